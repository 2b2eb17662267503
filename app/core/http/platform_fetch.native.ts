/*
 * Passes url and init unchanged to expo/fetch, viewed through the narrower FetchLike type.
 */
import { fetch } from 'expo/fetch';

import type { PlatformFetchPlatform } from './platform_fetch';
import type { FetchLike } from './types';

export const platformFetch: FetchLike = (url, init) => (fetch as unknown as FetchLike)(url, init);

({ platformFetch }) satisfies PlatformFetchPlatform;
