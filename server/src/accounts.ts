// Accounts and their access tokens: finding an account by what a person types to sign in, issuing a
// token (only its SHA-256 hash is kept), and recognising the bearer of one on later requests.
import type { FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { detailTaken, userBy } from './db/accounts';
import type { Schema, User } from './db/schema';
import { bearerOf, insertToken } from './db/tokens';
import type { Desk } from './desk';
import { unauthorised } from './errors';
import type { Said } from './errors';
import { randomSecret, sha256 } from './security';
import { EMAIL_PATTERN, normalisePhone, normaliseUsername } from './validation';

/** An e-mail address, a phone number or a username, matched case-insensitively. */
export async function findByLogin(db: Kysely<Schema>, login: string): Promise<User | undefined> {
  const text = login.trim();
  if (!text) return undefined;
  const bare = text.replace(/^@/, '');
  if (bare.includes('@'))
    return EMAIL_PATTERN.test(bare) ? userBy(db, 'email', bare.toLowerCase()) : undefined;
  const phone = normalisePhone(text);
  if (/^\+?[\d\s\-().]+$/.test(text) && phone.replace('+', '').length >= 9) {
    const found = await userBy(db, 'phone', phone);
    if (found) return found;
  }
  return userBy(db, 'username', normaliseUsername(text));
}

export async function issueToken(desk: Desk, userId: number, deviceName: string | null): Promise<string> {
  const token = randomSecret(32);
  const now = desk.now();
  await insertToken(desk.db, {
    user_id: userId,
    token_hash: sha256(token),
    device_name: deviceName?.slice(0, 120) ?? null,
    created_at: now.toISOString(),
    expires_at: new Date(now.getTime() + desk.settings.tokenDays * 86_400_000).toISOString(),
  });
  return token;
}

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1]! : null;
}

export interface Caller {
  user: User;
  tokenHash: string;
}

/**
 * The signed-in account behind the request's token; 401 for a missing, expired or revoked one.
 * Asked of the database on every request, so a token revoked by any server process ends at once.
 */
export async function signedIn(desk: Desk, request: FastifyRequest): Promise<Caller> {
  const token = bearer(request);
  if (!token || token.length > 200) throw unauthorised();
  const tokenHash = sha256(token);
  const [user] = await bearerOf(desk.db, { tokenHash, now: desk.now().toISOString() });
  if (!user) throw unauthorised();
  return { user, tokenHash };
}

/** The fields whose value already belongs to another account. */
export async function takenFields(
  db: Kysely<Schema>,
  wanted: { email?: string | null; phone?: string | null; username?: string | null },
  exceptUserId: number | null = null,
): Promise<Record<string, Said>> {
  const checks = [
    ['email', wanted.email, 'su.email_taken'],
    ['phone', wanted.phone, 'su.phone_taken'],
    ['username', wanted.username, 'su.username_taken'],
  ] as const;
  const fields: Record<string, Said> = {};
  for (const [detail, value, key] of checks)
    if (value && (await detailTaken(db, detail, value, exceptUserId))) fields[detail] = { key };
  return fields;
}
