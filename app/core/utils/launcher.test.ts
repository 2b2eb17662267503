/*
 * Checks where openAddress sends an address: to the in-app browser, to the system, or nowhere. The
 * two native exits, openBrowserAsync and Linking.openURL, are replaced, and each case asserts on
 * both, so an address sent to the wrong exit, or to two, fails.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { openAddress } from './launcher';

// Must return a promise: the native opener calls catch on the result.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

beforeEach(() => jest.clearAllMocks());

describe('openAddress', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // A leading space or control character, or a tab inside the name, keeps schemeOf from matching,
  // so these stop before the refused set is consulted. 'https:work.example.com' does have a scheme
  // but lacks the '//', and it is dropped rather than passed on to the system.
  it.each([
    ['a web address', 'https://work.example.com/kf/1', 'the in-app browser'],
    ['a plain-HTTP address in capitals', 'HTTP://work.example.com/kf', 'the in-app browser'],
    ['a WeChat address', 'weixin://dl/business/?t=kf', 'the system'],
    ['a WeChat work address', 'wxwork://message?uin=1', 'the system'],
    ['a script', 'javascript:alert(1)', 'no one'],
    ['a script in mixed case after spaces', '  JavaScript:alert(1)', 'no one'],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)', 'no one'],
    ['a script after a control character', '\u0001javascript:alert(1)', 'no one'],
    ['an old script scheme', 'vbscript:msgbox(1)', 'no one'],
    ['a document carried in the address', 'data:text/html,<script>alert(1)</script>', 'no one'],
    [
      'a file of the device',
      'file:///data/data/cn.venaro.consultant/shared_prefs/SecureStore.xml',
      'nothing',
    ],
    ['a file in capitals', 'FILE:///etc/hosts', 'no one'],
    ['a web scheme without its slashes', 'https:work.example.com', 'no one'],
    ['text without a scheme', 'work.example.com/kf/1', 'no one'],
  ])('%s: %j goes to %s', (_case, address, where) => {
    const system = openURL();
    openAddress(address);
    expect(jest.mocked(openBrowserAsync).mock.calls.map(([a]) => a)).toEqual(
      where === 'the in-app browser' ? [address] : [],
    );
    expect(system.mock.calls.map(([a]) => a)).toEqual(where === 'the system' ? [address] : []);
  });
});
