// The desk's vocabularies, sent with the bootstrap: the values each form offers, in order. A value's
// label is the text table's row under its list's prefix ("service.horoscope"), the key the app's own
// table gives the same thing, so both say it in the same words.
import { MUHURTHA_PURPOSES } from '@velmora/astro';
import { say } from './i18n';
import type { Lang } from './i18n';

export const SERVICES = ['horoscope', 'matching', 'muhurtha', 'question', 'yearly', 'other'] as const;
export const SITTING_CHANNELS = ['in_person', 'phone', 'video', 'whatsapp'] as const;
export const STATUSES = ['booked', 'done', 'cancelled', 'no_show'] as const;

export const EVENT_KINDS = [
  'marriage',
  'child',
  'job',
  'promotion',
  'job_loss',
  'business',
  'education',
  'foreign',
  'property',
  'vehicle',
  'gain',
  'loss',
  'illness',
  'accident',
  'separation',
  'death_of_father',
  'death_of_mother',
  'other',
] as const;

/** The divisional charts by their division number. */
export const VARGAS = [
  '1',
  '2',
  '3',
  '4',
  '7',
  '9',
  '10',
  '12',
  '16',
  '20',
  '24',
  '27',
  '30',
  '40',
  '45',
  '60',
] as const;

/** The chart settings a desk may choose (chart_settings.ts), as their option lists name them. */
export const AYANAMSA_CHOICES = ['lahiri', 'kp', 'raman', 'true_chitra'] as const;
export const NODE_CHOICES = ['mean', 'true'] as const;
export const DASHA_YEAR_CHOICES = ['365.25', '365.2425', '360'] as const;

/** Each list as the bootstrap names it, with the text-table prefix of its labels. */
export const OPTION_LISTS = {
  services: { prefix: 'service', values: SERVICES },
  channels: { prefix: 'channel', values: SITTING_CHANNELS },
  statuses: { prefix: 'status', values: STATUSES },
  event_kinds: { prefix: 'kind', values: EVENT_KINDS },
  vargas: { prefix: 'varga', values: VARGAS },
  // The works the muhurtha search knows, so the list offers no purpose it would refuse.
  muhurtha_purposes: { prefix: 'purpose', values: MUHURTHA_PURPOSES },
  ayanamsas: { prefix: 'ayanamsa', values: AYANAMSA_CHOICES },
  nodes: { prefix: 'node', values: NODE_CHOICES },
  dasha_years: { prefix: 'dasha_year', values: DASHA_YEAR_CHOICES },
} as const;

export type OptionList = keyof typeof OPTION_LISTS;
type Lists = typeof OPTION_LISTS;

/** The label keys of every value of every list: `say` takes only keys of rows the table holds. */
type LabelKey = { [L in OptionList]: `${Lists[L]['prefix']}.${Lists[L]['values'][number]}` }[OptionList];

/** The value's label in the language asked; a value no list offers (an old row) stands for itself. */
export function optionLabel(list: OptionList, value: string, lang: Lang): string {
  const { prefix, values } = OPTION_LISTS[list];
  if (!(values as readonly string[]).includes(value)) return value;
  return say(lang, `${prefix}.${value}` as LabelKey);
}
