/*
 * Exercises the preferences store over two memory backends, whose `items` show what has persisted,
 * apart from what the store answers from its own copy. `load` gives a test its own store, and
 * loading again over the same backends stands for an app restart. Tests that need a delay or a
 * failure queue latencies or replace a backend method. The last test goes through `Prefs.open`,
 * whose store sits in a static field and outlives the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PrefKeys } from './keys';
import { Prefs } from './prefs';
import { memoryStore } from '../../testing/memory_prefs';

// Jest lifts this call above the imports, so the memory module is required inside the factory; an
// imported name would not be set yet.
jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store'));

function backends(plainSeed?: Record<string, string>, secureSeed?: Record<string, string>) {
  return { plain: memoryStore(plainSeed, { timed: true }), secure: memoryStore(secureSeed, { timed: true }) };
}

const load = (b: ReturnType<typeof backends>) => Prefs.load({ plain: b.plain.store, secure: b.secure.store });

describe('Prefs', () => {
  it('reads every key as absent on a fresh installation', async () => {
    const p = await load(backends());
    expect(
      Object.values(PrefKeys).map((k) => (k === 'SEARCHLIST' ? p.getStringList(k) : p.getString(k))),
    ).toEqual(Array(6).fill(undefined));
  });

  it('keeps the token and its issuer in protected storage only and the rest in plain preferences', async () => {
    const b = backends();
    const p = await load(b);
    await Promise.all([
      p.setString(PrefKeys.Token, 'tok-1'),
      p.setString(PrefKeys.TOKENHOST, 'pro'),
      p.setString(PrefKeys.NETHOST, 'dev'),
      p.setString(PrefKeys.OLDSERVICEID, 's1'),
      p.setString(PrefKeys.OLDPRIVACY, 'p1'),
      p.setString(PrefKeys.ANDROIDALERTDATE, '2024-01-02'),
      p.setStringList(PrefKeys.SEARCHLIST, ['java', '销售']),
    ]);
    // Comparing the whole content of each backend also catches a key that was written to both.
    expect(Object.fromEntries(b.secure.items)).toEqual({ Token: 'tok-1', TOKENHOST: 'pro' });
    expect(Object.fromEntries(b.plain.items)).toEqual({
      NETHOST: 'dev',
      OLDSERVICEID: 's1',
      OLDPRIVACY: 'p1',
      ANDROIDALERTDATE: '2024-01-02',
      SEARCHLIST: '["java","销售"]',
    });

    // The new store knows only what persisted, so the list has to come back from its JSON text
    // through `decode`.
    const reopened = await load(b);
    expect(reopened.getString(PrefKeys.Token)).toBe('tok-1');
    expect(reopened.getString(PrefKeys.TOKENHOST)).toBe('pro');
    expect(reopened.getString(PrefKeys.NETHOST)).toBe('dev');
    expect(reopened.getStringList(PrefKeys.SEARCHLIST)).toEqual(['java', '销售']);
  });

  it('shows a write to the next read before it has persisted', async () => {
    const b = backends({}, { Token: 'old' });
    const p = await load(b);
    b.secure.latencies.push(30);
    const written = p.setString(PrefKeys.Token, 'new');
    expect(p.getString(PrefKeys.Token)).toBe('new');
    // `persist` calls the backend from a `then`, and nothing has been awaited yet, so the backend
    // still holds 'old' while the store's copy has 'new'.
    expect(b.secure.items.get('Token')).toBe('old');
    await written;
    expect(b.secure.items.get('Token')).toBe('new');
  });

  it('persists writes to one key in the order they were made', async () => {
    const b = backends({}, { Token: 'old' });
    const p = await load(b);
    // The first write is slow; were both in flight at once, the removal would land last.
    b.secure.latencies.push(30, 0);
    // No await stands between the two calls: `setString` finds the removal's promise in `pending`
    // and chains its write behind it, so the delay of 30 holds up both and 'fresh' lands last.
    const removed = p.remove(PrefKeys.Token);
    const saved = p.setString(PrefKeys.Token, 'fresh');
    await Promise.all([removed, saved]);
    expect(b.secure.items.get('Token')).toBe('fresh');
    expect(p.getString(PrefKeys.Token)).toBe('fresh');
  });

  it('hands a list out as a copy, so changing it does not change the store', async () => {
    const p = await load(backends());
    const list = ['a'];
    await p.setStringList(PrefKeys.SEARCHLIST, list);
    // Pushing 'b' tests the copy `setStringList` takes of the caller's array; pushing 'c' tests
    // the one `getStringList` hands out.
    list.push('b');
    p.getStringList(PrefKeys.SEARCHLIST)?.push('c');
    expect(p.getStringList(PrefKeys.SEARCHLIST)).toEqual(['a']);
  });

  it('removes only the key it is given', async () => {
    // Seeds are the raw stored text, so the list is given as JSON.
    const b = backends({ NETHOST: 'demo', SEARCHLIST: '["x"]' }, { Token: 't' });
    const p = await load(b);
    await p.remove(PrefKeys.Token);
    expect(p.getString(PrefKeys.Token)).toBeUndefined();
    expect(b.secure.items.has('Token')).toBe(false);
    expect(p.getString(PrefKeys.NETHOST)).toBe('demo');
    expect(p.getStringList(PrefKeys.SEARCHLIST)).toEqual(['x']);
  });

  // Each text fails a different step of `decode`: `[oops` makes `JSON.parse` throw, the object is
  // not an array, and the 2 fails the string check, which drops the whole list and not just that
  // entry.
  it.each([
    ['not JSON', '[oops'],
    ['not a list', '{"a":1}'],
    ['a list with a non-text entry', '["a",2]'],
  ])('reads a stored history that is %s as absent', async (_name, raw) => {
    const p = await load(backends({ SEARCHLIST: raw }));
    expect(p.getStringList(PrefKeys.SEARCHLIST)).toBeUndefined();
  });

  it('opens even when protected storage cannot be read, with the token absent', async () => {
    const b = backends({ NETHOST: 'testing' });
    // Replaced before the load, which is when the backends are read. Each read catches its own
    // rejection, so `Promise.all` still completes and NETHOST arrives.
    b.secure.store.getItem = () => Promise.reject(new Error('keychain locked'));
    const p = await load(b);
    expect(p.getString(PrefKeys.Token)).toBeUndefined();
    expect(p.getString(PrefKeys.NETHOST)).toBe('testing');
  });

  it('reports a failed write through its promise', async () => {
    const b = backends();
    b.secure.store.setItem = () => Promise.reject(new Error('disk full'));
    const p = await load(b);
    // Only the promise carries the failure; the store's copy was set before the write and keeps
    // 't'.
    await expect(p.setString(PrefKeys.Token, 't')).rejects.toThrow('disk full');
    // A later write to the same key is not blocked by the failed one.
    b.secure.store.setItem = async (k, v) => void b.secure.items.set(k, v);
    // `persist` swallows the earlier rejection before it chains this write.
    await p.setString(PrefKeys.Token, 't2');
    expect(b.secure.items.get('Token')).toBe('t2');
  });
});

describe('Prefs.open', () => {
  it('is one store per process, on AsyncStorage and the device keychain', async () => {
    // The first call sets the static promise before it returns, so the second gets that same
    // promise although nothing has loaded yet.
    const [a, b] = await Promise.all([Prefs.open(), Prefs.open()]);
    expect(a).toBe(b);
    await a.setString(PrefKeys.Token, 'secret');
    await a.setString(PrefKeys.NETHOST, 'pro');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Token', 'secret', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await AsyncStorage.getItem('Token')).toBeNull();
    expect(await AsyncStorage.getItem('NETHOST')).toBe('pro');
  });
});
