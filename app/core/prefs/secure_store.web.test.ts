/*
 * Runs the web secure store on an in-memory IndexedDB and Node's WebCrypto, so values really are
 * encrypted. `browser` gives a test an empty database, a way to open stores over it, and direct
 * access to its records, past the store, to inspect or alter them. The global clone is swapped for
 * the whole run, because the key must come out of the database still usable as a CryptoKey.
 */
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStore } from './secure_store.web';

// The React Native runtime's structuredClone polyfill turns a CryptoKey into a plain object;
// browsers (and Node) clone it whole. fake-indexeddb clones through the global, so give it Node's.
const channel = new MessageChannel();
/**
 * Posting clones the value, and `receiveMessageOnPort` takes it from the other end without waiting
 * for an event, so the result is synchronous as `structuredClone` requires.
 */
const realClone = <T>(value: T): T => {
  channel.port1.postMessage(value);
  return receiveMessageOnPort(channel.port2)!.message as T;
};
const runtimeClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = realClone;
});
afterAll(() => {
  globalThis.structuredClone = runtimeClone;
  channel.port1.close();
});

// A fresh browser profile per test; a second store over the same factory is a page reload.
function browser() {
  const indexedDB = new IDBFactory();
  // Each store caches its own connection and key promise, so a later one has to fetch the key from
  // the database.
  const open = () =>
    createWebSecureStore(() => ({
      indexedDB,
      subtle: webcrypto.subtle as SubtleCrypto,
      getRandomValues: (bytes) => webcrypto.getRandomValues(bytes),
    }));
  const withDb = <T>(work: (db: IDBDatabase, done: (v: T) => void) => void) =>
    new Promise<T>((resolve, reject) => {
      // Name and version match the store's own. There is no upgrade handler here, so a store must
      // have opened the database first: otherwise this call would create version 1 without
      // 'entries', and the store's upgrade would not run afterwards.
      const req = indexedDB.open('venaro-secure', 1);
      req.onerror = () => reject(req.error);
      req.onsuccess = () =>
        work(req.result, (v) => {
          req.result.close();
          resolve(v);
        });
    });
  const records = () =>
    withDb<Map<string, unknown>>((db, done) => {
      const all = new Map<string, unknown>();
      const cursor = db.transaction('entries').objectStore('entries').openCursor();
      cursor.onsuccess = () => {
        // A null cursor marks the end; until then `continue` fires `onsuccess` again with the next
        // record.
        const c = cursor.result;
        if (!c) return done(all);
        all.set(String(c.key), c.value);
        c.continue();
      };
    });
  const put = (name: string, value: unknown) =>
    withDb<void>((db, done) => {
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(value, name);
      // Waits for the transaction and not just the request, so the altered record is committed
      // before a store reads it.
      tx.oncomplete = () => done();
    });
  return { open, records, put };
}

const contains = (haystack: ArrayBuffer, text: string) => Buffer.from(haystack).includes(Buffer.from(text));

describe('web secure store', () => {
  it('keeps the value only as ciphertext under a key that cannot be exported', async () => {
    const b = browser();
    const store = b.open();
    await store.setItem('Token', 'token-value-123');
    expect(await store.getItem('Token')).toBe('token-value-123');

    const records = await b.records();
    const sealed = records.get('item:Token') as { data: ArrayBuffer };
    expect(contains(sealed.data, 'token-value-123')).toBe(false);
    const key = records.get('aes-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('reads the value back after a reload and forgets it once removed', async () => {
    const b = browser();
    await b.open().setItem('Token', 'abc');
    const reloaded = b.open();
    expect(await reloaded.getItem('Token')).toBe('abc');
    await reloaded.removeItem('Token');
    // A third store shows that the record has left the database, not just one store's view of it.
    expect(await b.open().getItem('Token')).toBeNull();
  });

  it('encrypts each write afresh, so equal values do not give equal ciphertexts', async () => {
    const b = browser();
    const store = b.open();
    await store.setItem('Token', 'same');
    const first = ((await b.records()).get('item:Token') as { data: ArrayBuffer }).data;
    // Text, key and record name are the same as before; only the 12 random bytes of the iv differ.
    await store.setItem('Token', 'same');
    const second = ((await b.records()).get('item:Token') as { data: ArrayBuffer }).data;
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('reads a tampered ciphertext as absent instead of failing', async () => {
    const b = browser();
    const store = b.open();
    await store.setItem('Token', 'abc');
    const records = await b.records();
    const sealed = records.get('item:Token') as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(sealed.data.slice(0));
    // Flips all eight bits of the first byte, for example 0x0f to 0xf0. The AES-GCM tag no longer
    // matches, `decrypt` rejects, and `getItem` turns that into null.
    bytes[0] ^= 0xff;
    await b.put('item:Token', { iv: sealed.iv, data: bytes.buffer });
    expect(await b.open().getItem('Token')).toBeNull();
    // A ciphertext copied under another name does not decrypt there either.
    await store.setItem('Token', 'abc');
    await b.put('item:Other', (await b.records()).get('item:Token'));
    // The record was sealed with 'Token' as associated data and is opened here with 'Other', so
    // the tag check fails although key and iv are right.
    expect(await b.open().getItem('Other')).toBeNull();
  });
});
