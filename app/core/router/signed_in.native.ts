import type { SignedInPlatform } from './signed_in';
import { signedInPages } from './signed_in_pages';

// A phone reads its one bundle from the device: a chunk of its own would buy nothing there.
export const signedInScreens = signedInPages;

export function preloadSignedIn(): void {}

({ signedInScreens, preloadSignedIn }) satisfies SignedInPlatform;
