import type { SecureStorePlatform } from './secure_store';
import type { StringStore } from './string_store';

// Browsers have no keychain. The value is encrypted with an AES-GCM key that is created
// non-extractable and kept in IndexedDB, so the key itself can never be read back out as bytes;
// the ciphertext sits beside it. Script on the same origin can still use the key, which is the
// most a web page can offer.

const DB_NAME = 'venaro-secure';
const STORE = 'entries';
const KEY_RECORD = 'aes-key';
const itemRecord = (key: string) => `item:${key}`;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreDeps {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function createWebSecureStore(deps: () => WebSecureStoreDeps): StringStore {
  let db: Promise<IDBDatabase> | undefined;
  let cryptoKey: Promise<CryptoKey> | undefined;

  const openDb = () => {
    db ??= (() => {
      const request = deps().indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      return requestResult(request);
    })();
    return db;
  };

  const run = async <T>(
    mode: IDBTransactionMode,
    op: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const store = (await openDb()).transaction(STORE, mode).objectStore(STORE);
    return requestResult(op(store));
  };

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_RECORD));
    if (existing) return existing;
    const created = await deps().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add` refuses to overwrite, so a key made meanwhile by another tab wins.
      await run('readwrite', (s) => s.add(created, KEY_RECORD));
      return created;
    } catch {
      const winner = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_RECORD));
      if (!winner) throw new Error('secure store key unavailable');
      return winner;
    }
  };

  const getKey = () => {
    cryptoKey ??= loadOrCreateKey().catch((e: unknown) => {
      cryptoKey = undefined;
      throw e;
    });
    return cryptoKey;
  };

  // The record name is bound in as associated data so a ciphertext cannot be moved to another key.
  const aad = (key: string) => new TextEncoder().encode(key);

  return {
    async getItem(key) {
      const sealed = await run<Sealed | undefined>('readonly', (s) => s.get(itemRecord(key)));
      if (!sealed) return null;
      try {
        const plain = await deps().subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: aad(key) },
          await getKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (e.g. the key was cleared by the browser): treat as never stored.
        return null;
      }
    },
    async setItem(key, value) {
      const iv = deps().getRandomValues(new Uint8Array(12));
      const data = await deps().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(key) },
        await getKey(),
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await run('readwrite', (s) => s.put(sealed, itemRecord(key)));
    },
    async removeItem(key) {
      await run('readwrite', (s) => s.delete(itemRecord(key)));
    },
  };
}

export const secureStore: StringStore = createWebSecureStore(() => ({
  indexedDB: globalThis.indexedDB,
  subtle: globalThis.crypto.subtle,
  getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
}));

({ secureStore }) satisfies SecureStorePlatform;
