import { describe, expect, it } from 'vitest';
import { AstroInputError } from '../errors';
import { type KujaChart, type KujaVerdict, kujaMatch } from './kuja';

const none: KujaChart = { present: false, cancelled: false, saturnInDoshaHouses: false };
const dosha: KujaChart = { present: true, cancelled: false, saturnInDoshaHouses: false };
const eased: KujaChart = { present: true, cancelled: true, saturnInDoshaHouses: false };
const saturn: KujaChart = { ...none, saturnInDoshaHouses: true };

describe('kujaMatch', () => {
  const cases: [string, KujaChart, KujaChart, KujaVerdict][] = [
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
});
