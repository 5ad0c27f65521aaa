// The twelve matters of life a reading is written for, and what the classical texts read for each:
// the houses from the lagna (the first the principal one), the natural significators (karakas),
// the house counted again from the Moon, the divisional chart, the KP matter, and the yogas and
// doshas that bear on it.
//
// Houses: Brihat Parashara Hora Shastra, ch. 11 (the significations of the twelve bhavas) and the
// chapters on each bhava that follow it (ch. 12-23); Phaladeepika, ch. 1. Karakas: BPHS ch. 32
// (the Sun for the self and authority, the Moon for the mind and mother, Mars for land, Mercury
// for learning and trade, Jupiter for children, wisdom and wealth, Venus for the wife, Saturn for
// service, Ketu for liberation); for a woman's chart Jupiter stands for the husband (Phaladeepika,
// ch. 10, on the 7th house and marriage). Vargas: BPHS ch. 6-7 (D2 wealth, D4 fortune in property,
// D7 children, D9 the spouse, D10 deeds and career, D20 worship, D24 learning).
import type { GrahaKey, KpMatter, YogaGroup } from '@velmora/astro';

export const TOPICS = [
  'career',
  'marriage',
  'children',
  'business',
  'wealth',
  'property',
  'foreign',
  'education',
  'health',
  'family',
  'character',
  'spiritual',
] as const;
export type Topic = (typeof TOPICS)[number];

export type DoshaKind = 'kuja' | 'kala_sarpa' | 'sade_sati' | 'gandanta';

export interface TopicRule {
  /** Houses from the lagna that decide the matter; the first is the principal one. */
  houses: readonly number[];
  karakas: readonly GrahaKey[];
  /** The karakas of a woman's chart, where the texts give her others. */
  womanKarakas?: readonly GrahaKey[];
  /** A house the texts read a second time from the Moon's sign. */
  fromMoon?: number;
  /** The divisional chart that refines the matter. */
  varga?: number;
  /** The KP matter whose cusp sub lord promises it or denies it. */
  kp?: KpMatter;
  /** Yoga groups that bear on the matter when one of its grahas takes part in the matter. */
  yogaGroups: readonly YogaGroup[];
  doshas: readonly DoshaKind[];
}

export const TOPIC_RULES: Readonly<Record<Topic, TopicRule>> = {
  career: {
    houses: [10, 11],
    karakas: ['sun', 'saturn'],
    fromMoon: 10,
    varga: 10,
    kp: 'career',
    yogaGroups: ['mahapurusha', 'raja', 'solar'],
    doshas: ['sade_sati', 'kala_sarpa'],
  },
  marriage: {
    houses: [7, 2],
    karakas: ['venus'],
    womanKarakas: ['jupiter', 'venus'],
    fromMoon: 7,
    varga: 9,
    kp: 'marriage',
    yogaGroups: ['raja', 'lunar'],
    doshas: ['kuja'],
  },
  children: {
    houses: [5, 9],
    karakas: ['jupiter'],
    fromMoon: 5,
    varga: 7,
    kp: 'children',
    yogaGroups: ['raja', 'fortune'],
    doshas: ['kala_sarpa'],
  },
  business: {
    // The 7th is the house of trade and partners, the 10th of what one does, the 11th of gains.
    houses: [7, 10, 11],
    karakas: ['mercury'],
    fromMoon: 7,
    varga: 10,
    kp: 'career',
    yogaGroups: ['dhana', 'raja'],
    doshas: ['sade_sati'],
  },
  wealth: {
    houses: [2, 11],
    karakas: ['jupiter'],
    fromMoon: 11,
    varga: 2,
    yogaGroups: ['dhana', 'lunar', 'fortune'],
    doshas: ['sade_sati'],
  },
  property: {
    houses: [4, 11],
    karakas: ['mars', 'venus'],
    fromMoon: 4,
    varga: 4,
    kp: 'property',
    yogaGroups: ['raja', 'fortune'],
    doshas: [],
  },
  foreign: {
    houses: [12, 9, 3],
    karakas: ['rahu'],
    kp: 'foreign_travel',
    yogaGroups: ['raja'],
    doshas: ['kala_sarpa'],
  },
  education: {
    houses: [4, 5, 2],
    karakas: ['mercury', 'jupiter'],
    fromMoon: 5,
    varga: 24,
    kp: 'education',
    yogaGroups: ['solar', 'mahapurusha'],
    doshas: [],
  },
  health: {
    // The lagna and its lord are the body itself (BPHS ch. 12); a strong lagna wards off illness.
    houses: [1],
    karakas: ['sun', 'moon'],
    fromMoon: 1,
    kp: 'health',
    yogaGroups: ['viparita', 'mahapurusha'],
    doshas: ['sade_sati', 'gandanta'],
  },
  family: {
    houses: [2, 4],
    karakas: ['moon', 'jupiter'],
    fromMoon: 4,
    yogaGroups: ['lunar', 'fortune'],
    doshas: ['kala_sarpa'],
  },
  character: {
    houses: [1, 5],
    karakas: ['moon', 'sun'],
    fromMoon: 1,
    varga: 9,
    yogaGroups: ['mahapurusha', 'lunar', 'solar'],
    doshas: ['gandanta'],
  },
  spiritual: {
    houses: [9, 12, 5],
    karakas: ['jupiter', 'ketu'],
    fromMoon: 9,
    varga: 20,
    yogaGroups: ['mahapurusha', 'fortune'],
    doshas: [],
  },
};
