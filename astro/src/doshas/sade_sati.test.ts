import { describe, expect, it } from 'vitest';
import { castChart } from '../chart';
import { AstroInputError } from '../errors';
import { siderealPositions } from '../positions';
import type { AyanamsaKind, SignIndex } from '../types';
import { findDoshas } from '.';
import { sadeSati, type SadeSatiInput } from './sade_sati';
import { type SaturnIngress, saturnIngresses } from './saturn_ingress';

const MINUTE = 60_000;
const DAY = 86_400_000;

function saturnSign(at: Date, ayanamsa: AyanamsaKind = 'lahiri'): SignIndex {
  return Math.floor(siderealPositions(at, { ayanamsa }).grahas.saturn.lon / 30);
}

/** The Indian civil date (IST, UTC+5:30) of an instant, as the almanacs print it. */
const istDate = (at: Date): string => new Date(at.getTime() + 330 * MINUTE).toISOString().slice(0, 10);

const FROM = new Date('2016-06-01T00:00:00Z');
const TO = new Date('2026-06-01T00:00:00Z');
const INGRESSES = saturnIngresses(FROM, TO);

describe("Saturn's sign ingresses", () => {
  it('fall on the dates the Indian almanacs give for 2017-2025 (Lahiri), to the day', () => {
    // Sagittarius in January 2017, back into Scorpio in June and on again in October; Capricorn
    // in January 2020; Aquarius in April 2022, back into Capricorn in July and on again in
    // January 2023; Pisces in March 2025.
    expect(INGRESSES.map((i) => [istDate(i.at), i.from, i.sign, i.retro])).toEqual([
      ['2017-01-26', 7, 8, false],
      ['2017-06-21', 8, 7, true],
      ['2017-10-26', 7, 8, false],
      ['2020-01-24', 8, 9, false],
      ['2022-04-29', 9, 10, false],
      ['2022-07-12', 10, 9, true],
      ['2023-01-17', 9, 10, false],
      ['2025-03-29', 10, 11, false],
    ]);
  });

  it("agree with the engine's own positions a minute either side", () => {
    for (const { at, from, sign } of INGRESSES) {
      expect(saturnSign(new Date(at.getTime() - MINUTE))).toBe(from);
      expect(saturnSign(at)).toBe(sign);
    }
  });

  it('miss no change that a day-by-day walk of the positions sees', () => {
    const changes: number[] = [];
    let last = saturnSign(FROM);
    for (let t = FROM.getTime() + DAY; t <= TO.getTime(); t += DAY) {
      const now = saturnSign(new Date(t));
      if (now !== last) changes.push(t);
      last = now;
    }
    expect(changes.length).toBe(INGRESSES.length);
    INGRESSES.forEach((ingress, k) => {
      expect(changes[k]! - ingress.at.getTime()).toBeGreaterThan(0);
      expect(changes[k]! - ingress.at.getTime()).toBeLessThanOrEqual(DAY);
    });
  });

  it('take the ayanamsa asked for', () => {
    // Raman's ayanamsa is about 1.4° smaller than Lahiri's, so Saturn reaches each sign earlier:
    // in January 2020, moving some 0.12° a day, about twelve days earlier.
    const [raman] = saturnIngresses(FROM, TO, { ayanamsa: 'raman' }).filter((i) => i.sign === 9);
    const [lahiri] = INGRESSES.filter((i) => i.sign === 9);
    const early = (lahiri!.at.getTime() - raman!.at.getTime()) / DAY;
    expect(early).toBeGreaterThan(8);
    expect(early).toBeLessThan(16);
    expect(saturnSign(new Date(raman!.at.getTime() - MINUTE), 'raman')).toBe(8);
    expect(saturnSign(raman!.at, 'raman')).toBe(9);
  });

  it.each<[string, Date, Date]>([
    ['to', TO, FROM],
    ['from', new Date(Number.NaN), TO],
    ['to', FROM, new Date('2300-01-01T00:00:00Z')],
  ])('refuse a bad span, naming %s', (field, from, to) => {
    expect(() => saturnIngresses(from, to)).toThrow(expect.objectContaining({ field }));
  });
});

/** A birth in Colombo at 06:00 on 24 September 1985: the Moon at 9°16′ Capricorn. */
const BIRTH = castChart({ utc: new Date('1985-09-24T00:30:00Z'), lat: 6.9271, lon: 79.8612 });
const MOON: SignIndex = 9;

/** The ingress into `sign` first after `after`, found by the engine's own search. */
function firstInto(sign: SignIndex, after: Date, ingresses: SaturnIngress[]): SaturnIngress {
  return ingresses.find((i) => i.sign === sign && i.at > after)!;
}

/** The last move from `from` on into `sign` among the ingresses (Saturn may go on, return and go on again). */
function lastOnward(from: SignIndex, sign: SignIndex, ingresses: SaturnIngress[]): SaturnIngress {
  return ingresses.filter((i) => i.from === from && i.sign === sign).at(-1)!;
}

describe('Sade Sati', () => {
  it('takes its Moon from the chart', () => {
    expect(BIRTH.grahas.moon.sign).toBe(MOON);
    expect(findDoshas(BIRTH, new Date('2021-01-01T00:00:00Z')).sadeSati.moonSign).toBe(MOON);
  });

  // For the Moon in Capricorn the round runs over Sagittarius, Capricorn and Aquarius: from
  // Saturn's first entry into Sagittarius to his last exit from Aquarius into Pisces.
  const into = (sign: SignIndex, after: string): Date => firstInto(sign, new Date(after), INGRESSES).at;
  const round = { from: into(8, '2016-06-01'), to: lastOnward(10, 11, INGRESSES).at };

  it.each<[string, string, 'rising' | 'peak' | 'setting', number]>([
    ['Saturn in Sagittarius', '2019-06-01', 'rising', 12],
    ['Saturn back in Scorpio for a few months', '2017-08-01', 'rising', 11],
    ['Saturn on the Moon in Capricorn', '2021-01-01', 'peak', 1],
    ['Saturn back in Capricorn from Aquarius', '2022-09-01', 'peak', 1],
    ['Saturn in Aquarius', '2024-01-01', 'setting', 2],
  ])('runs with %s (%s)', (_, at, phase, house) => {
    const s = sadeSati({ moonSign: MOON, at: new Date(`${at}T00:00:00Z`) });
    expect(s.saturn.houseFromMoon).toBe(house);
    expect(s.sadeSati).toMatchObject({ active: true, phase, cycle: round });
  });

  it('lists each stay of the round, the retrograde returns included', () => {
    const { cycle } = sadeSati({ moonSign: MOON, at: new Date('2021-01-01T00:00:00Z') }).sadeSati;
    expect(cycle!.spans.map((s) => [s.sign, s.houseFromMoon, istDate(s.from), istDate(s.to)])).toEqual([
      [8, 12, '2017-01-26', '2017-06-21'],
      [8, 12, '2017-10-26', '2020-01-24'],
      [9, 1, '2020-01-24', '2022-04-29'],
      [10, 2, '2022-04-29', '2022-07-12'],
      [9, 1, '2022-07-12', '2023-01-17'],
      [10, 2, '2023-01-17', '2025-03-29'],
    ]);
  });

  it('gives the next round once this one is over, from the engine’s ingresses', () => {
    const at = new Date('2026-01-15T00:00:00Z');
    const later = saturnIngresses(new Date('2040-01-01T00:00:00Z'), new Date('2060-01-01T00:00:00Z'));
    const s = sadeSati({ moonSign: MOON, at });
    expect(s.saturn).toEqual({ sign: 11, houseFromMoon: 3 });
    // Saturn leaves Aquarius for Pisces in May 2054, returns in September and leaves for good
    // in February 2055: the round ends with the last exit.
    expect(later.filter((i) => i.from === 10 && i.sign === 11).map((i) => istDate(i.at))).toEqual([
      '2054-05-14',
      '2055-02-05',
    ]);
    expect(s.sadeSati).toEqual({
      active: false,
      phase: null,
      cycle: expect.objectContaining({ from: firstInto(8, at, later).at, to: lastOnward(10, 11, later).at }),
    });
    expect(s.sadeSati.cycle!.from.getUTCFullYear()).toBe(2046);
  });

  it('gives the next small period of Saturn, the 4th from the Moon', () => {
    const at = new Date('2026-01-15T00:00:00Z');
    const later = saturnIngresses(at, new Date('2032-01-01T00:00:00Z'));
    // Saturn enters Aries in 2027, dips back into Pisces and leaves Aries for Taurus at last.
    const lastExit = lastOnward(0, 1, later);
    const { panoti } = sadeSati({ moonSign: MOON, at });
    expect(panoti).toEqual({
      active: false,
      current: null,
      next: expect.objectContaining({
        house: 4,
        kind: 'kantaka',
        from: firstInto(0, at, later).at,
        to: lastExit.at,
      }),
    });
    expect(panoti.next!.from.getUTCFullYear()).toBe(2027);
  });

  it('counts a dip back out of the 4th as still within the small period', () => {
    const { saturn, panoti } = sadeSati({ moonSign: MOON, at: new Date('2028-01-01T00:00:00Z') });
    expect(saturn.houseFromMoon).toBe(3);
    expect(panoti.active).toBe(true);
    expect(panoti.current).toMatchObject({ house: 4, kind: 'kantaka' });
    expect(panoti.next).toMatchObject({ house: 8, kind: 'ashtama' });
  });

  it.each<[string, Partial<SadeSatiInput>]>([
    ['moonSign', { moonSign: 12 }],
    ['moonSign', { moonSign: 2.5 }],
    ['at', { at: new Date('1700-01-01T00:00:00Z') }],
    ['ayanamsa', { ayanamsa: 'fagan' as AyanamsaKind }],
  ])('refuses a bad %s', (field, change) => {
    const input = { moonSign: MOON, at: new Date('2021-01-01T00:00:00Z'), ...change };
    expect(() => sadeSati(input)).toThrow(AstroInputError);
    expect(() => sadeSati(input)).toThrow(expect.objectContaining({ field }));
  });
});
