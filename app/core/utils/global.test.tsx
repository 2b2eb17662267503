/*
 * Drives Global's push, goBack and resetTo through a mounted AppNavigator whose screens are stubs
 * that print their route name. Each test renders a new navigator, acts on it through the shared
 * navigatorKey, then compares the root history. Timers are fake, so a reset stays queued until the
 * test runs it.
 */
import { usePreventRemove, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../router/app_navigator';
import type { NamedRoute, RootStackParamList } from '../router/routes';
import type { ScreenTable } from '../router/screens';
import { Global } from './global';

function Page({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`page ${route.name}`}</Text>;
}

/** A page that refuses to be left, as the detail page does while its notice is up. */
function GuardedPage(props: { route: RouteProp<ParamListBase> }) {
  // Blocks removal for as long as the page is mounted; the empty callback drops the attempt, so a
  // reset that honoured the guard would leave the history unchanged.
  usePreventRemove(true, () => undefined);
  return <Page {...props} />;
}

const names: (keyof RootStackParamList)[] = [
  'Launch',
  '/Login',
  '/Home',
  '/Register',
  'Register',
  'RegisterServices',
  'ProjectSearch',
  'ProjectDetail',
  'AccountManager',
  'ContectCrm',
  'CloseAccount',
  'MyWebView',
  'ImageView',
];
/**
 * The cast silences the compiler about gaps, so a route added to the app must be added to names by
 * hand.
 */
const table = Object.fromEntries(
  names.map((n) => [n, n === 'ProjectDetail' ? GuardedPage : Page]),
) as unknown as ScreenTable;

/**
 * Keeps name and params alone, since the navigator also gives each route a generated key that no
 * test could predict.
 */
const history = () => Global.navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('Global navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<AppNavigator screens={table} titles={{}} />);
  });
  afterEach(() => jest.useRealTimers());

  it('pushes pages with their parameters and goes back', () => {
    act(() => Global.push('MyWebView', { title: 't', url: 'https://a' }));
    act(() => Global.push('ImageView', { title: 'p', url: 'https://b' }));
    expect(history()).toEqual([
      ['Launch', undefined],
      ['MyWebView', { title: 't', url: 'https://a' }],
      ['ImageView', { title: 'p', url: 'https://b' }],
    ]);
    act(() => Global.goBack());
    expect(history()).toHaveLength(2);
  });

  it('ignores a second push of the page already on top, but not of another page', () => {
    act(() => Global.push('ProjectDetail', { id: '1' }));
    act(() => Global.push('ProjectDetail', { id: '1' }));
    act(() => Global.push('ProjectDetail', { id: '2' }));
    expect(history()).toEqual([
      ['Launch', undefined],
      ['ProjectDetail', { id: '1' }],
      ['ProjectDetail', { id: '2' }],
    ]);
  });

  it.each<NamedRoute>(['/Login', '/Home', '/Register'])(
    '%s replaces the whole history from a fresh turn of the event loop, guarded pages included',
    (name) => {
      act(() => Global.push('MyWebView', { title: 't', url: 'https://a' }));
      act(() => Global.push('ProjectDetail', { id: '1' }));
      act(() => Global.resetTo(name));
      // Still Launch, MyWebView and ProjectDetail: resetTo has only queued its zero-delay timer.
      expect(history()).toHaveLength(3);
      act(() => jest.runOnlyPendingTimers());
      expect(history()).toEqual([[name, undefined]]);
      expect(screen.getByText(`page ${name}`)).toBeTruthy();
      // With one route left there is nothing to go back to, so goBack must change nothing.
      act(() => Global.goBack());
      expect(history()).toEqual([[name, undefined]]);
    },
  );
});
