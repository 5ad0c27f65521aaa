// Public share links of horoscopes, of two kinds. The link of the horoscope answer carries the
// horoscope's id and an HMAC of it under the desk's share key, so it cannot be guessed and needs
// nothing stored per horoscope; it opens until the horoscope's links are revoked, which moves the
// horoscope's share epoch into the signed text. A link given out with an expiry or a hidden name is
// a random secret whose hash is kept with those choices (db/share_links.ts). The key comes from
// VELMORA_SHARE_KEY, or else from a file made once in the data folder; it never rests in the database.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import type { Profile } from './db/schema';
import type { Lang } from './i18n';
import { randomSecret, sameText, sha256 } from './security';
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

type Signed = Pick<Profile, 'id' | 'created_at' | 'share_epoch'>;

/**
 * Bound to the horoscope's creation, so a later horoscope given the same id never opens with an old
 * link, and to its share epoch after a revocation; before the first one the signed text is the one
 * links were always signed with, so the links already given out keep opening.
 */
function mac(key: Buffer, profile: Pick<Profile, 'id' | 'created_at'>, epoch: number): string {
  const signed = `share:${profile.id}:${profile.created_at}${epoch === 0 ? '' : `:${epoch}`}`;
  return createHmac('sha256', key).update(signed).digest('base64url').slice(0, MAC_LENGTH);
}

export function shareToken(key: Buffer, profile: Signed): string {
  return `${profile.id}-${mac(key, profile, profile.share_epoch)}`;
}

/** The id a token names, before it is checked; null when it is no token at all. */
export function tokenId(token: string): number | null {
  const match = /^(\d{1,15})-([A-Za-z0-9_-]{32})$/.exec(token);
  return match ? Number(match[1]) : null;
}

/** What a token signed with the horoscope's id does: opens it, was revoked, or was never its link. */
export type TokenState = 'open' | 'revoked' | 'wrong';

export function tokenState(key: Buffer, token: string, profile: Signed): TokenState {
  if (sameText(token, shareToken(key, profile))) return 'open';
  for (let epoch = 0; epoch < profile.share_epoch; epoch++)
    if (sameText(token, `${profile.id}-${mac(key, profile, epoch)}`)) return 'revoked';
  return 'wrong';
}

/** 43 base64url characters: the 256 random bits of a link given out one by one. */
const SECRET_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export function isLinkSecret(token: string): boolean {
  return SECRET_PATTERN.test(token);
}

/** A new link secret and the hash under which it is kept. */
export function newLinkSecret(): { secret: string; hash: string } {
  const secret = randomSecret(32);
  return { secret, hash: linkSecretHash(secret) };
}

export function linkSecretHash(secret: string): string {
  return sha256(`share-link:${secret}`);
}

/** The page's address of a link given out one by one. */
export function linkUrl(base: string, secret: string, lang: Lang): string {
  return `${base}/astro/share/${secret}?lang=${lang}`;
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

const PROFILE_OPENING = Buffer.from('{"profile":{');

/**
 * The cached horoscope answer with the profile's share address in it. The address depends on the
 * request, so it never goes into the cache itself.
 */
export function withShareUrl(json: Buffer, url: string): Buffer {
  const member = `"share_url":${JSON.stringify(url)}`;
  const opening = PROFILE_OPENING.length;
  if (json.subarray(0, opening).equals(PROFILE_OPENING)) {
    const rest = json.subarray(opening);
    const between = rest[0] === '}'.charCodeAt(0) ? '' : ',';
    return Buffer.concat([PROFILE_OPENING, Buffer.from(member + between), rest]);
  }
  const answer = JSON.parse(json.toString()) as { profile?: Record<string, unknown> };
  answer.profile = { ...answer.profile, share_url: url };
  return Buffer.from(JSON.stringify(answer));
}

/** A virama or a zero-width joiner: the letter goes on into the next one (ශ්‍රී, ஸ்ரீ). */
const JOINS_ON = /[\u0DCA\u0BCD\u200D]$/u;

const letters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first letter of a word as a reader sees it: a conjunct whole, with its vowel sign. */
function firstLetter(word: string): string {
  let letter = '';
  for (const { segment } of letters.segment(word)) {
    letter += segment;
    if (!JOINS_ON.test(letter)) break;
  }
  return letter;
}

/** The first letter of each word of a name, each followed by a full stop: "Nimal Perera" gives "N. P.". */
export function initialsOf(name: string): string {
  return name
    .split(/[\s.]+/u)
    .filter(Boolean)
    .map((word) => `${firstLetter(word)}.`)
    .join(' ');
}
