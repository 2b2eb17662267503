// Shared interface of signed_in.native.ts (the pages in the one bundle) and signed_in.web.tsx (the
// pages loaded as a chunk of their own when first shown); each checks itself against it.
import type { SignedInPages } from './signed_in_pages';

export interface SignedInPlatform {
  /** The page of every route after sign-in. */
  signedInScreens: SignedInPages;
  /** Starts loading those pages ahead of their first use; nothing where they are loaded already. */
  preloadSignedIn: () => void;
}

export declare const signedInScreens: SignedInPlatform['signedInScreens'];
export declare const preloadSignedIn: SignedInPlatform['preloadSignedIn'];
