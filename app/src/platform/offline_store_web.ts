import { committed, request } from './indexed_db';
import type { KeptHoroscope, OfflineStore } from './offline_store';

/**
 * Kept horoscopes in the page's IndexedDB, one record per horoscope. The phone build uses it too:
 * its web view has the same IndexedDB, private to the app. Answers of a few hundred horoscopes are
 * far beyond what the plain preferences should hold.
 */

const DATABASE = 'velmora-offline';
const HOROSCOPES = 'horoscopes';

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(HOROSCOPES, { keyPath: 'id' });
  };
  return request(req);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    const tx = db.transaction(HOROSCOPES, mode);
    const result = request(work(tx.objectStore(HOROSCOPES)));
    await committed(tx);
    return await result;
  } finally {
    db.close();
  }
}

const isKept = (value: unknown): value is KeptHoroscope =>
  typeof value === 'object' && value !== null && typeof (value as KeptHoroscope).id === 'number';

export const webOfflineStore: OfflineStore = {
  async read(id) {
    const found: unknown = await withStore('readonly', (s) => s.get(id));
    return isKept(found) ? found : null;
  },
  async write(kept) {
    await withStore('readwrite', (s) => s.put(kept));
  },
  async all() {
    const found: unknown[] = await withStore('readonly', (s) => s.getAll());
    return found.filter(isKept).sort((a, b) => b.openedAt - a.openedAt);
  },
  async remove(id) {
    await withStore('readwrite', (s) => s.delete(id));
  },
  async clear() {
    await withStore('readwrite', (s) => s.clear());
  },
};
