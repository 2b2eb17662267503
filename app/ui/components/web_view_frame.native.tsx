import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewFrameProps, WebViewFramePlatform } from './web_view_frame';

export function WebViewFrame({ url, onLoadStart, onLoadEnd }: WebViewFrameProps) {
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ WebViewFrame }) satisfies WebViewFramePlatform;
