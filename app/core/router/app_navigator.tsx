import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VNRBlack, VNRPrimarySwatch } from '../const';
import { Global } from '../utils/global';
import { linking } from './linking';
import type { RootStackParamList, RouteName } from './routes';
import type { ScreenTable } from './screens';
import { webPages } from './web_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: VNRPrimarySwatch, background: '#FFFFFF', card: '#FFFFFF' },
};

// The handle the navigator registers itself on, for code that has no screen at hand.
const navigatorKey = Global.navigatorKey;

/** Pages without a title bar of the stack: the launch screen and the tab screen, which has its own. */
const bare: ReadonlySet<RouteName> = new Set<RouteName>(['Launch', '/Home']);

/** The history the navigator shows: a new one, on its only route, with every replacement. */
interface HistoryStart {
  generation: number;
  route: RouteName;
}

export interface AppNavigatorProps {
  screens: ScreenTable;
  /** Title-bar texts by route; a route without one takes the `title` it is given. */
  titles: Partial<Record<RouteName, string>>;
}

/** The page stack, with iOS page transitions on every platform; rebuilt on every replaced history. */
export function AppNavigator({ screens, titles }: AppNavigatorProps) {
  const [start, setStart] = useState<HistoryStart>({ generation: 0, route: 'Launch' });
  useEffect(
    () => Global.onReplaceHistory((route) => setStart((s) => ({ generation: s.generation + 1, route }))),
    [],
  );
  const names = Object.keys(screens) as RouteName[];
  return (
    <NavigationContainer
      key={start.generation}
      ref={navigatorKey}
      // Always the history's own first route, never the browser's address.
      initialState={{ index: 0, routes: [{ name: start.route }] }}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'Venaro' }}
    >
      <Stack.Navigator
        initialRouteName={start.route}
        screenOptions={{
          animation: 'ios_from_right',
          headerTitleAlign: 'center',
          headerTintColor: VNRBlack,
          headerBackButtonDisplayMode: 'minimal',
          headerShadowVisible: false,
          contentStyle: styles.page,
          ...webPages.screenOptions,
        }}
        screenLayout={webPages.screenLayout}
      >
        {names.map((name) => screen(name, screens, titles))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function screen<K extends RouteName>(name: K, screens: ScreenTable, titles: AppNavigatorProps['titles']) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={({ route }) => ({
        headerShown: !bare.has(name),
        title: titles[name] ?? titleParam(route.params),
      })}
    />
  );
}

/** Pages such as the web page and the picture page are titled by their caller. */
function titleParam(params: object | undefined): string {
  return params !== undefined && 'title' in params && typeof params.title === 'string' ? params.title : '';
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});
