/*
 * Starts the phone app: main styles the system bars, then registers MyApp as the root component.
 */
import { registerRootComponent } from 'expo';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { systemBars } from './core/system_bars';
import type { MainPlatform } from './main';
import { MyApp } from './ui/pages/app';

/** Red status bar with light icons, light navigation-bar icons; Android only. */
export function _coinfigAnoroid(): void {
  // Returns before touching systemBars, so on iOS its colour keeps the initial value.
  if (Platform.OS !== 'android') return;
  systemBars.statusBarColor = '#F44336';
  setStatusBarStyle('light');
  NavigationBar.setStyle('light');
}

export function main(): void {
  _coinfigAnoroid();
  registerRootComponent(MyApp);
}

({ main }) satisfies MainPlatform;
