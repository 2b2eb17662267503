import type { BrowserBackPlatform } from './browser_back';

/** Phones have no browser history; their back button and gesture are the dialogs' own business. */
export function useBrowserBack(active: boolean, onBack?: () => void): void {
  void active;
  void onBack;
}

({ useBrowserBack }) satisfies BrowserBackPlatform;
