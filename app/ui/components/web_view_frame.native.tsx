import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openAddress } from '../../core/utils/launcher';
import { platformPageOrigins, webOrigin } from '../../core/utils/web_origin';
import type { WebViewFrameProps } from './web_view_frame';

export function WebViewFrame({ url, onLoadStart, onLoadEnd }: WebViewFrameProps) {
  const origins = useMemo(() => platformPageOrigins(url), [url]);
  // The web view hands an address outside the list to the system itself, but it compares by
  // prefix ("https://www.venaro.cn.evil.example" passes): what passes is checked here exactly.
  const shouldStart = ({ url: next }: WebViewNavigation) => {
    const origin = webOrigin(next);
    if ((origin !== undefined && origins.includes(origin)) || /^about:blank([?#]|$)/.test(next)) return true;
    openAddress(next);
    return false;
  };
  return (
    <WebView
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={shouldStart}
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
