// Shared interface of refresh_action.native.ts (pull to refresh is enough) and
// refresh_action.web.tsx (a desktop browser has no pull gesture, so the title bar gets a button).

/** Gives the current page's title bar a way to refresh where pulling the list is not possible. */
export function useRefreshAction(onRefresh: () => void): void;
