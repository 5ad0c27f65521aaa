import { committed, request } from './indexed_db';
import type { SecureStore } from './secure_store';

/**
 * The secret store of the browser build. Each value is sealed with AES-GCM under one key that
 * WebCrypto created as non-extractable: IndexedDB keeps the CryptoKey object itself, so page
 * script can use the key but never read its bytes. Only the IV and the ciphertext are stored
 * beside it, never the plain text.
 */

const DATABASE = 'velmora-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const SEALING_KEY = 'aes-gcm';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(SECRETS);
  };
  return request(req);
}

/** Each operation opens and closes its own connection, so nothing holds the database open. */
async function withDatabase<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openDatabase();
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

async function storedKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const found: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY));
  return found instanceof CryptoKey ? found : null;
}

async function sealingKey(db: IDBDatabase): Promise<CryptoKey> {
  const found = await storedKey(db);
  if (found) return found;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` never overwrites: when another tab stored its key first, that key is the one used.
    await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(fresh, SEALING_KEY));
    return fresh;
  } catch (error) {
    const winner = await storedKey(db);
    if (winner) return winner;
    throw error;
  }
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer;
}

/** The entry's own key is bound into each seal, so a ciphertext moved to another entry fails. */
function sealParams(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
}

export const webSecureStore: SecureStore = {
  get(key) {
    return withDatabase(async (db) => {
      const tx = db.transaction([KEYS, SECRETS]);
      const [cryptoKey, sealed] = await Promise.all([
        request<unknown>(tx.objectStore(KEYS).get(SEALING_KEY)),
        request<unknown>(tx.objectStore(SECRETS).get(key)),
      ]);
      if (sealed === undefined) return null;
      if (!(cryptoKey instanceof CryptoKey)) throw new Error('The secure store has lost its key');
      if (!isSealed(sealed)) throw new Error('The secure store holds a damaged entry');
      const plain = await crypto.subtle.decrypt(sealParams(key, sealed.iv), cryptoKey, sealed.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    });
  },

  set(key, value) {
    return withDatabase(async (db) => {
      const cryptoKey = await sealingKey(db);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        sealParams(key, iv),
        cryptoKey,
        new TextEncoder().encode(value),
      );
      const tx = db.transaction(SECRETS, 'readwrite');
      tx.objectStore(SECRETS).put({ iv, data } satisfies Sealed, key);
      await committed(tx);
    });
  },

  remove(key) {
    return withDatabase(async (db) => {
      const tx = db.transaction(SECRETS, 'readwrite');
      tx.objectStore(SECRETS).delete(key);
      await committed(tx);
    });
  },
};
