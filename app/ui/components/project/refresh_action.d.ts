// Shared interface of refresh_action.native.ts (pull to refresh is enough) and
// refresh_action.web.tsx (a desktop browser has no pull gesture, so the title bar gets a button);
// each checks itself against it.

export interface RefreshActionPlatform {
  /** Gives the current page's title bar a way to refresh where pulling the list is not possible. */
  useRefreshAction: (onRefresh: () => void) => void;
}

export declare const useRefreshAction: RefreshActionPlatform['useRefreshAction'];
