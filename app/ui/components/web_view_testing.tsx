// Stands in for react-native-webview under jest, where its native module is missing:
// `jest.mock('react-native-webview', () => require('<path>/web_view_testing'))`. Tests fire the
// load events through the view's props.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source: { uri: string } }) {
  return <View testID="webview" {...props} />;
}
