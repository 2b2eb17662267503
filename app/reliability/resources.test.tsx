// What a screen leaves behind once it has closed: timers, keyboard listeners, window size listeners
// and other subscriptions of the platform's event emitter.
import '../testing/flash_list';

import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { deserialize, PaginationVSearchProject, VLoginResp, VProjectBasic } from '../../api_client';
import { SEARCH_HINT } from '../ui/components/project/home_search_button';
import { fakeNet } from '../testing/fake_net';
import {
  account,
  appTimersSince,
  currentRoute,
  elapse,
  goBack,
  keyboardListeners,
  push,
  resetTo,
  signedInPrefs,
  startApp,
  stopApp,
  timerMark,
  windowListeners,
} from './harness';

jest.mock('../core/services/net', () => require('../testing/fake_net').netModule());

// Device emitter events a screen may listen to besides the keyboard: app state and memory.
const otherEvents = ['appStateDidChange', 'memoryWarning'];
/**
 * Adds up the listeners of both events, so a subscription left on either one raises the total
 * above the count taken before the screen was used.
 */
const otherListeners = () => otherEvents.reduce((n, e) => n + DeviceEventEmitter.listenerCount(e), 0);

const signedOut = { ...signedInPrefs, Token: '' };

const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await elapse(10);
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The only page there is, so the list has no next page to ask for and no request stays open behind
 * the screen.
 */
const onePage = () =>
  deserialize(
    { page: 1, totalPages: 1, results: [{ projectId: 'p1', title: '首席系统架构师' }] },
    PaginationVSearchProject,
  );

/**
 * The test goes through a case in a fixed order: `start` seeds the preferences, `before` reaches
 * the screen to compare with, the listeners are counted, then `use` and `close` run. `close` must
 * end on the same kind of screen that was counted, or the two counts cannot be compared.
 */
interface ResourceCase {
  name: string;
  start: Record<string, string>;
  /** Opens the screen from where the app started and puts it to work. */
  use: () => Promise<void>;
  /** Closes it the way a consultant would. */
  close: () => Promise<void>;
  /**
   * Reaches the screen that closing leads to, where the listeners are counted before `use`: the
   * screen beneath for a pushed page, the destination for one that replaces the history.
   */
  before?: () => Promise<void>;
}

/** The login screen reached by signing out, so that signing in leads back to the main screen. */
const toLogin = () => resetTo('/Login');

/**
 * Expects the login screen to be showing already. The reply is answered here, so on return the app
 * has moved on to the main screen.
 */
async function signInByCode(): Promise<void> {
  fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
  type('手机号', '13800000001');
  type('短信验证码', '123456');
  await tap('登录');
  await fakeNet.last('loginByCode').succeed(deserialize({ token: 't' }, VLoginResp));
  await elapse(10);
}

const cases: ResourceCase[] = [
  {
    name: 'the search page, with a keyboard that brought the history back',
    start: signedInPrefs,
    use: async () => {
      await push('ProjectSearch');
      type(SEARCH_HINT, '架构');
      fireEvent(screen.getByLabelText(SEARCH_HINT), 'submitEditing');
      await elapse(10);
      await fakeNet.last('projectSearch').succeed(onePage());
      // No real keyboard exists under jest, so the field is made to report focus and the keyboard
      // event is sent by hand. The focus has to be in place before the event arrives.
      jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 336 } });
      await elapse(20);
    },
    close: goBack,
  },
  {
    name: 'the detail page, with its brief and notices',
    start: signedInPrefs,
    // Both requests of the page are answered, the brief with data and the notice with a refusal,
    // so what is checked after closing comes from the screen and not from an open request.
    use: async () => {
      await push('ProjectDetail', { id: 'p1' });
      await fakeNet
        .last('getProjectDetail')
        .succeed(deserialize({ projectId: 'p1', title: '架构师' }, VProjectBasic));
      await fakeNet.last('getProjectNotice').refuse('没有公告');
    },
    close: goBack,
  },
  {
    name: 'the registration, during its SMS countdown',
    start: signedOut,
    use: async () => {
      await push('Register');
      await fakeNet
        .last('getImageVerifyCode')
        .succeed({ uid: 'u1', imgVerifyCode: 'data:image/png;base64,AAAA' });
      type('手机号', '13900001234');
      type('请输入图形验证码', 'ab12');
      await tap('获取验证码');
      await fakeNet.last('sohoRegisterSms').succeed();
      // Three seconds into the countdown, so the page closes while its timer is still ticking.
      await elapse(3000);
    },
    close: goBack,
  },
  {
    name: 'the login screen, signed in during its SMS countdown',
    start: signedInPrefs,
    use: async () => {
      // Done here and not in `before`, because signing in ends on the main screen: the listeners
      // have to be counted there, before the login screen opens.
      await toLogin();
      fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
      type('手机号', '13800000001');
      await tap('获取验证码');
      await fakeNet.last('smsLoginSms').succeed();
      await elapse(3000);
      type('短信验证码', '123456');
      await tap('登录');
    },
    // The reply itself closes the screen: `use` leaves the login request open, and its success
    // navigates away.
    close: () => fakeNet.last('loginByCode').succeed(deserialize({ token: 't' }, VLoginResp)),
  },
  {
    name: 'the login screen, signed in within two seconds of a refused password',
    start: signedInPrefs,
    use: async () => {
      await toLogin();
      fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
      fireEvent.press(screen.getByRole('link', { name: '账号密码登录' }));
      type('手机号/邮箱', '13800000001');
      type('密码', 'secret');
      await tap('登录');
      await fakeNet.last('login').refuse('账号或密码错误');
      // Sent right after the refusal, while its message can still be showing. This makes a second
      // request, which `close` then answers; the fake throws if the refused one is answered again.
      await tap('登录');
    },
    close: () => fakeNet.last('login').succeed(deserialize({ token: 't' }, VLoginResp)),
  },
  {
    name: 'the my page, logged out',
    start: signedInPrefs,
    before: toLogin,
    // Counted on the login screen and closed back onto it, so everything in between, the main
    // screen included, must have released its listeners.
    use: async () => {
      await signInByCode();
      fireEvent.press(screen.getByLabelText('我的'));
      await elapse(10);
      await fakeNet.last('getMe').succeed(account());
    },
    close: toLogin,
  },
];

afterEach(stopApp);

describe('[resources] a closed screen leaves nothing running', () => {
  const listeners = () => ({
    keyboard: keyboardListeners(),
    window: windowListeners(),
    other: otherListeners(),
  });

  // Takes the baseline once the starting screen is reached, puts the screen to work, closes it and
  // compares. Listeners must return to exactly the earlier counts, so one too few fails as well as
  // one too many.
  it.each(cases)('$name', async ({ start, before, use, close }) => {
    await startApp(start);
    await before?.();
    const expected = listeners();
    // Marked before `use`, so timers that the starting screen already had are left out of the
    // check.
    const mark = timerMark();
    await use();
    await close();
    // Gives short timers started by the closing itself time to finish before anything is counted.
    await elapse(50);
    // Makes sure the app is still on a route, since an app that had gone down would have no
    // listeners or timers for the wrong reason.
    expect(currentRoute()).toBeDefined();
    expect(listeners()).toEqual(expected);
    expect(appTimersSince(mark)).toEqual([]);
  });
});
