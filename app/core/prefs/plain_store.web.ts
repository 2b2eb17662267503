import type { PlainStorePlatform } from './plain_store';
import type { StringStore } from './string_store';

/** Runs `step` on the page's local storage, its failure (storage off, or full) as a rejection. */
function withStorage<T>(step: (storage: Storage) => T): Promise<T> {
  try {
    return Promise.resolve(step(window.localStorage));
  } catch (error) {
    return Promise.reject(error);
  }
}

// The same entries AsyncStorage writes in a browser: the key itself, the text as given.
export const plainStore: StringStore = {
  getItem: (key) => withStorage((s) => s.getItem(key)),
  setItem: (key, value) => withStorage((s) => s.setItem(key, value)),
  removeItem: (key) => withStorage((s) => s.removeItem(key)),
};

({ plainStore }) satisfies PlainStorePlatform;
