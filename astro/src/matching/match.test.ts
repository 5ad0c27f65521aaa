import { describe, expect, it } from 'vitest';
import { castChart } from '../chart';
import { AstroInputError } from '../errors';
import { NAKSHATRA_SPAN } from '../nakshatra';
import type { KujaChart } from './kuja';
import { marriageMatch } from './match';

const place = { lat: 6.9271, lon: 79.8612 };
// The engine's reference chart: the Moon in Mula, 2nd pada, Sagittarius.
const groom = castChart({ utc: new Date('2018-05-31T05:00:58Z'), ...place });
const bride = castChart({ utc: new Date('1996-02-10T03:20:00Z'), ...place });
const noKuja: KujaChart = { present: false, cancelled: false, saturnInDoshaHouses: false };

describe('marriageMatch', () => {
  it("takes a cast chart's Moon as it stands and judges every tradition", () => {
    const match = marriageMatch({ moon: groom.grahas.moon }, { moon: bride.grahas.moon });
    expect(match.groom).toMatchObject({ nakshatra: 18, pada: 2, sign: 8 });
    expect(match.bride).toMatchObject({
      nakshatra: bride.grahas.moon.nakshatra,
      pada: bride.grahas.moon.pada,
      sign: bride.grahas.moon.sign,
    });
    expect(match.porondam.judged).toBe(17);
    expect(match.dashakoota.judged).toBe(10);
    expect(match.ashtakoota.max).toBe(36);
    expect(match.kuja).toBeUndefined();
    expect(match.warnings).toEqual([]);
  });

  it('weighs the Kuja findings of both charts', () => {
    const match = marriageMatch(
      { moon: groom.grahas.moon, kuja: { ...noKuja, present: true } },
      { moon: bride.grahas.moon, kuja: noKuja },
    );
    expect(match.kuja?.verdict).toBe('mixed');
  });

  it('refuses Kuja findings for one chart only', () => {
    const call = (): unknown =>
      marriageMatch({ moon: groom.grahas.moon, kuja: noKuja }, { moon: bride.grahas.moon });
    expect(call).toThrow(AstroInputError);
    expect(call).toThrow(expect.objectContaining({ field: 'bride.kuja' }));
  });

  it('names the side of a bad Moon', () => {
    const call = (): unknown =>
      marriageMatch({ moon: groom.grahas.moon }, { moon: { ...bride.grahas.moon, pada: 7 } });
    expect(call).toThrow(expect.objectContaining({ field: 'bride.moon.pada' }));
  });

  it('warns when a birth of unknown time has the Moon within the hour of a star edge', () => {
    // Cast again twenty minutes before the Moon leaves the bride's star, stepping twice since
    // the Moon's speed changes over a day.
    const { nakshatra } = bride.grahas.moon;
    const edge = (nakshatra + 1) * NAKSHATRA_SPAN;
    let utc = new Date('1996-02-10T03:20:00Z');
    for (let step = 0; step < 2; step++) {
      const { lon, speed } = castChart({ utc, ...place }).grahas.moon;
      utc = new Date(utc.getTime() + (((edge - lon) / speed) * 24 - 1 / 3) * 3_600_000);
    }
    const nearEdge = castChart({ utc, ...place }).grahas.moon;
    expect(nearEdge.nakshatra).toBe(nakshatra);

    const unknown = marriageMatch({ moon: groom.grahas.moon }, { moon: nearEdge, timeKnown: false });
    const warning = unknown.warnings.find((w) => w.edge === 'nakshatra')!;
    expect(warning).toMatchObject({ who: 'bride', side: 'ahead', beyond: (nakshatra + 1) % 27 });
    expect(warning.hours).toBeCloseTo(1 / 3, 1);

    expect(marriageMatch({ moon: groom.grahas.moon }, { moon: nearEdge }).warnings).toEqual([]);
  });
});
