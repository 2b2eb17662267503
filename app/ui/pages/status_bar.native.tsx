import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemBars } from '../../core/system_bars';
import type { StatusBarPlatform } from './status_bar';

// Edge-to-edge Android cannot colour the status bar itself, so a backdrop is drawn beneath it.
function StatusBarBackdrop() {
  const insets = useSafeAreaInsets();
  const color = systemBars.statusBarColor;
  if (color === null) return null;
  return (
    <View
      testID="status-bar-backdrop"
      style={[styles.backdrop, { height: insets.top, backgroundColor: color }]}
    />
  );
}

export function StatusBarLayer() {
  return (
    <>
      <StatusBarBackdrop />
      <StatusBar style={systemBars.statusBarColor === null ? 'dark' : 'light'} />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});

({ StatusBarLayer }) satisfies StatusBarPlatform;
