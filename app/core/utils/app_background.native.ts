/*
 * Runs the listener on each AppState change to 'background'; other states, such as iOS's brief
 * 'inactive', pass unheeded.
 */
import { AppState } from 'react-native';

import type { AppBackgroundPlatform } from './app_background';

export function onBackground(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => sub.remove();
}

({ onBackground }) satisfies AppBackgroundPlatform;
