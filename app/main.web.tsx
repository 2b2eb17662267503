import { registerRootComponent } from 'expo';

import type { MainPlatform } from './main';
import { MyApp } from './ui/pages/app';

export function main(): void {
  registerRootComponent(MyApp);
}

({ main }) satisfies MainPlatform;
