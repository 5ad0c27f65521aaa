// The desk server's settings, read once from the environment at start. There is no settings file:
// everything that differs between a laptop and a hosted desk comes from environment variables.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../scripts/chromium.mjs';

export type Channel = 'email' | 'sms' | 'whatsapp';
export const CHANNELS: readonly Channel[] = ['email', 'sms', 'whatsapp'];

export interface Limit {
  max: number;
  windowMs: number;
}

/** How many tries one client address gets per window, per group of routes. */
export interface RateLimits {
  signIn: Limit;
  register: Limit;
  reset: Limit;
  code: Limit;
}

/** Wrong passwords one account takes in a window, from any address, before its sign-in slows down. */
export interface PasswordLimit {
  failures: number;
  windowMs: number;
}

export interface Settings {
  port: number;
  host: string;
  /** Server processes sharing the port; each one is stateless, so any number can serve one database. */
  workers: number;
  /** Threads of each process that cast answers from birth charts; 0 casts them on the serving thread. */
  castThreads: number;
  dataDir: string;
  /** A postgres:// address, or null for the embedded SQLite file in the data folder. */
  databaseUrl: string | null;
  /** The built app served at "/", or null when the server runs without it. */
  appDir: string | null;
  /** SMTP address for e-mailed codes; without it every code goes to the outbox folder. */
  smtpUrl: string | null;
  mailFrom: string;
  channels: Channel[];
  /** Offer the built-in stand-in provider page for Google and Facebook sign-in. */
  socialStandIn: boolean;
  demoPassword: string | null;
  seedDemo: boolean;
  corsOrigins: string[];
  /** The desk's address as others reach it ("https://desk.example.lk"), for the links it gives out. */
  publicUrl: string | null;
  trustProxy: boolean;
  logLevel: string;
  tokenDays: number;
  bodyLimit: number;
  rateLimits: RateLimits;
  passwordLimit: PasswordLimit;
  /** The Chromium that prints the reports (CHROMIUM_PATH, else PATH); null where this machine has none. */
  chromiumPath: string | null;
}

export class SettingsError extends Error {}

const MINUTE = 60_000;

export const DEFAULT_RATE_LIMITS: RateLimits = {
  signIn: { max: 10, windowMs: 5 * MINUTE },
  register: { max: 10, windowMs: 15 * MINUTE },
  reset: { max: 5, windowMs: 15 * MINUTE },
  code: { max: 15, windowMs: 15 * MINUTE },
};

const here = fileURLToPath(new URL('.', import.meta.url));
export const DEFAULT_APP_DIR = resolve(here, '../../app/dist');

function flag(value: string | undefined, fallback: boolean, name: string): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  const v = value.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(v)) return true;
  if (['0', 'false', 'no', 'off'].includes(v)) return false;
  throw new SettingsError(`${name} must be on or off, not "${value}"`);
}

function whole(value: string | undefined, fallback: number, name: string, min: number, max: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  return n;
}

function publicUrl(value: string | undefined): string | null {
  const v = value?.trim();
  if (!v) return null;
  let url: URL | null = null;
  try {
    url = new URL(v);
  } catch {
    // Refused below.
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash || url.username)
    throw new SettingsError(`VELMORA_PUBLIC_URL must be an http:// or https:// address, not "${value}"`);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export function isPostgresUrl(url: string): boolean {
  return /^postgres(ql)?:\/\//i.test(url.trim());
}

function channels(value: string | undefined, smtp: boolean): Channel[] {
  // The outbox delivers every channel; with real SMTP only e-mail reaches people unless told otherwise.
  if (value === undefined || value.trim() === '') return smtp ? ['email'] : [...CHANNELS];
  const picked = value
    .split(',')
    .map((c) => c.trim().toLowerCase())
    .filter(Boolean);
  for (const c of picked)
    if (!CHANNELS.includes(c as Channel))
      throw new SettingsError(`VELMORA_CHANNELS holds "${c}"; use email, sms and whatsapp`);
  if (!picked.includes('email')) throw new SettingsError('VELMORA_CHANNELS must include email');
  return CHANNELS.filter((c) => picked.includes(c));
}

/**
 * The cores beside each process's serving thread, shared among the processes: at least one casting
 * thread, and at most four, as each holds its own engine and charts (some 130 MB under load), and
 * six or eight cast the tabs benchmark no faster than four on one process here.
 */
function castThreadsFor(workers: number): number {
  return Math.min(4, Math.max(1, Math.floor(availableParallelism() / workers) - 1));
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): Settings {
  const workers = whole(env.VELMORA_WORKERS, 1, 'VELMORA_WORKERS', 1, 64);
  const databaseUrl = env.DATABASE_URL?.trim() || null;
  if (databaseUrl && !isPostgresUrl(databaseUrl))
    throw new SettingsError('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
  const smtpUrl = env.VELMORA_SMTP_URL?.trim() || null;
  const appDir = env.VELMORA_APP_DIR?.trim();
  const demoPassword = env.VELMORA_DEMO_PASSWORD ?? null;
  if (demoPassword !== null && demoPassword.length < 8)
    throw new SettingsError('VELMORA_DEMO_PASSWORD must have at least 8 characters');
  return {
    port: whole(env.PORT, 8080, 'PORT', 0, 65535),
    host: env.HOST?.trim() || '0.0.0.0',
    workers,
    castThreads: whole(env.VELMORA_CAST_THREADS, castThreadsFor(workers), 'VELMORA_CAST_THREADS', 0, 64),
    dataDir: resolve(cwd, env.VELMORA_DATA?.trim() || './data'),
    databaseUrl,
    appDir: appDir === '' || appDir === undefined ? DEFAULT_APP_DIR : resolve(cwd, appDir),
    smtpUrl,
    mailFrom: env.VELMORA_MAIL_FROM?.trim() || 'Velmora <no-reply@velmora.local>',
    channels: channels(env.VELMORA_CHANNELS, smtpUrl !== null),
    socialStandIn: flag(env.VELMORA_SOCIAL_STANDIN, true, 'VELMORA_SOCIAL_STANDIN'),
    demoPassword,
    seedDemo: flag(env.VELMORA_DEMO, true, 'VELMORA_DEMO'),
    corsOrigins: (env.VELMORA_CORS_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    publicUrl: publicUrl(env.VELMORA_PUBLIC_URL),
    trustProxy: flag(env.VELMORA_TRUST_PROXY, false, 'VELMORA_TRUST_PROXY'),
    logLevel: env.VELMORA_LOG_LEVEL?.trim() || 'info',
    tokenDays: whole(env.VELMORA_TOKEN_DAYS, 180, 'VELMORA_TOKEN_DAYS', 1, 3650),
    bodyLimit: 64 * 1024,
    rateLimits: DEFAULT_RATE_LIMITS,
    passwordLimit: {
      failures: whole(env.VELMORA_SIGNIN_FAILURES, 10, 'VELMORA_SIGNIN_FAILURES', 1, 1000),
      windowMs:
        whole(env.VELMORA_SIGNIN_WINDOW_MINUTES, 15, 'VELMORA_SIGNIN_WINDOW_MINUTES', 1, 1440) * MINUTE,
    },
    chromiumPath: findChromium(env) ?? null,
  };
}
