// The frame of a printed report: one A4 document in the report's language with the Noto faces
// inside it, a header band, headings kept with what follows them across page breaks, tables,
// and a footer line. The horoscope and match reports fill it.
import { dayText } from '../days';
import { escapeHtml } from '../html';
import { say } from '../i18n';
import type { Lang, TextKey } from '../i18n';
import { embeddedFontFaces } from '../page_fonts';
import { htmlPage, PAGE_FONTS } from './html_page';

const STYLE =
  `@page{size:A4}body{${PAGE_FONTS};margin:0;color:#14103a;font-size:10.5pt;line-height:1.45}` +
  'header{background:#1b1150;color:#f5e7c4;padding:14px 18px;border-radius:10px}' +
  'header h1{margin:0;font-size:18pt}header p{margin:3px 0}header .kind{color:#c8962b;font-weight:700;font-size:9pt;letter-spacing:.08em}' +
  'section{margin:12px 0 0}h2,h3{break-after:avoid}.charts,.kv{break-inside:avoid}h2{font-size:12.5pt;color:#4a2c8f;margin:0 0 6px;border-bottom:1.5px solid #c8962b;padding-bottom:2px}' +
  'h3{font-size:11pt;margin:8px 0 2px}p{margin:3px 0}' +
  '.charts{display:flex;gap:16px}.charts figure{flex:1;margin:0;text-align:center}.charts figcaption{font-weight:700;margin-bottom:4px}' +
  '.chart{width:100%;max-width:300px}' +
  'table{width:100%;border-collapse:collapse;font-size:9.5pt}th{text-align:start;color:#6b6391;font-weight:600}' +
  'td,th{padding:3px 5px;border-bottom:1px solid #ede8f7;vertical-align:top}tr{break-inside:avoid}' +
  '.now td{background:#f5e7c4;font-weight:700}.good{color:#14804a}.bad{color:#b3261e}.mixed{color:#8a6418}' +
  '.muted{color:#6b6391}.kv{display:grid;grid-template-columns:auto 1fr;gap:2px 14px}.kv b{font-weight:600;color:#6b6391}' +
  '.item{margin:0 0 6px;break-inside:avoid}footer{margin-top:16px;color:#6b6391;font-size:8.5pt;text-align:center}';

/** The words of a key in the report's language, escaped for the page. */
export function words(lang: Lang, key: TextKey, params?: Record<string, string | number>): string {
  return escapeHtml(say(lang, key, params));
}

export function section(title: string, body: string): string {
  return `<section><h2>${title}</h2>${body}</section>`;
}

/** A table of already escaped cells; a row marked `now` is the one running today. */
export function table(
  heads: readonly string[],
  rows: readonly (readonly string[] | { now: boolean; cells: readonly string[] })[],
): string {
  const body = rows
    .map((row) => {
      const { now, cells } = 'cells' in row ? row : { now: false, cells: row };
      return `<tr${now ? ' class="now"' : ''}>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;
    })
    .join('');
  return `<table><thead><tr>${heads.map((h) => `<th>${h}</th>`).join('')}</tr></thead><tbody>${body}</tbody></table>`;
}

/** Label and value pairs, both already escaped. */
export function pairs(rows: readonly (readonly [string, string])[]): string {
  return `<div class="kv">${rows.map(([k, v]) => `<b>${k}</b><span>${v}</span>`).join('')}</div>`;
}

export interface ReportFrame {
  lang: Lang;
  /** The kind of report, written small over the title. */
  kind: TextKey;
  /** The name or names the report is of, not yet escaped. */
  title: string;
  /** Lines under the title, already escaped. */
  lines: readonly string[];
  body: string;
  printedOn: string;
  desk: string;
}

export function reportDocument(frame: ReportFrame): string {
  const { lang } = frame;
  const header =
    `<header><p class="kind">${words(lang, frame.kind)}</p><h1>${escapeHtml(frame.title)}</h1>` +
    frame.lines.map((l) => `<p>${l}</p>`).join('') +
    '</header>';
  const footer =
    `<footer>${words(lang, 'report.printed', { date: dayText(frame.printedOn), desk: frame.desk })}<br>` +
    `${words(lang, 'report.footer')}</footer>`;
  return htmlPage(
    lang,
    `${frame.title} · ${say(lang, frame.kind)}`,
    STYLE,
    header + frame.body + footer,
    embeddedFontFaces(),
  );
}
