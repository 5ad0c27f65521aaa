// The tables as Kysely sees them. One schema for SQLite and PostgreSQL: times are UTC ISO-8601 texts
// ("2026-03-05T04:30:00.000Z", which sort as they read), truth values are 0 or 1, and every secret
// (password, token, code, ticket) is stored only as a hash.
import type { Generated, Insertable, Selectable, Updateable } from 'kysely';

export interface UsersTable {
  id: Generated<number>;
  name: string;
  business_name: string | null;
  /** Lower-cased. */
  email: string | null;
  /** Digits, with a leading "+" when one was given. */
  phone: string | null;
  /** Lower-cased, without the "@". */
  username: string | null;
  password_hash: string | null;
  self_profile_id: number | null;
  chart_style: string;
  /** The place key of the desk's default birth place. */
  place_key: string;
  /** The chart settings every cast of this desk uses (chart_settings.ts); the columns default. */
  ayanamsa: Generated<string>;
  node: Generated<string>;
  /** Days in the dasha year. */
  dasha_year: Generated<number>;
  locale: string;
  created_at: string;
}

export interface TokensTable {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  device_name: string | null;
  created_at: string;
  expires_at: string;
}

/** A registration waiting for its code; the account exists only once the code is confirmed. */
export interface SignupsTable {
  id: string;
  /** JSON of the details given at the start, the password already hashed. */
  details: string;
  channel: string;
  destination: string;
  code_hash: string;
  code_expires_at: string;
  tries: number;
  sends: number;
  created_at: string;
  expires_at: string;
}

export interface PasswordResetsTable {
  id: string;
  user_id: number;
  code_hash: string;
  tries: number;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

/** One browser sign-in with Google or Facebook, from its start page to the claimed ticket. */
export interface SocialLoginsTable {
  state: string;
  provider: string;
  challenge: string;
  popup: number;
  expires_at: string;
  user_id: number | null;
  ticket_hash: string | null;
  ticket_expires_at: string | null;
  claimed_at: string | null;
}

export interface SocialIdentitiesTable {
  id: Generated<number>;
  provider: string;
  subject: string;
  user_id: number;
  created_at: string;
}

export interface ProfilesTable {
  id: Generated<number>;
  owner_id: number;
  name: string;
  gender: string | null;
  phone: string | null;
  birth_date: string;
  birth_time: string | null;
  time_accuracy: string;
  place: string | null;
  lat: number;
  lon: number;
  /** As chosen: an IANA name, a fixed offset ("+05:53:20") or "LMT". */
  tz: string;
  /** "earlier" or "later": which moment a birth time the clocks showed twice names. */
  repeated: Generated<string>;
  notes: string | null;
  birth_utc: string;
  /** "MM-DD" of the birth date, for the coming birthdays. */
  birth_day: string;
  lagna_sign: number;
  moon_sign: number;
  nakshatra: number;
  /** Raised by every change, so cast charts cached under an older revision are never served. */
  revision: number;
  /** How many times the horoscope's share links were revoked; the id-signed link carries it. */
  share_epoch: Generated<number>;
  created_at: string;
  updated_at: string;
}

/**
 * Every beginning of each word of a horoscope's name and of each form of its phone number, once per
 * horoscope, so that a search word is one exact lookup.
 */
export interface ProfilePrefixesTable {
  profile_id: number;
  owner_id: number;
  prefix: string;
  /** The horoscope's own updated_at, so the index alone orders a search newest first. */
  updated_at: string;
}

export interface ConsultationsTable {
  id: Generated<number>;
  owner_id: number;
  profile_id: number | null;
  client_name: string | null;
  client_phone: string | null;
  scheduled_at: string;
  duration_minutes: number;
  service: string;
  channel: string;
  topic: string | null;
  status: string;
  fee: number | null;
  paid: number;
  summary: string | null;
  follow_up_on: string | null;
  created_at: string;
  updated_at: string;
}

export interface EventsTable {
  id: Generated<number>;
  owner_id: number;
  profile_id: number;
  kind: string;
  date: string;
  precision: string;
  title: string | null;
  notes: string | null;
  created_at: string;
}

/** A match saved by the desk, with its totals as they stood when it was saved. */
export interface MatchesTable {
  id: Generated<number>;
  owner_id: number;
  groom_id: number;
  bride_id: number;
  porondam_matched: number;
  porondam_judged: number;
  /** Ashtakoota points, halves included. */
  ashtakoota_total: number;
  dashakoota_matched: number;
  dashakoota_judged: number;
  kuja_verdict: string;
  created_at: string;
}

/** A share link given out, by the SHA-256 hash of its secret; the secret itself is never kept. */
export interface ShareLinksTable {
  id: Generated<number>;
  owner_id: number;
  profile_id: number;
  secret_hash: string;
  /** 1: the page shows the client's initials only. */
  hide_name: number;
  /** Null: the link never expires. */
  expires_at: string | null;
  revoked_at: string | null;
  created_at: string;
}

/** A reading of the world traditions kept with a horoscope, to be written again from its inputs. */
export interface KeptReadingsTable {
  id: Generated<number>;
  owner_id: number;
  profile_id: number;
  /** The tool's key: "tarot", "iching", "palm"… */
  tool: string;
  /** JSON of the inputs as the tool checked them, with the seed of a draw. */
  inputs: string;
  created_at: string;
}

export interface RateLimitsTable {
  bucket: string;
  hits: number;
  resets_at: string;
}

/** Wrong passwords of one account in its current window, and until when its sign-in waits. */
export interface PasswordFailuresTable {
  user_id: number;
  failures: number;
  window_ends_at: string;
  wait_until: string | null;
}

/** A device that has signed in to the account, by the SHA-256 hash of the id the app gives it. */
export interface KnownDevicesTable {
  user_id: number;
  device_hash: string;
  last_seen_at: string;
}

/** How many horoscopes a desk holds, and how many times they have been added, edited or deleted. */
export interface ProfileCountsTable {
  owner_id: number;
  total: number;
  changes: number;
}

export interface Schema {
  users: UsersTable;
  tokens: TokensTable;
  signups: SignupsTable;
  password_resets: PasswordResetsTable;
  social_logins: SocialLoginsTable;
  social_identities: SocialIdentitiesTable;
  profiles: ProfilesTable;
  profile_prefixes: ProfilePrefixesTable;
  consultations: ConsultationsTable;
  events: EventsTable;
  matches: MatchesTable;
  kept_readings: KeptReadingsTable;
  rate_limits: RateLimitsTable;
  password_failures: PasswordFailuresTable;
  known_devices: KnownDevicesTable;
  profile_counts: ProfileCountsTable;
  share_links: ShareLinksTable;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type Profile = Selectable<ProfilesTable>;
export type NewProfile = Insertable<ProfilesTable>;
export type ProfileChange = Updateable<ProfilesTable>;
export type Consultation = Selectable<ConsultationsTable>;
export type LifeEvent = Selectable<EventsTable>;
export type SavedMatch = Selectable<MatchesTable>;
export type NewSavedMatch = Insertable<MatchesTable>;
export type ShareLink = Selectable<ShareLinksTable>;
export type KeptReading = Selectable<KeptReadingsTable>;
export type NewKeptReading = Insertable<KeptReadingsTable>;
