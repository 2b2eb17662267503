import { PrefKeys, Prefs } from '../../../core/prefs';

/** How many of the stored keywords are offered as chips; the store itself keeps them all. */
export const MAX_HISTORY_CHIPS = 20;

/** The history with `keyword` moved, or added, to the front; each keyword is kept once. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const index = history.indexOf(keyword);
  const rest = index < 0 ? [...history] : [...history.slice(0, index), ...history.slice(index + 1)];
  return [keyword, ...rest];
}

/** The stored keywords, most recent first. */
export async function readHistory(): Promise<string[]> {
  return (await Prefs.open()).getStringList(PrefKeys.SEARCHLIST) ?? [];
}

/** Puts a trimmed, non-empty keyword at the front of the stored history. */
export async function saveKeyword(keyword: string): Promise<void> {
  const store = await Prefs.open();
  // Read and write in one turn, so searches in quick succession never lose each other's keyword.
  const history = store.getStringList(PrefKeys.SEARCHLIST) ?? [];
  await store.setStringList(PrefKeys.SEARCHLIST, withKeyword(history, keyword));
}

export async function clearHistory(): Promise<void> {
  await (await Prefs.open()).remove(PrefKeys.SEARCHLIST);
}
