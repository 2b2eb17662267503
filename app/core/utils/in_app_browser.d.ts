// Shared interface of in_app_browser.native.ts (the platform's browser view) and
// in_app_browser.web.ts (a new window); each checks itself against it.

export interface InAppBrowserPlatform {
  /** Opens a web address outside the app's pages; an address that cannot be opened shows nothing. */
  openInBrowser: (address: string) => void;
}

export declare const openInBrowser: InAppBrowserPlatform['openInBrowser'];
