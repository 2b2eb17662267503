// Shared interface of platform_fetch.native.ts (expo/fetch) and platform_fetch.web.ts (the
// browser's own fetch, which is what expo/fetch hands out there); each checks itself against it.
import type { FetchLike } from './types';

export interface PlatformFetchPlatform {
  /** Resolves at the response headers; the body is read after. */
  platformFetch: FetchLike;
}

export declare const platformFetch: PlatformFetchPlatform['platformFetch'];
