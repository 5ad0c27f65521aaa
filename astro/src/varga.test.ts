import { describe, expect, it } from 'vitest';
import { AstroInputError } from './errors';
import { SHODASAVARGA, vargaSign, vargaSigns } from './varga';

// Signs: 0 Aries, 1 Taurus, 2 Gemini, 3 Cancer, 4 Leo, 5 Virgo, 6 Libra, 7 Scorpio,
// 8 Sagittarius, 9 Capricorn, 10 Aquarius, 11 Pisces. Longitudes are sidereal degrees.
describe('vargaSign, worked by hand from the Parashari rules', () => {
  it.each([
    // D2 hora: odd signs Sun's half (Leo) first, even signs Moon's (Cancer) first
    [10, 2, 4],
    [20, 2, 3],
    [40, 2, 3],
    [50, 2, 4],
    // D3 drekkana: the sign, its 5th, its 9th
    [5, 3, 0],
    [15, 3, 4],
    [25, 3, 8],
    [55, 3, 9],
    // D4 chaturthamsa: the sign and its kendras (Cancer 20° is in the third quarter)
    [110, 4, 9],
    // D7 saptamsa: odd from the sign, even from its 7th
    [5, 7, 1],
    [30, 7, 7],
    // D9 navamsa: movable from the sign, fixed from its 9th, dual from its 5th
    [0, 9, 0],
    [3.34, 9, 1],
    [30, 9, 9],
    [60, 9, 6],
    [90, 9, 3],
    [135, 9, 4],
    [250, 9, 3],
    [359.99, 9, 11],
    // D10 dasamsa: odd from the sign, even from its 9th
    [3, 10, 1],
    [30, 10, 9],
    // D12 dwadasamsa: from the sign (Gemini 12° is its fifth part)
    [72, 12, 6],
    // D16 shodasamsa: movable from Aries, fixed from Leo, dual from Sagittarius
    [30, 16, 4],
    [89.9, 16, 11],
    // D20 vimsamsa: movable from Aries, fixed from Sagittarius, dual from Leo
    [90, 20, 0],
    [120, 20, 8],
    [150, 20, 4],
    // D24 chaturvimsamsa: odd from Leo, even from Cancer
    [0, 24, 4],
    [30, 24, 3],
    [29.9, 24, 3],
    // D27 bhamsa: fiery from Aries, earthy from Cancer, airy from Libra, watery from Capricorn
    [0, 27, 0],
    [30, 27, 3],
    [60, 27, 6],
    [90, 27, 9],
    [120, 27, 0],
    // D30 trimsamsa, odd sign: Mars 0-5 Aries, Saturn 5-10 Aquarius, Jupiter 10-18
    // Sagittarius, Mercury 18-25 Gemini, Venus 25-30 Libra
    [4, 30, 0],
    [5, 30, 10],
    [12, 30, 8],
    [20, 30, 2],
    [27, 30, 6],
    // even sign: Venus 0-5 Taurus, Mercury 5-12 Virgo, Jupiter 12-20 Pisces, Saturn 20-25
    // Capricorn, Mars 25-30 Scorpio
    [33, 30, 1],
    [35, 30, 5],
    [45, 30, 11],
    [52, 30, 9],
    [58, 30, 7],
    // D40 khavedamsa: odd from Aries, even from Libra
    [0, 40, 0],
    [30, 40, 6],
    // D45 akshavedamsa: movable from Aries, fixed from Leo, dual from Sagittarius
    [90, 45, 0],
    [30, 45, 4],
    [60, 45, 8],
    // D60 shashtiamsa: from the sign, half a degree each
    [0.5, 60, 1],
    [59.75, 60, 0],
    [135, 60, 10],
    // a division without a rule of its own counts on from Aries round the zodiac
    [100, 11, 0],
    [45, 5 * 7, 4],
  ])('%f° in D%i is sign %i', (lon, division, sign) => {
    expect(vargaSign(division, lon)).toBe(sign);
  });

  it('keeps a longitude computed a hair short of a part boundary in the upper part', () => {
    expect(vargaSign(9, 10 / 3)).toBe(1);
    expect(vargaSign(9, 0.1 + 0.2 + 29.7)).toBe(9);
  });

  it.each(SHODASAVARGA.map((d) => [d]))(
    'D%i repeats every 360° and takes negative longitudes',
    (division) => {
      for (const lon of [0, 17.3, 29.999, 123.4, 301.7]) {
        expect(vargaSign(division, lon - 360)).toBe(vargaSign(division, lon));
        expect(vargaSign(division, lon + 720)).toBe(vargaSign(division, lon));
      }
    },
  );

  it('puts every part of a sign in D1 itself and every navamsa of the zodiac in turn', () => {
    // The 108 navamsas run through the signs twelve times over in order, Aries to Pisces.
    for (let k = 0; k < 108; k++) expect(vargaSign(9, k * (10 / 3) + 1)).toBe(k % 12);
  });

  it.each([[0], [1.5], [-3], [301], [Number.NaN]])('rejects the division %f', (division) => {
    expect(() => vargaSign(division, 10)).toThrow(expect.objectContaining({ field: 'division' }));
  });

  it('rejects a longitude that is not a number', () => {
    expect(() => vargaSign(9, Number.NaN)).toThrow(AstroInputError);
  });
});

describe('vargaSigns', () => {
  it('gives the sign of every point in every division asked', () => {
    expect(vargaSigns({ sun: 10, asc: 30 }, [1, 2, 9])).toEqual({
      1: { sun: 0, asc: 1 },
      2: { sun: 4, asc: 3 },
      9: { sun: 3, asc: 9 },
    });
  });

  it('reads a chart’s grahas and lagna, the sixteen vargas by default', () => {
    const chart = { grahas: { sun: { lon: 10 }, moon: { lon: 250 } }, lagna: { lon: 359.99 } };
    const signs = vargaSigns(chart);
    expect(Object.keys(signs).map(Number)).toEqual([...SHODASAVARGA]);
    expect(signs[9]).toEqual({ sun: 3, moon: 3, asc: 11 });
  });
});
