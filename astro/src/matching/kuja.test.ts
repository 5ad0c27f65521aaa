import { describe, expect, it } from 'vitest';
import { AstroInputError } from '../errors';
import { chartOf } from '../placements_fixture';
import { type KujaChart, type KujaMatchVerdict, kujaChartOf, kujaMatch } from './kuja';

const none: KujaChart = { present: false, cancelled: false, saturnInDoshaHouses: false };
const dosha: KujaChart = { present: true, cancelled: false, saturnInDoshaHouses: false };
const eased: KujaChart = { present: true, cancelled: true, saturnInDoshaHouses: false };
const saturn: KujaChart = { ...none, saturnInDoshaHouses: true };

describe('kujaMatch', () => {
  const cases: [string, KujaChart, KujaChart, KujaMatchVerdict][] = [
    ['neither chart', none, none, 'none'],
    ['both doshas cancelled', eased, eased, 'none'],
    ['a cancelled dosha against none', eased, none, 'none'],
    ['both charts', dosha, dosha, 'both'],
    ["the groom's, with Saturn in the bride's dosha houses", dosha, saturn, 'balanced_by_saturn'],
    ["the bride's, with Saturn in the groom's", saturn, dosha, 'balanced_by_saturn'],
    ["the groom's, nothing in the bride's", dosha, none, 'mixed'],
    // Saturn balances only from the other chart.
    ["the groom's with his own Saturn there", { ...dosha, saturnInDoshaHouses: true }, none, 'mixed'],
    [
      "the groom's against a cancelled one with Saturn",
      dosha,
      { ...eased, saturnInDoshaHouses: true },
      'balanced_by_saturn',
    ],
  ];
  it.each(cases)('%s: %s', (_, groom, bride, verdict) => {
    expect(kujaMatch(groom, bride).verdict).toBe(verdict);
  });

  it('tells each side whether the dosha holds', () => {
    const match = kujaMatch(eased, dosha);
    expect(match.groom).toEqual({ ...eased, has: false });
    expect(match.bride).toEqual({ ...dosha, has: true });
  });

  it('refuses a finding that is not true or false', () => {
    const bad = { ...none, cancelled: 'no' } as unknown as KujaChart;
    expect(() => kujaMatch(none, bad)).toThrow(AstroInputError);
    expect(() => kujaMatch(none, bad)).toThrow(expect.objectContaining({ field: 'bride.cancelled' }));
  });

  it.each([
    // Ar lagna, the Moon and Venus in Aries too: Mars in Libra is in the 7th from all three, in
    // no exception's sign; Jupiter in Taurus looks at Virgo, Scorpio and Capricorn, not Libra;
    // Saturn in Gemini is in the 3rd from all three.
    [
      'Mars in the 7th, no exception',
      { mars: 7, moon: 'Ar', venus: 'Ar', jupiter: 'Ta', saturn: 'Ge' },
      [true, false, false],
    ],
    // The same with Jupiter beside Mars: present, and lifted by the conjunction.
    [
      'Mars in the 7th with Jupiter',
      { mars: 7, moon: 'Ar', venus: 'Ar', jupiter: 7, saturn: 'Ge' },
      [true, true, false],
    ],
    // Mars in the 3rd, Saturn in the 4th from the lagna (Cancer): no dosha, Saturn in a dosha house.
    ['Mars clear, Saturn in the 4th', { mars: 3, saturn: 4, moon: 'Ar', venus: 'Ar' }, [false, false, true]],
  ] as const)('reads a cast chart: %s', (_, placed, [present, cancelled, saturn]) => {
    expect(kujaChartOf(chartOf('Ar', placed))).toEqual({ present, cancelled, saturnInDoshaHouses: saturn });
  });
});
