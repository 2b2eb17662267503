/*
 * Tests the in-app web page from two sides. The first block fires the web view's load events by
 * hand and watches the loading overlay. The second runs addresses through the library's real
 * navigation gate and checks where each ends up: in the page, in the in-app browser or with the
 * system. Hosts and the overlay's state live outside the components, so each block resets what it
 * changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { environments, staticHost } from '../../core/config';
import type { ScreenProps } from '../../core/router/routes';
import { setHosts } from '../../core/utils/hosts';
import { hiddenLoadding, LoadingOverlay } from './alert';
import { MyWebView } from './web_view';
import { WebViewFrame } from './web_view_frame';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const props = {
  route: { params: { title: '隐私政策', url: 'https://www.venaro.cn/p.html' } },
} as ScreenProps<'MyWebView'>;

function page() {
  return render(
    <>
      <MyWebView {...props} />
      <LoadingOverlay />
    </>,
  );
}

const loading = () => screen.queryByLabelText('加载中') !== null;

describe('MyWebView', () => {
  // The overlay's state outlives the rendered tree, so it is cleared here to keep one test from
  // leaking into the next.
  afterEach(() => act(() => hiddenLoadding()));

  it('opens the address with scripts on and shows the overlay from load start to load end', () => {
    page();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({ uri: 'https://www.venaro.cn/p.html' });
    expect([web.props.javaScriptEnabled, web.props.mediaPlaybackRequiresUserAction]).toEqual([true, true]);
    act(() => web.props.onLoadStart());
    expect(loading()).toBe(true);
    act(() => web.props.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('takes the indicator away when the page is left mid-load', () => {
    const { unmount } = page();
    act(() => screen.getByTestId('webview').props.onLoadStart());
    unmount();
    // A newly mounted overlay would show an indicator left on by the page, so its absence proves
    // that unmounting turned it off.
    render(<LoadingOverlay />);
    expect(loading()).toBe(false);
  });
});

describe('navigation inside the web view', () => {
  // The web view's own gate (the origin list by prefix, then the app's check), as the native
  // view asks it before each load; it tells whether the load goes ahead.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/src/WebViewShared');
  // The gate reports through a callback, which runs before gate returns, so the captured value can
  // be handed back directly.
  function navigate(url: string): boolean {
    const web = screen.getByTestId('webview');
    let started: boolean | undefined;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => (started = shouldStart),
      web.props.originWhitelist,
      web.props.onShouldStartLoadWithRequest,
    );
    gate({ nativeEvent: { url, lockIdentifier: 1 } });
    return started!;
  }
  // Addresses passed to the two outside openers, read from the recorded calls; hence the clearing
  // before each test.
  const outside = () => ({
    browser: jest.mocked(openBrowserAsync).mock.calls.map(([u]) => u),
    system: jest.mocked(Linking.openURL).mock.calls.map(([u]) => u),
  });

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => setHosts(environments.pro.api, environments.pro.track, environments.pro.web));

  // An address outside the origin list goes to the system. One that passes the prefix match but
  // fails the app's own check, such as the same host on port 8443, goes to the in-app browser.
  it.each([
    ['another page of the web site', 'https://www.venaro.cn/staticPages/privacy/index.html', 'here'],
    ['a picture of the static host', `${staticHost}/static/images/license.jpg`, 'here'],
    ['the web site with its default port', 'https://www.venaro.cn:443/a', 'here'],
    ['an empty page', 'about:blank', 'here'],
    ['a host that only starts like the web site', 'https://www.venaro.cn.evil.example/', 'browser'],
    ['a user name that looks like the web site', 'https://www.venaro.cn@evil.example/', 'browser'],
    ['the web site on another port', 'https://www.venaro.cn:8443/a', 'browser'],
    ['the web site over plain HTTP', 'http://www.venaro.cn/a', 'system'],
    ['another site', 'https://evil.example/', 'system'],
    ['a WeChat address', 'weixin://dl/business/?t=kf', 'system'],
  ])('%s: %s opens %s', async (_case, url, where) => {
    render(<WebViewFrame url="https://www.venaro.cn/staticPages/regulations/index.html" />);
    expect(navigate(url)).toBe(where === 'here');
    // The system route first awaits canOpenURL, so pending promises must run before the calls are
    // read.
    await act(() => Promise.resolve());
    expect(outside()).toEqual({
      browser: where === 'browser' ? [url] : [],
      system: where === 'system' ? [url] : [],
    });
  });

  it('follows the environment in force, and keeps the production page it was opened with', () => {
    setHosts(environments.testing.api, environments.testing.track, environments.testing.web);
    render(<WebViewFrame url={`${environments.pro.web}/staticPages/entryPayment`} />);
    // Three addresses separate the rules: the current environment's site is allowed, so is the
    // site the page was opened with, and a third environment that is neither is refused.
    expect(navigate(`${environments.testing.web}/staticPages/privacy/index.html`)).toBe(true);
    expect(navigate(`${environments.pro.web}/staticPages/entryPaymentAgreement`)).toBe(true);
    expect(navigate(`${environments.demo.web}/staticPages/privacy/index.html`)).toBe(false);
  });
});
