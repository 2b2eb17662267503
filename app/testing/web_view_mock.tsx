// Stands in for react-native-webview under jest, where its native module is missing; installed for
// every suite by scripts/jest-setup.ts. A plain view that keeps the props it was given, so a test
// reads the address and fires the load events itself.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source: { uri: string } }) {
  return <View testID="webview" {...props} />;
}

export default WebView;
