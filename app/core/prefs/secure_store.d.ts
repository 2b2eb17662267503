// Resolved per platform: secure_store.native.ts (Keychain / Keystore) or secure_store.web.ts.
import type { StringStore } from './string_store';

export declare const secureStore: StringStore;
