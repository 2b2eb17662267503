// Shared interface of browser_back.native.ts (phones have no browser history) and
// browser_back.web.ts (the browser's Back and Forward buttons, answered by the open dialog);
// each checks itself against it.

export interface BrowserBackPlatform {
  /**
   * While `active`, the browser's Back (or Forward) button leaves the page where it is and runs
   * `onBack` instead; without `onBack` it changes nothing at all.
   */
  useBrowserBack: (active: boolean, onBack?: () => void) => void;
}

export declare const useBrowserBack: BrowserBackPlatform['useBrowserBack'];
