/*
 * Draws the platform's small activity indicator, with a label for screen readers.
 */
import { ActivityIndicator } from 'react-native';

import type { EndSpinnerPlatform } from './end_spinner';

export function EndSpinner() {
  return <ActivityIndicator size="small" accessibilityLabel="加载中" />;
}

({ EndSpinner }) satisfies EndSpinnerPlatform;
