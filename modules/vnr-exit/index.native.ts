import { requireNativeModule } from 'expo-modules-core';
import type { ExitPlatform } from './index';

interface VnrExitModule {
  exit(): void;
}

export function exitApp(): void {
  // Looked up on use so that importing this file never needs the native side.
  requireNativeModule<VnrExitModule>('VnrExit').exit();
}

({ exitApp }) satisfies ExitPlatform;
