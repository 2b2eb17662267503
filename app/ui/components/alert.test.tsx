/*
 * Covers the overlay and the dialogs. The overlay tests run on fake timers, so the two-second
 * limits are checked to the millisecond, and read the result from the rendered `LoadingOverlay`.
 * The dialog tests render nothing: they spy on `Alert.alert`, then call the `onPress` of a
 * recorded button to play the user's part.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import {
  easyShowError,
  hiddenIndicator,
  hiddenLoadding,
  LoadingOverlay,
  showLoadding,
  showMyCustomDialog,
  showMyDialog,
} from './alert';

/**
 * Reduces the screen to one word. The indicator is looked for first, so it would hide a toast
 * shown beside it.
 */
const shown = () => {
  if (screen.queryByLabelText('加载中')) return 'loading';
  const toast = screen.queryByRole('alert');
  return toast ? `toast:${toast.props.accessibilityLabel}` : 'none';
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<LoadingOverlay />);
  });
  afterEach(() => {
    // The overlay's state belongs to an imported module and outlives the rendered tree, so it is
    // emptied here before the next test starts.
    act(() => hiddenLoadding());
    jest.useRealTimers();
  });

  it('lets a toast replace the indicator and clears itself 2 seconds later', () => {
    act(() => showLoadding());
    expect(shown()).toBe('loading');
    act(() => easyShowError('网络错误'));
    expect(shown()).toBe('toast:网络错误');
    advance(1999);
    expect(shown()).toBe('toast:网络错误');
    advance(1);
    expect(shown()).toBe('none');
  });

  // The second toast starts at 1500 ms. At 3000 ms it has had only 1500 and must still show,
  // though the first was due to end at 2000; at 3500 ms it has had its full 2000.
  it('gives a second toast its own full 2 seconds', () => {
    act(() => easyShowError('第一条'));
    advance(1500);
    act(() => easyShowError('第二条'));
    advance(1500);
    expect(shown()).toBe('toast:第二条');
    advance(500);
    expect(shown()).toBe('none');
  });

  // The follow-up has its own timer in `easyShowError`, so clearing the overlay does not cancel
  // it. Only the function that call returns would.
  it('runs the follow-up once after 2 seconds even when the toast was removed at once', () => {
    const followUp = jest.fn();
    act(() => easyShowError('已过期', followUp));
    act(() => hiddenLoadding());
    expect(shown()).toBe('none');
    advance(1999);
    expect(followUp).not.toHaveBeenCalled();
    advance(1);
    expect(followUp).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('does not let an old toast timer clear the indicator shown after it', () => {
    act(() => easyShowError('失败'));
    act(() => showLoadding());
    advance(2000);
    expect(shown()).toBe('loading');
  });

  it.each([
    ['the indicator', () => showLoadding(), 'none'],
    ['a toast that replaced it', () => easyShowError('超时'), 'toast:超时'],
  ])('hiddenIndicator removes only %s', (_what, show, after) => {
    act(() => show());
    act(() => hiddenIndicator());
    expect(shown()).toBe(after);
  });

  it('never takes a touch from the page beneath', () => {
    act(() => showLoadding());
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style).pointerEvents).toBe('none');
  });
});

describe('the dialogs', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Drops the recorded calls, so `mock.calls[0]` in a later test is that test's own first alert.
  afterEach(() => alert.mockReset());

  /** Presses the button of the last alert that carries this text. */
  const press = (text: string) => {
    // A text that matches no button presses nothing, and a test that then awaits `closed` would
    // wait until it times out.
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it.each([
    ['取消', false],
    ['确定', true],
  ])('showMyDialog answers %s with %s after the dialog has closed', async (text, answer) => {
    const handler = jest.fn();
    const closed = showMyDialog(handler, '你确定要退出APP吗?', '提示');
    expect(alert).toHaveBeenCalledWith(
      '提示',
      '你确定要退出APP吗?',
      [
        expect.objectContaining({ text: '取消', style: 'destructive' }),
        expect.objectContaining({ text: '确定', style: 'default' }),
      ],
      { cancelable: false },
    );
    expect(handler).not.toHaveBeenCalled();
    press(text);
    // The press only resolves the dialog's promise; the handler runs in a later microtask, so the
    // check must wait for `closed`.
    await closed;
    expect(handler).toHaveBeenCalledWith(answer);
  });

  it('shows an empty title when none is given', () => {
    // No button is pressed here, so the promise never settles and must not be awaited.
    void showMyDialog(jest.fn(), '即将跳转至微信，由Venaro小管家为您服务');
    expect(alert.mock.calls[0][0]).toBe('');
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['取消', '确定']);
  });

  it('showMyCustomDialog shows the customer-service hint with one button', async () => {
    const handler = jest.fn();
    const closed = showMyCustomDialog(handler);
    const [title, content, buttons, options] = alert.mock.calls[0];
    expect([title, content, buttons?.map((b) => b.text), options]).toEqual([
      '',
      '您也可以登录网页端，扫码联系客服或拨打客服电话',
      ['我知道了'],
      { cancelable: false },
    ]);
    press('我知道了');
    await closed;
    expect(handler).toHaveBeenCalledWith(true);
  });
});
