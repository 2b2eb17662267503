import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VNRRouter } from '../../core/router/router';
import { screens } from '../../core/router/screens';
import { systemBars } from '../../core/system_bars';
import { Global } from '../../core/utils/global';
import { showLoadding } from '../components/alert';
import { MyApp } from './app';

jest.mock('../../core/services/net', () => ({ Net: { privacyAgreement: jest.fn() } }));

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
