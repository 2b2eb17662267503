// Resolved per platform: plain_store.native.ts (AsyncStorage) or plain_store.web.ts (the page's
// local storage, where AsyncStorage keeps them in a browser too, without its code); each checks
// itself against the shared interface.
import type { StringStore } from './string_store';

export interface PlainStorePlatform {
  /** The preferences that are not secret. */
  plainStore: StringStore;
}

export declare const plainStore: PlainStorePlatform['plainStore'];
