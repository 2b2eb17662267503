// The preferences of a test, kept in memory. `log` records every write and removal in order
// ("set NETHOST=dev", "remove Token"), so a test sees exactly what a step touched.
import { Prefs } from '../core/prefs';
import type { StringStore } from '../core/prefs/string_store';

/**
 * A store over a plain map. With `timed`, each write or removal waits on a timer for the next of
 * `latencies` (ms, 0 once they run out), so a test can make writes overlap and finish out of order.
 */
export function memoryStore(seed: Record<string, string> = {}, { timed = false } = {}) {
  const items = new Map(Object.entries(seed));
  const log: string[] = [];
  const latencies: number[] = [];
  const settle = () =>
    timed ? new Promise((r) => setTimeout(r, latencies.shift() ?? 0)) : Promise.resolve();
  const store: StringStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      await settle();
      items.set(key, value);
      log.push(`set ${key}=${value}`);
    },
    removeItem: async (key) => {
      await settle();
      items.delete(key);
      log.push(`remove ${key}`);
    },
  };
  return { store, items, log, latencies };
}

/** Makes `Prefs.open()` return a fresh store over memory holding `entries`, credential included. */
export function memoryPrefs(entries: Record<string, string> = {}) {
  const { store, items, log } = memoryStore(entries);
  jest.spyOn(Prefs, 'open').mockReturnValue(Prefs.load({ plain: store, secure: store }));
  return { stored: items, log };
}
