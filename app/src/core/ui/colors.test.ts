import { describe, expect, it } from 'vitest';
import { grahaColor, mutedColor, toneColor, withAlpha } from './colors';

describe('toneColor', () => {
  it.each([
    ...['good', 'yes', 'excellent', 'favourable', 'none'].map((c) => [c, '#14804A', '#5FD18F']),
    ...['bad', 'no', 'poor', 'weak', 'strong', 'blocked'].map((c) => [c, '#B3261E', '#FF8A80']),
    ...['medium', 'mixed', 'fair', 'average', 'mild', 'cancelled'].map((c) => [c, '#B7791F', '#F2C46B']),
    ...['Good', 'GOOD', ' good', 'present', '', 'toString', 'constructor'].map((c) => [
      c,
      '#6B6391',
      '#B9B0DA',
    ]),
  ])('%j is %s in light and %s in dark', (code, light, dark) => {
    expect(toneColor(code, false)).toBe(light);
    expect(toneColor(code, true)).toBe(dark);
  });

  it('has the muted colour for no code at all', () => {
    expect(toneColor(null, false)).toBe(mutedColor(false));
    expect(toneColor(undefined, true)).toBe(mutedColor(true));
  });
});

describe('grahaColor', () => {
  it.each([
    ['sun', '#E8833A'],
    ['saturn', '#3F4A8C'],
    ['ketu', '#8C6A4A'],
    ['asc', '#4A2C8F'],
    ['hasOwnProperty', '#4A2C8F'],
  ])('%s is %s', (key, color) => {
    expect(grahaColor(key)).toBe(color);
  });
});

describe('withAlpha', () => {
  it.each([
    ['#14804A', 0.14, '#14804A24'],
    ['#14804A', 0.45, '#14804A73'],
    ['#FFFFFF', 2, '#FFFFFFFF'],
    ['#000000', -1, '#00000000'],
  ])('%s at %d is %s', (color, alpha, out) => {
    expect(withAlpha(color, alpha)).toBe(out);
  });
});
