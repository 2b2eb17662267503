import { View } from 'react-native';

// The mocked Net facade of the sign-in screen tests. Kept apart from the harness, which imports
// Net itself: a jest.mock factory must not require a module that is still loading.

/** Where each Net operation takes its success and failure handlers. */
export const handlerAt = {
  login: [2, 3],
  loginByCode: [2, 3],
  smsLoginSms: [1, 2],
  getImageVerifyCode: [0, 1],
  sohoRegisterSms: [3, 4],
  registerSoho: [2, 3],
  confirmCooperationProto: [0, 1],
} as const;

export type NetOp = keyof typeof handlerAt;

/** The module as a jest.mock factory hands it out. */
export function netMock() {
  const ops = Object.keys(handlerAt).map((op) => [op, jest.fn()]);
  return { Net: { ...Object.fromEntries(ops), click: jest.fn() } };
}

/** react-native-webview as a plain view, so tests can read its address and fire its load events. */
export function webViewMock() {
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
}
