import type { StatusBarPlatform } from './status_bar';

// The browser draws its own bars, which a page does not style.
export function StatusBarLayer() {
  return null;
}

({ StatusBarLayer }) satisfies StatusBarPlatform;
