import { afterEach, describe, expect, it } from 'vitest';
import { webOfflineStore } from './offline_store_web';

afterEach(() => webOfflineStore.clear());

describe('horoscopes kept in the browser', () => {
  it('writes, reads back, lists newest first, replaces, removes and clears', async () => {
    const answers = { 'horoscope:si': { json: { profile: { id: 3, name: 'ශ්‍රී ලාල්' } }, fetchedAt: 10 } };
    await webOfflineStore.write({ id: 3, openedAt: 10, answers });
    await webOfflineStore.write({ id: 4, openedAt: 30, answers: {} });
    await webOfflineStore.write({ id: 5, openedAt: 20, answers: {} });
    expect(await webOfflineStore.read(3)).toEqual({ id: 3, openedAt: 10, answers });
    expect((await webOfflineStore.all()).map((k) => k.id)).toEqual([4, 5, 3]);
    await webOfflineStore.write({ id: 3, openedAt: 40, answers: {} });
    expect((await webOfflineStore.all()).map((k) => k.id)).toEqual([3, 4, 5]);
    await webOfflineStore.remove(4);
    expect(await webOfflineStore.read(4)).toBeNull();
    await webOfflineStore.clear();
    expect(await webOfflineStore.all()).toEqual([]);
  });
});
