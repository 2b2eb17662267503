import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/router/routes';
import { hiddenIndicator, hiddenLoadding, showLoadding } from './alert';
import { WebViewFrame } from './web_view_frame';

/** A page with a web document; the loading overlay shows while a page loads. */
export function MyWebView({ route }: ScreenProps<'MyWebView'>) {
  // Leaving while a page still loads must not leave the indicator behind.
  useEffect(() => hiddenIndicator, []);
  return (
    <View style={styles.page}>
      <WebViewFrame url={route.params.url} onLoadStart={showLoadding} onLoadEnd={hiddenLoadding} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
