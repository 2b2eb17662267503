import type { RefreshActionPlatform } from './refresh_action';

/** Phones refresh by pulling the list; nothing to add. */
export function useRefreshAction(onRefresh: () => void): void {
  void onRefresh;
}

({ useRefreshAction }) satisfies RefreshActionPlatform;
