// Shared set-up of the sign-in screen tests: a real stack around the screens, the overlay, and
// helpers that answer the mocked Net calls. The mocks below are hoisted above this module's
// imports; a test file imports Net from here, before anything else that loads it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserException } from '../core/interceptors';
import { placeholder } from './placeholder_screen';
import type { RootStackParamList } from '../core/router/routes';
import { Net } from '../core/services/net';
import { Global } from '../core/utils/global';
import { SheetProvider } from '../ui/components/action_sheet';
import { hiddenLoadding, LoadingOverlay } from '../ui/components/alert';
import { overlay } from '../ui/components/overlay_store';
import { fakeNet, flush, type Operation } from './fake_net';
import { Login } from '../ui/pages/auth/login';
import { Register } from '../ui/pages/auth/register';
import { RegisterServices } from '../ui/pages/auth/register_services';

jest.mock('../core/services/net', () => jest.requireActual('./fake_net').netModule());

export { Net };

/** Keeps the next call of an operation in flight; the returned function lets it settle. */
export function holdNext(op: Operation): () => Promise<void> {
  fakeNet.holdNext(op);
  return flush;
}

/** The arguments of each call of an operation since the last jest.clearAllMocks(). */
export const calls = (op: Operation): unknown[][] => (Net[op] as unknown as jest.Mock).mock.calls;

/** Answers the latest call of an operation with success. */
export function succeed(op: Operation, value?: unknown): void {
  const call = fakeNet.last(op);
  act(() => call.succeedNow(value));
}

/** Answers the latest call of an operation with the server's refusal. */
export function refuse(op: Operation, message: string): void {
  const call = fakeNet.last(op);
  act(() => call.refuseNow(refusal(message)));
}

/** The server's refusal as the screens see it: they only read its message. */
export function refusal(message: string): UserException {
  return Object.assign(new Error(message), { name: 'UserException' }) as unknown as UserException;
}

const PNG = '\x89PNG\r\n\x1a\n';

/** A captcha reply whose picture bytes carry a marker, so tests can tell pictures apart. */
export const captchaReply = (uid: string, imgVerifyCode = `data:image/png;base64,${btoa(PNG + uid)}`) => ({
  uid,
  imgVerifyCode,
});

/** The marker of the captcha picture on screen, or undefined when none is shown. */
export function shownCaptcha(): string | undefined {
  const image = screen.queryByTestId('captcha-image');
  if (!image) return undefined;
  const uri: string = image.props.source?.[0]?.uri ?? image.props.source?.uri;
  return atob(uri.split(',')[1] ?? '').slice(PNG.length);
}

/** What the overlay shows: "loading", the toast's text, or undefined. */
export function overlayShows(): string | undefined {
  const c = overlay.content;
  return c.kind === 'loading' ? 'loading' : c.kind === 'toast' ? c.text : undefined;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const routeNames = () => Global.navigatorKey.getRootState()?.routes.map((r) => r.name);

type HostNode = { type: unknown; props: { title?: string } };

/** The titles of the stack's title bars, bottom page first. */
export const headerTitles = () =>
  (screen.UNSAFE_root?.findAll((n: HostNode) => n.type === 'RNSScreenStackHeaderConfig') ?? []).map(
    (n: HostNode) => n.props.title,
  );

const Stack = createNativeStackNavigator<RootStackParamList>();

export const field = (hint: string) => screen.getByPlaceholderText(hint);
export const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
export const tap = (label: string) =>
  fireEvent.press(screen.getByRole(/button|link|checkbox|imagebutton/, { name: label }));

/** Each test of the file starts on a fresh stack at this route, with fake timers. */
export function startEachTestOn(initial: '/Login' | 'Register' | '/Register'): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // A request the screen could wait on stays in flight only when a test holds it.
    fakeNet.reset('none');
    renderScreens(initial);
  });
  afterEach(() => {
    act(() => hiddenLoadding());
    jest.useRealTimers();
  });
}

function renderScreens(initial: '/Login' | 'Register' | '/Register') {
  render(
    <SafeAreaProvider>
      <SheetProvider>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={Global.navigatorKey}>
            <Stack.Navigator initialRouteName={initial}>
              <Stack.Screen name="/Login" component={Login} />
              <Stack.Screen name="Register" component={Register} />
              <Stack.Screen name="/Register" component={RegisterServices} />
              <Stack.Screen name="RegisterServices" component={RegisterServices} />
              <Stack.Screen name="/Home" component={placeholder('首页')} />
              <Stack.Screen name="MyWebView" component={placeholder('网页')} />
            </Stack.Navigator>
          </NavigationContainer>
          <LoadingOverlay />
        </View>
      </SheetProvider>
    </SafeAreaProvider>,
  );
}
