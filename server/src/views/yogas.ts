// The yogas and doshas of a horoscope as the yogas tab reads them: every yoga the chart forms, with
// a sentence built from its own placements, and the four dosha cards. Dates are days of the desk's
// own time zone.
import type {
  Doshas,
  FoundYoga,
  GandantaPoint,
  GrahaKey,
  KalaSarpa,
  KujaCancellation,
  KujaDosha,
  SadeSati,
  SaturnPass,
  YogaPlacement,
} from '@velmora/astro';
import { dayIn } from '../days';
import { fill, inLang, say } from '../i18n';
import type { Lang } from '../i18n';
import { SERPENT_NAMES } from '../lore/doshas';
import { CANCELLATION_TEXTS, CONDITION_TEXTS, COUNTED_FROM, YOGA_LORE } from '../lore/yogas';
import { dignityName, grahaName, ordinal, signName } from '../names';

/** "A, B and C" in the language asked. */
export function listed(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')}${say(lang, 'yoga.and')}${items.at(-1)}`;
}

const ordinals = (houses: readonly number[], lang: Lang): string =>
  listed(
    houses.map((h) => ordinal(h, lang)),
    lang,
  );

export interface Named<K extends string> {
  key: K;
  text: string;
}

export interface YogaAnswer {
  key: FoundYoga['key'];
  group: FoundYoga['group'];
  name: string;
  quality: FoundYoga['quality'];
  strength: number;
  grahas: GrahaKey[];
  /** One sentence: the rule, then the placements that form it here. */
  reason: string;
  from: FoundYoga['from'];
  houses: number[];
  conditions: Named<FoundYoga['conditions'][number]>[];
  cancellations: Named<FoundYoga['cancellations'][number]>[];
}

function placementText(yoga: FoundYoga, p: YogaPlacement, lang: Lang): string {
  const common = {
    graha: grahaName(p.graha, lang),
    sign: signName(p.sign, lang),
    dignity: dignityName(p.dignity, lang),
  };
  const ruled = p.lordOf.filter((h) => yoga.houses.includes(h));
  if (YOGA_LORE[yoga.key].lords && ruled.length > 0) {
    return say(lang, 'yoga.placed_lord', {
      ...common,
      lord_of: ordinals(ruled, lang),
      house: ordinal(p.house, lang),
    });
  }
  // The graha a yoga is counted from stands in its own 1st; its house from the lagna says more.
  if (yoga.from !== 'lagna' && p.graha !== yoga.from) {
    return say(lang, 'yoga.placed_from', {
      ...common,
      house: ordinal(p.houseFromRef, lang),
      from: inLang(COUNTED_FROM[yoga.from], lang),
    });
  }
  return say(lang, 'yoga.placed', { ...common, house: ordinal(p.house, lang) });
}

function yogaReason(yoga: FoundYoga, lang: Lang): string {
  const sentence = fill(inLang(YOGA_LORE[yoga.key].reason, lang), {
    placements: yoga.placements.map((p) => placementText(yoga, p, lang)).join('; '),
    houses: ordinals(yoga.houses, lang),
    from: inLang(COUNTED_FROM[yoga.from], lang),
    links: listed(
      yoga.conditions.map((c) => inLang(CONDITION_TEXTS[c], lang)),
      lang,
    ),
    count: yoga.houses.length,
    graha: grahaName(yoga.grahas[0] ?? '', lang),
  });
  if (yoga.cancellations.length === 0) return sentence;
  const eased = listed(
    yoga.cancellations.map((c) => inLang(CANCELLATION_TEXTS[c], lang)),
    lang,
  );
  return `${sentence} ${say(lang, 'yoga.eased', { what: eased })}`;
}

export function yogaView(yoga: FoundYoga, lang: Lang): YogaAnswer {
  return {
    key: yoga.key,
    group: yoga.group,
    name: inLang(YOGA_LORE[yoga.key].name, lang),
    quality: yoga.quality,
    strength: yoga.strength,
    grahas: yoga.grahas,
    reason: yogaReason(yoga, lang),
    from: yoga.from,
    houses: yoga.houses,
    conditions: yoga.conditions.map((key) => ({ key, text: inLang(CONDITION_TEXTS[key], lang) })),
    cancellations: yoga.cancellations.map((key) => ({ key, text: inLang(CANCELLATION_TEXTS[key], lang) })),
  };
}

export interface KujaAnswer {
  verdict: KujaDosha['verdict'];
  present: boolean;
  mars_sign: number;
  placements: { from: string; house: number; sign: number }[];
  /** One line per reference from which Mars stands in a dosha house. */
  reasons: string[];
  cancellations: (Named<KujaCancellation['key']> & { from?: string; house?: number })[];
}

function kujaView(kuja: KujaDosha, lang: Lang): KujaAnswer {
  const sign = signName(kuja.marsSign, lang);
  return {
    verdict: kuja.verdict,
    present: kuja.present,
    mars_sign: kuja.marsSign,
    placements: kuja.placements,
    reasons: kuja.placements.map((p) =>
      say(lang, 'kuja.placement', {
        house: ordinal(p.house, lang),
        from: inLang(COUNTED_FROM[p.from], lang),
        sign: signName(p.sign, lang),
      }),
    ),
    cancellations: kuja.cancellations.map(({ key, placement }) =>
      placement
        ? {
            key,
            from: placement.from,
            house: placement.house,
            text: say(lang, 'kuja.sign_in_house', {
              sign,
              house: ordinal(placement.house, lang),
              from: inLang(COUNTED_FROM[placement.from], lang),
            }),
          }
        : { key, text: say(lang, `kuja.${key as Exclude<typeof key, 'sign_in_house'>}`, { sign }) },
    ),
  };
}

export interface KalaSarpaAnswer {
  present: boolean;
  kind: KalaSarpa['kind'];
  serpent: KalaSarpa['name'];
  /** The serpent's name with "Kala Sarpa", empty when it does not form. */
  name: string;
  side: KalaSarpa['side'];
  rahu_house: number;
  ketu_house: number;
  outside: GrahaKey[];
  reasons: string[];
}

function kalaSarpaView(ks: KalaSarpa, lang: Lang): KalaSarpaAnswer {
  const reasons = [
    say(lang, 'ks.axis', { rahu: ordinal(ks.rahuHouse, lang), ketu: ordinal(ks.ketuHouse, lang) }),
  ];
  if (ks.present) {
    const [first, last] =
      ks.side === 'ketu_to_rahu' ? (['ketu', 'rahu'] as const) : (['rahu', 'ketu'] as const);
    reasons.push(say(lang, 'ks.hemmed', { first: grahaName(first, lang), last: grahaName(last, lang) }));
    if (ks.outside.length > 0)
      reasons.push(
        say(lang, 'ks.outside', {
          planets: listed(
            ks.outside.map((g) => grahaName(g, lang)),
            lang,
          ),
        }),
      );
  }
  return {
    present: ks.present,
    kind: ks.kind,
    serpent: ks.name,
    name: ks.name ? say(lang, 'ks.name', { serpent: inLang(SERPENT_NAMES[ks.name], lang) }) : '',
    side: ks.side,
    rahu_house: ks.rahuHouse,
    ketu_house: ks.ketuHouse,
    outside: ks.outside,
    reasons,
  };
}

export interface SaturnPassAnswer {
  /** Days ("yyyy-MM-dd") of the desk's zone: Saturn's first entry and last exit. */
  from: string;
  to: string;
  spans: { sign: number; sign_name: string; house_from_moon: number; from: string; to: string }[];
}

export interface SadeSatiAnswer {
  moon_sign: number;
  moon_sign_name: string;
  saturn: { sign: number; sign_name: string; house_from_moon: number };
  sade_sati: { active: boolean; phase: SadeSati['sadeSati']['phase']; cycle: SaturnPassAnswer | null };
  panoti: {
    active: boolean;
    /** The house from the Moon of the small period running now. */
    house: 4 | 8 | null;
    current: (SaturnPassAnswer & { house: 4 | 8; kind: string }) | null;
    next: (SaturnPassAnswer & { house: 4 | 8; kind: string }) | null;
  };
}

function passView(pass: SaturnPass, lang: Lang, tz: string): SaturnPassAnswer {
  return {
    from: dayIn(tz, pass.from),
    to: dayIn(tz, pass.to),
    spans: pass.spans.map((s) => ({
      sign: s.sign,
      sign_name: signName(s.sign, lang),
      house_from_moon: s.houseFromMoon,
      from: dayIn(tz, s.from),
      to: dayIn(tz, s.to),
    })),
  };
}

function sadeSatiView(ss: SadeSati, lang: Lang, tz: string): SadeSatiAnswer {
  const small = (p: SadeSati['panoti']['next']) =>
    p ? { ...passView(p, lang, tz), house: p.house, kind: p.kind } : null;
  const running = ss.saturn.houseFromMoon;
  return {
    moon_sign: ss.moonSign,
    moon_sign_name: signName(ss.moonSign, lang),
    saturn: { sign: ss.saturn.sign, sign_name: signName(ss.saturn.sign, lang), house_from_moon: running },
    sade_sati: {
      active: ss.sadeSati.active,
      phase: ss.sadeSati.phase,
      cycle: ss.sadeSati.cycle ? passView(ss.sadeSati.cycle, lang, tz) : null,
    },
    panoti: {
      active: ss.panoti.active,
      house: ss.panoti.current?.house ?? (running === 4 || running === 8 ? running : null),
      current: small(ss.panoti.current),
      next: small(ss.panoti.next),
    },
  };
}

export type GandantaAnswer = Record<
  'moon' | 'asc',
  Omit<GandantaPoint, 'distance'> & { distance: number | null }
>;

/** Degrees from the knot, to the hundredth. */
const gandantaPoint = (g: GandantaPoint) => ({
  ...g,
  distance: g.distance === null ? null : Math.round(g.distance * 100) / 100,
});

export interface YogasAnswer {
  yogas: YogaAnswer[];
  doshas: {
    kuja: KujaAnswer;
    kala_sarpa: KalaSarpaAnswer;
    sade_sati: SadeSatiAnswer;
    gandanta: GandantaAnswer;
  };
}

/** `tz` is the desk's time zone, in which the Saturn dates are given. */
export function yogasView(yogas: readonly FoundYoga[], doshas: Doshas, lang: Lang, tz: string): YogasAnswer {
  return {
    yogas: yogas.map((y) => yogaView(y, lang)),
    doshas: {
      kuja: kujaView(doshas.kuja, lang),
      kala_sarpa: kalaSarpaView(doshas.kalaSarpa, lang),
      sade_sati: sadeSatiView(doshas.sadeSati, lang, tz),
      gandanta: { moon: gandantaPoint(doshas.gandanta.moon), asc: gandantaPoint(doshas.gandanta.asc) },
    },
  };
}
