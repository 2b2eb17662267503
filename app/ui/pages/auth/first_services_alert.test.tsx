/*
 * Drives the consent panel through its buttons and links, with navigation, app exit and the
 * preference store replaced by recorders. Agreeing must store both versions and reach login even
 * if the store fails, while refusing must end the app and write nothing. The navigation spies
 * serve the whole suite and are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Prefs } from '../../../core/prefs';
import { Global } from '../../../core/utils/global';
import { privacyHost, serviceHost } from '../../../core/utils/hosts';
import { memoryPrefs } from '../../../testing/memory_prefs';
import { FirstServicesAlert } from './first_services_alert';

jest.mock('../../../../modules/vnr-exit', () => ({ exitApp: jest.fn() }));
/**
 * Gives the same `jest.fn` the panel calls, so the tests can count its calls.
 */
const { exitApp } = require('../../../../modules/vnr-exit');

const panel = () => render(<FirstServicesAlert serviceId="s7" privacyId="p9" />);

describe('FirstServicesAlert', () => {
  // The empty implementation keeps navigation from running without a navigator; `mockClear` later
  // drops the recorded calls but keeps it.
  const resetTo = jest.spyOn(Global, 'resetTo').mockImplementation(() => undefined);
  const push = jest.spyOn(Global, 'push').mockImplementation(() => undefined);
  beforeEach(() => {
    resetTo.mockClear();
    push.mockClear();
    exitApp.mockClear();
  });

  it('shows the four numbered points and the closing warning', () => {
    panel();
    for (const opening of [
      '1．为了使您能正常登录',
      '2．为给您提供更为优质的上述服务',
      '3．未经您的明确授权',
      '4．您可以访问、更正、删除您的个人信息',
    ]) {
      expect(screen.getByText(new RegExp(`^${opening}`))).toBeTruthy();
    }
    expect(
      screen.getByText('如您不同意《Venaro网协议条款》和《隐私政策》的内容，将无法继续操作。'),
    ).toBeTruthy();
  });

  it('stores both versions in order on "同意" and leads to login, leaving the token alone', async () => {
    // The service version already matches and the privacy version is old, yet both writes are
    // expected: s7 again, then p1 replaced by p9.
    const { stored: items, log } = memoryPrefs({ Token: 'tok', OLDSERVICEID: 's7', OLDPRIVACY: 'p1' });
    panel();
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    // The handler first awaits the store, so the reset comes after the press has returned.
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('/Login'));
    await waitFor(() => expect(log).toEqual(['set OLDSERVICEID=s7', 'set OLDPRIVACY=p9']));
    expect(items.get('Token')).toBe('tok');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('still leads to login when the store cannot be opened', async () => {
    jest.spyOn(Prefs, 'open').mockRejectedValue(new Error('unavailable'));
    panel();
    fireEvent.press(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('/Login'));
  });

  it('ends the app on "不同意" without storing anything', async () => {
    const { log } = memoryPrefs();
    panel();
    fireEvent.press(screen.getByRole('button', { name: '不同意' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(resetTo).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // The address functions are passed uncalled and evaluated inside the test. Expecting `push`, not
  // `resetTo`, is what keeps the panel underneath the page.
  it.each([
    ['《Venaro网协议条款》', 'Venaro网协议条款', serviceHost],
    ['《隐私政策》', '隐私政策', privacyHost],
  ])('%s opens the in-app web page on top of the panel', (link, title, url) => {
    panel();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(push).toHaveBeenCalledWith('MyWebView', { title, url: url() });
  });
});
