// Resolved per platform: secure_store.native.ts (Keychain / Keystore) or secure_store.web.ts; each
// checks itself against the shared interface.
import type { StringStore } from './string_store';

export interface SecureStorePlatform {
  /** The credential's protected storage. */
  secureStore: StringStore;
}

export declare const secureStore: SecureStorePlatform['secureStore'];
