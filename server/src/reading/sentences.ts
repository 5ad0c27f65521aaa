// The grammar of a reading: each factor becomes a sentence, the reasons under it and a short name
// for the summary, in the language asked. The frames are the text table's (texts/reading.ts) and
// the words lore/reading.ts and names.ts give; the order of the pieces is each language's own.
import { DUSTHANAS, GRAHAS, KENDRAS, kpSignificators, TRIKONAS, UPACHAYAS } from '@velmora/astro';
import type { Chart, GrahaKey } from '@velmora/astro';
import { inLang, say } from '../i18n';
import type { Lang } from '../i18n';
import {
  DIGNITY_PHRASES,
  DOSHA_NAMES,
  LEVEL_NAMES,
  TOPIC_NAMES,
  VARGA_IN,
  WORKS_WORDS,
} from '../lore/reading';
import { SERPENT_NAMES } from '../lore/doshas';
import { COUNTED_FROM } from '../lore/yogas';
import { matterWords } from '../lore/kp';
import { dignityName, grahaName, ordinal, signName } from '../names';
import { promiseView } from '../views/kp';
import { listed, yogaView } from '../views/yogas';
import type { Factor, Tie } from './factors';
import { toneOf } from './score';
import type { Topic } from './topics';

/**
 * Reasons may be empty: sade_sati, gandanta and sav factors return none, so a caller must cope
 * with a text that stands alone.
 */
export interface Written {
  text: string;
  reasons: string[];
  /** What the summary calls it: "Jupiter in the 10th". */
  short: string;
}

/**
 * The chart must be the one the factors were weighed on, because the house and KP cases look up
 * signs, dignities and longitudes in it that the factor itself doesn't carry.
 */
export interface Grammar {
  lang: Lang;
  topic: Topic;
  chart: Chart;
  /** The sign houses are counted from: the lagna's, or the Moon's when the birth time is unknown. */
  lagnaSign: number;
  /** The day a date is written as, from an instant in Unix seconds. */
  day: (unixSeconds: number) => string;
}

const names = (grahas: readonly GrahaKey[], lang: Lang) =>
  listed(
    grahas.map((g) => grahaName(g, lang)),
    lang,
  );

export const matterOf = (topic: Topic, lang: Lang) => inLang(TOPIC_NAMES[topic].matter, lang);

/** What kind of house the graha stands in, when it says something about its strength. */
function houseKind(house: number, lang: Lang): string | null {
  const h = ordinal(house, lang);
  // The order of the tests decides the phrase. The 1st house is kept out of the trikona test so
  // that it falls through to the kendra one; a house that passes no test gives null and adds no
  // reason.
  if (TRIKONAS.includes(house) && house !== 1) return say(lang, 'reading.r_trikona', { house: h });
  if (KENDRAS.includes(house)) return say(lang, 'reading.r_kendra', { house: h });
  if (house === 2 || house === 11) return say(lang, 'reading.r_gain', { house: h });
  if (DUSTHANAS.includes(house)) return say(lang, 'reading.r_dusthana', { house: h });
  return null;
}

const KP_SENTENCES = { yes: 'reading.kp_yes', mixed: 'reading.kp_mixed', no: 'reading.kp_no' } as const;

/**
 * The order of the keys is the order of the sentences in tiesText. The karaka kind is absent
 * because it names no house and is handled on its own there; any other kind left out of this table
 * would be dropped without a word.
 */
const TIE_KEYS = {
  rules: 'reading.t_rules',
  in: 'reading.t_in',
  aspects: 'reading.t_aspects',
  rules_dusthana: 'reading.t_rules_dusthana',
  in_dusthana: 'reading.t_in_dusthana',
} as const;

/** The ties that bring the matter on, as against those that pull away from it. */
export const isHelpingTie = (tie: Tie) => tie.kind !== 'rules_dusthana' && tie.kind !== 'in_dusthana';

/**
 * A graha's ties to the matter as sentences, one per kind of tie, the houses of a kind named
 * together ("Venus rules the 2nd and 7th").
 */
export function tiesText(graha: GrahaKey, ties: readonly Tie[], topic: Topic, lang: Lang): string[] {
  const g = grahaName(graha, lang);
  // No ties still gives one sentence saying so. A caller that wants silence instead must test for
  // empty ties first, as the transit case does.
  if (ties.length === 0) return [say(lang, 'reading.t_none', { graha: g, matter: matterOf(topic, lang) })];
  const out: string[] = [];
  if (ties.some((t) => t.kind === 'karaka'))
    out.push(say(lang, 'reading.t_karaka', { graha: g, matter: matterOf(topic, lang) }));
  for (const kind of Object.keys(TIE_KEYS) as (keyof typeof TIE_KEYS)[]) {
    // The flatMap filters and narrows at once, so that house is read only from ties of this kind.
    // With ties rules 2, in 7 and rules 7, the first pass collects 2 and 7 into one sentence and
    // the next pass writes a second one for the 7th.
    const houses = ties.flatMap((t) => (t.kind === kind ? [t.house] : []));
    if (houses.length === 0) continue;
    const named = listed(
      houses.map((h) => ordinal(h, lang)),
      lang,
    );
    out.push(say(lang, TIE_KEYS[kind], { graha: g, house: named }));
  }
  return out;
}

const worksWord = (f: Factor, lang: Lang) => {
  // A neutral tone shares the mixed wording. toneOf gives neutral only to house factors, while
  // this helper serves periods and transits, so the test mainly narrows the key to the three words
  // looked up.
  const tone = toneOf(f);
  return inLang(WORKS_WORDS[tone === 'good' || tone === 'bad' ? tone : 'mixed'], lang);
};

/**
 * Every case returns and there is no default, so under strict null checks a new factor kind
 * without a case here fails to compile.
 */
export function writeFactor(f: Factor, g: Grammar): Written {
  const { lang, topic } = g;
  const matter = matterOf(topic, lang);
  switch (f.kind) {
    case 'graha': {
      const params = {
        graha: grahaName(f.graha, lang),
        house: ordinal(f.house, lang),
        dignity: inLang(DIGNITY_PHRASES[f.dignity], lang),
      };
      // Lordship takes precedence over being a karaka, and the plain placement comes last. lordOf
      // only chooses the frame; the houses named in it come from rules.
      const text =
        f.lordOf.length > 0
          ? say(lang, 'reading.graha_lord', {
              ...params,
              lord_of: listed(
                f.rules.map((h) => ordinal(h, lang)),
                lang,
              ),
            })
          : f.karaka
            ? say(lang, 'reading.graha_karaka', { ...params, matter })
            : say(lang, 'reading.graha_in', params);
      const reasons = [
        say(lang, 'reading.r_sign', {
          graha: params.graha,
          sign: signName(f.sign, lang),
          dignity_name: dignityName(f.dignity, lang),
        }),
      ];
      const kind = houseKind(f.house, lang);
      if (kind) reasons.push(kind);
      if (f.combust) reasons.push(say(lang, 'reading.r_combust', { graha: params.graha }));
      const together = f.company.filter((c) => c.link === 'conjunction').map((c) => c.graha);
      const aspecting = f.company.filter((c) => c.link === 'aspect').map((c) => c.graha);
      if (together.length > 0) reasons.push(say(lang, 'reading.r_with', { grahas: names(together, lang) }));
      if (aspecting.length > 0)
        reasons.push(say(lang, 'reading.r_aspected', { grahas: names(aspecting, lang) }));
      // Needed only when the lordship frame was used, since the karaka frame already states this
      // in the text itself.
      if (f.karaka && f.lordOf.length > 0)
        reasons.push(say(lang, 'reading.r_karaka', { graha: params.graha, matter }));
      return {
        text,
        reasons,
        short: say(lang, 'reading.s_graha', { graha: params.graha, house: params.house }),
      };
    }
    case 'house': {
      const house = ordinal(f.house, lang);
      const place = say(lang, f.from === 'lagna' ? 'reading.place_lagna' : 'reading.place_moon', { house });
      const sign = signName(f.sign, lang);
      // Occupants outrank aspects in the main sentence, yet both are explained in the reasons: a
      // house with one occupant and two aspects reads as held, with three reasons before any
      // upachaya one.
      const text =
        f.occupants.length > 0
          ? say(lang, 'reading.house_holds', { place, sign, grahas: names(f.occupants, lang) })
          : f.aspectedBy.length > 0
            ? say(lang, 'reading.house_aspected', { place, sign, grahas: names(f.aspectedBy, lang) })
            : say(lang, 'reading.house_empty', { place, sign });
      const reasons = f.occupants.map((o) =>
        say(lang, 'reading.r_occupant', {
          graha: grahaName(o, lang),
          sign,
          dignity_name: dignityName(g.chart.grahas[o].dignity, lang),
        }),
      );
      // The sign that counts as the 1st house, matching the place named in the text.
      const base = f.from === 'lagna' ? g.lagnaSign : g.chart.grahas.moon.sign;
      for (const a of f.aspectedBy) {
        // Adding 12 before the remainder keeps it from going negative. From base sign 10, a graha
        // in sign 2 gives (2 - 10 + 12) % 12 + 1 = 5, the 5th house; one in the base sign itself
        // gives 1.
        const from = ((g.chart.grahas[a].sign - base + 12) % 12) + 1;
        reasons.push(
          say(lang, 'reading.r_aspect_from', { graha: grahaName(a, lang), house: ordinal(from, lang) }),
        );
      }
      // An empty, unaspected house gets no upachaya reason, even when it is one.
      if (UPACHAYAS.includes(f.house) && f.occupants.length + f.aspectedBy.length > 0)
        reasons.push(say(lang, 'reading.r_upachaya', { house }));
      const short = say(lang, f.from === 'lagna' ? 'reading.s_house' : 'reading.s_house_moon', { house });
      return { text, reasons, short };
    }
    case 'varga': {
      // The assertion skips the check for a missing entry, so VARGA_IN must name every division a
      // factor can carry.
      const varga = inLang(VARGA_IN[f.division]!, lang);
      const graha = grahaName(f.graha, lang);
      return {
        text: say(lang, 'reading.varga', {
          varga,
          graha,
          sign: signName(f.sign, lang),
          dignity_name: dignityName(f.dignity, lang),
        }),
        reasons: [say(lang, 'reading.r_varga')],
        short: say(lang, 'reading.s_varga', { graha, varga }),
      };
    }
    case 'yoga': {
      const view = yogaView(f.yoga, lang);
      return {
        text: say(lang, 'reading.yoga', { yoga: view.name, grahas: names(f.yoga.grahas, lang) }),
        reasons: [view.reason],
        short: view.name,
      };
    }
    case 'kuja': {
      const at = f.dosha.placements.map((p) =>
        say(lang, 'reading.r_kuja_at', {
          house: ordinal(p.house, lang),
          from: inLang(COUNTED_FROM[p.from], lang),
        }),
      );
      // The text names only the first placement, while the reasons list them all, the first
      // included. An empty placements list would throw on the next line.
      const first = f.dosha.placements[0]!;
      const params = { house: ordinal(first.house, lang), from: inLang(COUNTED_FROM[first.from], lang) };
      const text = say(lang, f.dosha.verdict === 'cancelled' ? 'reading.kuja_eased' : 'reading.kuja', params);
      return { text, reasons: at, short: inLang(DOSHA_NAMES.kuja, lang) };
    }
    case 'kala_sarpa': {
      const reasons = [
        say(lang, 'reading.r_rahu_ketu', {
          rahu: ordinal(f.dosha.rahuHouse, lang),
          ketu: ordinal(f.dosha.ketuHouse, lang),
        }),
      ];
      if (f.dosha.kind === 'partial' && f.dosha.outside.length > 0)
        reasons.push(say(lang, 'reading.r_kala_partial', { grahas: names(f.dosha.outside, lang) }));
      return {
        text: say(lang, 'reading.kala_sarpa', {
          name: f.dosha.name ? inLang(SERPENT_NAMES[f.dosha.name], lang) : '',
        }),
        reasons,
        short: inLang(DOSHA_NAMES.kala_sarpa, lang),
      };
    }
    case 'sade_sati':
      return {
        text: say(lang, 'reading.sade_sati', { house: ordinal(f.houseFromMoon, lang) }),
        reasons: [],
        short: inLang(DOSHA_NAMES.sade_sati, lang),
      };
    case 'gandanta':
      return {
        text: say(lang, f.point === 'moon' ? 'reading.gandanta_moon' : 'reading.gandanta_asc'),
        reasons: [],
        short: inLang(DOSHA_NAMES.gandanta, lang),
      };
    case 'period': {
      const graha = grahaName(f.period.lord, lang);
      // Levels count from 1 and the table from 0, so level 2 reads entry 1.
      const level = inLang(LEVEL_NAMES[f.period.level - 1]!, lang);
      return {
        text: say(lang, 'reading.period', {
          level,
          graha,
          date: g.day(f.period.end),
          works: worksWord(f, lang),
          matter,
        }),
        reasons: tiesText(f.period.lord, f.ties, topic, lang),
        short: say(lang, 'reading.s_period', { level, graha }),
      };
    }
    case 'transit': {
      const graha = grahaName(f.graha, lang);
      const reasons = f.ties.length > 0 ? tiesText(f.graha, f.ties, topic, lang) : [];
      // This follows the favourable flag, whereas the works word in the text follows the points
      // through toneOf, so the two are decided separately. It is pushed last, after any ties.
      reasons.push(say(lang, f.favourable ? 'reading.r_gochara_good' : 'reading.r_gochara_bad'));
      return {
        text: say(lang, 'reading.transit', {
          graha,
          sign: signName(f.sign, lang),
          house: ordinal(f.houseFromMoon, lang),
          works: worksWord(f, lang),
          matter,
        }),
        reasons,
        short: say(lang, 'reading.s_transit', { graha }),
      };
    }
    case 'kp': {
      const cusps = g.chart.cusps.map((c) => c.lon);
      // Object.fromEntries loses the key type, hence the cast; it holds as long as GRAHAS lists
      // every GrahaKey.
      const lons = Object.fromEntries(GRAHAS.map((k) => [k, g.chart.grahas[k].lon])) as Record<
        GrahaKey,
        number
      >;
      // The factor keeps only the verdict, sub lord and cusp, so the promise is worked out again
      // from the chart for its reasons and cautions. The sentence above them still follows the
      // factor's own verdict.
      const promise = promiseView(f.matter, g.chart, cusps, kpSignificators(lons, cusps), lang);
      return {
        text: say(lang, KP_SENTENCES[f.verdict], {
          cusp: f.cusp,
          graha: grahaName(f.subLord, lang),
          matter: matterWords(f.matter, lang),
        }),
        reasons: [...promise.reasons, ...promise.cautions],
        short: say(lang, 'reading.s_kp'),
      };
    }
    case 'sav': {
      const house = ordinal(f.house, lang);
      // Both bounds belong to the middle wording: 25 to 28 bindus read as mid, 29 as high, 24 as
      // low.
      const judgement = say(
        lang,
        f.bindus > 28 ? 'reading.sav_high' : f.bindus < 25 ? 'reading.sav_low' : 'reading.sav_mid',
      );
      return {
        text: say(lang, 'reading.sav', { house, n: f.bindus, judgement }),
        reasons: [],
        short: say(lang, 'reading.s_sav', { house }),
      };
    }
  }
}
