import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinnerPlatform, SpinnerProps } from './spinner';

// The arc React Native draws on the web, without the rest of its indicator: the browser turns it.
export function Spinner({ size, color, turning = true }: SpinnerProps) {
  return (
    <View style={[styles[size], styles.turn, !turning && styles.still]}>
      <svg width="100%" height="100%" viewBox="0 0 32 32" fill="none" stroke={color} strokeWidth={4}>
        <circle cx={16} cy={16} r={14} opacity={0.2} />
        <circle cx={16} cy={16} r={14} strokeDasharray={80} strokeDashoffset={60} />
      </svg>
    </View>
  );
}

// Animations are not in React Native's types, but react-native-web turns them into the page's CSS.
const styles = StyleSheet.create({
  small: { width: 20, height: 20 },
  large: { width: 36, height: 36 },
  turn: {
    animationDuration: '0.75s',
    animationKeyframes: { to: { transform: 'rotate(360deg)' } },
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  still: { animationPlayState: 'paused' } as ViewStyle,
});

({ Spinner }) satisfies SpinnerPlatform;
