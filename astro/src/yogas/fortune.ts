import { BENEFIC_TRIO, DUSTHANAS, KENDRAS, type Placements, TRIKONAS, UPACHAYAS } from '../placements';
import { GRAHAS, type GrahaKey } from '../types';
import { type Formation, once, type YogaReference, type YogaRule } from './rule';

/**
 * Lakshmi yoga: the lord of the 9th in a kendra in its own or exaltation sign, and the lord of
 * the lagna strong (BPHS ch. 36).
 */
const lakshmi: YogaRule<'lakshmi'> = {
  key: 'lakshmi',
  group: 'fortune',
  quality: 'good',
  find(p) {
    const ninth = p.lord(9);
    const first = p.lord(1);
    return once(KENDRAS.includes(p.house(ninth)) && p.inOwnOrExaltation(ninth) && p.isStrong(first), () => ({
      grahas: [...new Set<GrahaKey>([ninth, first])],
      houses: [9, 1],
    }));
  },
};

/**
 * Saraswati yoga: Jupiter, Venus and Mercury each in a kendra, a trikona or the 2nd, with
 * Jupiter in his own, a friend's or his exaltation sign (Phaladeepika ch. 6).
 */
const saraswati: YogaRule<'saraswati'> = {
  key: 'saraswati',
  group: 'fortune',
  quality: 'good',
  find(p) {
    const places = [...KENDRAS, ...TRIKONAS, 2];
    const jupiter = p.chart.grahas.jupiter.dignity;
    const dignified = ['exalted', 'moolatrikona', 'own', 'friend'].includes(jupiter);
    return once(dignified && BENEFIC_TRIO.every((g) => places.includes(p.house(g))), () => ({
      grahas: ['jupiter', 'venus', 'mercury'],
    }));
  },
};

/** The two references a yoga of benefics may be counted from, each with the graha that stands for it. */
const FROM: readonly { from: YogaReference; lead: GrahaKey[] }[] = [
  { from: 'lagna', lead: [] },
  { from: 'moon', lead: ['moon'] },
];

function houseOf(p: Placements, g: GrahaKey, from: YogaReference): number {
  return from === 'lagna' ? p.house(g) : p.houseFrom(g, 'moon');
}

/**
 * Amala yoga: the 10th from the lagna, or from the Moon, holding benefics and nothing else
 * (Phaladeepika ch. 6); found for each reference where it holds.
 */
const amala: YogaRule<'amala'> = {
  key: 'amala',
  group: 'fortune',
  quality: 'good',
  find(p) {
    const out: Formation[] = [];
    for (const { from, lead } of FROM) {
      const tenth = GRAHAS.filter((g) => houseOf(p, g, from) === 10);
      if (tenth.length > 0 && tenth.every((g) => p.isBenefic(g)))
        out.push({ grahas: [...lead, ...tenth], from, houses: [10] });
    }
    return out;
  },
};

/**
 * Vasumati yoga: the three benefics, Mercury, Jupiter and Venus, all in the upachayas (3rd, 6th,
 * 10th, 11th) from the lagna or from the Moon (Phaladeepika ch. 6).
 */
const vasumati: YogaRule<'vasumati'> = {
  key: 'vasumati',
  group: 'fortune',
  quality: 'good',
  find(p) {
    const out: Formation[] = [];
    for (const { from, lead } of FROM) {
      const houses = BENEFIC_TRIO.map((g) => houseOf(p, g, from));
      if (houses.every((h) => UPACHAYAS.includes(h)))
        out.push({
          grahas: [...lead, ...BENEFIC_TRIO],
          from,
          houses: [...new Set(houses)].sort((a, b) => a - b),
        });
    }
    return out;
  },
};

/** Daridra yoga: the lord of the 11th, the house of gains, in the 6th, 8th or 12th (Phaladeepika ch. 6). */
const daridra: YogaRule<'daridra'> = {
  key: 'daridra',
  group: 'fortune',
  quality: 'bad',
  find(p) {
    const lord = p.lord(11);
    const standing = p.house(lord);
    return once(DUSTHANAS.includes(standing), () => ({ grahas: [lord], houses: [11, standing] }));
  },
};

export const FORTUNE_YOGAS = [lakshmi, saraswati, amala, vasumati, daridra] as const;
