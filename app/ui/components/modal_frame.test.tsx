/*
 * Checks where the app's overlay is drawn while dialogs open and close. A toast or spinner is
 * raised by plain function calls, and the page-level overlay and the one inside each dialog
 * compete to show it. The tests rerender with different dialogs open and ask which modal layer
 * holds the element, expecting a single copy each time.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { easyShowError, hiddenLoadding, LoadingOverlay, showLoadding } from './alert';
import { ModalFrame } from './modal_frame';
import { ModalLayer } from './modal_layer';

/** The app's overlay above the pages, and two dialogs that may be open. */
function Screen({ first, second }: { first: boolean; second: boolean }) {
  // The first overlay gets no layer and stands for the one above the pages; each frame brings its
  // own.
  return (
    <>
      <LoadingOverlay />
      <ModalFrame visible={first} label="first" style={{}} buttons={null}>
        <Text>first dialog</Text>
      </ModalFrame>
      <ModalFrame visible={second} label="second" style={{}} buttons={null}>
        <Text>second dialog</Text>
      </ModalFrame>
    </>
  );
}

const toasts = () => screen.queryAllByRole('alert', { name: '出错了' });
/**
 * Gives the modal layer that contains this very element, or undefined when it is drawn outside
 * both dialogs.
 */
const dialogHolding = (element: ReturnType<typeof screen.getByRole>) =>
  screen.UNSAFE_getAllByType(ModalLayer).find((m) => within(m).queryAllByRole('alert').includes(element));

// What the overlay shows is kept outside the components, so unmounting would not clear it for the
// next test.
afterEach(() => act(() => hiddenLoadding()));

describe('the overlay with dialogs open', () => {
  it('shows once, in the topmost open dialog, and back above the pages when they close', () => {
    const { rerender } = render(<Screen first={false} second={false} />);
    act(() => easyShowError('出错了'));
    expect(toasts()).toHaveLength(1);
    expect(dialogHolding(toasts()[0])).toBeUndefined();

    rerender(<Screen first second={false} />);
    expect(toasts()).toHaveLength(1);
    expect(within(dialogHolding(toasts()[0])!).getByText('first dialog')).toBeTruthy();

    // The second dialog opens later, so its layer becomes the topmost and takes the toast from the
    // first.
    rerender(<Screen first second />);
    expect(toasts()).toHaveLength(1);
    expect(within(dialogHolding(toasts()[0])!).getByText('second dialog')).toBeTruthy();

    rerender(<Screen first={false} second={false} />);
    expect(toasts()).toHaveLength(1);
    expect(dialogHolding(toasts()[0])).toBeUndefined();
  });

  it('shows the spinner over an open dialog too', () => {
    render(<Screen first second={false} />);
    act(() => showLoadding());
    const spinners = screen.getAllByRole('progressbar', { name: '加载中' });
    expect(spinners).toHaveLength(1);
    const modal = screen.UNSAFE_getAllByType(ModalLayer)[0];
    // Identity with the only spinner found proves that it is the dialog's own and not one left
    // behind above the pages.
    expect(within(modal).getByRole('progressbar', { name: '加载中' })).toBe(spinners[0]);
  });
});
