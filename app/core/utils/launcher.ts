import { Linking } from 'react-native';
import { openBrowserAsync } from 'expo-web-browser';

// A launcher that cannot open the address shows nothing, so both results are ignored.

/** Opens the phone dialler on the number. */
export function dial(phone: string): void {
  Linking.openURL(`tel://${phone}`).catch(() => undefined);
}

const webAddress = /^https?:\/\//i;

/**
 * Opens a web address in the platform's in-app browser view. Addresses come from the server, so
 * only http(s) ones are handed on: another scheme (javascript:, file:) could run in the app's origin.
 */
export function openInAppBrowser(address: string): void {
  if (!webAddress.test(address)) return;
  openBrowserAsync(address).catch(() => undefined);
}
