// What the chart tab shows, apart from how it looks: the header's lines, the chart of D1 or D9,
// the rows of the planets, houses and running-period tables, and the plain-language, birth-star
// and glossary members of the horoscope answer, read leniently.
import type { Json } from '../../core/api';
import type { ChartItems } from '../../core/chart/layouts';
import { asInt, asMap, isJsonObject, textOf, tx } from '../../core/json';
import { Period, type Horoscope, type Planet } from '../../core/models';
import { grahaName, signName } from '../../core/names';
import { t, tOrKey } from '../../core/session';
import { niceDate } from '../../core/ui/format';
import { shortTime } from '../profiles_list';

export type Division = 1 | 9;

export interface ChartPicture {
  readonly lagna: number;
  readonly items: ChartItems;
  readonly title: string | null;
}

/**
 * D1 takes the server's dignities; D9 is judged on the navamsa signs themselves, and a planet
 * the server gave no navamsa is left out of it.
 */
export function chartPicture(h: Horoscope, division: Division, lang: string): ChartPicture {
  return division === 1
    ? { lagna: h.lagnaSign, items: h.d1Items(lang), title: null }
    : { lagna: h.d9Lagna, items: h.d9Items(lang), title: 'D9' };
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Birth date, time, place and age, those that are there. */
export function headerFacts(profile: Json): string {
  const parts = [niceDate(profile['birth_date']), shortTime(profile['birth_time']), textOf(profile['place'])];
  if (present(profile['age'])) parts.push(t('prof.age', { n: textOf(profile['age']) }));
  return parts.filter((p) => p !== '').join('  ·  ');
}

/** The warning for a birth time that is not exact; null for an exact or unstated one. */
export function accuracyNote(profile: Json): string | null {
  const accuracy = profile['time_accuracy'];
  if (!present(accuracy) || accuracy === 'exact') return null;
  return tOrKey(`acc.note_${textOf(accuracy)}`);
}

/** The header's pills: the lagna always, the Moon sign and birth star when the server sent them. */
export function headerPills(h: Horoscope): [label: string, value: string][] {
  const pills: [string, string][] = [[t('prof.lagna'), `${h.lagnaSignName} ${h.lagnaDms}`]];
  if (present(h.profile['moon_sign'])) pills.push([t('prof.moon'), textOf(h.profile['moon_sign'])]);
  if (present(h.profile['nakshatra'])) pills.push([t('prof.star'), textOf(h.profile['nakshatra'])]);
  return pills;
}

const STRONG = ['exalted', 'moolatrikona', 'own'];

/** The tone a planet's name is written in: strong or weak in its sign, else none. */
export function strengthTone(dignity: string): 'good' | 'bad' | null {
  if (STRONG.includes(dignity)) return 'good';
  return dignity === 'debilitated' ? 'bad' : null;
}

export interface PlanetRow {
  readonly key: string;
  /** The name with the retrograde and combust marks. */
  readonly label: string;
  readonly tone: 'good' | 'bad' | null;
  readonly sign: string;
  readonly dms: string;
  readonly star: string;
  readonly dignity: string;
  readonly house: string;
}

export function planetRow(p: Planet): PlanetRow {
  return {
    key: p.key,
    label: p.name + (p.retro ? ' ℞' : '') + (p.combust ? ' ☼' : ''),
    tone: strengthTone(p.dignity),
    sign: p.signLabel,
    dms: p.dms,
    star: `${p.nakshatraLabel} ${p.pada ?? ''}`,
    dignity: p.dignityName,
    house: p.house === null ? '' : String(p.house),
  };
}

export interface HouseRow {
  readonly house: string;
  readonly sign: string;
  readonly lord: string;
  readonly inIt: string;
}

/** The server's names where it sent them, else the phone's own in the session language. */
export function houseRow(house: Json, lang: string): HouseRow {
  const occupants = Array.isArray(house['planets']) ? house['planets'] : [];
  return {
    house: textOf(house['house']),
    sign: present(house['sign_name'])
      ? textOf(house['sign_name'])
      : signName(asInt(house['sign']) ?? 0, lang),
    lord: present(house['lord_name']) ? textOf(house['lord_name']) : grahaName(textOf(house['lord']), lang),
    inIt: occupants
      .filter((key): key is string => typeof key === 'string')
      .map((key) => grahaName(key, lang))
      .join(', '),
  };
}

export interface RunningRow {
  readonly lord: string;
  /** Points from the left: each level sits further in than the one above it. */
  readonly indent: number;
  readonly label: string;
  readonly dates: string;
}

const INDENT_PER_LEVEL = 14;

export function runningRows(h: Horoscope): RunningRow[] {
  return h.running.map((json) => {
    const p = Period.fromJson(json);
    return {
      lord: p.lord,
      indent: (p.level - 1) * INDENT_PER_LEVEL,
      label: `${tOrKey(`dasha.level${p.level}`)}: ${p.name}`,
      dates: `${niceDate(p.from)} – ${niceDate(p.to)}`,
    };
  });
}

export interface PlainTexts {
  readonly legend: string | null;
  readonly dasha: string | null;
  /** Null when the server sent no list, so the section stays away. */
  readonly planets: readonly { readonly graha: string; readonly text: string }[] | null;
  readonly houses:
    readonly { readonly house: string; readonly title: string; readonly text: string }[] | null;
}

const objects = (value: unknown): Json[] | null => (Array.isArray(value) ? value.filter(isJsonObject) : null);

const textOrNull = (value: unknown): string | null => (present(value) ? tx(value) : null);

/**
 * The lay reader's texts; a "plain" member that is not an object gives none of them. The legend is
 * the one of the chart style drawn now, when the server sent one for each style ("legends").
 */
export function plainTexts(h: Horoscope, style: string): PlainTexts {
  const { plain } = h;
  const legends = plain['legends'];
  const legend = isJsonObject(legends) ? legends[style] : undefined;
  return {
    legend: textOrNull(present(legend) ? legend : plain['legend']),
    dasha: textOrNull(plain['dasha']),
    planets:
      objects(plain['planets'])?.map((p) => ({ graha: textOf(p['graha']), text: tx(p['text']) })) ?? null,
    houses:
      objects(plain['houses'])?.map((h) => ({
        house: textOf(h['house']),
        title: tx(h['title']),
        text: tx(h['text']),
      })) ?? null,
  };
}

/** The birth star's attributes, in the order the card lists them. */
export const STAR_ATTRIBUTES = [
  'lord',
  'deity',
  'symbol',
  'nature',
  'good_for',
  'facing',
  'gana',
  'yoni',
  'nadi',
  'rajju',
  'bird',
  'element',
  'gothra',
  'linga',
  'tree',
] as const;

export interface StarCardTexts {
  readonly title: string;
  readonly temperament: string;
  readonly pada: string;
  readonly attributes: readonly {
    readonly key: string;
    readonly label: string;
    readonly value: string;
    readonly help: string | null;
  }[];
  readonly source: string;
}

/** An attribute without a value is left out, its help with it. */
export function starCard(star: Json): StarCardTexts {
  const help = asMap(star['help']);
  return {
    title: `${t('star.title')}: ${tx(star['name'])}`,
    temperament: tx(star['temperament']),
    pada: tx(star['pada']),
    attributes: STAR_ATTRIBUTES.flatMap((key) => {
      const value = tx(star[key]);
      if (value === '') return [];
      const explained = tx(help[key]);
      return [{ key, label: t(`star.${key}`), value, help: explained === '' ? null : explained }];
    }),
    source: tx(star['source']),
  };
}

/** Term and explanation of each entry that has both; further elements are ignored. */
export function glossaryEntries(entries: readonly unknown[]): [term: string, text: string][] {
  return entries.flatMap((entry) =>
    Array.isArray(entry) && entry.length >= 2 ? [[tx(entry[0]), tx(entry[1])] as [string, string]] : [],
  );
}

/** The ayanamsa in use; null when the server sent none. */
export function ayanamsaLine(h: Horoscope): string | null {
  if (Object.keys(h.ayanamsa).length === 0) return null;
  return t('chart.ayanamsa', { name: textOf(h.ayanamsa['system']), value: textOf(h.ayanamsa['dms']) });
}
