/*
 * Mounts the dialog host, presents dialogs through a function that returns a promise, and presses
 * buttons found by role. A dialog's promise settles with the value of the button pressed, so the
 * tests collect answers in then callbacks. Each test renders the host before presenting, and
 * closing presses run inside an async act so those callbacks have finished before the next
 * expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

// The browser build's own dialog; the phones use the platform alert.
import { DialogHost, presentDialog } from './dialog.web';
import { ModalLayer } from './modal_layer';

/**
 * The back value equals the cancel value, so an answer of true can only come from the confirm
 * button.
 */
const spec = (title: string) => ({
  title,
  content: '注销后将自动退出登录',
  buttons: [
    { text: '取消', style: 'destructive' as const, value: false },
    { text: '确定', style: 'default' as const, value: true },
  ],
  backValue: false,
});

describe('the browser dialog', () => {
  it('shows title, content and buttons, and only a button closes it', async () => {
    render(<DialogHost />);
    let answer: boolean | undefined;
    act(() => {
      void presentDialog(spec('确定注销?')).then((v) => (answer = v));
    });
    expect(screen.getByText('确定注销?')).toBeTruthy();
    expect(screen.getByText('注销后将自动退出登录')).toBeTruthy();

    // A tap outside the box and the back button / Escape both leave it open.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // Calls the close handler directly, as the test renderer has no back button or Escape key to
    // press.
    act(() => screen.UNSAFE_getByType(ModalLayer).props.onRequestClose());
    expect(screen.getByText('确定注销?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(screen.queryByText('确定注销?')).toBeNull();
    expect(answer).toBe(true);
  });

  it('scrolls its text in the box and keeps its buttons below it, in view at any font size', async () => {
    render(<DialogHost />);
    act(() => {
      void presentDialog(spec('确定注销?'));
    });
    const content = within(screen.getByTestId('dialog-content'));
    expect(content.getByText('注销后将自动退出登录')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    // The button is found on the screen but not inside the scrolling part, so long text cannot
    // scroll it out of view.
    expect(content.queryByRole('button', { name: '确定' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
  });

  it('keeps an empty title line and shows dialogs one after another', async () => {
    render(<DialogHost />);
    const answers: boolean[] = [];
    act(() => {
      void presentDialog(spec('')).then((v) => answers.push(v));
      void presentDialog(spec('第二个')).then((v) => answers.push(v));
    });
    // The dialog presented last is shown first. Cancelling it records false, then the untitled one
    // appears and confirming it records true, which gives [false, true].
    expect(screen.getByText('第二个')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消' })));
    expect(screen.getByRole('header').props.children).toBe('');
    // Exactly two buttons means that one dialog is drawn at a time, not both stacked.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['取消', '确定']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(answers).toEqual([false, true]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
