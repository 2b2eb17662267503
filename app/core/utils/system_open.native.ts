/*
 * Passes addresses to React Native's Linking and drops a rejection, so a failed open stays silent.
 */
import { Linking } from 'react-native';

import type { SystemOpenPlatform } from './system_open';

export function openInSystem(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

({ openInSystem }) satisfies SystemOpenPlatform;
