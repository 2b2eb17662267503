/*
 * Draws the platform's activity indicator; with hidesWhenStopped off, a stopped one stays visible
 * and keeps its place.
 */
import { ActivityIndicator } from 'react-native';

import type { SpinnerPlatform, SpinnerProps } from './spinner';

export function Spinner({ size, color, turning = true }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} animating={turning} hidesWhenStopped={false} />;
}

({ Spinner }) satisfies SpinnerPlatform;
