import { afterEach, describe, expect, it } from 'vitest';
import { Api } from './api';
import { asDouble, asInt, asMap, asMaps, asStrings, tx } from './json';

afterEach(() => {
  Api.lang = 'si';
});

describe('asMap and asMaps', () => {
  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['a list', [{ a: 1 }], {}],
    ['a text', 'x', {}],
    ['null', null, {}],
  ])('asMap of %s', (_, value, expected) => {
    expect(asMap(value)).toEqual(expected);
  });

  it.each([
    [
      'the object elements of a list, in order',
      [{ a: 1 }, 2, null, 'x', [3], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['the object values of an object, in order', { x: { a: 1 }, y: 5, z: { b: 2 } }, [{ a: 1 }, { b: 2 }]],
    ['nothing from a number', 7, []],
    ['nothing from null', null, []],
  ])('asMaps takes %s', (_, value, expected) => {
    expect(asMaps(value)).toEqual(expected);
  });
});

describe('asInt', () => {
  it.each([
    [12, 12],
    [-7, -7],
    [12.9, 12],
    [-12.9, -12],
    ['12', 12],
    ['-12', -12],
    ['+5', 5],
    ['007', 7],
    ['12.5', null],
    [' 12', null],
    ['1e3', null],
    ['0x1F', null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
  ])('%j gives %j', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('asDouble', () => {
  it.each([
    [12.5, 12.5],
    [3, 3],
    ['12.5', 12.5],
    ['  -0.25 ', -0.25],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['', null],
    ['   ', null],
    ['12.5.1', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['12abc', null],
    [null, null],
    [false, null],
  ])('%j gives %j', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });
});

describe('tx and asStrings', () => {
  it.each([
    ['the current language', 'ta', { en: 'Sun', si: 'රවි', ta: 'சூரியன்' }, 'சூரியன்'],
    ['English when the current language is missing', 'ta', { en: 'Sun', si: 'රවි' }, 'Sun'],
    ['English when the current language is null', 'si', { si: null, en: 'Sun' }, 'Sun'],
    ['the first member when neither is there', 'si', { fr: 'Soleil', de: 'Sonne' }, 'Soleil'],
    ['"" for a first member that is null', 'si', { fr: null }, ''],
    ['"" for an empty object', 'si', {}, ''],
    ['"" for null', 'si', null, ''],
    ['a text as it is', 'si', 'plain', 'plain'],
    ['the text form of a number', 'si', 42, '42'],
    ['the text form of a chosen number', 'en', { en: 3 }, '3'],
  ])('tx gives %s', (_, lang, value, expected) => {
    Api.lang = lang;
    expect(tx(value)).toBe(expected);
  });

  it('asStrings keeps the non-null elements of a list, each through tx', () => {
    Api.lang = 'si';
    expect(asStrings(['a', null, { en: 'Sun', si: 'රවි' }, 4])).toEqual(['a', 'රවි', '4']);
    expect(asStrings({ a: 'x' })).toEqual([]);
    expect(asStrings('x')).toEqual([]);
  });
});
