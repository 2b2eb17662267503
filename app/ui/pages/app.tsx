import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kWebColumnWidth } from '../../core/const';
import { AppNavigator } from '../../core/router/app_navigator';
import { screens, screenTitles } from '../../core/router/screens';
import { SheetProvider } from '../components/action_sheet';
import { DialogHost, LoadingOverlay } from '../components/alert';
import { RootErrorBoundary } from './root_error_boundary';
import { StatusBarLayer } from './status_bar';

/** A desk browser gets the phone's layout in a centred column rather than stretched across. */
function DeskColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.desk}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/**
 * The application root: the page stack with one overlay and the dialogs above every page, behind
 * the boundary that turns a render error into the recovery screen.
 */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <DeskColumn>
        <SheetProvider>
          <View style={styles.root}>
            <RootErrorBoundary>
              <AppNavigator screens={screens} titles={screenTitles} />
              <StatusBarLayer />
              <LoadingOverlay />
              <DialogHost />
            </RootErrorBoundary>
          </View>
        </SheetProvider>
      </DeskColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  desk: { flex: 1, alignItems: 'center', backgroundColor: '#F2F2F2' },
  column: { flex: 1, width: '100%', maxWidth: kWebColumnWidth, backgroundColor: '#FFFFFF' },
});
