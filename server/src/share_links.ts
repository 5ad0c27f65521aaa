// Public share links of horoscopes. A link carries the horoscope's id and an HMAC of it under the
// desk's share key, so it cannot be guessed, needs nothing stored per horoscope, and every server
// process sharing the key answers it. The key comes from VELMORA_SHARE_KEY, or else from a file
// made once in the data folder; it never rests in the database.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { Profile } from './db/schema';
import type { Lang } from './i18n';
import { sameText } from './security';
import type { Settings } from './settings';

const KEY_FILE = 'share.key';
const KEY_BYTES = 32;
/** 32 base64url characters: 192 bits of the HMAC. */
const MAC_LENGTH = 32;

const keys = new Map<string, Buffer>();

/** The desk's share key: from the environment, else from its file, made on first use. */
export function shareKey(settings: Pick<Settings, 'dataDir'>, env: NodeJS.ProcessEnv = process.env): Buffer {
  const given = env.VELMORA_SHARE_KEY?.trim();
  if (given) {
    if (given.length < KEY_BYTES)
      throw new Error(`VELMORA_SHARE_KEY must have at least ${KEY_BYTES} characters`);
    return Buffer.from(given, 'utf8');
  }
  const known = keys.get(settings.dataDir);
  if (known) return known;
  const path = join(settings.dataDir, KEY_FILE);
  let key: Buffer;
  try {
    key = Buffer.from(readFileSync(path, 'utf8').trim(), 'base64url');
  } catch {
    mkdirSync(settings.dataDir, { recursive: true });
    try {
      // "wx": of two processes starting together, only one writes; the other reads its key.
      writeFileSync(path, randomBytes(KEY_BYTES).toString('base64url'), { flag: 'wx', mode: 0o600 });
    } catch {
      // Written by the other process in the meantime.
    }
    key = Buffer.from(readFileSync(path, 'utf8').trim(), 'base64url');
  }
  if (key.length < KEY_BYTES)
    throw new Error(`${path} does not hold a share key; delete it to make a new one`);
  keys.set(settings.dataDir, key);
  return key;
}

/** Bound to the horoscope's creation, so a later horoscope given the same id never opens with an old link. */
function mac(key: Buffer, profile: Pick<Profile, 'id' | 'created_at'>): string {
  return createHmac('sha256', key)
    .update(`share:${profile.id}:${profile.created_at}`)
    .digest('base64url')
    .slice(0, MAC_LENGTH);
}

export function shareToken(key: Buffer, profile: Pick<Profile, 'id' | 'created_at'>): string {
  return `${profile.id}-${mac(key, profile)}`;
}

/** The id a token names, before it is checked; null when it is no token at all. */
export function tokenId(token: string): number | null {
  const match = /^(\d{1,15})-([A-Za-z0-9_-]{32})$/.exec(token);
  return match ? Number(match[1]) : null;
}

export function tokenOpens(key: Buffer, token: string, profile: Pick<Profile, 'id' | 'created_at'>): boolean {
  return sameText(token, shareToken(key, profile));
}

/** The page's address as this request reached the desk, in the language the link was shared in. */
export function shareUrl(request: FastifyRequest, key: Buffer, profile: Profile, lang: Lang): string {
  return `${request.protocol}://${request.host}/astro/share/${shareToken(key, profile)}?lang=${lang}`;
}

const PROFILE_OPENING = '{"profile":{';

/**
 * The cached horoscope text with the profile's share address in it. The address depends on the
 * request, so it never goes into the cache itself.
 */
export function withShareUrl(json: string, url: string): string {
  const member = `"share_url":${JSON.stringify(url)}`;
  if (json.startsWith(PROFILE_OPENING)) {
    const rest = json.slice(PROFILE_OPENING.length);
    return PROFILE_OPENING + member + (rest.startsWith('}') ? '' : ',') + rest;
  }
  const answer = JSON.parse(json) as { profile?: Record<string, unknown> };
  answer.profile = { ...answer.profile, share_url: url };
  return JSON.stringify(answer);
}
