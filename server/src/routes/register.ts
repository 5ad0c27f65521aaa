// Registration: the details are held under a registration id until the six-digit code sent to the
// person's e-mail or phone comes back; only then does the account exist, and the answer signs in.
import type { FastifyBaseLogger } from 'fastify';
import { z } from 'zod';
import { createUser, issueToken, masked, signInAnswer, takenFields } from '../accounts';
import { birthMembers, settleBirth } from '../birth';
import type { Birth } from '../birth';
import { CODE_TRIES, codeExpiry, codeRefusal, deliveryFailed, judgeCode, typedCode } from '../codes';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { HttpError, invalid } from '../errors';
import type { Said } from '../errors';
import { LANGS, langOf, say } from '../i18n';
import type { Lang } from '../i18n';
import { placesFor } from '../places';
import { codeHash, hashPassword, newCode, randomSecret } from '../security';
import { CHANNELS } from '../settings';
import type { Channel } from '../settings';
import {
  optionalEmail,
  optionalPhone,
  optionalText,
  password,
  text,
  usernameProblem,
  username,
} from '../validation';
import { ownHoroscope } from './me';

const SIGNUP_LIFE_MS = 24 * 3600_000;
const MAX_SENDS = 5;

interface SignupDetails {
  name: string;
  business_name: string | null;
  email: string | null;
  phone: string | null;
  username: string;
  password_hash: string;
  locale: Lang;
  birth: Birth | null;
}

const startBody = z.object({
  name: text(100, 2),
  business_name: optionalText(120),
  email: optionalEmail,
  phone: optionalPhone,
  username,
  password,
  channel: z.enum(CHANNELS).default('email'),
  locale: z.enum(LANGS).optional(),
  device_id: z.string().max(100).optional(),
  ...birthMembers,
});

const signupRef = z.object({ signup: z.string().trim().min(1).max(100) });

const verifyBody = signupRef.extend({ code: typedCode, device_name: optionalText(120) });

/** The code goes out in the language the person chose, whatever the language of this request. */
async function sendSignupCode(
  desk: Desk,
  log: FastifyBaseLogger,
  message: { channel: Channel; to: string; code: string; lang: Lang },
) {
  const { channel, to, code, lang } = message;
  try {
    await desk.delivery.send({
      channel,
      to,
      subject: say(lang, 'mail.subject'),
      text: say(lang, 'mail.signup', { code }),
    });
  } catch (error) {
    log.warn({ channel, reason: String(error) }, 'a registration code could not be delivered');
    throw deliveryFailed();
  }
}

async function livingSignup(desk: Desk, id: string) {
  const signup = await desk.db
    .selectFrom('signups')
    .selectAll()
    .where('id', '=', id)
    .where('expires_at', '>', desk.now().toISOString())
    .executeTakeFirst();
  if (!signup) throw new HttpError(422, { key: 'su.gone' }, {}, 'signup_gone');
  return signup;
}

export function registerRoutes(app: Routes, desk: Desk): void {
  app.get('/register/options', async (request) => ({
    channels: Object.fromEntries(CHANNELS.map((c) => [c, desk.settings.channels.includes(c)])),
    social: { google: desk.settings.socialStandIn, facebook: desk.settings.socialStandIn },
    places: placesFor(langOf(request)),
  }));

  app.get(
    '/register/username',
    { schema: { querystring: z.object({ u: z.string().max(60).default('') }) } },
    async (request) => {
      const lang = langOf(request);
      const problem = usernameProblem(request.query.u);
      if (problem) return { available: false, message: say(lang, problem) };
      const taken = await takenFields(desk, {
        username: request.query.u.trim().toLowerCase().replace(/^@/, ''),
      });
      return taken.username
        ? { available: false, message: say(lang, 'su.username_taken') }
        : { available: true, message: say(lang, 'su.username_free') };
    },
  );

  app.post(
    '/register/start',
    { schema: { body: startBody }, config: limited(desk, 'register') },
    async (request) => {
      const body = request.body;
      const fields: Record<string, Said> = {};
      if (!body.email && !body.phone) fields.email = { key: 'su.email_or_phone' };
      if (!desk.settings.channels.includes(body.channel)) fields.channel = { key: 'su.channel_off' };
      else if (body.channel === 'email' && !body.email) fields.email ??= { key: 'su.email_needed' };
      else if (body.channel !== 'email' && !body.phone) fields.phone = { key: 'su.phone_needed' };
      const birth = settleBirth(body);
      if (birth && 'field' in birth) fields[birth.field] = birth.said;
      Object.assign(fields, await takenFields(desk, body));
      if (Object.keys(fields).length > 0) throw invalid(fields);

      const lang = body.locale ?? langOf(request);
      const destination = (body.channel === 'email' ? body.email : body.phone)!;
      const details: SignupDetails = {
        name: body.name,
        business_name: body.business_name,
        email: body.email,
        phone: body.phone,
        username: body.username,
        password_hash: await hashPassword(body.password),
        locale: lang,
        birth: birth as Birth | null,
      };
      const now = desk.now();
      const id = randomSecret(18);
      const code = newCode();
      await desk.db
        .insertInto('signups')
        .values({
          id,
          details: JSON.stringify(details),
          channel: body.channel,
          destination,
          code_hash: codeHash(id, code),
          code_expires_at: codeExpiry(now),
          tries: 0,
          sends: 1,
          created_at: now.toISOString(),
          expires_at: new Date(now.getTime() + SIGNUP_LIFE_MS).toISOString(),
        })
        .execute();
      try {
        await sendSignupCode(desk, request.log, { channel: body.channel, to: destination, code, lang });
      } catch (error) {
        await desk.db.deleteFrom('signups').where('id', '=', id).execute();
        throw error;
      }
      return { signup: id, message: say(langOf(request), 'code.sent', { to: masked(destination) }) };
    },
  );

  app.post(
    '/register/resend',
    { schema: { body: signupRef }, config: limited(desk, 'register') },
    async (request) => {
      const signup = await livingSignup(desk, request.body.signup);
      if (signup.sends >= MAX_SENDS) throw new HttpError(422, { key: 'su.enough_codes' }, {}, 'signup_gone');
      const code = newCode();
      await desk.db
        .updateTable('signups')
        .set({
          code_hash: codeHash(signup.id, code),
          code_expires_at: codeExpiry(desk.now()),
          tries: 0,
          sends: signup.sends + 1,
        })
        .where('id', '=', signup.id)
        .execute();
      const details = JSON.parse(signup.details) as SignupDetails;
      await sendSignupCode(desk, request.log, {
        channel: signup.channel as Channel,
        to: signup.destination,
        code,
        lang: details.locale,
      });
      return { message: say(langOf(request), 'code.sent', { to: masked(signup.destination) }) };
    },
  );

  app.post(
    '/register/verify',
    { schema: { body: verifyBody }, config: limited(desk, 'code') },
    async (request) => {
      const { code, device_name } = request.body;
      const signup = await livingSignup(desk, request.body.signup);
      const verdict = judgeCode(signup, signup.id, code, desk.now());
      if (verdict !== 'right') {
        const tries = verdict === 'wrong' ? signup.tries + 1 : signup.tries;
        if (verdict === 'wrong')
          await desk.db
            .updateTable('signups')
            .set((eb) => ({ tries: eb('tries', '+', 1) }))
            .where('id', '=', signup.id)
            .where('tries', '<', CODE_TRIES)
            .execute();
        throw codeRefusal(verdict, tries);
      }
      const details = JSON.parse(signup.details) as SignupDetails;
      const user = await desk.db.transaction().execute(async (trx) => {
        // Whoever removes the registration first creates the account; a second use of the code finds it gone.
        const removed = await trx.deleteFrom('signups').where('id', '=', signup.id).executeTakeFirst();
        if (Number(removed.numDeletedRows) !== 1)
          throw new HttpError(422, { key: 'su.gone' }, {}, 'signup_gone');
        const inTrx = { ...desk, db: trx };
        const taken = await takenFields(inTrx, details);
        if (Object.keys(taken).length > 0) throw invalid(taken);
        const { birth, ...account } = details;
        const created = await createUser(inTrx, account);
        return birth ? ownHoroscope(inTrx, created, birth) : created;
      });
      const token = await issueToken(desk, user.id, device_name);
      return {
        ...signInAnswer(user, token),
        message: say(langOf(request), 'su.welcome', { name: user.name }),
      };
    },
  );
}
