import { describe, expect, it } from 'vitest';
import { formatDms } from './format';
import { KP_SUBS, kpLords, kpSubNumber } from './kp';
import { nakshatraLord, nakshatraOf } from './nakshatra';

describe('nakshatraOf', () => {
  it.each([
    [0, 0, 1],
    [3.3, 0, 1],
    [3.34, 0, 2],
    [13.33, 0, 4],
    [40 / 3, 1, 1],
    [243.673526, 18, 2],
    [359.9999, 26, 4],
    [-1, 26, 4],
  ])('%f° is nakshatra %i pada %i', (lon, nakshatra, pada) => {
    expect(nakshatraOf(lon)).toMatchObject({ nakshatra, pada });
  });

  it('gives the star lords in the Vimshottari order, thrice round', () => {
    expect([0, 1, 2, 8, 9, 18, 26].map(nakshatraLord)).toEqual([
      'ketu',
      'venus',
      'sun',
      'mercury',
      'ketu',
      'ketu',
      'mercury',
    ]);
  });
});

describe('kpLords', () => {
  it.each([
    // Ashwini opens with Ketu's sub of 7/9° (0°46′40″) and its first sub-sub
    [0, 'mars', 'ketu', 'ketu', 'ketu'],
    [0.05, 'mars', 'ketu', 'ketu', 'venus'],
    [0.8, 'mars', 'ketu', 'venus', 'venus'],
    // Bharani starts with Venus's own sub
    [40 / 3 + 0.01, 'mars', 'venus', 'venus', 'venus'],
    // Krittika from 26°40′: Sun 40′, Moon 1°06′40″, Mars 46′40″, then Rahu across the sign boundary
    [27, 'mars', 'sun', 'sun', 'saturn'],
    [29, 'mars', 'sun', 'mars', 'venus'],
    [30.5, 'venus', 'sun', 'rahu', 'ketu'],
    // Revati's last sub is Saturn's, and its last sub-sub Jupiter's
    [359.99, 'jupiter', 'mercury', 'saturn', 'jupiter'],
  ])('%f°: sign lord %s, star %s, sub %s, sub-sub %s', (lon, signLord, star, sub, subSub) => {
    expect(kpLords(lon)).toMatchObject({ signLord, star, sub, subSub });
  });
});

describe('the 249 subs', () => {
  it('cover the zodiac without gap, splitting subs only at sign boundaries', () => {
    expect(KP_SUBS).toHaveLength(249);
    expect(KP_SUBS[0]!.from).toBe(0);
    expect(KP_SUBS.at(-1)!.to).toBe(360);
    for (let i = 1; i < KP_SUBS.length; i++) expect(KP_SUBS[i]!.from).toBe(KP_SUBS[i - 1]!.to);
    for (const s of KP_SUBS) expect(Math.floor(s.from / 30)).toBe(Math.floor((s.to - 1e-9) / 30));
  });

  it('agree with kpLords at every sub’s middle, and kpSubNumber finds each', () => {
    for (const s of KP_SUBS) {
      const mid = (s.from + s.to) / 2;
      expect(kpLords(mid)).toMatchObject({ sign: s.sign, signLord: s.signLord, star: s.star, sub: s.sub });
      expect(kpSubNumber(mid)).toBe(s.number);
      expect(kpSubNumber(s.from)).toBe(s.number);
    }
  });

  it('split the Rahu sub of Krittika at 30°', () => {
    const n = kpSubNumber(30);
    expect(KP_SUBS[n - 2]).toMatchObject({ to: 30, sign: 0, star: 'sun', sub: 'rahu' });
    expect(KP_SUBS[n - 1]).toMatchObject({ from: 30, sign: 1, star: 'sun', sub: 'rahu' });
  });
});

describe('formatDms', () => {
  it.each([
    [0, '0°00′00″'],
    [12.5, '12°30′00″'],
    [1 / 3, '0°20′00″'],
    [29.99999, '29°59′59″'],
    [109.277969, '109°16′40″'],
    [-1.5, '-1°30′00″'],
  ])('%f° reads %s', (deg, text) => {
    expect(formatDms(deg)).toBe(text);
  });
});
