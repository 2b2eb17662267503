// A small app around the my pages for component tests: the real navigator handle, the tab screen
// with a stand-in home page, the account pages, and stand-ins for the pages other teams own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';

import type { RootStackParamList, RouteName } from '../core/router/routes';
import { Global } from '../core/utils/global';
import { LoadingOverlay } from '../ui/components/alert';
import { AccountManager } from '../ui/pages/my/account_manager';
import { CloseAccount } from '../ui/pages/my/close_account/close_account';
import { ContectCrm } from '../ui/pages/my/contect_crm';
import { My } from '../ui/pages/my/my';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<{ Home: undefined; My: undefined }>();

/** Shows which page was opened and with what, for the pages these tests do not own. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      <Tab.Screen name="Home" component={Opened} options={{ tabBarAccessibilityLabel: '首页' }} />
      <Tab.Screen name="My" component={My} options={{ tabBarAccessibilityLabel: '我的' }} />
    </Tab.Navigator>
  );
}

/**
 * The app with "/Home" showing the my page, or, with `tabs`, the two tabs on the stand-in home
 * page.
 */
export function renderApp(initial: RouteName = '/Home', { tabs = false } = {}) {
  return render(
    <>
      <NavigationContainer ref={Global.navigatorKey}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="/Home" component={tabs ? Tabs : My} />
          <Stack.Screen name="/Login" component={Opened} />
          <Stack.Screen name="AccountManager" component={AccountManager} />
          <Stack.Screen name="ContectCrm" component={ContectCrm} />
          <Stack.Screen name="CloseAccount" component={CloseAccount} />
          <Stack.Screen name="MyWebView" component={Opened} />
          <Stack.Screen name="ImageView" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingOverlay />
    </>,
  );
}

/** The routes of the history, bottom first. */
export function history(): string[] {
  return (Global.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
}

export function currentRoute() {
  return Global.navigatorKey.getCurrentRoute();
}

/** Lets promise handlers and zero-length timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export async function tap(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** Records the platform alerts the dialogs show, and answers them. */
export function alerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []).map((b: AlertButton) => b.text),
    }));
  return {
    shown,
    async answer(text: string): Promise<void> {
      const last = spy.mock.calls[spy.mock.calls.length - 1];
      const button = (last?.[2] ?? []).find((b: AlertButton) => b.text === text);
      if (button?.onPress === undefined) throw new Error(`no "${text}" in the last alert`);
      act(() => button.onPress?.());
      await settle();
    },
  };
}
