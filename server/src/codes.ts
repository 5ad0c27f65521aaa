// Six-digit codes that confirm a registration or a password reset: hashed at rest, alive for ten
// minutes, dead after five wrong tries.
import { z } from 'zod';
import { HttpError, invalidField } from './errors';
import { codeHash, sameText } from './security';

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

export const deliveryFailed = () => new HttpError(503, { key: 'err.delivery' });
