/*
 * Renders the two dialogs of the detail page and checks what they show, which handlers their
 * buttons run and in what order. The confirmation goes through a helper with default props that a
 * test can override; its handlers log into an array, so the order of calls can be compared. The
 * last group runs both dialogs through the same check on where the text and the buttons sit.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VNRMainColor } from '../../../core/const';
import { ProjectDetailConfirmDialog, type ConfirmDialogProps } from './project_detail_confirm_dialog';
import { ProjectPrivacyInfoDialog } from './project_privacy_info_dialog';

// The default text normaliser trims the ideographic indent away.
const asWritten = { normalizer: (t: string) => t };
const CLOSING = '接单后即可推荐候选人至该职位';
const ANNOUNCEMENT_HEADING = '接单前需要仔细阅读以下推进须知';

/**
 * The given props are spread last and so win over the defaults, even when their value is
 * undefined.
 */
function renderConfirm(props: Partial<ConfirmDialogProps> = {}) {
  const calls: string[] = [];
  render(
    <ProjectDetailConfirmDialog
      visible
      grade="S"
      feedbackDays={3}
      announcement="请先电话沟通"
      title="确认接单"
      cancelLabel="取消"
      confirmLabel="确认接单"
      onConfirm={() => calls.push('confirm')}
      onClose={() => calls.push('close')}
      {...props}
    />,
  );
  // This is the same array the handlers push to, so a test can read it after a press.
  return calls;
}

describe('ProjectDetailConfirmDialog', () => {
  it('S shows its promise with the days in the main colour, both rules and the announcement', () => {
    renderConfirm();
    expect(screen.getByText('恭喜您发现了一个S级精选职位')).toBeOnTheScreen();
    expect(
      screen.getByText('服务承诺：平台承诺分析师精选职位30天不下线，投递3个工作日内必有反馈。'),
    ).toBeOnTheScreen();
    // The sentence is found as a whole above and the digit alone here, so the number must be a
    // Text of its own nested in the sentence.
    const days = screen.getByText('3');
    expect(StyleSheet.flatten(days.props.style).color).toBe(VNRMainColor);
    expect(screen.getByText('精选职位反馈补偿规则')).toBeOnTheScreen();
    expect(screen.getByText(/^1\.分析师精选职位若未按承诺的反馈时间和要求予以反馈/)).toBeOnTheScreen();
    expect(screen.getByText(ANNOUNCEMENT_HEADING)).toBeOnTheScreen();
    expect(screen.getByText('请先电话沟通')).toBeOnTheScreen();
    expect(screen.getByText(CLOSING)).toBeOnTheScreen();
  });

  // An empty announcement must remove its heading as well as the scroll box, or the heading would
  // stand over nothing.
  it('A with an empty announcement has no announcement block', () => {
    renderConfirm({ grade: 'A', feedbackDays: 5, announcement: '' });
    expect(screen.getByText('恭喜您发现了一个A级全力交付')).toBeOnTheScreen();
    expect(screen.getByText('服务承诺：该职位承诺最晚5个工作日内给到HR的最新反馈。')).toBeOnTheScreen();
    expect(screen.getByText('全力交付职位反馈补偿规则')).toBeOnTheScreen();
    expect(screen.queryByText(ANNOUNCEMENT_HEADING)).toBeNull();
    expect(screen.queryByTestId('announcement-scroll')).toBeNull();
  });

  it('B warns without a promise', () => {
    renderConfirm({ grade: 'B' });
    expect(screen.getByText('B级普通职位')).toBeOnTheScreen();
    expect(screen.getByText(/^反馈速度较慢、推进流程较长、综合转化率较低。/)).toBeOnTheScreen();
    expect(screen.queryByText(/服务承诺/)).toBeNull();
  });

  // Without a known grade the announcement and the closing line remain, so the dialog still has
  // something to confirm.
  it.each(['NO', ''])('grade %j shows only the announcement and the closing line', (grade) => {
    renderConfirm({ grade });
    expect(screen.queryByText(/恭喜您发现了一个/)).toBeNull();
    expect(screen.queryByText(/B级普通职位/)).toBeNull();
    expect(screen.getByText(ANNOUNCEMENT_HEADING)).toBeOnTheScreen();
    expect(screen.getByText(CLOSING)).toBeOnTheScreen();
  });

  it('lets a long announcement scroll inside a box of at most 300, unscaled on any screen', () => {
    // The text is 6 characters repeated 400 times, 2400 in all. Nothing is laid out in the test,
    // so the limit is read from the style rather than measured.
    renderConfirm({ announcement: '很长的须知。'.repeat(400) });
    const box = StyleSheet.flatten(screen.getByTestId('announcement-scroll').props.style);
    expect(box.maxHeight).toBe(300);
  });

  // Both buttons close the dialog; confirming must run its own handler first.
  it.each([
    ['取消', ['close']],
    ['确认接单', ['confirm', 'close']],
  ])('%s runs %j', (button, expected) => {
    const calls = renderConfirm();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(expected);
  });

  it('closes without a confirm handler', () => {
    // The explicit undefined replaces the helper's default handler; leaving the prop out would
    // keep it.
    const calls = renderConfirm({ onConfirm: undefined });
    fireEvent.press(screen.getByRole('button', { name: '确认接单' }));
    expect(calls).toEqual(['close']);
  });
});

describe('ProjectPrivacyInfoDialog', () => {
  it('shows the three indented paragraphs with their bold runs', () => {
    // The patterns start with two ideographic spaces, which match only because the normaliser
    // passed along leaves the text untrimmed.
    render(<ProjectPrivacyInfoDialog visible onClose={() => {}} />);
    const first = screen.getByText(
      /^\u3000\u3000为保护企业雇主的权益以及确保招聘服务的顺利开展，Venaro平台禁止任何猎企\/猎头用户（下称：用户）/,
      asWritten,
    );
    expect(first).toBeOnTheScreen();
    expect(screen.getByText(/^\u3000\u3000虽有上述要求，/, asWritten)).toBeOnTheScreen();
    expect(screen.getByText(/^\u3000\u3000如用户违反上述要求，Venaro平台/, asWritten)).toBeOnTheScreen();

    // Collects the contents of every bold text and drops the title and the exclamation mark,
    // leaving the emphasised runs inside the paragraphs. Comparing the whole array also fixes
    // their number and order.
    const bold = screen
      .getAllByText(/./)
      .filter((t) => StyleSheet.flatten(t.props.style)?.fontWeight === 'bold')
      .map((t) => t.props.children)
      .filter((t) => t !== '重要提示' && t !== '!');
    expect(bold).toEqual([
      expect.stringMatching(/^禁止任何猎企\/猎头用户/),
      expect.stringMatching(/^如用户违反上述要求，Venaro平台/),
    ]);
  });

  it('"我知道了" runs the handler, then closes', () => {
    const calls: string[] = [];
    render(
      <ProjectPrivacyInfoDialog
        visible
        onPress={() => calls.push('press')}
        onClose={() => calls.push('close')}
      />,
    );
    // The optional handler must come before the close, as with the confirmation.
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(calls).toEqual(['press', 'close']);
  });

  it('draws nothing while hidden', () => {
    render(<ProjectPrivacyInfoDialog visible={false} onClose={() => {}} />);
    expect(screen.queryByText('我知道了')).toBeNull();
  });
});

describe('the detail dialogs at large font sizes', () => {
  // Each row brings its own render function, the texts expected inside the content and the button
  // names expected outside it.
  it.each([
    ['the confirmation', () => renderConfirm(), [CLOSING, '请先电话沟通'], ['取消', '确认接单']],
    [
      'the daily notice',
      () => render(<ProjectPrivacyInfoDialog visible onClose={() => {}} />),
      ['重要提示'],
      ['我知道了'],
    ],
  ])('%s scrolls its text in the box and keeps its buttons below it, in view', (_, show, texts, buttons) => {
    show();
    // Limits the queries to the content container. A button has to be on the screen yet absent
    // from this container, so that long text cannot push it out of reach.
    const content = within(screen.getByTestId('dialog-content'));
    for (const text of texts) expect(content.getByText(text)).toBeOnTheScreen();
    for (const name of buttons) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      // The query form returns null when nothing matches, where the get form would throw.
      expect(content.queryByRole('button', { name })).toBeNull();
    }
  });
});
