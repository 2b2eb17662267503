import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The two pages of the main tab screen. */
export type TabParamList = { Home: undefined; My: undefined };

/**
 * Every route of the app stack with its parameters. The three names with a slash replace the
 * whole history; the others are pushed on top of the current page.
 */
export type RootStackParamList = {
  Launch: undefined;
  '/Login': undefined;
  '/Home': NavigatorScreenParams<TabParamList> | undefined;
  /** The agreement step of registration; opened in step 0. */
  '/Register': undefined;
  Register: undefined;
  /** Pushed for the second agreement step. */
  RegisterServices: { step: number };
  ProjectSearch: undefined;
  ProjectDetail: { id: string };
  AccountManager: undefined;
  ContectCrm: { displayName: string; displayPhone: string };
  CloseAccount: undefined;
  MyFollows: undefined;
  MyWebView: { title: string; url: string };
  ImageView: { title: string; url: string };
};

export type RouteName = keyof RootStackParamList;

/** The names that replace the whole history when navigated to. */
export type NamedRoute = '/Login' | '/Home' | '/Register';

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** Arguments of a navigation call: the params may be left out only where a route takes none. */
export type RouteArgs<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [name: K, params?: RootStackParamList[K]]
  : [name: K, params: RootStackParamList[K]];
