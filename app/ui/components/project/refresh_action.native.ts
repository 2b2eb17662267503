/** Phones refresh by pulling the list; nothing to add. */
export function useRefreshAction(onRefresh: () => void): void {
  void onRefresh;
}
