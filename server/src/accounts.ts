// Accounts and their access tokens: finding an account by what a person types to sign in, issuing a
// token (only its SHA-256 hash is kept), and recognising the bearer of one on later requests.
import type { FastifyRequest } from 'fastify';
import type { Desk } from './desk';
import { prepared } from './db/prepared';
import type { User } from './db/schema';
import { unauthorised } from './errors';
import type { Said } from './errors';
import { DEFAULT_PLACE_KEY } from './places';
import { randomSecret, sha256 } from './security';
import { EMAIL_PATTERN, normalisePhone, normaliseUsername } from './validation';

/** An e-mail address, a phone number or a username, matched case-insensitively. */
export async function findByLogin(desk: Desk, login: string): Promise<User | undefined> {
  const text = login.trim();
  if (!text) return undefined;
  const bare = text.replace(/^@/, '');
  const query = desk.db.selectFrom('users').selectAll();
  if (bare.includes('@'))
    return EMAIL_PATTERN.test(bare)
      ? query.where('email', '=', bare.toLowerCase()).executeTakeFirst()
      : undefined;
  const phone = normalisePhone(text);
  if (/^\+?[\d\s\-().]+$/.test(text) && phone.replace('+', '').length >= 9) {
    const found = await query.where('phone', '=', phone).executeTakeFirst();
    if (found) return found;
  }
  return query.where('username', '=', normaliseUsername(text)).executeTakeFirst();
}

export async function issueToken(desk: Desk, userId: number, deviceName: string | null): Promise<string> {
  const token = randomSecret(32);
  const now = desk.now();
  await desk.db
    .insertInto('tokens')
    .values({
      user_id: userId,
      token_hash: sha256(token),
      device_name: deviceName?.slice(0, 120) ?? null,
      created_at: now.toISOString(),
      expires_at: new Date(now.getTime() + desk.settings.tokenDays * 86_400_000).toISOString(),
    })
    .execute();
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

const bearerOf = prepared<{ tokenHash: string; now: string }, User>((db, v) =>
  db
    .selectFrom('tokens')
    .innerJoin('users', 'users.id', 'tokens.user_id')
    .selectAll('users')
    .where('tokens.token_hash', '=', v.tokenHash)
    .where('tokens.expires_at', '>', v.now),
);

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

export function publicUser(user: User) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    username: user.username,
    ...(user.business_name ? { business: user.business_name } : {}),
    ...(user.self_profile_id !== null ? { self_profile_id: user.self_profile_id } : {}),
  };
}

/** What every way of signing in answers: the token, the names, the account. */
export function signInAnswer(user: User, token: string) {
  return {
    token,
    name: user.name,
    ...(user.business_name ? { business: user.business_name } : {}),
    user: publicUser(user),
  };
}

/** Shows enough of an address for a person to recognise it: "d***@velmora.local", "+94*****4567". */
export function masked(destination: string): string {
  const at = destination.indexOf('@');
  if (at > 0) return `${destination[0]}***${destination.slice(at)}`;
  return destination.length > 4
    ? `${destination.slice(0, 3)}${'*'.repeat(Math.max(0, destination.length - 7))}${destination.slice(-4)}`
    : destination;
}

export interface AccountDetails {
  name: string;
  business_name: string | null;
  email: string | null;
  phone: string | null;
  username: string | null;
  password_hash: string | null;
  locale: string;
}

/** The fields whose value already belongs to another account. */
export async function takenFields(
  desk: Desk,
  wanted: { email?: string | null; phone?: string | null; username?: string | null },
  exceptUserId: number | null = null,
): Promise<Record<string, Said>> {
  const checks = [
    ['email', wanted.email, 'su.email_taken'],
    ['phone', wanted.phone, 'su.phone_taken'],
    ['username', wanted.username, 'su.username_taken'],
  ] as const;
  const fields: Record<string, Said> = {};
  for (const [column, value, key] of checks) {
    if (!value) continue;
    let query = desk.db.selectFrom('users').select('id').where(column, '=', value);
    if (exceptUserId !== null) query = query.where('id', '<>', exceptUserId);
    if (await query.executeTakeFirst()) fields[column] = { key };
  }
  return fields;
}

export async function createUser(desk: Desk, details: AccountDetails): Promise<User> {
  return desk.db
    .insertInto('users')
    .values({
      ...details,
      self_profile_id: null,
      chart_style: 'lanka',
      place_key: DEFAULT_PLACE_KEY,
      created_at: desk.now().toISOString(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}
