import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { NamedRoute, RootStackParamList, RouteArgs, RouteName } from '../router/routes';

const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Which history the navigator shows: a new one starts with every replacement. */
export interface HistoryStart {
  /** Counts the replacements; the navigator is rebuilt whenever it changes. */
  generation: number;
  /** The only route of a fresh history. */
  route: RouteName;
}

let start: HistoryStart = { generation: 0, route: 'Launch' };
const listeners = new Set<() => void>();

/** The app-wide navigator handle, for code that has no screen at hand. */
export const Global = {
  navigatorKey,

  /** Pushes a new page on top of the current one. */
  push<K extends RouteName>(...[name, params]: RouteArgs<K>): void {
    if (!navigatorKey.isReady()) return;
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
      start = { generation: start.generation + 1, route: name };
      listeners.forEach((l) => l());
    }, 0);
  },

  get historyStart(): HistoryStart {
    return start;
  },

  onHistoryStart(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
