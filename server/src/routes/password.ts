// Password reset: a six-digit code to the account's e-mail or phone, then the new password. The
// change signs every other phone out, and the answer signs this one in.
import type { FastifyBaseLogger } from 'fastify';
import { z } from 'zod';
import { findByLogin, issueToken, masked, signInAnswer } from '../accounts';
import { codeExpiry, codeRefusal, CODE_TRIES, deliveryFailed, judgeCode, typedCode } from '../codes';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import type { User } from '../db/schema';
import { HttpError, invalidField } from '../errors';
import { LANGS, langOf, say } from '../i18n';
import { codeHash, hashPassword, newCode, randomSecret } from '../security';
import { CHANNELS } from '../settings';
import type { Channel } from '../settings';
import { optionalText, password, text } from '../validation';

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
  const user = await findByLogin(desk, login);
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

async function send(
  desk: Desk,
  log: FastifyBaseLogger,
  channel: Channel,
  to: string,
  code: string,
  lang: 'en' | 'si' | 'ta',
) {
  try {
    await desk.delivery.send({
      channel,
      to,
      subject: say(lang, 'mail.subject'),
      text: say(lang, 'mail.reset', { code }),
    });
  } catch (error) {
    log.warn({ channel, reason: String(error) }, 'a password reset code could not be delivered');
    throw deliveryFailed();
  }
}

export function passwordRoutes(app: Routes, desk: Desk): void {
  app.post(
    '/password/start',
    { schema: { body: startBody }, config: limited(desk, 'reset') },
    async (request) => {
      const user = await accountOf(desk, request.body.login);
      const { channel, to } = route(desk, user, request.body.channel);
      const now = desk.now();
      const id = randomSecret(18);
      const code = newCode();
      // A new code replaces any earlier one of the same account.
      await desk.db
        .updateTable('password_resets')
        .set({ used_at: now.toISOString() })
        .where('user_id', '=', user.id)
        .where('used_at', 'is', null)
        .execute();
      await desk.db
        .insertInto('password_resets')
        .values({
          id,
          user_id: user.id,
          code_hash: codeHash(id, code),
          tries: 0,
          expires_at: codeExpiry(now),
          used_at: null,
          created_at: now.toISOString(),
        })
        .execute();
      await send(desk, request.log, channel, to, code, request.body.locale ?? langOf(request));
      return { message: say(langOf(request), 'code.sent', { to: masked(to) }) };
    },
  );

  app.post(
    '/password/verify',
    { schema: { body: verifyBody }, config: limited(desk, 'code') },
    async (request) => {
      const { login, code, device_name } = request.body;
      const user = await accountOf(desk, login);
      const reset = await desk.db
        .selectFrom('password_resets')
        .selectAll()
        .where('user_id', '=', user.id)
        .where('used_at', 'is', null)
        .orderBy('created_at', 'desc')
        .executeTakeFirst();
      if (!reset) throw invalidField('code', 'code.dead');
      const now = desk.now();
      const verdict = judgeCode({ ...reset, code_expires_at: reset.expires_at }, reset.id, code, now);
      if (verdict !== 'right') {
        if (verdict === 'wrong')
          await desk.db
            .updateTable('password_resets')
            .set((eb) => ({ tries: eb('tries', '+', 1) }))
            .where('id', '=', reset.id)
            .where('tries', '<', CODE_TRIES)
            .execute();
        throw codeRefusal(verdict, verdict === 'wrong' ? reset.tries + 1 : reset.tries);
      }
      const passwordHash = await hashPassword(request.body.password);
      await desk.db.transaction().execute(async (trx) => {
        const used = await trx
          .updateTable('password_resets')
          .set({ used_at: now.toISOString() })
          .where('id', '=', reset.id)
          .where('used_at', 'is', null)
          .executeTakeFirst();
        if (Number(used.numUpdatedRows) !== 1) throw invalidField('code', 'code.dead');
        await trx
          .updateTable('users')
          .set({ password_hash: passwordHash })
          .where('id', '=', user.id)
          .execute();
        await trx.deleteFrom('tokens').where('user_id', '=', user.id).execute();
      });
      const token = await issueToken(desk, user.id, device_name);
      return { ...signInAnswer(user, token), message: say(langOf(request), 'fp.changed') };
    },
  );
}
