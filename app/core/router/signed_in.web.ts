import { lazyPages } from './lazy_pages';
import type { SignedInPlatform } from './signed_in';
import { signedInRoutes } from './signed_in_routes';

// The browser downloads and starts only what the launch and sign-in pages need; the pages after
// sign-in come in one chunk, fetched when the sign-in page shows or when one of them is first drawn.
const { pages, preload } = lazyPages(signedInRoutes, () =>
  import('./signed_in_pages').then((m) => m.signedInPages),
);

export const signedInScreens = pages;
/** After the frame that shows the sign-in page, so that frame does not wait for the request. */
export function preloadSignedIn(): void {
  requestAnimationFrame(() => setTimeout(preload, 0));
}

({ signedInScreens, preloadSignedIn }) satisfies SignedInPlatform;
