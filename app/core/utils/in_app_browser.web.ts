import type { InAppBrowserPlatform } from './in_app_browser';

// The page opened gets no handle on the app's window.
export function openInBrowser(address: string): void {
  window.open(address, '_blank', 'noopener');
}

({ openInBrowser }) satisfies InAppBrowserPlatform;
