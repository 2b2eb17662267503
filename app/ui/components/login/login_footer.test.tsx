/*
 * Renders the footer with the action sheet and the environment switch mocked, then drives it by
 * pressing links and long-pressing the agreement text. The sheet mock records its options and
 * callback; the tests call that callback with an index, as the sheet would, and look at what
 * reaches the switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Global } from '../../../core/utils/global';
import { privacyHost, serviceHost } from '../../../core/utils/hosts';
import { LoginFooter } from './login_footer';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock".
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// The real list of choices is kept, so labels and values are tested as they are; just the
// switching is replaced.
jest.mock('./env_switch', () => ({
  ...jest.requireActual('./env_switch'),
  switchEnvironment: jest.fn(async () => undefined),
}));
const { switchEnvironment } = require('./env_switch');

const longPress = () => fireEvent(screen.getByLabelText('我已阅读并同意'), 'longPress');

describe('LoginFooter', () => {
  beforeEach(() => {
    mockShowSheet.mockReset();
    // Clearing keeps the resolving implementation, which the footer needs because it chains a
    // catch on the result.
    switchEnvironment.mockClear();
  });

  it.each([
    ['《Venaro网协议条款》', 'Venaro网协议条款', serviceHost],
    ['《隐私政策》', '隐私政策', privacyHost],
  ])('%s opens the in-app web page', (link, title, url) => {
    const push = jest.spyOn(Global, 'push').mockImplementation(() => undefined);
    render(<LoginFooter />);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(push).toHaveBeenCalledWith('MyWebView', { title, url: url() });
  });

  it('offers the four environments on a long press and switches to the chosen one', () => {
    render(<LoginFooter />);
    longPress();
    const [options, choose] = mockShowSheet.mock.calls[0];
    expect(options.title).toBe('切换环境');
    expect(options.options.slice(0, 4)).toEqual(['开发环境', '测试环境', '预发环境', '生产环境']);
    // Index 1 is the second choice, 测试环境, whose value is 'testing'.
    act(() => choose(1));
    expect(switchEnvironment).toHaveBeenCalledWith('testing');
  });

  // The four choices have indexes 0 to 3, so index 4 is the cancel entry and finds no choice.
  it.each([
    ['the cancel button', 4],
    ['closing the sheet', undefined],
  ])('switches nothing on %s', (_how, index) => {
    render(<LoginFooter />);
    longPress();
    act(() => mockShowSheet.mock.calls[0][1](index));
    expect(switchEnvironment).not.toHaveBeenCalled();
  });

  it('opens the sheet once per footer until its owner redraws', () => {
    const { rerender } = render(<LoginFooter />);
    longPress();
    longPress();
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    // A redraw runs the footer's effect, which clears its flag, so the next long press opens a
    // second sheet.
    rerender(<LoginFooter />);
    longPress();
    expect(mockShowSheet).toHaveBeenCalledTimes(2);
  });
});
