import type { PlatformFetchPlatform } from './platform_fetch';
import type { FetchLike } from './types';

// Called as a plain function: the browser's fetch must not get `this`.
export const platformFetch: FetchLike = (url, init) => fetch(url, init);

({ platformFetch }) satisfies PlatformFetchPlatform;
