import { type ComponentType, Suspense, use } from 'react';

import type { ScreenProps } from './routes';
import type { SignedInPlatform } from './signed_in';
import type { SignedInPages } from './signed_in_pages';
import { type SignedInRoute, signedInRoutes } from './signed_in_routes';

// The browser downloads and starts only what the launch and sign-in pages need; the pages after
// sign-in come in one chunk, fetched when the sign-in page shows or when one of them is first drawn.

let chunk: Promise<SignedInPages> | undefined;

/** The one load of the chunk; a failed load is forgotten, so the next page drawn tries again. */
function loadChunk(): Promise<SignedInPages> {
  chunk ??= import('./signed_in_pages').then(
    (m) => m.signedInPages,
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

export function preloadSignedIn(): void {
  loadChunk().catch(() => undefined);
}

function lazyScreen<K extends SignedInRoute>(name: K): ComponentType<ScreenProps<K>> {
  // A failed load reaches the root error boundary, whose way back draws the page afresh.
  function Loaded(props: ScreenProps<K>) {
    const Page = use(loadChunk())[name] as ComponentType<ScreenProps<K>>;
    return <Page {...props} />;
  }
  function LazyPage(props: ScreenProps<K>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}

export const signedInScreens = Object.fromEntries(
  signedInRoutes.map((name) => [name, lazyScreen(name)]),
) as SignedInPages;

({ signedInScreens, preloadSignedIn }) satisfies SignedInPlatform;
