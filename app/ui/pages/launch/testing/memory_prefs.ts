import { Prefs } from '../../../../core/prefs';
import type { StringStore } from '../../../../core/prefs/string_store';

/** A store kept in memory that logs every write and removal, e.g. "set NETHOST=dev". */
function memoryStore(items: Map<string, string>, log: string[]): StringStore {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
      log.push(`set ${key}=${value}`);
    },
    removeItem: async (key) => {
      items.delete(key);
      log.push(`remove ${key}`);
    },
  };
}

/**
 * Makes `Prefs.open()` return a fresh store holding `initial`; `items` shows what was persisted,
 * `log` the order of the operations and `prefs` what the app reads.
 */
export async function withMemoryPrefs(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const log: string[] = [];
  const store = memoryStore(items, log);
  const prefs = await Prefs.load({ plain: store, secure: store });
  jest.spyOn(Prefs, 'open').mockResolvedValue(prefs);
  return { items, log, prefs };
}
