// The printed horoscope as one HTML page: the rasi and navamsa charts in the desk's style, the
// planets and houses, the panchanga at birth, the running dasha chain and the mahadashas of the
// life, the yogas and doshas, and the readings' summaries. Never the phone or the notes.
import { dayText } from '../days';
import { escapeHtml } from '../html';
import { say } from '../i18n';
import type { TextKey } from '../i18n';
import {
  grahaName,
  karanaName,
  nakshatraName,
  signName,
  tithiWithPaksha,
  weekdayName,
  yogaName,
} from '../names';
import type { HoroscopeReport } from '../report/horoscope_report';
import { chartSvg, dignityTone, navamsaLabels, rasiLabels } from './chart_svg';
import type { PeriodAnswer } from './periods';
import { pairs, reportDocument, section, table, words } from './report_frame';

function charts(report: HoroscopeReport): string {
  const { horoscope: h, lang } = report;
  const rasi = chartSvg({
    style: h.style,
    lagna: h.lagna.sign,
    bySign: rasiLabels(h.planets, lang),
    lang,
    title: 'D1',
    label: say(lang, 'report.rasi'),
  });
  const navamsa = chartSvg({
    style: h.style,
    lagna: h.lagna.navamsa,
    bySign: navamsaLabels(h.planets, lang),
    lang,
    title: 'D9',
    label: say(lang, 'report.navamsa'),
  });
  return (
    `<section><div class="charts"><figure><figcaption>${words(lang, 'report.rasi')}</figcaption>${rasi}</figure>` +
    `<figure><figcaption>${words(lang, 'report.navamsa')}</figcaption>${navamsa}</figure></div>` +
    `<p class="muted">${words(lang, 'report.retro')} · ${escapeHtml(h.plain.legend)}</p></section>`
  );
}

function planets(report: HoroscopeReport): string {
  const { horoscope: h, lang } = report;
  const heads = (
    [
      'report.graha',
      'report.sign',
      'report.degree',
      'report.star',
      'report.house',
      'report.navamsa_sign',
      'report.dignity',
    ] as const
  ).map((k) => words(lang, k));
  const lagna = [
    words(lang, 'report.lagna'),
    escapeHtml(h.lagna.sign_name),
    escapeHtml(h.lagna.dms),
    `${escapeHtml(h.lagna.nakshatra_name)} ${h.lagna.pada}`,
    '1',
    escapeHtml(signName(h.lagna.navamsa, lang)),
    '',
  ];
  const rows = h.planets.map((p) => [
    `${escapeHtml(p.name)}${p.retro ? ' ℞' : ''}`,
    escapeHtml(p.sign_name),
    escapeHtml(p.dms),
    `${escapeHtml(p.nakshatra_name)} ${p.pada}`,
    p.house === null ? '' : String(p.house),
    escapeHtml(signName(p.navamsa, lang)),
    `<span class="${dignityTone(p.dignity) === 'plain' ? '' : dignityTone(p.dignity)}">${escapeHtml(p.dignity_name)}</span>`,
  ]);
  return section(words(lang, 'report.planets'), table(heads, [lagna, ...rows]));
}

function houses(report: HoroscopeReport): string {
  const { horoscope: h, lang } = report;
  const heads = (['report.house', 'report.sign', 'report.lord', 'report.held'] as const).map((k) =>
    words(lang, k),
  );
  const rows = h.houses.map((house) => [
    String(house.house),
    escapeHtml(house.sign_name),
    escapeHtml(house.lord_name),
    house.planets.map((g) => escapeHtml(grahaName(g, lang))).join(', '),
  ]);
  return section(words(lang, 'report.houses'), table(heads, rows));
}

function panchanga(report: HoroscopeReport): string {
  const { panchanga: p, horoscope: h, lang } = report;
  return section(
    words(lang, 'report.panchanga'),
    pairs([
      [words(lang, 'report.pan.weekday'), escapeHtml(weekdayName(p.weekday, lang))],
      [words(lang, 'report.pan.tithi'), escapeHtml(tithiWithPaksha(p.tithi, lang))],
      [words(lang, 'report.pan.nakshatra'), `${escapeHtml(nakshatraName(p.nakshatra, lang))} ${p.pada}`],
      [words(lang, 'report.pan.yoga'), escapeHtml(yogaName(p.yoga, lang))],
      [words(lang, 'report.pan.karana'), escapeHtml(karanaName(p.karana, lang))],
      [words(lang, 'report.pan.moon_sign'), escapeHtml(h.profile.moon_sign)],
      [words(lang, 'report.ayanamsa'), `${escapeHtml(h.ayanamsa.system)} ${escapeHtml(h.ayanamsa.dms)}`],
    ]),
  );
}

const LEVELS: Readonly<Record<number, TextKey>> = {
  1: 'report.dasha.level1',
  2: 'report.dasha.level2',
  3: 'report.dasha.level3',
};

function periodRow(p: PeriodAnswer, first: string): { now: boolean; cells: string[] } {
  return { now: p.now === true, cells: [first, escapeHtml(dayText(p.from)), escapeHtml(dayText(p.to))] };
}

function dashas(report: HoroscopeReport): string {
  const { horoscope: h, lang } = report;
  const heads = [words(lang, 'report.dashas'), words(lang, 'report.from'), words(lang, 'report.to')];
  const chain = h.running.map((p) =>
    periodRow(
      { ...p, now: false },
      `${LEVELS[p.level] ? words(lang, LEVELS[p.level]!) : ''}: <b>${escapeHtml(p.name)}</b>`,
    ),
  );
  const life = report.life.map((p) => periodRow(p, escapeHtml(p.name)));
  return section(
    words(lang, 'report.dashas'),
    `<p>${escapeHtml(report.balance)}</p><h3>${words(lang, 'report.running', { date: dayText(report.printedOn) })}</h3>` +
      table(heads, chain) +
      `<h3>${words(lang, 'report.life')}</h3>` +
      table(heads, life),
  );
}

const QUALITY_CLASS: Readonly<Record<string, string>> = { good: 'good', bad: 'bad', mixed: 'mixed' };

function yogas(report: HoroscopeReport): string {
  const { lang } = report;
  const { yogas: found, doshas } = report.yogas;
  const yogaItems =
    found.length === 0
      ? `<p class="muted">${words(lang, 'report.yoga.none')}</p>`
      : found
          .map(
            (y) =>
              `<div class="item"><b>${escapeHtml(y.name)}</b> · <span class="${QUALITY_CLASS[y.quality] ?? ''}">` +
              `${words(lang, `report.quality.${y.quality}`)}</span><br>${escapeHtml(y.reason)}</div>`,
          )
          .join('');
  const { kuja, kala_sarpa: ks, sade_sati: ss, gandanta } = doshas;
  const gandantaPresent = gandanta.moon.present || gandanta.asc.present;
  const dosha = (name: TextKey, status: string, bad: boolean, say: string, reasons: readonly string[] = []) =>
    `<div class="item"><b>${words(lang, name)}</b> · <span class="${bad ? 'bad' : 'good'}">${status}</span><br>` +
    `${say}${reasons.map((r) => ` ${escapeHtml(r)}`).join('')}</div>`;
  const phase = ss.sade_sati.phase ? words(lang, `report.ss.phase_${ss.sade_sati.phase}`) : '';
  const doshaItems =
    dosha(
      'report.dosha.kuja',
      words(lang, `report.kuja.${kuja.verdict}`),
      kuja.present,
      words(lang, `report.kuja.say_${kuja.verdict}`),
      kuja.reasons,
    ) +
    dosha(
      'report.dosha.kala_sarpa',
      words(lang, ks.present ? 'report.ks.present' : 'report.ks.absent'),
      ks.present,
      words(
        lang,
        ks.kind === 'full'
          ? 'report.ks.say_full'
          : ks.kind === 'partial'
            ? 'report.ks.say_partial'
            : 'report.ks.say_none',
      ),
      ks.present ? [ks.name] : [],
    ) +
    dosha(
      'report.dosha.sade_sati',
      words(lang, ss.sade_sati.active ? 'report.ss.active' : 'report.ss.inactive'),
      ss.sade_sati.active,
      ss.sade_sati.active ? words(lang, 'report.ss.say_active', { phase }) : words(lang, 'report.ss.say_not'),
    ) +
    dosha(
      'report.dosha.gandanta',
      words(lang, gandantaPresent ? 'report.gandanta.present' : 'report.gandanta.none'),
      gandantaPresent,
      words(lang, gandantaPresent ? 'report.gandanta.say_present' : 'report.gandanta.say_none'),
    );
  return section(
    words(lang, 'report.yogas'),
    `<h3>${words(lang, 'report.yoga.title')}</h3>${yogaItems}<h3>${words(lang, 'report.dosha.title')}</h3>` +
      `<p class="muted">${words(lang, 'report.dosha.calm')}</p>${doshaItems}`,
  );
}

function readings(report: HoroscopeReport): string {
  if (report.readings.length === 0) return '';
  return section(
    words(report.lang, 'report.readings'),
    report.readings
      .map((r) => `<div class="item"><h3>${escapeHtml(r.title)}</h3><p>${escapeHtml(r.text)}</p></div>`)
      .join(''),
  );
}

export function horoscopeReportPage(report: HoroscopeReport): string {
  const { horoscope: h, lang } = report;
  const p = h.profile;
  const born = [
    dayText(p.birth_date),
    p.birth_time ? p.birth_time.slice(0, 5) : say(lang, 'report.time_unknown'),
    p.place ?? '',
  ]
    .filter(Boolean)
    .map(escapeHtml)
    .join(' · ');
  const facts =
    `${words(lang, 'report.lagna')}: <b>${escapeHtml(h.lagna.sign_name)}</b> · ${words(lang, 'report.pan.moon_sign')} <b>${escapeHtml(p.moon_sign)}</b> · ` +
    `${words(lang, 'report.pan.nakshatra')}: <b>${escapeHtml(p.nakshatra)}</b>`;
  return reportDocument({
    lang,
    kind: 'report.horoscope',
    title: p.name,
    lines: [`${words(lang, 'report.born')}: ${born}`, facts],
    body:
      charts(report) +
      planets(report) +
      houses(report) +
      panchanga(report) +
      dashas(report) +
      yogas(report) +
      readings(report),
    printedOn: report.printedOn,
    desk: report.desk,
  });
}
