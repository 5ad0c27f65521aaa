// Google and Facebook sign-in by the proof-key ticket flow (RFC 7636, S256). The app opens the start
// page with the challenge of a verifier it keeps to itself; the browser ends on velmora://social/...
// with a one-time ticket (or an error); the app claims the ticket with the verifier. A ticket caught
// by another app is worthless without the verifier, and it dies at its first claim.
//
// Without a real provider client configured, a page of this server stands in for the provider's
// consent page. It proves nothing about the e-mail address typed into it, so a stand-in identity is
// its own account and never takes over an account that already holds that address.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { createUser, issueToken, signInAnswer } from '../accounts';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import type { User } from '../db/schema';
import { HttpError } from '../errors';
import { LANGS, pageLangOf, say } from '../i18n';
import type { Lang } from '../i18n';
import { randomSecret, s256, sameText, sha256 } from '../security';
import { EMAIL_PATTERN, optionalText } from '../validation';
import { escapeHtml } from '../html';

export const PROVIDERS = { google: 'Google', facebook: 'Facebook' } as const;
export type Provider = keyof typeof PROVIDERS;

const FLOW_LIFE_MS = 10 * 60_000;
const TICKET_LIFE_MS = 2 * 60_000;

/** The S256 challenge: 32 bytes of SHA-256 in base64url without padding. */
const challenge = z.string().regex(/^[A-Za-z0-9_-]{43}$/);

const providerParams = z.object({ provider: z.enum(Object.keys(PROVIDERS) as [Provider, ...Provider[]]) });

const startQuery = z.object({
  cc: z.string().max(200).default(''),
  popup: z.string().max(5).optional(),
  lang: z.string().max(5).optional(),
});

const consentForm = z.object({
  state: z.string().max(100).default(''),
  action: z.enum(['continue', 'cancel']).default('cancel'),
  name: z.string().max(200).default(''),
  email: z.string().max(254).default(''),
  lang: z.enum(LANGS).optional(),
});

const claimBody = z.object({
  ticket: z.string().trim().min(1).max(200),
  verifier: z.string().min(43).max(128),
  device_name: optionalText(120),
  device_id: z.string().max(100).optional(),
  locale: z.enum(LANGS).optional(),
});

export function appAddress(provider: Provider, query: Record<string, string>): string {
  return `velmora://social/${provider}?${new URLSearchParams(query).toString()}`;
}

function page(reply: FastifyReply, lang: Lang, title: string, body: string, nonce?: string) {
  // velmora: must stay a permitted form target, since the consent form's answer redirects there.
  const script = nonce ? `'nonce-${nonce}'` : "'none'";
  return reply
    .code(200)
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src ${script}; form-action 'self' velmora:; frame-ancestors 'none'; base-uri 'none'`,
    )
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
        '<meta name="viewport" content="width=device-width,initial-scale=1">' +
        `<title>${escapeHtml(title)}</title><style>` +
        'body{font-family:system-ui,"Noto Sans Sinhala","Noto Sans Tamil",sans-serif;margin:0;background:#f6f1ff;color:#1d1630}' +
        'main{max-width:420px;margin:8vh auto;padding:24px;background:#fff;border-radius:20px;box-shadow:0 8px 30px #6a2cf522}' +
        'h1{font-size:1.3rem}label{display:block;margin:14px 0 4px;font-weight:600}' +
        'input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #c9bfe6;border-radius:12px;font-size:1rem}' +
        '.row{display:flex;gap:12px;margin-top:22px}button,a.button{flex:1;padding:12px;border-radius:12px;font-size:1rem;border:0;text-align:center;text-decoration:none}' +
        '.go{background:#6a2cf5;color:#fff}.stop{background:#eee7fb;color:#1d1630}.error{color:#b3261e}.note{color:#5d5575}' +
        `</style></head><body><main>${body}</main></body></html>`,
    );
}

function consentPage(reply: FastifyReply, lang: Lang, provider: Provider, state: string, error?: string) {
  const name = PROVIDERS[provider];
  const title = say(lang, 'page.title', { provider: name });
  return page(
    reply,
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
 * to the opener (only if that is this same origin), then goes there itself.
 */
function handBackPage(reply: FastifyReply, lang: Lang, address: string) {
  const nonce = randomBytes(16).toString('base64');
  const json = JSON.stringify(address).replace(/</g, '\\u003c');
  return page(
    reply,
    lang,
    'Velmora',
    `<p><a class="button go" href="${escapeHtml(address)}">${escapeHtml(say(lang, 'page.back'))}</a></p>` +
      `<script nonce="${nonce}">const to=${json};` +
      "try{if(window.opener)window.opener.postMessage({type:'velmora-social',url:to},location.origin)}catch(e){}" +
      'location.replace(to);</script>',
    nonce,
  );
}

function backToApp(
  reply: FastifyReply,
  lang: Lang,
  provider: Provider,
  query: Record<string, string>,
  popup: boolean,
) {
  const address = appAddress(provider, query);
  return popup
    ? handBackPage(reply, lang, address)
    : reply.code(302).header('cache-control', 'no-store').redirect(address);
}

/** The account of a stand-in identity: found again by its e-mail, or made at its first sign-in. */
async function standInAccount(
  desk: Desk,
  provider: Provider,
  name: string,
  email: string,
  lang: Lang,
): Promise<User> {
  const subject = `stand-in:${email}`;
  const known = await desk.db
    .selectFrom('social_identities')
    .innerJoin('users', 'users.id', 'social_identities.user_id')
    .selectAll('users')
    .where('social_identities.provider', '=', provider)
    .where('social_identities.subject', '=', subject)
    .executeTakeFirst();
  if (known) return known;
  return desk.db.transaction().execute(async (trx) => {
    const holder = await trx.selectFrom('users').select('id').where('email', '=', email).executeTakeFirst();
    const user = await createUser(
      { ...desk, db: trx },
      {
        name,
        business_name: null,
        email: holder ? null : email,
        phone: null,
        username: null,
        password_hash: null,
        locale: lang,
      },
    );
    await trx
      .insertInto('social_identities')
      .values({ provider, subject, user_id: user.id, created_at: desk.now().toISOString() })
      .execute();
    return user;
  });
}

export function socialPages(app: Routes, desk: Desk): void {
  app.get(
    '/astro/social/:provider/start',
    { schema: { params: providerParams, querystring: startQuery }, config: limited(desk, 'signIn') },
    async (request, reply) => {
      const { provider } = request.params;
      const lang = pageLangOf(request);
      const popup = request.query.popup === '1' || request.query.popup === 'true';
      if (!desk.settings.socialStandIn)
        return backToApp(
          reply,
          lang,
          provider,
          { error: say(lang, 'social.off', { provider: PROVIDERS[provider] }) },
          popup,
        );
      if (!challenge.safeParse(request.query.cc).success)
        return backToApp(reply, lang, provider, { error: say(lang, 'social.expired') }, popup);
      const state = randomSecret(24);
      await desk.db
        .insertInto('social_logins')
        .values({
          state,
          provider,
          challenge: request.query.cc,
          popup: popup ? 1 : 0,
          expires_at: new Date(desk.now().getTime() + FLOW_LIFE_MS).toISOString(),
          user_id: null,
          ticket_hash: null,
          ticket_expires_at: null,
          claimed_at: null,
        })
        .execute();
      return consentPage(reply, lang, provider, state);
    },
  );

  app.post(
    '/astro/social/:provider/consent',
    { schema: { params: providerParams, body: consentForm }, config: limited(desk, 'register') },
    async (
      request: FastifyRequest<{ Params: z.infer<typeof providerParams>; Body: z.infer<typeof consentForm> }>,
      reply,
    ) => {
      const { provider } = request.params;
      const form = request.body;
      const lang = form.lang ?? pageLangOf(request);
      const now = desk.now();
      const flow = await desk.db
        .selectFrom('social_logins')
        .selectAll()
        .where('state', '=', form.state)
        .where('provider', '=', provider)
        .where('user_id', 'is', null)
        .where('expires_at', '>', now.toISOString())
        .executeTakeFirst();
      if (!flow) return backToApp(reply, lang, provider, { error: say(lang, 'social.expired') }, false);
      const popup = flow.popup === 1;
      if (form.action === 'cancel') {
        await desk.db.deleteFrom('social_logins').where('state', '=', flow.state).execute();
        return backToApp(reply, lang, provider, { error: say(lang, 'social.cancelled') }, popup);
      }
      const name = form.name.trim();
      const email = form.email.trim().toLowerCase();
      if (!name) return consentPage(reply, lang, provider, flow.state, say(lang, 'v.required'));
      if (!EMAIL_PATTERN.test(email))
        return consentPage(reply, lang, provider, flow.state, say(lang, 'v.email'));
      const user = await standInAccount(desk, provider, name.slice(0, 100), email, lang);
      const ticket = randomSecret(32);
      const granted = await desk.db
        .updateTable('social_logins')
        .set({
          user_id: user.id,
          ticket_hash: sha256(ticket),
          ticket_expires_at: new Date(now.getTime() + TICKET_LIFE_MS).toISOString(),
        })
        .where('state', '=', flow.state)
        .where('user_id', 'is', null)
        .executeTakeFirst();
      if (Number(granted.numUpdatedRows) !== 1)
        return backToApp(reply, lang, provider, { error: say(lang, 'social.expired') }, popup);
      return backToApp(reply, lang, provider, { ticket }, popup);
    },
  );
}

export function socialClaim(app: Routes, desk: Desk): void {
  app.post(
    '/social/claim',
    { schema: { body: claimBody }, config: limited(desk, 'signIn') },
    async (request) => {
      const { ticket, verifier, device_name } = request.body;
      const now = desk.now().toISOString();
      const ticketHash = sha256(ticket);
      const flow = await desk.db
        .selectFrom('social_logins')
        .selectAll()
        .where('ticket_hash', '=', ticketHash)
        .executeTakeFirst();
      if (!flow || flow.user_id === null || flow.claimed_at !== null || (flow.ticket_expires_at ?? '') <= now)
        throw new HttpError(422, { key: 'social.bad_ticket' }, {}, 'bad_ticket');
      // The ticket dies at this first claim, whether or not the proof key below is right.
      const claimed = await desk.db
        .updateTable('social_logins')
        .set({ claimed_at: now })
        .where('ticket_hash', '=', ticketHash)
        .where('claimed_at', 'is', null)
        .executeTakeFirst();
      if (Number(claimed.numUpdatedRows) !== 1)
        throw new HttpError(422, { key: 'social.bad_ticket' }, {}, 'bad_ticket');
      if (!sameText(s256(verifier), flow.challenge))
        throw new HttpError(422, { key: 'social.bad_verifier' }, {}, 'bad_verifier');
      const user = await desk.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', flow.user_id)
        .executeTakeFirstOrThrow();
      return signInAnswer(user, await issueToken(desk, user.id, device_name));
    },
  );
}
