// The written reading of one matter and the answer to a question, as the reading tab reads them:
// a title, a summary, the outlook and confidence, each system's verdict, and the findings with
// their reasons; an answer with its windows of time, or, for a question it could not place,
// examples of questions it can.
import { dayIn } from '../days';
import { inLang, say } from '../i18n';
import type { Lang, TextKey } from '../i18n';
import { EXAMPLE_QUESTIONS, LEAN_WORDS, TOPIC_NAMES } from '../lore/reading';
import { grahaName, ordinal } from '../names';
import type { Factor, System, Tie } from '../reading/factors';
import type { Kind, YearSpan } from '../reading/question';
import type { CastReading } from '../reading/reading';
import { confidenceOf, scoreOf, systemVerdicts, toneOf, weightOf } from '../reading/score';
import type { Tone, Verdict } from '../reading/score';
import { isHelpingTie, matterOf, tiesText, writeFactor } from '../reading/sentences';
import type { Grammar } from '../reading/sentences';
import type { Topic } from '../reading/topics';
import type { Window } from '../reading/windows';

export interface FindingAnswer {
  text: string;
  tone: Tone;
  reasons: string[];
  system: string;
  weight: number;
}

export interface SystemAnswer {
  name: string;
  verdict: Verdict;
  verdict_name: string;
}

export interface ReadingAnswer {
  topic: Topic;
  name: string;
  summary: string;
  score: number;
  confidence: number;
  time_accuracy: CastReading['accuracy'];
  /** True when the houses are counted from the Moon, the birth time being unknown. */
  moon_chart: boolean;
  systems: Partial<Record<System, SystemAnswer>>;
  findings: FindingAnswer[];
}

const SYSTEM_NAMES: Readonly<Record<System, TextKey>> = {
  parashari: 'reading.sys_parashari',
  dasha: 'reading.sys_dasha',
  kp: 'reading.sys_kp',
  ashtakavarga: 'reading.sys_ashtakavarga',
};

const VERDICT_NAMES: Readonly<Record<Verdict, TextKey>> = {
  good: 'reading.verdict_good',
  bad: 'reading.verdict_bad',
  mixed: 'reading.verdict_mixed',
  yes: 'reading.verdict_yes',
  no: 'reading.verdict_no',
};

function grammarOf(cast: CastReading, topic: Topic, lang: Lang): Grammar {
  const { chart } = cast.cast;
  return {
    lang,
    topic,
    chart,
    lagnaSign: cast.input.timeKnown ? chart.lagna.sign : chart.grahas.moon.sign,
    day: (s) => dayIn(cast.cast.zone, new Date(s * 1000)),
  };
}

const leanOf = (score: number, lang: Lang) =>
  inLang((LEAN_WORDS.find((band) => score >= band.from) ?? LEAN_WORDS.at(-1)!).words, lang);

/** The findings in words, and the reading's opening paragraph built from the strongest of them. */
export function readingView(
  cast: CastReading,
  topic: Topic,
  factors: readonly Factor[],
  lang: Lang,
): ReadingAnswer {
  const grammar = grammarOf(cast, topic, lang);
  const written = factors.map((f) => ({ factor: f, words: writeFactor(f, grammar) }));
  const score = scoreOf(factors);
  const verdicts = systemVerdicts(factors);

  const signed = (w: (typeof written)[number]) => Math.sign(w.factor.points) * weightOf(w.factor);
  const ranked = [...written].sort((a, b) => signed(b) - signed(a));
  const best = ranked[0];
  const worst = ranked.at(-1);
  const summary = [
    say(lang, 'reading.summary_lean', { matter: matterOf(topic, lang), lean: leanOf(score, lang) }),
  ];
  if (best && toneOf(best.factor) === 'good')
    summary.push(say(lang, 'reading.summary_best', { best: best.words.short }));
  if (worst && toneOf(worst.factor) === 'bad')
    summary.push(say(lang, 'reading.summary_worst', { worst: worst.words.short }));
  if (cast.accuracy === 'unknown') summary.push(say(lang, 'reading.summary_moon'));
  else if (cast.accuracy === 'approximate') summary.push(say(lang, 'reading.summary_approx'));

  const systems: Partial<Record<System, SystemAnswer>> = {};
  for (const [system, verdict] of Object.entries(verdicts) as [System, Verdict][])
    systems[system] = {
      name: say(lang, SYSTEM_NAMES[system]),
      verdict,
      verdict_name: say(lang, VERDICT_NAMES[verdict]),
    };

  return {
    topic,
    name: inLang(TOPIC_NAMES[topic].title, lang),
    summary: summary.join(' '),
    score,
    confidence: confidenceOf(score, verdicts, cast.accuracy),
    time_accuracy: cast.accuracy,
    moon_chart: !cast.input.timeKnown,
    systems,
    findings: written.map(({ factor, words }) => ({
      text: words.text,
      tone: toneOf(factor),
      reasons: words.reasons,
      system: say(lang, SYSTEM_NAMES[factor.system]),
      weight: weightOf(factor),
    })),
  };
}

export interface WindowAnswer {
  from: string;
  to: string;
  text: string;
  score: number;
  /** The mahadasha and antardasha lords the window lies in. */
  lords: [string, string];
}

export interface AskAnswer {
  answer: string;
  windows: WindowAnswer[];
  understood: boolean;
  examples?: string[];
  lang: Lang;
  topic: Topic | null;
  kind: Kind | null;
  range: YearSpan | null;
}

/** A window in words: what ties its two lords to the matter, and Jupiter's part in it. */
function windowView(cast: CastReading, topic: Topic, span: YearSpan, w: Window, lang: Lang): WindowAnswer {
  const helping = (ties: readonly Tie[]) => ties.filter(isHelpingTie);
  const why = helping(w.adTies).length > 0 ? tiesText(w.ad.lord, helping(w.adTies), topic, lang) : [];
  if (w.md.lord !== w.ad.lord && helping(w.mdTies).length > 0)
    why.push(...tiesText(w.md.lord, helping(w.mdTies), topic, lang));
  if (w.jupiterOn !== null) why.push(say(lang, 'ask.w_jupiter', { house: ordinal(w.jupiterOn, lang) }));
  // The best of a quiet stretch may have nothing drawing it to the matter, and says so.
  if (why.length === 0) why.push(...tiesText(w.ad.lord, [], topic, lang));
  const from = dayIn(cast.cast.zone, new Date(w.fromMs));
  const to = dayIn(cast.cast.zone, new Date(w.toMs));
  return {
    from: from < span.from ? span.from : from,
    to: to > span.to ? span.to : to,
    text: say(lang, 'ask.window', {
      md: grahaName(w.md.lord, lang),
      ad: grahaName(w.ad.lord, lang),
      why: why.join(' '),
    }),
    score: w.score,
    lords: [w.md.lord, w.ad.lord],
  };
}

export interface Asked {
  topic: Topic;
  kind: Kind;
  span: YearSpan;
  /** The span asked for lay wholly in the past, so the default one was read instead. */
  past: boolean;
  range: YearSpan | null;
  lang: Lang;
}

/** The answer to a question the desk could place. */
export function askView(
  cast: CastReading,
  asked: Asked,
  /** The reading of the matter, which only questions of whether and what kind need. */
  readingOf: () => ReadingAnswer,
  windows: { windows: Window[]; strong: boolean },
): AskAnswer {
  const { topic, kind, span, lang } = asked;
  const views = windows.windows.map((w) => windowView(cast, topic, span, w, lang));
  const lines: string[] = [];
  if (asked.past) lines.push(say(lang, 'ask.range_past'));
  if (kind === 'when') {
    const params = { from: span.from, to: span.to, matter: matterOf(topic, lang) };
    lines.push(say(lang, windows.strong ? 'ask.when' : 'ask.when_none', params));
  } else if (kind === 'whether') {
    const reading = readingOf();
    const key =
      reading.score >= 20 ? 'ask.whether_yes' : reading.score <= -20 ? 'ask.whether_no' : 'ask.whether_mixed';
    lines.push(say(lang, key, { summary: reading.summary }));
    const best = [...views].sort((a, b) => b.score - a.score)[0];
    if (best && windows.strong)
      lines.push(
        say(lang, 'ask.best_window', {
          from: best.from,
          to: best.to,
          md: grahaName(best.lords[0], lang),
          ad: grahaName(best.lords[1], lang),
        }),
      );
  } else {
    const reading = readingOf();
    const strongest = [...reading.findings].sort((a, b) => b.weight - a.weight)[0];
    lines.push(say(lang, 'ask.what', { summary: reading.summary, finding: strongest?.text ?? '' }));
  }
  return {
    answer: lines.join(' '),
    windows: kind === 'when' ? views : [],
    understood: true,
    lang,
    topic,
    kind,
    range: asked.range,
  };
}

/** The answer to a question the desk could not place: why, and questions it can answer. */
export function notUnderstoodView(lang: Lang, otherLanguage: boolean): AskAnswer {
  const answer = otherLanguage
    ? `${say(lang, 'ask.other_language')} ${say(lang, 'ask.not_understood')}`
    : say(lang, 'ask.not_understood');
  return {
    answer,
    windows: [],
    understood: false,
    examples: EXAMPLE_QUESTIONS.map((row) => inLang(row, lang)),
    lang,
    topic: null,
    kind: null,
    range: null,
  };
}
