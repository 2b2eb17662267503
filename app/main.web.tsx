// From the module Expo's own entry point takes it from: the package's index also brings the core
// of Expo's native modules, which nothing in the browser build uses.
import registerRootComponent from 'expo/src/launch/registerRootComponent';
// Expo's sources behind it read a global of the window that this file of Expo's declares.
import type {} from 'expo/src/dom/webview-bridge';

import type { MainPlatform } from './main';
import { MyApp } from './ui/pages/app';

export function main(): void {
  registerRootComponent(MyApp);
}

({ main }) satisfies MainPlatform;
