import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { MemoryOfflineStore } from '../platform/offline_store';
import { ApiException } from './api';
import { KEPT_HOROSCOPES, forgetAll, keptAnswer, keptSummaries } from './offline';

let store: MemoryOfflineStore;
let clock: number;
const now = () => clock;

beforeEach(() => {
  store = new MemoryOfflineStore();
  installPlatform({ offline: store });
  clock = Date.UTC(2026, 11, 30, 5, 0);
});

const noAnswer = () => Promise.reject(new ApiException('No signal - check the connection.', null, 0, {}));
const answered = (status: number) => () => Promise.reject(new ApiException('Refused.', null, status, {}));
const chart = (id: number, name: string) => ({ profile: { id, name, birth_date: '1990-04-12' } });

describe('answers kept with a horoscope', () => {
  it('keeps what the desk answers and shows it, with when it was fetched, while the desk cannot be reached', async () => {
    expect(await keptAnswer(5, 'horoscope:en', async () => chart(5, 'Nimal'), now)).toEqual({
      value: chart(5, 'Nimal'),
      keptFrom: null,
    });
    const fetched = clock;
    clock += 3_600_000;
    expect(await keptAnswer(5, 'horoscope:en', noAnswer, now)).toEqual({
      value: chart(5, 'Nimal'),
      keptFrom: fetched,
    });
    // Another language or query was never fetched, so there is nothing to show for it.
    await expect(keptAnswer(5, 'horoscope:si', noAnswer, now)).rejects.toThrow('No signal');
    await expect(keptAnswer(6, 'horoscope:en', noAnswer, now)).rejects.toThrow('No signal');
  });

  it('lets every answer of the desk win: a refusal is shown, and a horoscope the desk no longer has is forgotten', async () => {
    await keptAnswer(5, 'horoscope:en', async () => chart(5, 'Nimal'), now);
    await keptAnswer(5, 'kp:en', async () => ({ chart: {} }), now);
    await expect(keptAnswer(5, 'horoscope:en', answered(500), now)).rejects.toThrow('Refused.');
    expect(await store.read(5)).not.toBeNull();
    await expect(keptAnswer(5, 'horoscope:en', answered(404), now)).rejects.toThrow('Refused.');
    expect(await store.read(5)).toBeNull();
    await expect(keptAnswer(5, 'kp:en', noAnswer, now)).rejects.toThrow('No signal');
  });

  it(`keeps the ${KEPT_HOROSCOPES} horoscopes opened last, and lists them newest first`, async () => {
    for (let id = 1; id <= KEPT_HOROSCOPES + 1; id++) {
      clock += 1000;
      await keptAnswer(id, 'horoscope:en', async () => chart(id, `Client ${id}`), now);
    }
    // Opening the first again makes it the newest; the second is the oldest and leaves.
    clock += 1000;
    await keptAnswer(1, 'horoscope:en', async () => chart(1, 'Client 1'), now);
    clock += 1000;
    await keptAnswer(
      KEPT_HOROSCOPES + 2,
      'horoscope:en',
      async () => chart(KEPT_HOROSCOPES + 2, 'Last'),
      now,
    );
    expect(store.kept.size).toBe(KEPT_HOROSCOPES);
    expect(store.kept.has(2)).toBe(false);
    expect(store.kept.has(1)).toBe(true);
    const names = (await keptSummaries()).map((p) => p['name']);
    expect(names.slice(0, 2)).toEqual(['Last', 'Client 1']);
    expect(names).toHaveLength(KEPT_HOROSCOPES);
  });

  it('forgets everything at once, and lists only horoscopes whose chart was kept', async () => {
    await keptAnswer(7, 'events:en', async () => ({ events: [] }), now);
    await keptAnswer(8, 'horoscope:ta', async () => chart(8, 'Kumar'), now);
    expect((await keptSummaries()).map((p) => p['id'])).toEqual([8]);
    await forgetAll();
    expect(await keptSummaries()).toEqual([]);
  });

  it('still shows a fresh answer when the phone cannot keep it', async () => {
    store.write = () => Promise.reject(new Error('QuotaExceededError'));
    expect((await keptAnswer(5, 'horoscope:en', async () => chart(5, 'Nimal'), now)).value).toEqual(
      chart(5, 'Nimal'),
    );
  });
});
