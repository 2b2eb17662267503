/*
 * Hands AsyncStorage itself out as the plain store, with no wrapper around its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorePlatform } from './plain_store';
import type { StringStore } from './string_store';

export const plainStore: StringStore = AsyncStorage;

({ plainStore }) satisfies PlainStorePlatform;
