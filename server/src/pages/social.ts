// The browser pages of Google and Facebook sign-in (the flow is told in social.ts): the start page,
// which opens the flow, and the stand-in consent page's answer, which ends it with a ticket.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { dropSocialLogin, grantTicket, insertSocialLogin, waitingSocialLogin } from '../db/social';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { LANGS, pageLangOf, say } from '../i18n';
import type { Lang } from '../i18n';
import { randomSecret, sha256 } from '../security';
import { appAddress, FLOW_LIFE_MS, PROVIDERS, standInAccount, TICKET_LIFE_MS } from '../social';
import type { Provider } from '../social';
import { EMAIL_PATTERN } from '../validation';
import { consentPage, handBackPage } from '../views/social_pages';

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

/** `nonce` lets the page's one script run; without it the page runs none. */
function sendPage(reply: FastifyReply, html: string, nonce?: string) {
  // velmora: must stay a permitted form target, since the consent form's answer redirects there.
  const script = nonce ? `'nonce-${nonce}'` : "'none'";
  return reply
    .code(200)
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; script-src ${script}; form-action 'self' velmora:; frame-ancestors 'none'; base-uri 'none'`,
    )
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

function backToApp(
  reply: FastifyReply,
  lang: Lang,
  provider: Provider,
  query: Record<string, string>,
  popup: boolean,
) {
  const address = appAddress(provider, query);
  if (!popup) return reply.code(302).header('cache-control', 'no-store').redirect(address);
  const nonce = randomBytes(16).toString('base64');
  return sendPage(reply, handBackPage(lang, address, nonce), nonce);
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
      await insertSocialLogin(desk.db, {
        state,
        provider,
        challenge: request.query.cc,
        popup: popup ? 1 : 0,
        expires_at: new Date(desk.now().getTime() + FLOW_LIFE_MS).toISOString(),
        user_id: null,
        ticket_hash: null,
        ticket_expires_at: null,
        claimed_at: null,
      });
      return sendPage(reply, consentPage(lang, provider, state));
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
      const flow = await waitingSocialLogin(desk.db, form.state, provider, now);
      if (!flow) return backToApp(reply, lang, provider, { error: say(lang, 'social.expired') }, false);
      const popup = flow.popup === 1;
      if (form.action === 'cancel') {
        await dropSocialLogin(desk.db, flow.state);
        return backToApp(reply, lang, provider, { error: say(lang, 'social.cancelled') }, popup);
      }
      const name = form.name.trim();
      const email = form.email.trim().toLowerCase();
      if (!name) return sendPage(reply, consentPage(lang, provider, flow.state, say(lang, 'v.required')));
      if (!EMAIL_PATTERN.test(email))
        return sendPage(reply, consentPage(lang, provider, flow.state, say(lang, 'v.email')));
      const user = await standInAccount(desk, provider, name.slice(0, 100), email, lang);
      const ticket = randomSecret(32);
      const granted = await grantTicket(desk.db, flow.state, {
        user_id: user.id,
        ticket_hash: sha256(ticket),
        ticket_expires_at: new Date(now.getTime() + TICKET_LIFE_MS).toISOString(),
      });
      if (!granted) return backToApp(reply, lang, provider, { error: say(lang, 'social.expired') }, popup);
      return backToApp(reply, lang, provider, { ticket }, popup);
    },
  );
}
