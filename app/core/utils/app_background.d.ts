// Shared interface of app_background.native.ts (the platform's AppState) and app_background.web.ts
// (the page's visibility); each checks itself against it.

export interface AppBackgroundPlatform {
  /** Calls `listener` each time the app goes to the background; returns what stops it. */
  onBackground: (listener: () => void) => () => void;
}

export declare const onBackground: AppBackgroundPlatform['onBackground'];
