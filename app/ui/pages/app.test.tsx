/*
 * Mounts the whole MyApp over a fake network and a logo whose drawing can be made to fail, then
 * reads the result from the screen, the navigator and the recorded requests. Each test goes
 * through `start`, which must be awaited before anything is checked. The tests share module state:
 * the `broken` switch, `systemBars` and the request record outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { VNRRouter } from '../../core/router/router';
import { systemBars } from '../../core/system_bars';
import { Global } from '../../core/utils/global';
import { showLoadding } from '../components/alert';
import { fakeNet } from '../../testing/fake_net';
import { MyApp } from './app';

jest.mock('../../core/services/net', () => jest.requireActual('../../testing/fake_net').netModule());
// The launch screen's logo fails to draw while `broken.now` is set.
const broken = { now: false };
// The switch is read at every draw, not when the mock is built, so a test can change it between
// two renders. The throw has to happen while drawing, because an error boundary catches render
// errors.
jest.mock('../components/logo', () => {
  const { Logo } = jest.requireActual('../components/logo');
  return {
    Logo: (props: object) => {
      if (broken.now) throw new Error('logo failed');
      return Logo(props);
    },
  };
});

/** Renders the app and lets the launch screen open the store and send its request. */
async function start() {
  render(<MyApp />);
  // A zero timer runs after the promises already queued, and `act` applies the state updates they
  // cause before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

describe('MyApp', () => {
  afterEach(() => {
    // The colour lives in a module object, so without this a case that sets '#F44336' would leak
    // into the next test.
    systemBars.statusBarColor = null;
  });

  it('starts on the launch screen with one overlay above the pages', async () => {
    await start();
    expect(Global.navigatorKey.getCurrentRoute()?.name).toBe('Launch');
    act(() => showLoadding());
    expect(screen.getAllByLabelText('加载中')).toHaveLength(1);
  });

  it('shows the recovery screen on a page that fails to draw, and starts at launch again from it', async () => {
    // React reports the failure; the report itself is checked with the boundary.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counted before the failing start, so the final check covers both starts: from 1 request it
    // must reach exactly 2, meaning the failed draw sent none and the restart sent one.
    const before = fakeNet.of('privacyAgreement').length;
    broken.now = true;
    await start();
    expect(screen.getByText('页面出错了，请重新进入')).toBeTruthy();
    // The boundary wraps the navigator too, so the recovery screen replaces it and the navigation
    // ref has nothing attached.
    expect(Global.navigatorKey.isReady()).toBe(false);

    // Must come before the press, or the restarted launch screen would throw again.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: '重新进入' }));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(Global.navigatorKey.getCurrentRoute()?.name).toBe('Launch');
    expect(screen.getByLabelText('Venaro')).toBeTruthy();
    expect(fakeNet.of('privacyAgreement')).toHaveLength(before + 1);
    quiet.mockRestore();
  });

  // What each named route shows, told by a control only that screen has.
  const shownBy: Record<keyof typeof VNRRouter.routes, string> = {
    '/Login': '注册',
    '/Home': '我的',
    '/Register': '下一步',
  };

  // `shownBy` is a Record over the route names, so a route added without its control there fails
  // type checking.
  it.each(Object.keys(VNRRouter.routes) as (keyof typeof VNRRouter.routes)[])(
    'replaces the whole history with %s and shows its screen',
    async (name) => {
      await start();
      await act(async () => {
        Global.resetTo(name);
        await new Promise((done) => setTimeout(done, 0));
      });
      // Comparing the full list proves that Launch is gone from the history, not merely covered.
      expect(Global.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([name]);
      expect(screen.getByLabelText(shownBy[name])).toBeOnTheScreen();
    },
  );

  it.each([
    ['paints the colour decided at start behind the status bar, with light icons', '#F44336', 'light'],
    ['paints nothing behind the status bar and sets no bar style when none was decided', null, undefined],
  ])('%s', async (_what, colour, style) => {
    systemBars.statusBarColor = colour;
    await start();
    const backdrop = screen.queryByTestId('status-bar-backdrop');
    // With no backdrop the query gives null, which `&&` passes on to match the null colour of the
    // second case.
    expect(backdrop && StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(colour);
    expect(screen.UNSAFE_queryByType(StatusBar)?.props.style).toBe(style);
  });
});
