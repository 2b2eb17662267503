import { listKeys, PrefKeys, secureKeys, type ListPrefKey, type PrefKey, type TextPrefKey } from './keys';
import { plainStore } from './plain_store';
import { secureStore } from './secure_store';
import type { StringStore } from './string_store';

/** Where values persist: the credential in protected storage, the rest in plain preferences. */
export interface PrefsBackend {
  plain: StringStore;
  secure: StringStore;
}

type Value = string | readonly string[];

function decode(key: PrefKey, raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  if (!listKeys.has(key)) return raw;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preferences store. Reads come from an in-memory copy loaded at open, so a write is visible
 * to the next read at once; the write itself persists in the background and its promise reports
 * the outcome. Writes to one key persist in the order they were made.
 */
export class Prefs {
  private static opening: Promise<Prefs> | undefined;
  private static ready: Prefs | undefined;

  /** The process-wide store: loaded on first use, then the same object. */
  static open(): Promise<Prefs> {
    Prefs.opening ??= Prefs.load({ plain: plainStore, secure: secureStore }).then((p) => (Prefs.ready = p));
    return Prefs.opening;
  }

  /** The process-wide store once it has loaded, for code that cannot wait (a crash report). */
  static loaded(): Prefs | undefined {
    return Prefs.ready;
  }

  static async load(backend: PrefsBackend): Promise<Prefs> {
    const keys = Object.values(PrefKeys);
    const raws = await Promise.all(
      keys.map((key) =>
        // An unreadable entry counts as absent; nothing here is shown to the user.
        (secureKeys.has(key) ? backend.secure : backend.plain).getItem(key).catch(() => null),
      ),
    );
    const values = new Map<PrefKey, Value>();
    keys.forEach((key, i) => {
      const value = decode(key, raws[i]);
      if (value !== undefined) values.set(key, value);
    });
    return new Prefs(values, backend);
  }

  private readonly pending = new Map<PrefKey, Promise<void>>();

  private constructor(
    private readonly values: Map<PrefKey, Value>,
    private readonly backend: PrefsBackend,
  ) {}

  getString(key: TextPrefKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: ListPrefKey): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: TextPrefKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, (store) => store.setItem(key, value));
  }

  setStringList(key: ListPrefKey, list: readonly string[]): Promise<void> {
    const copy = [...list];
    this.values.set(key, copy);
    return this.persist(key, (store) => store.setItem(key, JSON.stringify(copy)));
  }

  remove(key: PrefKey): Promise<void> {
    this.values.delete(key);
    return this.persist(key, (store) => store.removeItem(key));
  }

  private persist(key: PrefKey, op: (store: StringStore) => Promise<void>): Promise<void> {
    const store = secureKeys.has(key) ? this.backend.secure : this.backend.plain;
    const previous = this.pending.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(() => op(store));
    this.pending.set(key, next);
    return next;
  }
}
