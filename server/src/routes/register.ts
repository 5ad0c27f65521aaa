// Registration: the details are held under a registration id until the six-digit code sent to the
// person's e-mail or phone comes back; only then does the account exist, and the answer signs in.
import { z } from 'zod';
import { issueToken, takenFields } from '../accounts';
import { birthMembers, settleBirth } from '../birth';
import type { Birth } from '../birth';
import { CODE_TRIES, codeExpiry, codeRefusal, judgeCode, sendCode, typedCode } from '../codes';
import { createUser } from '../db/accounts';
import { isUniqueViolation } from '../db/database';
import type { AccountDetails } from '../db/accounts';
import { countWrongCode, insertSignup, livingSignup, removeSignup, renewSignupCode } from '../db/codes';
import type { Signup } from '../db/codes';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { HttpError, invalid } from '../errors';
import type { Said } from '../errors';
import { ownHoroscope } from '../horoscopes';
import { LANGS, langOf, say } from '../i18n';
import type { Lang } from '../i18n';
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
import { castBirth } from '../cast';
import { codeSentView, signInView } from '../views/accounts';
import { registerOptionsView, usernameView } from '../views/register';

const SIGNUP_LIFE_MS = 24 * 3600_000;
const MAX_SENDS = 5;

interface SignupDetails extends AccountDetails {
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

/**
 * The field at fault when the engine cannot cast this birth: the account is made with its own
 * horoscope once the code comes back, so a birth it cannot cast is refused before a code is sent.
 */
function castProblem(birth: Birth): Record<string, Said> {
  try {
    castBirth({
      birth_date: birth.date,
      birth_time: birth.time,
      lat: birth.lat,
      lon: birth.lon,
      tz: birth.tz,
    });
    return {};
  } catch (error) {
    if (error instanceof HttpError) return error.fields;
    throw error;
  }
}

async function signupOf(desk: Desk, id: string): Promise<Signup> {
  const signup = await livingSignup(desk.db, id, desk.now());
  if (!signup) throw new HttpError(422, { key: 'su.gone' }, {}, 'signup_gone');
  return signup;
}

export function registerRoutes(app: Routes, desk: Desk): void {
  app.get('/register/options', async (request) => registerOptionsView(desk.settings, langOf(request)));

  app.get(
    '/register/username',
    { schema: { querystring: z.object({ u: z.string().max(60).default('') }) } },
    async (request) => {
      const problem = usernameProblem(request.query.u);
      if (problem) return usernameView(langOf(request), problem);
      const taken = await takenFields(desk.db, {
        username: request.query.u.trim().toLowerCase().replace(/^@/, ''),
      });
      return usernameView(langOf(request), taken.username ? 'su.username_taken' : null);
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
      else if (birth) Object.assign(fields, castProblem(birth));
      Object.assign(fields, await takenFields(desk.db, body));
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
      await insertSignup(desk.db, {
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
      });
      try {
        // The code goes out in the language the person chose, whatever the language of this request.
        await sendCode(desk.delivery, request.log, {
          purpose: 'mail.signup',
          channel: body.channel,
          to: destination,
          code,
          lang,
        });
      } catch (error) {
        await removeSignup(desk.db, id);
        throw error;
      }
      return codeSentView(langOf(request), destination, id);
    },
  );

  app.post(
    '/register/resend',
    { schema: { body: signupRef }, config: limited(desk, 'register') },
    async (request) => {
      const signup = await signupOf(desk, request.body.signup);
      if (signup.sends >= MAX_SENDS || signup.tries >= CODE_TRIES)
        throw new HttpError(422, { key: 'su.enough_codes' }, {}, 'signup_gone');
      const code = newCode();
      await renewSignupCode(desk.db, signup, {
        code_hash: codeHash(signup.id, code),
        code_expires_at: codeExpiry(desk.now()),
      });
      const details = JSON.parse(signup.details) as SignupDetails;
      await sendCode(desk.delivery, request.log, {
        purpose: 'mail.signup',
        channel: signup.channel as Channel,
        to: signup.destination,
        code,
        lang: details.locale,
      });
      return codeSentView(langOf(request), signup.destination);
    },
  );

  app.post(
    '/register/verify',
    { schema: { body: verifyBody }, config: limited(desk, 'code') },
    async (request) => {
      const { code, device_name } = request.body;
      const signup = await signupOf(desk, request.body.signup);
      const verdict = judgeCode(signup, signup.id, code, desk.now());
      if (verdict !== 'right') {
        if (verdict === 'wrong') await countWrongCode(desk.db, 'signups', signup.id);
        throw codeRefusal(verdict, verdict === 'wrong' ? signup.tries + 1 : signup.tries);
      }
      const details = JSON.parse(signup.details) as SignupDetails;
      const user = await desk.db
        .transaction()
        .execute(async (trx) => {
          // Whoever removes the registration first creates the account; a second use of the code finds it gone.
          if (!(await removeSignup(trx, signup.id)))
            throw new HttpError(422, { key: 'su.gone' }, {}, 'signup_gone');
          const taken = await takenFields(trx, details);
          if (Object.keys(taken).length > 0) throw invalid(taken);
          const { birth, ...account } = details;
          const created = await createUser(trx, desk.now(), account);
          return birth ? ownHoroscope(trx, desk.now(), created, birth) : created;
        })
        .catch(async (error: unknown) => {
          // Another registration of the same username, e-mail or phone was confirmed in the same
          // moment and its account came first; this one stays, to be started again with other details.
          if (!isUniqueViolation(error)) throw error;
          const taken = await takenFields(desk.db, details);
          throw Object.keys(taken).length > 0 ? invalid(taken) : error;
        });
      const token = await issueToken(desk, user.id, device_name);
      return signInView(user, token, say(langOf(request), 'su.welcome', { name: user.name }));
    },
  );
}
