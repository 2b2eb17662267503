import type { AppBackgroundPlatform } from './app_background';

// A page the browser no longer shows (another tab, the browser sent to the background) is an app
// in the background, as React Native's AppState has it on the web.
export function onBackground(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState !== 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

({ onBackground }) satisfies AppBackgroundPlatform;
