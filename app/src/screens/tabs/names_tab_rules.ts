// What the names tab says and asks, apart from how it looks: the letters for a name by the birth
// star and its pada, with the star lord's luck, and the numbers of a spelling beside the birth
// date's. Every number and letter is the server's; the phone only sends the spelling to try.
import { Api, ApiException, type Json } from '../../core/api';
import { asMap, isJsonObject, textOf, tx } from '../../core/json';
import { grahaName } from '../../core/names';
import { t, tOrKey } from '../../core/session';
import type { Tone } from './yogas_tab_rules';

const LATIN = /[A-Za-z]/;

/** The field starts with the horoscope's name when it has an English letter to read. */
export function initialSpelling(name: string): string {
  return LATIN.test(name) ? name : '';
}

/** What a try sends: the field without its outer blanks, or nothing at all. */
export function spellingToSend(field: string): string | null {
  const spelling = field.trim();
  return spelling === '' ? null : spelling;
}

export interface NamesLoad {
  readonly answer: Json;
  /** Why the desk refused the spelling; the letters of the birth star are shown all the same. */
  readonly refused: string;
}

/**
 * GET /profiles/<id>/names, with the spelling when there is one. A spelling the desk refuses
 * (digits, mixed scripts, too long) is asked again without it, so the birth star's letters stay.
 */
export async function loadNames(id: number, spelling: string | null): Promise<NamesLoad> {
  const path = `/profiles/${id}/names`;
  try {
    return { answer: await Api.get(path, { query: { name: spelling ?? undefined } }), refused: '' };
  } catch (failure) {
    const refused =
      failure instanceof ApiException && failure.status === 422 ? failure.errors['name'] : undefined;
    if (spelling === null || refused === undefined) throw failure;
    return { answer: await Api.get(path), refused };
  }
}

const isFilled = (value: unknown) => isJsonObject(value) && Object.keys(value).length > 0;

export interface PadaChip {
  readonly text: string;
  readonly birth: boolean;
}

export interface BabyNamesFacts {
  readonly star: string;
  readonly syllable: string;
  readonly padas: readonly PadaChip[];
  /** Label and value rows, empty when the desk sent no luck. */
  readonly rows: readonly (readonly [string, string])[];
}

export function babyNames(answer: Json): BabyNamesFacts | null {
  if (!isFilled(answer['baby_names'])) return null;
  const baby = asMap(answer['baby_names']);
  const pada = textOf(baby['pada']);
  const lucky = asMap(baby['lucky']);
  const rows: [string, string][] = [];
  if (isFilled(baby['lucky'])) {
    rows.push([t('names.moon_sign'), textOf(baby['moon_sign_name'])]);
    if (textOf(baby['lord']) !== '') rows.push([t('names.lord'), grahaName(textOf(baby['lord']), Api.lang)]);
    rows.push(
      [t('names.lucky_number'), textOf(lucky['number'])],
      [t('names.lucky_day'), textOf(lucky['day_name'])],
      [t('names.colours'), tx(lucky['colours'])],
      [t('names.gem'), tx(lucky['gem'])],
    );
  }
  return {
    star: t('names.star', { star: textOf(baby['nakshatra_name']), pada }),
    syllable: tx(baby['syllable']),
    padas: Object.entries(asMap(baby['syllables'])).map(([key, letters]) => ({
      text: `${t('names.pada')} ${key}: ${tx(letters)}`,
      birth: key === pada,
    })),
    rows,
  };
}

export interface NumberBox {
  readonly label: string;
  /** The reduced number, or an en dash when none came. */
  readonly number: string;
  readonly master: string;
  readonly planet: string;
  readonly total: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function numberBox(label: string, value: unknown): NumberBox {
  const n = asMap(value);
  return {
    label,
    number: present(n['number']) ? textOf(n['number']) : '–',
    master: present(n['master']) ? textOf(n['master']) : '',
    planet: present(n['planet']) ? grahaName(textOf(n['planet']), Api.lang) : '',
    total: present(n['total']) ? t('names.total', { n: textOf(n['total']) }) : '',
  };
}

const RELATION_TONES: Readonly<Record<string, Tone>> = { friendly: 'good', unfriendly: 'bad' };

export interface HarmonyRow {
  readonly pair: string;
  readonly relation: string;
  readonly tone: Tone;
}

export interface NumerologyFacts {
  readonly name: string;
  /** Chaldean, Pythagorean, birth and destiny, in that order. */
  readonly boxes: readonly NumberBox[];
  readonly harmony: readonly HarmonyRow[];
}

export function numerology(answer: Json): NumerologyFacts | null {
  const numbers = answer['numerology'];
  if (!isJsonObject(numbers)) return null;
  return {
    name: textOf(numbers['name']),
    boxes: [
      numberBox(t('names.chaldean'), numbers['chaldean']),
      numberBox(t('names.pythagorean'), numbers['pythagorean']),
      numberBox(t('names.birth_no'), numbers['birth']),
      numberBox(t('names.destiny'), numbers['destiny']),
    ],
    harmony: Object.entries(asMap(numbers['harmony'])).map(([pair, value]) => {
      const relation = textOf(asMap(value)['relation']);
      return {
        pair: tOrKey(`harmony.${pair}`),
        relation: tOrKey(`relation.${relation}`),
        tone: RELATION_TONES[relation] ?? 'mixed',
      };
    }),
  };
}

/** In place of the numbers: why the spelling was refused, the desk's word, or how to get them. */
export function noNumbersLine({ answer, refused }: NamesLoad): string {
  return refused || textOf(answer['message']) || t('names.no_latin');
}
