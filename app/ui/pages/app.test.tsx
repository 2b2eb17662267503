import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VNRRouter } from '../../core/router/router';
import { screens } from '../../core/router/screens';
import { systemBars } from '../../core/system_bars';
import { Net } from '../../core/services/net';
import { Global } from '../../core/utils/global';
import { showLoadding } from '../components/alert';
import { MyApp } from './app';

jest.mock('../../core/services/net', () => ({ Net: { privacyAgreement: jest.fn() } }));
// The launch screen's logo fails to draw while `broken.now` is set.
const broken = { now: false };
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
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

describe('MyApp', () => {
  afterEach(() => {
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
    jest.mocked(Net.privacyAgreement).mockClear();
    broken.now = true;
    await start();
    expect(screen.getByText('页面出错了，请重新进入')).toBeTruthy();
    expect(Global.navigatorKey.isReady()).toBe(false);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: '重新进入' }));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(Global.navigatorKey.getCurrentRoute()?.name).toBe('Launch');
    expect(screen.getByLabelText('Venaro')).toBeTruthy();
    expect(jest.mocked(Net.privacyAgreement)).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });

  it.each(Object.entries(VNRRouter.routes))('routes %s to its screen', (name, component) => {
    expect(component).toBe(screens[name as keyof typeof VNRRouter.routes]);
  });

  it.each([
    ['the colour decided at start', '#F44336'],
    ['nothing when none was decided', null],
  ])('paints %s behind the status bar', async (_what, colour) => {
    systemBars.statusBarColor = colour;
    await start();
    const backdrop = screen.queryByTestId('status-bar-backdrop');
    expect(backdrop && StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(colour);
  });
});
