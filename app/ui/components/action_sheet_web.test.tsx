/*
 * Drives the browser sheet through a small page and checks what its callback receives. Each test
 * collects answers in its own array, so both the values and how often the callback ran are
 * visible. The open sheet lives in the module rather than in the rendered tree, so a test that
 * left one open would show it to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The browser build's own sheet; the phones use the action-sheet library.
import { SheetProvider, useSheet } from './action_sheet.web';
import { ModalLayer } from './modal_layer';

/**
 * The cancel choice is an ordinary option at index 2, so pressing it answers 2; only closing
 * without a choice answers undefined.
 */
const request = (title: string) => ({
  title,
  options: ['开发环境', '测试环境', '取消'],
  cancelButtonIndex: 2,
});

/** A page with one control that opens a sheet and notes each answer. */
function renderPage(answers: (number | undefined)[], title = '切换环境') {
  function Page() {
    const show = useSheet();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="打开"
        onPress={() => show(request(title), (i) => answers.push(i))}
      >
        <Text>打开</Text>
      </Pressable>
    );
  }
  return render(
    <SheetProvider>
      <Page />
    </SheetProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Outside the modal sheet, so a screen reader leaves it out; a tap still reaches it.
const pressAbove = () =>
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));

describe('the browser sheet', () => {
  it.each([
    ['a choice', () => press('测试环境'), 1],
    ['the cancel choice', () => press('取消'), 2],
    ['a tap on the page above it', pressAbove, undefined],
  ])('answers %s and closes', (_what, choose, answer) => {
    const answers: (number | undefined)[] = [];
    renderPage(answers);
    press('打开');
    expect(screen.getByRole('header')).toHaveTextContent('切换环境');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '打开',
      '开发环境',
      '测试环境',
      '取消',
    ]);
    act(choose);
    expect(answers).toStrictEqual([answer]);
    expect(screen.queryByText('切换环境')).toBeNull();
  });

  it('closes without a choice on Escape, and answers only once', () => {
    const answers: (number | undefined)[] = [];
    renderPage(answers);
    press('打开');
    // The handler is taken once, while the sheet is open, because the element is gone after the
    // first call. The second call then reaches the same sheet's `answer`, where the `answered`
    // flag drops it.
    const { onRequestClose } = screen.UNSAFE_getByType(ModalLayer).props;
    act(() => onRequestClose());
    act(() => onRequestClose());
    expect(answers).toStrictEqual([undefined]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('lets a newer sheet take the place of an open one, which is answered as closed', () => {
    const answers: (number | undefined)[] = [];
    renderPage(answers);
    press('打开');
    // The new sheet is stored before the old one is answered, so the old one's `open === sheet`
    // test fails and it cannot close its successor.
    press('打开');
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(answers).toStrictEqual([undefined]);
    act(() => press('开发环境'));
    // The 0 comes from the second sheet; the first gave its single undefined when it was replaced.
    expect(answers).toStrictEqual([undefined, 0]);
  });
});
