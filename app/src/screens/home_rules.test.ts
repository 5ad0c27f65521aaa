import { beforeEach, describe, expect, it } from 'vitest';
import type { Json } from '../core/api';
import { Session } from '../core/session';
import { installPlatform } from '../platform';
import { SECTIONS, askForOwnBirth, sectionKey, setupAskedKey } from './home_rules';
import { MemoryStore } from './test_desk';

describe('sectionKey', () => {
  it('gives Today and Horoscopes the generation, and the others a key of their own', () => {
    expect(SECTIONS.map((s) => sectionKey(s, 0))).toEqual([
      'today0',
      'profiles0',
      'porondam',
      'muhurtha',
      'sittings',
    ]);
    expect(SECTIONS.map((s) => sectionKey(s, 12))).toEqual([
      'today12',
      'profiles12',
      'porondam',
      'muhurtha',
      'sittings',
    ]);
  });
});

describe('askForOwnBirth', () => {
  let preferences: MemoryStore;
  let opened: string[];
  /** Records the opening together with whether the mark was already written. */
  const openSetup = async () => void opened.push(preferences.values.get('vl.setup_asked.7') ?? 'unmarked');

  beforeEach(() => {
    preferences = new MemoryStore();
    installPlatform({ preferences });
    opened = [];
  });

  const booted = (boot: Json) => {
    Session.I.boot = boot;
  };

  it('offers the setup once per user, marked before it opens', async () => {
    booted({ user: { id: 7, name: 'Asha' } });
    await askForOwnBirth(() => true, openSetup);
    await askForOwnBirth(() => true, openSetup);
    expect(opened).toEqual(['true']);

    booted({ user: { id: 8, name: 'Nimal' } });
    await askForOwnBirth(() => true, openSetup);
    expect(opened).toHaveLength(2);
    expect(preferences.values.get(setupAskedKey(8))).toBe('true');
  });

  it.each<[string, Json]>([
    ['a user with an own horoscope', { user: { id: 7, self_profile_id: 42 } }],
    ['no bootstrap user', {}],
    ['a user that is not an object', { user: 'asha' }],
  ])('never asks %s', async (_case, boot) => {
    booted(boot);
    await askForOwnBirth(() => true, openSetup);
    expect(opened).toEqual([]);
    expect(preferences.values.size).toBe(0);
  });

  it('asks nothing, and marks nothing, once the shell has left the screen', async () => {
    booted({ user: { id: 7 } });
    let reads = 0;
    await askForOwnBirth(() => reads++ === 0, openSetup);
    expect(opened).toEqual([]);
    expect(preferences.values.size).toBe(0);
  });
});
