// The app, the engine and the desk server each keep their own tables (the app reads only the
// server's JSON and never imports either), so these tests hold the copies to one another.
import { describe, expect, it } from 'vitest';
import { signLord as appSignLord } from '../app/src/core/names';
import { signLord as engineSignLord } from '@velmora/astro';

describe('sign lords', () => {
  it('are the same in the app and the engine for all twelve signs', () => {
    for (let sign = 0; sign < 12; sign++)
      expect(appSignLord(sign), `sign ${sign}`).toBe(engineSignLord(sign));
  });
});
