// The natural significators (karakas) of each kind of life event: the grahas whose periods
// classically bring it. After BPHS ch. 32 on the karakas (the Sun of the father, the Moon of the
// mother, Mars of land, Mercury of learning and trade, Jupiter of children and wealth, Venus of
// marriage and vehicles, Saturn of service, loss and sorrow) and Phaladeepika ch. 15 on the
// significators of the houses (the Sun, Mercury, Jupiter and Saturn of the 10th, the house of
// work; Mars and Saturn of the 6th, disease; Saturn of the 8th and 12th); Jupiter as the husband's
// significator in a woman's chart (Jataka Parijata); Rahu of foreign lands and sudden upsets,
// Ketu of parting, as the later texts read the nodes.
import type { GrahaKey } from '@velmora/astro';
import type { EVENT_KINDS } from './options';

export const EVENT_SIGNIFICATORS: Readonly<Record<(typeof EVENT_KINDS)[number], readonly GrahaKey[]>> = {
  marriage: ['venus', 'jupiter'],
  child: ['jupiter'],
  job: ['sun', 'mercury', 'jupiter', 'saturn'],
  promotion: ['sun', 'jupiter'],
  job_loss: ['saturn', 'rahu'],
  business: ['mercury', 'jupiter'],
  education: ['mercury', 'jupiter'],
  foreign: ['rahu', 'moon'],
  property: ['mars', 'moon'],
  vehicle: ['venus'],
  gain: ['jupiter', 'venus'],
  loss: ['saturn', 'rahu', 'ketu'],
  illness: ['mars', 'saturn', 'rahu'],
  accident: ['mars', 'rahu'],
  separation: ['saturn', 'rahu', 'ketu', 'sun'],
  death_of_father: ['sun', 'saturn'],
  death_of_mother: ['moon', 'saturn'],
  other: [],
};

/** The significators of a kind; a kind no list offers (an old row) has none. */
export function significatorsOf(kind: string): readonly GrahaKey[] {
  return Object.hasOwn(EVENT_SIGNIFICATORS, kind)
    ? EVENT_SIGNIFICATORS[kind as keyof typeof EVENT_SIGNIFICATORS]
    : [];
}
