import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../core/api';
import { keptAnswer } from '../core/offline';
import { installPlatform } from '../platform';
import { MemoryOfflineStore } from '../platform/offline_store';
import { pageOrKept } from './profiles_list';

const noAnswer = () => Promise.reject(new ApiException('No signal - check the connection.', null, 0, {}));

beforeEach(async () => {
  installPlatform({ offline: new MemoryOfflineStore() });
  await keptAnswer(9, 'horoscope:en', async () => ({ profile: { id: 9, name: 'Kamala' } }));
});

describe('the list without the desk', () => {
  it('is the kept horoscopes for the first page of the plain list, and says so', async () => {
    const told: boolean[] = [];
    const page = await pageOrKept({ page: 1, per_page: 25 }, noAnswer, (k) => told.push(k));
    expect(page).toEqual({ data: [{ id: 9, name: 'Kamala' }], total: 1, last_page: 1 });
    expect(told).toEqual([true]);
    await pageOrKept(
      { page: 1 },
      async () => ({ data: [] }),
      (k) => told.push(k),
    );
    expect(told).toEqual([true, false]);
  });

  it.each([
    ['a search', { q: 'kam', page: 1 }, noAnswer],
    ['a later page', { page: 2 }, noAnswer],
    ['an answer of the desk', { page: 1 }, () => Promise.reject(new ApiException('Refused.', null, 500, {}))],
  ])('fails as before for %s', async (_, query, fetch) => {
    await expect(pageOrKept(query, fetch, () => {})).rejects.toBeInstanceOf(ApiException);
  });
});
