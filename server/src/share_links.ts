// Public share links of horoscopes. A link carries the horoscope's id and an HMAC of it under the
// desk's share key, so it cannot be guessed, needs nothing stored per horoscope, and every server
// process sharing the key answers it. The key comes from VELMORA_SHARE_KEY, or else from a file
// made once in the data folder; it never rests in the database.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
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

/** The machine's first address that another device on its network can reach, else loopback. */
function networkAddress(): string {
  for (const addresses of Object.values(networkInterfaces()))
    for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  return '127.0.0.1';
}

/**
 * Where links to the desk's pages point: the configured public address, else the address the
 * server listens on (on every interface: this machine's own address on its network). Never the
 * request's Host header, which whoever sends the request chooses.
 */
export function publicBase(publicUrl: string | null, listening: AddressInfo | string | null): string {
  if (publicUrl) return publicUrl;
  if (listening === null || typeof listening === 'string') return 'http://127.0.0.1';
  const all = listening.address === '0.0.0.0' || listening.address === '::';
  const host = all ? networkAddress() : listening.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${listening.port}`;
}

/** The share page's address, in the language the link was shared in. */
export function shareUrl(base: string, key: Buffer, profile: Profile, lang: Lang): string {
  return `${base}/astro/share/${shareToken(key, profile)}?lang=${lang}`;
}

/** A request's address as the log writes it: without the secret of a share link. */
export function withoutShareToken(url: string): string {
  return url.replace(/^\/astro\/share\/[^/?#]+/, '/astro/share/[hidden]');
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
