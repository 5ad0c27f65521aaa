// Guessing one account's password from many addresses: the per-address rate limit does not see it,
// so wrong passwords are counted per account too. Past the limit in one window, each further wrong
// password makes the account's next sign-in wait longer, rather than locking its owner out; and a
// device that has signed in to the account before is never held up by strangers' tries.
import type { FastifyReply } from 'fastify';
import {
  countWrongPassword,
  holdSignIn,
  isKnownDevice,
  rememberDevice,
  signInWaitUntil,
} from './db/sign_in_guard';
import type { Desk } from './desk';
import { HttpError } from './errors';
import { sha256 } from './security';

const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 5 * 60_000;

/** The wait after the `failures`-th wrong password: none below the limit, then 1 s, 2 s, 4 s … 5 min. */
export function signInWaitMs(failures: number, limit: number): number {
  if (failures < limit) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(failures - limit, 20), LONGEST_WAIT_MS);
}

function deviceHash(userId: number, deviceId: string): string {
  return sha256(`device:${userId}:${deviceId}`);
}

/** Refuses the sign-in with 429 and Retry-After while the account waits, unless the device is its own. */
export async function waitForSignIn(
  desk: Desk,
  reply: FastifyReply,
  userId: number,
  deviceId: string | null,
): Promise<void> {
  if (deviceId && (await isKnownDevice(desk.db, userId, deviceHash(userId, deviceId)))) return;
  const now = desk.now();
  const until = await signInWaitUntil(desk.db, userId, now);
  if (!until) return;
  const seconds = Math.max(1, Math.ceil((Date.parse(until) - now.getTime()) / 1000));
  reply.header('retry-after', String(seconds));
  throw new HttpError(429, { key: 'login.slowed', params: { n: seconds } }, {}, 'slowed');
}

export async function wrongPassword(desk: Desk, userId: number): Promise<void> {
  const { failures, windowMs } = desk.settings.passwordLimit;
  const now = desk.now();
  const count = await countWrongPassword(desk.db, userId, now, windowMs);
  const wait = signInWaitMs(count, failures);
  if (wait > 0) await holdSignIn(desk.db, userId, new Date(now.getTime() + wait));
}

export async function signedInFrom(desk: Desk, userId: number, deviceId: string | null): Promise<void> {
  if (deviceId) await rememberDevice(desk.db, userId, deviceHash(userId, deviceId), desk.now());
}
