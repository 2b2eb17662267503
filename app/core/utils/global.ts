import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { NamedRoute, RootStackParamList, RouteArgs, RouteName } from '../router/routes';

const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type HistoryListener = (route: NamedRoute) => void;

const listeners = new Set<HistoryListener>();

/** The app-wide navigator handle, for code that has no screen at hand. */
export const Global = {
  navigatorKey,

  /**
   * Pushes a new page on top of the current one. A second tap that would push the very page on
   * top again (a double tap on a row or a link) is ignored.
   */
  push<K extends RouteName>(...[name, params]: RouteArgs<K>): void {
    if (!navigatorKey.isReady()) return;
    const top = navigatorKey.getCurrentRoute();
    if (top?.name === name && JSON.stringify(top.params) === JSON.stringify(params)) return;
    navigatorKey.dispatch(StackActions.push(name, params));
  },

  /** Goes to a page, reusing it when it is already in the history. */
  navigate<K extends RouteName>(...[name, params]: RouteArgs<K>): void {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(CommonActions.navigate({ name, params }));
  },

  goBack(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },

  /**
   * Replaces the whole history with one route, from a fresh turn of the event loop so that it never
   * runs inside a render or a navigation handler. The navigator is rebuilt on the new route rather
   * than sent a reset: no page may hold the replacement back (a page guarding its dialog, say), and
   * the browser's records of the old pages go with it, so its Back button cannot bring them back.
   */
  resetTo(name: NamedRoute): void {
    setTimeout(() => {
      if (listeners.size > 0) listeners.forEach((l) => l(name));
      // A bare navigator container, as in a screen's test, takes a plain reset.
      else if (navigatorKey.isReady())
        navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    }, 0);
  },

  /** Lets the app's navigator rebuild itself on each replaced history. */
  onReplaceHistory(listener: HistoryListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
