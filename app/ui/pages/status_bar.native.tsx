import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemBars } from '../../core/system_bars';
import type { StatusBarPlatform } from './status_bar';

// Edge-to-edge Android cannot colour the status bar itself, so a backdrop is drawn beneath it.
function StatusBarBackdrop({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-backdrop"
      style={[styles.backdrop, { height: insets.top, backgroundColor: color }]}
    />
  );
}

// Where no colour was decided (iOS), the system's bar style is left as it is.
export function StatusBarLayer() {
  const color = systemBars.statusBarColor;
  if (color === null) return null;
  return (
    <>
      <StatusBarBackdrop color={color} />
      <StatusBar style="light" />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});

({ StatusBarLayer }) satisfies StatusBarPlatform;
