// What the yogas tab says, apart from how it looks: the count line, each yoga's card, and the four
// dosha cards turned from the server's verdict words into a tone, a chip and plain sentences. The
// server decides every finding; nothing here judges a chart.
import { Api, type Json } from '../../core/api';
import { asInt, asMap, asMaps, asStrings, isJsonObject, textOf, tx } from '../../core/json';
import { grahaName, signName } from '../../core/names';
import { t, tCount, tOrKey } from '../../core/session';
import { niceDate } from '../../core/ui/format';

export type Tone = 'good' | 'mixed' | 'bad';

/** GET /profiles/<id>/yogas. */
export function loadYogas(id: number): Promise<Json> {
  return Api.get(`/profiles/${id}/yogas`);
}

/** ":n yogas found, :good of them helpful", counting only the quality "good" as helpful. */
export function yogaCount(answer: Json): string {
  const yogas = asMaps(answer['yogas']);
  const good = yogas.filter((y) => y['quality'] === 'good').length;
  return tCount('yoga.count', yogas.length, { good });
}

/** "good" and "bad" as they are; every other quality, none included, reads as mixed. */
export function qualityTone(quality: unknown): Tone {
  return quality === 'good' || quality === 'bad' ? quality : 'mixed';
}

export interface YogaCardFacts {
  readonly name: string;
  readonly tone: Tone;
  readonly chip: string;
  readonly strength: number;
  readonly reason: string;
  readonly grahas: readonly { key: string; name: string }[];
}

export function yogaCard(yoga: Json): YogaCardFacts {
  const quality = typeof yoga['quality'] === 'string' && yoga['quality'] !== '' ? yoga['quality'] : 'mixed';
  return {
    name: textOf(yoga['name']),
    tone: qualityTone(yoga['quality']),
    chip: tOrKey(`quality.${quality}`),
    strength: asInt(yoga['strength']) ?? 0,
    reason: tx(yoga['reason']),
    grahas: asStrings(yoga['grahas']).map((key) => ({ key, name: grahaName(key, Api.lang) })),
  };
}

export type DoshaKind = 'kuja' | 'kala_sarpa' | 'sade_sati' | 'gandanta';

export interface DoshaCardFacts {
  readonly kind: DoshaKind;
  readonly title: string;
  readonly tone: Tone;
  readonly chip: string;
  readonly lines: readonly string[];
  readonly reasons: readonly string[];
}

const KUJA_TONES: Readonly<Record<string, Tone>> = { none: 'good', cancelled: 'good', mild: 'mixed' };

/** The first occurrence of each text, in order, empty ones left out. */
function distinct(texts: readonly string[]): string[] {
  return [...new Set(texts.filter((text) => text !== ''))];
}

export function _kuja(kuja: Json): DoshaCardFacts {
  const verdict = textOf(kuja['verdict']) || 'none';
  const eased = distinct(asMaps(kuja['cancellations']).map((c) => tx(c['text'])));
  return {
    kind: 'kuja',
    title: t('dosha.kuja'),
    // A verdict word this phone does not know is read as the gravest.
    tone: KUJA_TONES[verdict] ?? 'bad',
    chip: tOrKey(`kuja.${verdict}`),
    lines: [tOrKey(`kuja.say_${verdict}`)],
    reasons: [...asStrings(kuja['reasons']), ...eased.map((text) => `${t('dosha.eased')}: ${text}`)],
  };
}

export function _kalaSarpa(ks: Json): DoshaCardFacts {
  const present = ks['present'] === true;
  const partial = ks['kind'] === 'partial';
  const base = {
    kind: 'kala_sarpa',
    title: t('dosha.kala_sarpa'),
    reasons: asStrings(ks['reasons']),
  } as const;
  if (!present) return { ...base, tone: 'good', chip: t('ks.absent'), lines: [t('ks.say_none')] };
  return {
    ...base,
    tone: partial ? 'mixed' : 'bad',
    chip: tx(ks['name']) || t('ks.present'),
    lines: [t(partial ? 'ks.say_partial' : 'ks.say_full')],
  };
}

const present = (value: unknown) => value !== undefined && value !== null;
const isFilled = (value: unknown) => isJsonObject(value) && Object.keys(value).length > 0;

export function _sadeSati(answer: Json): DoshaCardFacts {
  const ss = asMap(answer['sade_sati']);
  const panoti = asMap(answer['panoti']);
  const saturn = asMap(answer['saturn']);
  const active = ss['active'] === true;
  const phase = textOf(ss['phase']);
  const lines = [active ? t('ss.say_active', { phase: tOrKey(`ss.phase_${phase}`) }) : t('ss.say_not')];
  if (isFilled(ss['cycle'])) {
    const cycle = asMap(ss['cycle']);
    const span = { from: niceDate(cycle['from']), to: niceDate(cycle['to']) };
    lines.push(t(active ? 'ss.this_cycle' : 'ss.next_cycle', span));
  }
  if (isFilled(answer['saturn']) && present(answer['moon_sign'])) {
    lines.push(
      t('ss.saturn_now', {
        sign: signName(asInt(saturn['sign']) ?? 0, Api.lang),
        house: textOf(saturn['house_from_moon']),
      }),
    );
  }
  if (panoti['active'] === true) {
    lines.push(t('ss.panoti_now', { house: textOf(panoti['house']) }));
  } else if (isFilled(panoti['next'])) {
    const next = asMap(panoti['next']);
    lines.push(
      t('ss.panoti_next', {
        house: textOf(next['house']),
        from: niceDate(next['from']),
        to: niceDate(next['to']),
      }),
    );
  }
  return {
    kind: 'sade_sati',
    title: t('dosha.sade_sati'),
    tone: !active ? 'good' : phase === 'peak' ? 'bad' : 'mixed',
    chip: t(active ? 'ss.active' : 'ss.inactive'),
    lines,
    reasons: [],
  };
}

export function _gandanta(gandanta: Json): DoshaCardFacts {
  const hits = Object.entries(gandanta)
    .filter(([, point]) => asMap(point)['present'] === true)
    .map(([key, point]) => {
      const { junction, side } = asMap(point);
      return t('gandanta.hit', {
        what: grahaName(key, Api.lang),
        junction: tOrKey(`gandanta.${textOf(junction)}`),
        side: tOrKey(`gandanta.${textOf(side)}`),
      });
    });
  const base = { kind: 'gandanta', title: t('dosha.gandanta'), reasons: [] } as const;
  if (hits.length === 0)
    return { ...base, tone: 'good', chip: t('gandanta.none'), lines: [t('gandanta.say_none')] };
  return { ...base, tone: 'mixed', chip: t('gandanta.present'), lines: [...hits, t('gandanta.say_present')] };
}

const BUILDERS: readonly [DoshaKind, (member: Json) => DoshaCardFacts][] = [
  ['kuja', _kuja],
  ['kala_sarpa', _kalaSarpa],
  ['sade_sati', _sadeSati],
  ['gandanta', _gandanta],
];

/** The dosha cards in their fixed order; a member that is missing or empty has no card. */
export function doshaCards(answer: Json): DoshaCardFacts[] {
  const doshas = asMap(answer['doshas']);
  return BUILDERS.filter(([kind]) => isFilled(doshas[kind])).map(([kind, build]) =>
    build(asMap(doshas[kind])),
  );
}
