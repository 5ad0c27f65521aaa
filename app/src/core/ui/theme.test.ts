import { describe, expect, it } from 'vitest';
import { resolveDark } from './theme';

describe('resolveDark', () => {
  it.each([
    ['dark', false, true],
    ['dark', true, true],
    ['light', true, false],
    ['light', false, false],
    ['system', true, true],
    ['system', false, false],
    ['sepia', true, true],
    ['', false, false],
  ])('theme %j with the phone dark: %s gives dark: %s', (theme, phoneDark, dark) => {
    expect(resolveDark(theme, phoneDark)).toBe(dark);
  });
});
