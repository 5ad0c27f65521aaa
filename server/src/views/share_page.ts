// The public page of a shared horoscope, written as HTML: the chart in the South Indian squares, the
// planets, the plain words, the birth star and the glossary; never the phone number or the
// astrologer's notes, and only the client's initials when the link was given out so.
import { dayText } from '../days';
import { escapeHtml } from '../html';
import { say } from '../i18n';
import type { Lang, TextKey } from '../i18n';
import { chartSvg, rasiLabels } from './chart_svg';
import type { HoroscopeAnswer } from './horoscopes';
import { htmlPage, PAGE_FONTS } from './html_page';

function horoscopeBody(view: HoroscopeAnswer, lang: Lang, title: string): string {
  const label = (key: TextKey) => escapeHtml(say(lang, key));
  const p = view.profile;
  const facts = [p.birth_date ? dayText(p.birth_date) : '', p.birth_time?.slice(0, 5) ?? '', p.place ?? '']
    .filter(Boolean)
    .map(escapeHtml)
    .join(' · ');
  const rows = view.planets
    .map(
      (g) =>
        `<tr><td>${escapeHtml(g.name)}${g.retro ? ' ℞' : ''}</td><td>${escapeHtml(g.sign_name)} <small>${escapeHtml(g.dms)}</small></td>` +
        `<td>${escapeHtml(g.nakshatra_name)} ${escapeHtml(g.pada)}</td><td>${escapeHtml(g.house ?? '')}</td></tr>`,
    )
    .join('');
  const plain = view.plain;
  const star = view.star;
  return (
    `<header><h1>${escapeHtml(title)}</h1><p>${facts}</p><p class="pills">` +
    `<span>${label('share.lagna')}: <b>${escapeHtml(view.lagna.sign_name)} ${escapeHtml(view.lagna.dms)}</b></span>` +
    `<span>${label('share.moon')}: <b>${escapeHtml(p.moon_sign)}</b></span><span>${label('share.star')}: <b>${escapeHtml(p.nakshatra)}</b></span></p></header>` +
    `<section><h2>${label('share.chart')}</h2>${chartSvg({ style: 'south', lagna: view.lagna.sign, bySign: rasiLabels(view.planets, lang), lang, label: say(lang, 'share.chart') })}<p class="note">${escapeHtml(plain.legend)}</p></section>` +
    `<section><h2>${label('share.planets')}</h2><table><thead><tr><th>${label('share.graha')}</th><th>${label('share.sign')}</th>` +
    `<th>${label('share.star')}</th><th>${label('share.house')}</th></tr></thead><tbody>${rows}</tbody></table></section>` +
    `<section><h2>${label('share.plain')}</h2>${plain.dasha ? `<p>${escapeHtml(plain.dasha)}</p>` : ''}` +
    plain.planets.map((t) => `<p>${escapeHtml(t.text)}</p>`).join('') +
    `</section><section><h2>${label('share.birth_star')}: ${escapeHtml(star.name)}</h2><p>${escapeHtml(star.temperament)}</p>` +
    `<p class="note">${escapeHtml(star.pada)}</p></section>` +
    `<section><h2>${label('share.words')}</h2>${view.glossary.map(([term, text]) => `<p><b>${escapeHtml(term)}</b><br>${escapeHtml(text)}</p>`).join('')}</section>` +
    `<footer>${label('share.footer')}</footer>`
  );
}

const STYLE =
  `body{${PAGE_FONTS};margin:0;background:#f6f4fb;color:#1c1838;line-height:1.5}` +
  'header{background:linear-gradient(135deg,#1b1150,#4b1fa8,#9b2c9e);color:#f5e7c4;padding:24px 20px 28px;border-radius:0 0 28px 28px}' +
  'h1{margin:0 0 4px;font-size:1.5rem}header p{margin:4px 0}.pills span{display:inline-block;margin:6px 6px 0 0;padding:4px 10px;border:1px solid #c8962b99;border-radius:16px}' +
  'section{background:#fff;margin:14px 12px;padding:16px;border-radius:20px;box-shadow:0 2px 6px #6a2cf522}h2{margin:0 0 10px;font-size:1.1rem}' +
  '.chart{display:block;width:100%;max-width:420px;margin:0 auto}table{width:100%;border-collapse:collapse;font-size:.9rem}' +
  'th{text-align:start;color:#6b6391;font-weight:600}td,th{padding:6px 4px;border-top:1px solid #ede8f7}small,.note{color:#6b6391}' +
  'footer{text-align:center;color:#6b6391;font-size:.8rem;padding:8px 16px 28px}';

/** The page of one shared horoscope, headed by the client's name or, when hidden, its initials. */
export function sharePage(view: HoroscopeAnswer, lang: Lang, shownName: string): string {
  return htmlPage(
    lang,
    `${shownName} · ${say(lang, 'share.horoscope')}`,
    STYLE,
    horoscopeBody(view, lang, shownName),
  );
}

/** Why a link opens no horoscope: never one, revoked by the desk, or past its time. */
export type ClosedLink = 'missing' | 'revoked' | 'expired';

const CLOSED_TEXT: Record<ClosedLink, TextKey> = {
  missing: 'share.missing',
  revoked: 'share.revoked',
  expired: 'share.expired',
};

/** The page of a link that opens no horoscope, saying why. */
export function closedPage(lang: Lang, why: ClosedLink): string {
  return htmlPage(
    lang,
    say(lang, 'share.horoscope'),
    STYLE,
    `<section><p>${escapeHtml(say(lang, CLOSED_TEXT[why]))}</p></section>`,
  );
}
