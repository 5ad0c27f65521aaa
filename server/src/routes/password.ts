// Password reset: a six-digit code to the account's e-mail or phone, then the new password. The
// change signs every other phone out, and the answer signs this one in.
import { z } from 'zod';
import { findByLogin, issueToken } from '../accounts';
import { CODE_TRIES, codeExpiry, codeRefusal, judgeCode, sendCode, typedCode } from '../codes';
import { updateUser } from '../db/accounts';
import { countWrongCode, insertReset, openReset, retireResets, spendReset } from '../db/codes';
import type { User } from '../db/schema';
import { revokeTokensOf } from '../db/tokens';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { HttpError, invalidField } from '../errors';
import { LANGS, langOf, say } from '../i18n';
import { codeHash, hashPassword, newCode, randomSecret } from '../security';
import { CHANNELS } from '../settings';
import type { Channel } from '../settings';
import { optionalText, password, text } from '../validation';
import { codeSentView, signInView } from '../views/accounts';

/** How long the wrong codes typed for an account's resets count against the next ones. */
const RESET_TRIES_MS = 24 * 3600_000;

const startBody = z.object({
  login: text(320),
  channel: z.enum(CHANNELS).nullish(),
  locale: z.enum(LANGS).optional(),
});

const verifyBody = z.object({
  login: text(320),
  code: typedCode,
  password,
  device_name: optionalText(120),
});

async function accountOf(desk: Desk, login: string): Promise<User> {
  const user = await findByLogin(desk.db, login);
  if (!user) throw new HttpError(422, { key: 'login.no_account' }, {}, 'no_account');
  return user;
}

/** Where the code goes: the channel asked for when the account can receive it, else the first it can. */
function route(desk: Desk, user: User, asked: Channel | null | undefined): { channel: Channel; to: string } {
  const offered = desk.settings.channels;
  const reachable = (c: Channel) => offered.includes(c) && (c === 'email' ? user.email : user.phone) !== null;
  const channel = asked ?? offered.find(reachable);
  if (!channel || !reachable(channel)) throw invalidField('channel', 'fp.no_channel');
  return { channel, to: (channel === 'email' ? user.email : user.phone)! };
}

export function passwordRoutes(app: Routes, desk: Desk): void {
  app.post(
    '/password/start',
    { schema: { body: startBody }, config: limited(desk, 'reset') },
    async (request) => {
      const user = await accountOf(desk, request.body.login);
      const { channel, to } = route(desk, user, request.body.channel);
      const now = desk.now();
      // Until a code is used, every new one starts from the wrong tries of the one it replaces.
      const open = await openReset(desk.db, user.id);
      const since = new Date(now.getTime() - RESET_TRIES_MS).toISOString();
      const tries = open && open.created_at > since ? open.tries : 0;
      if (tries >= CODE_TRIES) throw new HttpError(422, { key: 'fp.too_many_codes' }, {}, 'too_many_codes');
      const id = randomSecret(18);
      const code = newCode();
      // A new code replaces any earlier one of the same account, and carries on its wrong tries.
      await retireResets(desk.db, user.id, now);
      await insertReset(desk.db, {
        id,
        user_id: user.id,
        code_hash: codeHash(id, code),
        tries,
        expires_at: codeExpiry(now),
        used_at: null,
        created_at: now.toISOString(),
      });
      await sendCode(desk.delivery, request.log, {
        purpose: 'mail.reset',
        channel,
        to,
        code,
        lang: request.body.locale ?? langOf(request),
      });
      return codeSentView(langOf(request), to);
    },
  );

  app.post(
    '/password/verify',
    { schema: { body: verifyBody }, config: limited(desk, 'code') },
    async (request) => {
      const { login, code, device_name } = request.body;
      const user = await accountOf(desk, login);
      const reset = await openReset(desk.db, user.id);
      if (!reset) throw invalidField('code', 'code.dead');
      const now = desk.now();
      const verdict = judgeCode({ ...reset, code_expires_at: reset.expires_at }, reset.id, code, now);
      if (verdict !== 'right') {
        if (verdict === 'wrong') await countWrongCode(desk.db, 'password_resets', reset.id);
        throw codeRefusal(verdict, verdict === 'wrong' ? reset.tries + 1 : reset.tries);
      }
      const passwordHash = await hashPassword(request.body.password);
      await desk.db.transaction().execute(async (trx) => {
        if (!(await spendReset(trx, reset.id, now))) throw invalidField('code', 'code.dead');
        await updateUser(trx, user.id, { password_hash: passwordHash });
        await revokeTokensOf(trx, user.id);
      });
      const token = await issueToken(desk, user.id, device_name);
      return signInView(user, token, say(langOf(request), 'fp.changed'));
    },
  );
}
