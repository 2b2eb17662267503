import type { VAccount } from '../../../api_client';
import { PrefKeys, Prefs } from '../prefs';
import { appNetHost } from '../utils/hosts';

/**
 * What the app keeps on the device for one consultant of one platform: when they last left the home
 * list, and the projects they follow. Both are held as one JSON object per entry, keyed by the
 * consultant's scope, so a second consultant on the same phone never sees the first one's.
 */
export type Scope = string & { readonly __scope: unique symbol };

/** A followed project as its list cell showed it when it was followed; nothing more of the brief. */
export interface FollowedProject {
  id: string;
  title: string;
  company: string;
  salary: string;
  /** ISO time of following; the list is newest first. */
  followedAt: string;
  /** Set once the server refused the project: it is no longer offered. */
  offline?: boolean;
}

export const MAX_FOLLOWS = 100;

/** The consultant's scope on the platform in force; none until their account is known. */
export function scopeOf(account: VAccount | undefined): Scope | undefined {
  const who = account?.id || account?.mobile;
  return who ? (`${appNetHost}|${who}` as Scope) : undefined;
}

type Table<T> = Record<string, T>;
type TableKey = typeof PrefKeys.HOMELEFT | typeof PrefKeys.FOLLOWS;

function readTable<T>(store: Prefs, key: TableKey): Table<T> {
  const raw = store.getString(key);
  if (raw === undefined) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Table<T>) : {};
  } catch {
    // A damaged entry is dropped rather than blocking the home list.
    return {};
  }
}

function writeTable<T>(store: Prefs, key: TableKey, table: Table<T>): Promise<void> {
  return Object.keys(table).length === 0 ? store.remove(key) : store.setString(key, JSON.stringify(table));
}

const listeners = new Set<() => void>();

/** Calls `listener` after every change of a follow list; returns the unsubscribe. */
export function onFollowsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function updateFollows(
  scope: Scope,
  change: (list: FollowedProject[]) => FollowedProject[],
): Promise<void> {
  const store = await Prefs.open();
  const table = readTable<FollowedProject[]>(store, PrefKeys.FOLLOWS);
  const next = change(validFollows(table[scope]));
  if (next.length === 0) delete table[scope];
  else table[scope] = next;
  const written = writeTable(store, PrefKeys.FOLLOWS, table);
  listeners.forEach((l) => l());
  await written;
}

function validFollows(value: unknown): FollowedProject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (f): f is FollowedProject =>
      f !== null &&
      typeof f === 'object' &&
      ['id', 'title', 'company', 'salary', 'followedAt'].every((k) => typeof f[k] === 'string'),
  );
}

export const DeviceLists = {
  /** When the consultant last left the home list; undefined on their first visit. */
  async lastLeftHome(scope: Scope): Promise<Date | undefined> {
    const at = readTable<string>(await Prefs.open(), PrefKeys.HOMELEFT)[scope];
    const time = typeof at === 'string' ? Date.parse(at) : NaN;
    return Number.isNaN(time) ? undefined : new Date(time);
  },

  async leaveHome(scope: Scope, at: Date = new Date()): Promise<void> {
    const store = await Prefs.open();
    const table = readTable<string>(store, PrefKeys.HOMELEFT);
    table[scope] = at.toISOString();
    await writeTable(store, PrefKeys.HOMELEFT, table);
  },

  /** The followed projects, newest first. */
  async follows(scope: Scope): Promise<FollowedProject[]> {
    return validFollows(readTable(await Prefs.open(), PrefKeys.FOLLOWS)[scope]);
  },

  /** Follows a project, or moves it to the top; the oldest beyond the limit fall off. */
  follow(scope: Scope, project: Omit<FollowedProject, 'followedAt' | 'offline'>): Promise<void> {
    const entry: FollowedProject = { ...project, followedAt: new Date().toISOString() };
    return updateFollows(scope, (list) =>
      [entry, ...list.filter((f) => f.id !== project.id)].slice(0, MAX_FOLLOWS),
    );
  },

  unfollow(scope: Scope, id: string): Promise<void> {
    return updateFollows(scope, (list) => list.filter((f) => f.id !== id));
  },

  /** Records whether the server still offers a followed project. */
  setOffline(scope: Scope, id: string, offline: boolean): Promise<void> {
    return updateFollows(scope, (list) =>
      list.map((f) => {
        if (f.id !== id || (f.offline === true) === offline) return f;
        const { offline: _dropped, ...rest } = f;
        return offline ? { ...rest, offline: true } : rest;
      }),
    );
  },

  /** Drops everything kept for the consultant: their account is closed. */
  async forget(scope: Scope): Promise<void> {
    const store = await Prefs.open();
    const left = readTable<string>(store, PrefKeys.HOMELEFT);
    if (scope in left) {
      delete left[scope];
      await writeTable(store, PrefKeys.HOMELEFT, left);
    }
    if (scope in readTable(store, PrefKeys.FOLLOWS)) await updateFollows(scope, () => []);
  },
};
