/*
 * Passes the action-sheet library's provider and show function through under the names of the
 * shared interface, keeping no state of its own.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import type { ActionSheetPlatform } from './action_sheet';

export function SheetProvider({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

export function useSheet() {
  return useActionSheet().showActionSheetWithOptions;
}

({ SheetProvider, useSheet }) satisfies ActionSheetPlatform;
