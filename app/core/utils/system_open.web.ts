import type { SystemOpenPlatform } from './system_open';

// The dialler takes over from the page itself; another app's address opens from a new window,
// which gets no handle on the app's.
export function openInSystem(address: string): void {
  try {
    if (/^tel:/i.test(address)) window.location.assign(address);
    else window.open(address, '_blank', 'noopener');
  } catch {
    // An address the browser cannot read opens nothing.
  }
}

({ openInSystem }) satisfies SystemOpenPlatform;
