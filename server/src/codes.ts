// Six-digit codes that confirm a registration or a password reset: hashed at rest, alive for ten
// minutes, dead after five wrong tries.
import type { FastifyBaseLogger } from 'fastify';
import { z } from 'zod';
import type { Delivery } from './delivery/delivery';
import { HttpError, invalidField } from './errors';
import { say } from './i18n';
import type { Lang } from './i18n';
import { codeHash, sameText } from './security';
import type { Channel } from './settings';

export const CODE_LIFE_MS = 10 * 60_000;
export const CODE_TRIES = 5;

/** The code as typed, with blanks and dashes dropped; anything but six digits is refused. */
export const typedCode = z
  .string()
  .max(40)
  .transform((v) => v.replace(/\D/g, ''))
  .refine((v) => v.length === 6, 'code.six');

export interface PendingCode {
  code_hash: string;
  code_expires_at: string;
  tries: number;
}

export type Verdict = 'right' | 'wrong' | 'expired' | 'dead';

export function judgeCode(pending: PendingCode, scope: string, code: string, now: Date): Verdict {
  if (pending.tries >= CODE_TRIES) return 'dead';
  if (pending.code_expires_at <= now.toISOString()) return 'expired';
  return sameText(codeHash(scope, code), pending.code_hash) ? 'right' : 'wrong';
}

/** The refusal for a code that did not confirm, naming how many tries are left after this one. */
export function codeRefusal(verdict: Exclude<Verdict, 'right'>, triesAfter: number): HttpError {
  if (verdict === 'expired') return invalidField('code', 'code.expired');
  const left = CODE_TRIES - triesAfter;
  if (verdict === 'dead' || left <= 0) return invalidField('code', 'code.dead');
  return invalidField('code', 'code.wrong', { n: left });
}

export function codeExpiry(now: Date): string {
  return new Date(now.getTime() + CODE_LIFE_MS).toISOString();
}

export interface CodeMessage {
  /** What the code is for: to create the account, or to set a new password. */
  purpose: 'mail.signup' | 'mail.reset';
  channel: Channel;
  to: string;
  code: string;
  lang: Lang;
}

const UNDELIVERED: Record<CodeMessage['purpose'], string> = {
  'mail.signup': 'a registration code could not be delivered',
  'mail.reset': 'a password reset code could not be delivered',
};

/** Sends the code; a delivery that fails is logged without its text and answered 503. */
export async function sendCode(delivery: Delivery, log: FastifyBaseLogger, message: CodeMessage) {
  const { purpose, channel, to, code, lang } = message;
  try {
    await delivery.send({
      channel,
      to,
      subject: say(lang, 'mail.subject'),
      text: say(lang, purpose, { code }),
    });
  } catch (error) {
    log.warn({ channel, reason: String(error) }, UNDELIVERED[purpose]);
    throw new HttpError(503, { key: 'err.delivery' });
  }
}
