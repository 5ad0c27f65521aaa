import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../core/session';
import type { HttpRequest, Transport } from './http';
import { installPlatform } from './index';
import { webPreferences } from './preferences_web';
import { webSecureStore } from './secure_store_web';

const TOKEN = 'tok-secret-123';
const DATABASE = 'velmora-secure';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function databases(): Promise<IDBDatabase[]> {
  const names = (await indexedDB.databases()).flatMap((d) => (d.name ? [d.name] : []));
  return Promise.all(names.map((name) => request(indexedDB.open(name))));
}

/** Every record of every object store of every database of this origin, with its key. */
async function everyRecord(): Promise<{ store: string; key: IDBValidKey; value: unknown }[]> {
  const records: { store: string; key: IDBValidKey; value: unknown }[] = [];
  for (const db of await databases()) {
    for (const store of Array.from(db.objectStoreNames)) {
      const os = db.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all([request(os.getAllKeys()), request(os.getAll())]);
      keys.forEach((key, i) => records.push({ store: `${db.name}/${store}`, key, value: values[i] }));
    }
    db.close();
  }
  return records;
}

/** A stored value as text, bytes read both as UTF-8 and as one character per byte. */
function asText(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return new TextDecoder().decode(bytes) + String.fromCharCode(...bytes);
  }
  if (value instanceof CryptoKey) return JSON.stringify(value.algorithm);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .map(([k, v]) => `${k}=${asText(v)}`)
      .join(';');
  }
  return String(value);
}

async function ownRecords() {
  return (await everyRecord()).filter((r) => r.store.startsWith(`${DATABASE}/`));
}

async function secrets(): Promise<{ key: IDBValidKey; value: unknown }[]> {
  return (await ownRecords()).filter((r) => !(r.value instanceof CryptoKey));
}

async function sealingKeys(): Promise<CryptoKey[]> {
  return (await ownRecords()).flatMap((r) => (r.value instanceof CryptoKey ? [r.value] : []));
}

/** Replaces one stored record, as damage on disk or a meddling script would. */
async function overwrite(key: IDBValidKey, change: (value: unknown) => unknown): Promise<void> {
  const db = await request(indexedDB.open(DATABASE));
  for (const store of Array.from(db.objectStoreNames)) {
    const os = db.transaction(store, 'readwrite').objectStore(store);
    const found: unknown = await request(os.get(key));
    if (found !== undefined) await request(os.put(change(found), key));
  }
  db.close();
}

// Test files of the browser project share one origin's storage, so only this store's own
// database and the app's own preferences are cleared.
beforeEach(async () => {
  for (const key of Object.keys(localStorage)) if (key.startsWith('vl.')) localStorage.removeItem(key);
  await request(indexedDB.deleteDatabase(DATABASE));
});

describe('web secure store', () => {
  it('round-trips, replaces and removes a value', async () => {
    expect(await webSecureStore.get('vl.token')).toBeNull();
    await webSecureStore.set('vl.token', 'first ✓ ශ්‍රී');
    expect(await webSecureStore.get('vl.token')).toBe('first ✓ ශ්‍රී');
    await webSecureStore.set('vl.token', 'second');
    expect(await webSecureStore.get('vl.token')).toBe('second');
    await webSecureStore.remove('vl.token');
    expect(await webSecureStore.get('vl.token')).toBeNull();
    await webSecureStore.remove('vl.token');
  });

  it('keeps one non-extractable AES-GCM key in IndexedDB', async () => {
    await webSecureStore.set('vl.token', 'one');
    await webSecureStore.set('vl.other', 'two');
    const keys = await sealingKeys();
    expect(keys).toHaveLength(1);
    const [key] = keys as [CryptoKey];
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
  });

  it('seals each write under a fresh IV', async () => {
    await webSecureStore.set('vl.token', 'same text');
    const [first] = await secrets();
    await webSecureStore.set('vl.token', 'same text');
    const [second] = await secrets();
    expect(asText(first!.value)).not.toBe(asText(second!.value));
  });

  it.each([
    [
      'a flipped ciphertext byte',
      (v: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(v.data.slice(0));
        data[0]! ^= 1;
        return { ...v, data: data.buffer };
      },
    ],
    ['a changed IV', (v: { iv: Uint8Array; data: ArrayBuffer }) => ({ ...v, iv: new Uint8Array(12) })],
    ['a record that is not a seal', () => 'plain text'],
  ])('refuses to read %s', async (_, change) => {
    await webSecureStore.set('vl.token', 'sealed');
    await overwrite('vl.token', (v) => change(v as { iv: Uint8Array; data: ArrayBuffer }));
    await expect(webSecureStore.get('vl.token')).rejects.toThrow();
  });

  it('refuses a seal moved under another entry', async () => {
    await webSecureStore.set('vl.token', 'sealed');
    const [record] = await secrets();
    await webSecureStore.set('vl.other', 'x');
    await overwrite('vl.other', () => record!.value);
    await expect(webSecureStore.get('vl.other')).rejects.toThrow();
  });

  it('refuses to read once its key is gone', async () => {
    await webSecureStore.set('vl.token', 'sealed');
    await overwrite('aes-gcm', () => 'no key');
    await expect(webSecureStore.get('vl.token')).rejects.toThrow();
  });
});

describe('the access token on the web build', () => {
  const logged: unknown[][] = [];
  const seen: HttpRequest[] = [];
  const bootstrap: Transport = {
    async send(req) {
      seen.push(req);
      const body = { user: { id: 1, name: 'Asha' }, business: 'Lotus', options: {} };
      return { status: 200, body: new TextEncoder().encode(JSON.stringify(body)) };
    },
  };

  beforeEach(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it('is kept sealed: no plain copy in any storage of the page, nor in any log', async () => {
    installPlatform({ http: bootstrap, preferences: webPreferences, secureStore: webSecureStore });
    await Session.I.load();
    await Session.I.adopt({ token: TOKEN, name: 'Asha', business: 'Lotus' });
    expect(seen.map((r) => r.headers.Authorization)).toEqual([`Bearer ${TOKEN}`]);
    expect(Session.I.booted).toBe(true);

    // The token is really stored, and readable by the app after a restart.
    await Session.I.load();
    expect(Session.I.signedIn).toBe(true);

    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(`${key}=${localStorage.getItem(key)}`);
    }
    for (let i = 0; i < sessionStorage.length; i++)
      texts.push(sessionStorage.getItem(sessionStorage.key(i)!)!);
    texts.push(document.cookie);
    for (const { store, key, value } of await everyRecord())
      texts.push(`${store}:${String(key)}=${asText(value)}`);
    for (const key of (await CapacitorPreferences.keys()).keys) {
      texts.push(`${key}=${(await CapacitorPreferences.get({ key })).value}`);
    }
    texts.push(...logged.map((args) => args.map((a) => asText(a)).join(' ')));

    expect(texts.join('\n')).toContain('vl.device_id');
    expect(texts.join('\n')).toContain('vl.boot');
    expect(texts.filter((text) => text.includes(TOKEN))).toEqual([]);
  });
});
