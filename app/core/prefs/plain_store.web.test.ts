/*
 * Runs the web plain store against a map put in place of `window.localStorage`. The store looks
 * that property up on each call, so a test can install its fake after the import, and `afterEach`
 * puts the page's own storage back.
 */
import { plainStore } from './plain_store.web';

/** A page's local storage over a map; `broken` makes every call throw, as storage that is off or full. */
function fakeStorage(broken = false): Storage {
  const map = new Map<string, string>();
  const guard = () => {
    if (broken) throw new Error('QuotaExceededError');
  };
  return {
    // The comma runs the guard first and then yields the map's value, with null for a missing key
    // as the DOM gives it.
    getItem: (k) => (guard(), map.get(k) ?? null),
    setItem: (k, v) => (guard(), void map.set(k, v)),
    removeItem: (k) => (guard(), void map.delete(k)),
    clear: () => map.clear(),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

const realStorage = Object.getOwnPropertyDescriptor(window, 'localStorage');
/**
 * Without `configurable`, neither the next test nor `afterEach` could define the property again.
 */
const useStorage = (storage: Storage) =>
  Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
afterEach(() => {
  if (realStorage) Object.defineProperty(window, 'localStorage', realStorage);
  else delete (window as { localStorage?: Storage }).localStorage;
});

describe('the web plain store', () => {
  it('keeps each text under its own key, as AsyncStorage does in a browser', async () => {
    const storage = fakeStorage();
    useStorage(storage);
    expect(await plainStore.getItem('NETHOST')).toBeNull();
    await plainStore.setItem('NETHOST', 'pro');
    expect(storage.getItem('NETHOST')).toBe('pro');
    expect(await plainStore.getItem('NETHOST')).toBe('pro');
    await plainStore.removeItem('NETHOST');
    expect(await plainStore.getItem('NETHOST')).toBeNull();
  });

  it.each([
    ['reading', () => plainStore.getItem('k')],
    ['writing', () => plainStore.setItem('k', 'v')],
    ['removing', () => plainStore.removeItem('k')],
  ])('reports storage that fails while %s as a rejection, not a throw', async (_, call) => {
    useStorage(fakeStorage(true));
    // `call()` runs before `expect` does, so a synchronous throw would fail the test here.
    await expect(call()).rejects.toThrow('QuotaExceededError');
  });
});
