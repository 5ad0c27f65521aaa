// Every edge of the nakshatras, padas, KP subs and sub-subs, each as floating point writes it:
// a longitude on an edge belongs to the part that begins there, for the chart, the dasha balance
// and KP alike.
import { describe, expect, it } from 'vitest';
import { EDGE_TOLERANCE_DEG } from './angle';
import { dashaTree } from './dasha';
import { KP_SUBS, kpLords, kpSubNumber } from './kp';
import { nakshatraOf } from './nakshatra';
import type { GrahaKey } from './types';

/** The Vimshottari lords from Ashwini's with their years (BPHS, Vimshottari chapter). */
const LORDS: readonly GrahaKey[] = [
  'ketu',
  'venus',
  'sun',
  'moon',
  'mars',
  'rahu',
  'jupiter',
  'saturn',
  'mercury',
];
const YEARS = [7, 20, 6, 10, 7, 18, 16, 19, 17];
const BIRTH = new Date('2000-01-01T00:00:00Z');

/** Degrees from degrees, minutes and seconds, the way an astrologer types an edge. */
const dms = (d: number, m: number, s = 0): number => d + m / 60 + s / 3600;

/** The same place read by the dasha balance: its lord and the share of the period still to run. */
function balanceAt(lon: number): { lord: GrahaKey; fraction: number } {
  return dashaTree({ system: 'vimshottari', moonLon: lon, birth: BIRTH, levels: 1 }).balance;
}

describe('the 27 nakshatra edges', () => {
  const edges = Array.from({ length: 27 }, (_, k) => k);

  it.each(edges)('nakshatra %i begins there for the chart, the dasha balance and KP', (k) => {
    for (const lon of [(k * 40) / 3, k * (360 / 27), dms(Math.floor((k * 40) / 3), ((k * 40) % 3) * 20)]) {
      const place = nakshatraOf(lon);
      expect(place, `${lon}`).toMatchObject({ nakshatra: k, pada: 1, lord: LORDS[k % 9], passed: 0 });
      expect(kpLords(lon).star).toBe(LORDS[k % 9]);
      // The whole of the lord's period is still to run.
      expect(balanceAt(lon)).toMatchObject({ lord: LORDS[k % 9], fraction: 1 });
    }
  });

  it('puts 226°40′ in Jyeshtha, pada 1, and a hair less in Anuradha, pada 4', () => {
    expect(nakshatraOf(226 + 40 / 60)).toMatchObject({ nakshatra: 17, pada: 1, lord: 'mercury' });
    expect(nakshatraOf(226 + 40 / 60 - 1e-7)).toMatchObject({ nakshatra: 16, pada: 4, lord: 'saturn' });
  });

  it('counts a longitude within the tolerance of an edge as on it, and one just beyond it as short', () => {
    const edge = 80; // Ardra begins at 80°00′
    expect(nakshatraOf(edge - EDGE_TOLERANCE_DEG / 2)).toMatchObject({ nakshatra: 6, pada: 1 });
    expect(nakshatraOf(edge - 2 * EDGE_TOLERANCE_DEG)).toMatchObject({ nakshatra: 5, pada: 4 });
    // 360° itself and a hair below it are 0° Aries.
    expect(nakshatraOf(360 - EDGE_TOLERANCE_DEG / 2)).toMatchObject({ sign: 0, nakshatra: 0, pada: 1 });
  });
});

describe('the 108 pada edges', () => {
  const edges = Array.from({ length: 108 }, (_, q) => q);

  it.each(edges)('pada edge %i begins the upper pada', (q) => {
    const nakshatra = Math.floor(q / 4);
    const pada = (q % 4) + 1;
    for (const lon of [(q * 10) / 3, q * (360 / 108), nakshatra * (360 / 27) + (q % 4) * (10 / 3)]) {
      expect(nakshatraOf(lon), `${lon}`).toMatchObject({ nakshatra, pada });
    }
  });

  it('gives each pada its sign: the nine padas of a sign run from its first edge', () => {
    // Krittika pada 2 opens Taurus at 30°, Punarvasu pada 4 opens Cancer at 90°.
    expect(nakshatraOf(26 + 40 / 60 + 10 / 3)).toMatchObject({ sign: 1, nakshatra: 2, pada: 2 });
    expect(nakshatraOf(80 + 10)).toMatchObject({ sign: 3, nakshatra: 6, pada: 4 });
  });
});

/** Each sub of each nakshatra, its lord and where it begins, in 1/9° (a lord of y years takes y/9°). */
const SUBS = Array.from({ length: 27 }, (_, n) => {
  let start = n * 120;
  return Array.from({ length: 9 }, (_, k) => {
    const lord = (n + k) % 9;
    const sub = { nakshatra: n, k, lord, start };
    start += YEARS[lord]!;
    return sub;
  });
}).flat();

describe('the 243 KP sub edges', () => {
  it('open Ashwini as the KP tables write it', () => {
    // Ketu 0°46′40″, Venus 2°13′20″, Sun 0°40′, Moon 1°06′40″, Mars 0°46′40″, Rahu 2°00′,
    // Jupiter 1°46′40″, Saturn 2°06′40″, Mercury 1°53′20″.
    const starts: [number, number, number, GrahaKey][] = [
      [0, 0, 0, 'ketu'],
      [0, 46, 40, 'venus'],
      [3, 0, 0, 'sun'],
      [3, 40, 0, 'moon'],
      [4, 46, 40, 'mars'],
      [5, 33, 20, 'rahu'],
      [7, 33, 20, 'jupiter'],
      [9, 20, 0, 'saturn'],
      [11, 26, 40, 'mercury'],
    ];
    for (const [d, m, s, sub] of starts) {
      expect(kpLords(dms(d, m, s)), `${d}°${m}′${s}″`).toMatchObject({ star: 'ketu', sub });
      expect(kpLords(dms(d, m, s) - 1e-6).sub).not.toBe(sub);
    }
  });

  it.each(SUBS.map((s) => [s.nakshatra, s.k, LORDS[s.lord]!, s] as const))(
    'nakshatra %i, sub %i: %s begins on its edge',
    (_n, _k, lord, s) => {
      const float = s.start / 9;
      const summed = s.nakshatra * (360 / 27) + (s.start - s.nakshatra * 120) / 9;
      const seconds = s.start * 400;
      const typed = dms(Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60);
      for (const lon of [float, summed, typed]) {
        expect(kpLords(lon), `${lon}`).toMatchObject({
          star: LORDS[s.nakshatra % 9],
          sub: lord,
          subSub: lord,
        });
        expect(KP_SUBS[kpSubNumber(lon) - 1]).toMatchObject({ star: LORDS[s.nakshatra % 9], sub: lord });
      }
    },
  );
});

describe('the 2,187 KP sub-sub edges', () => {
  it('each begin the sub-sub of the lord next in turn', () => {
    // Within a sub of y years the sub-sub of z years spans y·z/1080°.
    const wrong: string[] = [];
    let edges = 0;
    for (const s of SUBS) {
      let at = s.start * 120; // in 1/1080°
      for (let j = 0; j < 9; j++) {
        const lord = (s.lord + j) % 9;
        const got = kpLords(at / 1080);
        edges++;
        if (got.sub !== LORDS[s.lord] || got.subSub !== LORDS[lord]) wrong.push(`${at}/1080°: ${got.subSub}`);
        at += YEARS[s.lord]! * YEARS[lord]!;
      }
    }
    expect(edges).toBe(2187);
    expect(wrong).toEqual([]);
  });
});
