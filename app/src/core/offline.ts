// Horoscopes readable without the network. Every answer the desk gives about a horoscope that a
// screen asks to keep is written to the phone; when the desk cannot be reached at all (no answer:
// offline, timed out, refused), the kept answer is shown instead, with the moment it was fetched.
// An answer of the desk, even a refusal, always wins over a kept one. At most the 200 horoscopes
// last opened are kept; signing out clears them all.
import { MemoryOfflineStore, type KeptHoroscope, type OfflineStore } from '../platform/offline_store';
import { platform } from '../platform/index';
import { ApiException } from './api';
import { asInt, asMap, type Json } from './json';

export const KEPT_HOROSCOPES = 200;

/** Where no store was installed (screen tests that do not look at it): kept for the page's life. */
const inMemory = new MemoryOfflineStore();
const store = (): OfflineStore => platform().offline ?? inMemory;

export interface Fetched<T> {
  value: T;
  /** When the value came from the phone: the moment the desk gave it; null for a fresh answer. */
  keptFrom: number | null;
}

/** Whether a failure means the desk could not be reached, rather than that it answered. */
export function unreachable(failure: unknown): boolean {
  return failure instanceof ApiException && failure.status === 0;
}

async function keep(id: number, name: string, json: unknown, now: number): Promise<void> {
  const s = store();
  const kept: KeptHoroscope = (await s.read(id)) ?? { id, openedAt: now, answers: {} };
  kept.openedAt = now;
  kept.answers[name] = { json, fetchedAt: now };
  await s.write(kept);
  const all = await s.all();
  for (const old of all.slice(KEPT_HOROSCOPES)) await s.remove(old.id);
}

/**
 * The answer `load` gives, kept under the horoscope and `name` (which must name the language and
 * the query); when the desk cannot be reached, the kept one. Keeping never fails a screen: a
 * phone whose storage is full still shows what the desk sent.
 */
export async function keptAnswer<T>(
  id: number,
  name: string,
  load: () => Promise<T>,
  now: () => number = Date.now,
): Promise<Fetched<T>> {
  try {
    const value = await load();
    await keep(id, name, value, now()).catch(() => {});
    return { value, keptFrom: null };
  } catch (failure) {
    if (failure instanceof ApiException && failure.status === 404) await forget(id).catch(() => {});
    if (!unreachable(failure)) throw failure;
    const kept = (
      await store()
        .read(id)
        .catch(() => null)
    )?.answers[name];
    if (!kept) throw failure;
    return { value: kept.json as T, keptFrom: kept.fetchedAt };
  }
}

/** Drops a horoscope the desk no longer has, or that was deleted here. */
export function forget(id: number): Promise<void> {
  return store().remove(id);
}

/** Every kept horoscope gone: at sign-out, so the next user of the phone finds nothing. */
export function forgetAll(): Promise<void> {
  return store().clear();
}

/**
 * The list of horoscopes as far as the phone knows it, for the list screen without the network:
 * the profile of each kept horoscope's last chart answer, most recently opened first.
 */
export async function keptSummaries(): Promise<Json[]> {
  const all = await store()
    .all()
    .catch(() => []);
  return all.flatMap((kept) => {
    const latest = Object.entries(kept.answers)
      .filter(([name]) => name.startsWith('horoscope:'))
      .sort(([, a], [, b]) => b.fetchedAt - a.fetchedAt)[0];
    if (!latest) return [];
    const profile = asMap(asMap(latest[1].json)['profile']);
    return asInt(profile['id']) === kept.id ? [profile] : [];
  });
}
