// The printed report of a saved match as one HTML page: both people's rasi charts and Moons, the
// Sinhala porondams, the ashtakoota points with their doshas, the Kuja dosha of both charts and the
// Tamil ten poruthams, with the warnings of a birth time not known.
import { escapeHtml } from '../html';
import { say } from '../i18n';
import type { Lang, TextKey } from '../i18n';
import type { MatchReport } from '../report/match_report';
import { chartSvg, rasiLabels } from './chart_svg';
import type { HoroscopeAnswer } from './horoscopes';
import type { JudgementAnswer, MatchAnswer, MatchSideAnswer, TallyAnswer } from './match';
import { pairs, reportDocument, section, table, words } from './report_frame';

/** Points as the app writes them: one decimal, a trailing ".0" dropped. */
function points(n: number): string {
  return String(Math.round(n * 10) / 10);
}

const RESULT_WORDS: Readonly<Record<string, TextKey>> = {
  good: 'report.result.good',
  medium: 'report.result.medium',
  bad: 'report.result.bad',
};

const RESULT_CLASS: Readonly<Record<string, string>> = { good: 'good', medium: 'mixed', bad: 'bad' };

function result(lang: Lang, value: string): string {
  const key = RESULT_WORDS[value];
  return key ? `<span class="${RESULT_CLASS[value]}">${words(lang, key)}</span>` : '–';
}

function sideLine(lang: Lang, label: TextKey, side: MatchSideAnswer): string {
  return (
    `${words(lang, label)}: <b>${escapeHtml(side.name)}</b> · ${escapeHtml(side.nakshatra)} ${side.pada} · ` +
    `${words(lang, 'report.pan.moon_sign')} ${escapeHtml(side.sign_name)}`
  );
}

function judgements(lang: Lang, items: readonly JudgementAnswer[]): string {
  return table(
    ['', words(lang, 'report.match.groom'), words(lang, 'report.match.bride'), ''],
    items.map((j) => [
      `<b>${escapeHtml(j.name)}</b>${j.note ? `<br><span class="muted">${escapeHtml(j.note)}</span>` : ''}`,
      escapeHtml(j.groom.label),
      escapeHtml(j.bride.label),
      result(lang, j.result),
    ]),
  );
}

function tally(lang: Lang, title: TextKey, t: TallyAnswer): string {
  const names = new Map(t.items.map((j) => [j.key, j.name]));
  const critical =
    t.critical.length === 0
      ? ''
      : `<p class="bad">${words(lang, 'report.match.critical', { list: t.critical.map((k) => names.get(k) ?? k).join(', ') })}</p>`;
  return section(
    words(lang, title),
    `<p><b>${escapeHtml(t.verdict_label)}</b> · ${words(lang, 'report.match.summary', { good: t.matched, judged: t.judged })}</p>` +
      critical +
      judgements(lang, t.items),
  );
}

function ashtakoota(lang: Lang, answer: MatchAnswer): string {
  const a = answer.ashtakoota;
  const rows = Object.values(a.kootas).map((k) => [
    `<b>${escapeHtml(k.name)}</b>`,
    escapeHtml(k.groom.label),
    escapeHtml(k.bride.label),
    `${points(k.points)}/${points(k.max)}`,
  ]);
  const doshas = a.doshas
    .filter((d) => d.present)
    .map(
      (d) =>
        `<div class="item"><b>${words(lang, 'report.match.dosha', { name: d.name })}</b>` +
        `${d.cancelled ? ` — <span class="good">${words(lang, 'report.match.dosha_eased')}</span>` : ''}` +
        `<br>${d.reasons.map(escapeHtml).join(' ')}</div>`,
    )
    .join('');
  return section(
    words(lang, 'report.match.ashtakoota'),
    `<p><b>${points(a.total)} / ${points(a.max)}</b> · ${escapeHtml(a.verdict_label)}</p>` +
      table(['', words(lang, 'report.match.groom'), words(lang, 'report.match.bride'), ''], rows) +
      doshas,
  );
}

function kuja(lang: Lang, answer: MatchAnswer): string {
  const k = answer.kuja;
  if (!k) return '';
  const has = (yes: boolean) => words(lang, yes ? 'report.match.kuja_has' : 'report.match.kuja_no');
  return section(
    words(lang, 'report.match.kuja'),
    `<p><b>${escapeHtml(k.verdict_label)}</b></p>` +
      pairs([
        [words(lang, 'report.match.groom'), has(k.groom.has)],
        [words(lang, 'report.match.bride'), has(k.bride.has)],
      ]),
  );
}

function chart(lang: Lang, label: TextKey, h: HoroscopeAnswer): string {
  const caption = `${say(lang, label)}: ${h.profile.name}`;
  const svg = chartSvg({
    style: h.style,
    lagna: h.lagna.sign,
    bySign: rasiLabels(h.planets, lang),
    lang,
    title: 'D1',
    label: caption,
  });
  return `<figure><figcaption>${escapeHtml(caption)}</figcaption>${svg}</figure>`;
}

export function matchReportPage(report: MatchReport): string {
  const { answer, lang } = report;
  const warnings = answer.warnings.map((w) => `<p class="mixed">${escapeHtml(w.text)}</p>`).join('');
  const charts =
    `<section><div class="charts">${chart(lang, 'report.match.groom', report.groom)}` +
    `${chart(lang, 'report.match.bride', report.bride)}</div>${warnings}</section>`;
  return reportDocument({
    lang,
    kind: 'report.match',
    title: `${answer.groom.name} · ${answer.bride.name}`,
    lines: [
      sideLine(lang, 'report.match.groom', answer.groom),
      sideLine(lang, 'report.match.bride', answer.bride),
    ],
    body:
      charts +
      tally(lang, 'report.match.porondam', answer.porondam) +
      ashtakoota(lang, answer) +
      kuja(lang, answer) +
      tally(lang, 'report.match.dashakoota', answer.dashakoota),
    printedOn: report.printedOn,
    desk: report.desk,
  });
}
