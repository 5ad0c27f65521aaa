// The pages of a social sign-in, written as HTML: the stand-in consent page, and the last page of a
// sign-in that runs in a popup of the web app.
import { escapeHtml } from '../html';
import { say } from '../i18n';
import type { Lang } from '../i18n';
import { PROVIDERS } from '../social';
import { htmlPage, PAGE_FONTS } from './html_page';
import type { Provider } from '../social';

const STYLE =
  `body{${PAGE_FONTS};margin:0;background:#f6f1ff;color:#1d1630}` +
  'main{max-width:420px;margin:8vh auto;padding:24px;background:#fff;border-radius:20px;box-shadow:0 8px 30px #6a2cf522}' +
  'h1{font-size:1.3rem}label{display:block;margin:14px 0 4px;font-weight:600}' +
  'input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #c9bfe6;border-radius:12px;font-size:1rem}' +
  '.row{display:flex;gap:12px;margin-top:22px}button,a.button{flex:1;padding:12px;border-radius:12px;font-size:1rem;border:0;text-align:center;text-decoration:none}' +
  '.go{background:#6a2cf5;color:#fff}.stop{background:#eee7fb;color:#1d1630}.error{color:#b3261e}.note{color:#5d5575}';

const page = (lang: Lang, title: string, body: string) =>
  htmlPage(lang, title, STYLE, `<main>${body}</main>`);

/** The stand-in for the provider's consent page: a name and an e-mail address to sign in with. */
export function consentPage(lang: Lang, provider: Provider, state: string, error?: string): string {
  const name = PROVIDERS[provider];
  const title = say(lang, 'page.title', { provider: name });
  return page(
    lang,
    title,
    `<h1>${escapeHtml(title)}</h1><p class="note">${escapeHtml(say(lang, 'page.stand_in', { provider: name }))}</p>` +
      (error ? `<p class="error">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/astro/social/${provider}/consent">` +
      `<input type="hidden" name="state" value="${escapeHtml(state)}"><input type="hidden" name="lang" value="${lang}">` +
      `<label for="name">${escapeHtml(say(lang, 'page.name'))}</label><input id="name" name="name" autocomplete="name" required maxlength="100">` +
      `<label for="email">${escapeHtml(say(lang, 'page.email'))}</label><input id="email" name="email" type="email" autocomplete="email" required maxlength="254">` +
      `<div class="row"><button class="stop" name="action" value="cancel" formnovalidate>${escapeHtml(say(lang, 'page.cancel'))}</button>` +
      `<button class="go" name="action" value="continue">${escapeHtml(say(lang, 'page.continue'))}</button></div></form>`,
  );
}

/**
 * The last page of a sign-in that runs in a popup of the web app: it hands the velmora:// address
 * to the opener (only if that is this same origin), then goes there itself. Its one script runs
 * under `nonce`.
 */
export function handBackPage(lang: Lang, address: string, nonce: string): string {
  const json = JSON.stringify(address).replace(/</g, '\\u003c');
  return page(
    lang,
    'Velmora',
    `<p><a class="button go" href="${escapeHtml(address)}">${escapeHtml(say(lang, 'page.back'))}</a></p>` +
      `<script nonce="${nonce}">const to=${json};` +
      "try{if(window.opener)window.opener.postMessage({type:'velmora-social',url:to},location.origin)}catch(e){}" +
      'location.replace(to);</script>',
  );
}
