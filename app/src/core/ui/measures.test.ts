import { describe, expect, it } from 'vitest';
import { avatarLetter, gridColumns, scoreShare } from './measures';

describe('scoreShare', () => {
  it.each([
    [5, 10, 0.5],
    [12, 10, 1],
    [-3, 10, 0],
    [3, 0, 0],
    [3, -5, 0],
    [Number.NaN, 10, 0],
    [3, Number.NaN, 0],
  ])('%d of %d fills %d', (value, max, share) => {
    expect(scoreShare(value, max)).toBe(share);
  });
});

describe('avatarLetter', () => {
  it.each([
    ['  nimal perera', 'N'],
    ['', '?'],
    ['   ', '?'],
    ['කේතු', 'කේ'],
    ['சந்திரன்', 'ச'],
    ['ärne', 'Ä'],
  ])('%j shows %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('gridColumns', () => {
  it.each<[number, number[] | undefined, string]>([
    [3, undefined, 'minmax(min-content, 1fr) minmax(min-content, 1fr) minmax(min-content, 1fr)'],
    [3, [2], 'minmax(min-content, 2fr) minmax(min-content, 1fr) minmax(min-content, 1fr)'],
    [2, [1, 3, 5], 'minmax(min-content, 1fr) minmax(min-content, 3fr)'],
    [1, [0], 'minmax(min-content, 1fr)'],
  ])('%d columns with weights %j', (count, flex, css) => {
    expect(gridColumns(count, flex)).toBe(css);
  });
});
