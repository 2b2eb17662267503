/*
 * Opens addresses through expo-web-browser without waiting for the result; a rejected promise is
 * swallowed, so callers get no word of a failure.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowserPlatform } from './in_app_browser';

export function openInBrowser(address: string): void {
  openBrowserAsync(address).catch(() => undefined);
}

({ openInBrowser }) satisfies InAppBrowserPlatform;
