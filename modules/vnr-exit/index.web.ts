import type { ExitPlatform } from './index';

/** A page cannot end its browser; it leaves the app for an empty page instead. */
export function exitApp(): void {
  window.location.replace('about:blank');
}

({ exitApp }) satisfies ExitPlatform;
