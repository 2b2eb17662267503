/*
 * Mounts the real project page in a navigator above a stub home screen and drives it through
 * mocked Net operations. Requests stay open until a test picks one with `call` and succeeds or
 * fails it, which makes the states between request and reply visible. The spinner and toasts are
 * drawn by an overlay outside the navigator, so they can be checked after the page has closed.
 * Before each test today's date is stored as the day of the last daily notice, which keeps that
 * dialog closed; tests about the dialog remove the entry before opening the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deserialize, PaginationVProjectNotice, VAccount } from '../../../../api_client';
import { PrefKeys, Prefs } from '../../../core/prefs';
import type { RootStackParamList } from '../../../core/router/routes';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import { LoadingOverlay } from '../../components/alert';
import { localDateText } from '../../components/project_deail/daily_alert';
import { fullProject, notice, project } from '../../../testing/project_detail_fixtures';
import { ProjectDetail } from './project_detail';

// The functions return nothing and answer nothing by themselves; a reply happens when a test calls
// a recorded handler.
jest.mock('../../../core/services/net', () => ({
  Net: {
    account: undefined,
    getProjectDetail: jest.fn(),
    getProjectNotice: jest.fn(),
    receiveProject: jest.fn(),
    click: jest.fn(),
  },
}));

/**
 * The three operations share this argument order, which lets one helper serve them all.
 */
type Handlers = [id: string, success: (value: never) => void, failure: (e: { message: string }) => void];

/**
 * The cast gives the mock its own narrow shape, with `account` writable and the handlers typed as
 * above.
 */
const net = Net as unknown as {
  account: VAccount | undefined;
  getProjectDetail: jest.Mock<void, Handlers>;
  getProjectNotice: jest.Mock<void, Handlers>;
  receiveProject: jest.Mock<void, Handlers>;
  click: jest.Mock;
};

/** The handlers of the n-th call of a Net operation (the last one by default). */
const call = (op: jest.Mock<void, Handlers>, n = op.mock.calls.length - 1) => {
  // The default index is worked out at the time of the call, so after a reload the same expression
  // picks the second request. If nothing was requested, index -1 yields undefined and the
  // destructuring throws, failing the test.
  const [id, success, failure] = op.mock.calls[n];
  return {
    id,
    // Wrapped in `act`, so the state changes of a reply are rendered before the next expectation
    // runs.
    succeed: (value: unknown) => act(() => (success as (v: unknown) => void)(value)),
    fail: (message: string) => act(() => failure({ message })),
  };
};

/**
 * Goes through JSON and `deserialize`, so the page receives the client's model objects and not
 * loose literals.
 */
const noticePage = (...notices: ReturnType<typeof notice>[]) =>
  deserialize({ page: 1, size: 100, results: notices.map((n) => n.toJSON()) }, PaginationVProjectNotice);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text>首页内容</Text>;

/**
 * Starts with two routes and the detail page on top, so going back has a screen to return to. The
 * frame and insets are given up front because the safe area provider would otherwise wait for a
 * native measurement before drawing its children.
 */
async function openDetail(id = 'p1', bottomInset = 0) {
  const frame = { x: 0, y: 0, width: 375, height: 812 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}>
      <NavigationContainer
        ref={Global.navigatorKey}
        initialState={{ index: 1, routes: [{ name: '/Home' }, { name: 'ProjectDetail', params: { id } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="/Home" component={Home} />
          <Stack.Screen name="ProjectDetail" component={ProjectDetail} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingOverlay />
    </SafeAreaProvider>,
  );
  // Lets the preferences answer the daily-notice check.
  await act(async () => {});
}

/** Opens the page and delivers the brief (and, unless told otherwise, no notices). */
async function openWithDetail(json: Record<string, unknown> = fullProject) {
  // The notices request is left open, so the tab keeps its count of 0 unless a test answers it.
  await openDetail();
  call(net.getProjectDetail).succeed(project(json));
}

async function markNoticeShownToday() {
  // Uses the same local date format that the daily notice tests read back, for example 2021-07-09.
  await (await Prefs.open()).setString(PrefKeys.ANDROIDALERTDATE, localDateText(new Date()));
}

const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });
const toast = (text: string) => screen.queryByRole('alert', { name: text });

beforeEach(async () => {
  jest.clearAllMocks();
  net.account = undefined;
  // Without this mark the daily notice would open over the page in the tests that press its
  // footer.
  await markNoticeShownToday();
});

describe('loading the page', () => {
  it('loads the brief behind the spinner, then the notices, and reports the visit', async () => {
    await openDetail('p42');
    expect(spinner()).toBeOnTheScreen();
    // The footer belongs to the brief, so it is absent while the brief loads.
    expect(screen.queryByText('接单')).toBeNull();
    expect(call(net.getProjectDetail).id).toBe('p42');
    expect(call(net.getProjectNotice).id).toBe('p42');
    expect(net.click).toHaveBeenCalledWith({ projectId: 'p42' });

    call(net.getProjectDetail).succeed(project(fullProject));
    expect(spinner()).toBeNull();
    expect(screen.getByText('高级Java工程师 NO.P2021070901')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '接单' })).toBeEnabled();
    // The count starts at 0 before the notices have answered and becomes 2 once they arrive.
    expect(screen.getByRole('tab', { name: '公告反馈(0)' })).toBeOnTheScreen();

    call(net.getProjectNotice).succeed(
      noticePage(notice({ id: 1, content: '第一条' }), notice({ id: 2, content: '第二条' })),
    );
    fireEvent.press(screen.getByRole('tab', { name: '公告反馈(2)' }));
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
  });

  it('still shows the brief when the notices fail', async () => {
    await openWithDetail();
    call(net.getProjectNotice).fail('公告不可用');
    // Failed notices are silent, unlike a failed brief, whose message is shown in a toast.
    expect(toast('公告不可用')).toBeNull();
    expect(screen.getByText('主要职责')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '公告反馈(0)' }));
    expect(screen.getByText('暂无公告')).toBeOnTheScreen();
  });

  it('shows the server message and keeps the body empty when the brief fails', async () => {
    await openDetail();
    call(net.getProjectDetail).fail('项目不存在');
    expect(toast('项目不存在')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '接单' })).toBeNull();
  });

  it('offers no receiving for a project already received', async () => {
    await openWithDetail({ ...fullProject, ifProjectAssigned: 'YES' });
    const footer = screen.getByRole('button', { name: '已接单，请前往网页端投递' });
    expect(footer).toBeDisabled();
    // Pressed although disabled, to prove that the press opens no confirmation.
    fireEvent.press(footer);
    expect(screen.queryByText('确认接单')).toBeNull();
  });
});

describe('receiving', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['S', { tags: { gradeType: 'S' } }, '恭喜您发现了一个S级精选职位'],
    ['A', { tags: { gradeType: 'A' } }, '恭喜您发现了一个A级全力交付'],
    ['B', { tags: { gradeType: 'B' } }, 'B级普通职位'],
  ])('grade %s opens its confirmation with the project promise and notes', async (_, tags, line) => {
    await openWithDetail({ ...fullProject, ...tags, projectFeedbackDays: 4 });
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    // Accepts several matches, since the line may be drawn more than once in the dialog.
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getByText('推荐前请先电话沟通候选人意向。')).toBeOnTheScreen();
    expect(screen.getByText('接单后即可推荐候选人至该职位')).toBeOnTheScreen();
  });

  // Setting `tags` to undefined overrides the labels spread in from the full project; the second
  // case has labels but no grade. Both must fall back to the dialog without a grade line or
  // promise.
  it.each([
    ['no labels', { tags: undefined }],
    ['labels without a grade', { tags: { exclusive: 'YES' } }],
  ])('a project with %s gets the plain confirmation', async (_, json) => {
    await openWithDetail({ ...fullProject, ...json });
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    expect(screen.getByRole('button', { name: '确认接单' })).toBeOnTheScreen();
    expect(screen.queryByText(/恭喜您发现了一个/)).toBeNull();
    expect(screen.queryByText(/服务承诺/)).toBeNull();
    expect(screen.getByText('接单前需要仔细阅读以下推进须知')).toBeOnTheScreen();
  });

  it.each([0, 34])('ends the brief above the footer with a bottom inset of %p', async (bottomInset) => {
    await openDetail('p1', bottomInset);
    call(net.getProjectDetail).succeed(project(fullProject));
    const footer = StyleSheet.flatten(screen.getByRole('button', { name: '接单' }).props.style);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(footer.bottom).toBe(bottomInset);
    // The footer floats over the scrolling text, so the padding must exceed its offset plus its
    // height. With an inset of 34 that is 34 more than with none; otherwise the last lines could
    // not be scrolled clear of it.
    expect(content.paddingBottom).toBeGreaterThan(footer.bottom + footer.height);
  });

  it('receives, reloads the brief and then says the project is received', async () => {
    await openWithDetail();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    fireEvent.press(screen.getByRole('button', { name: '确认接单' }));
    // The dialog closes as soon as it is confirmed, before the server has replied.
    expect(screen.queryByText('确认接单')).toBeNull();
    expect(call(net.receiveProject).id).toBe('p1');
    expect(spinner()).toBeOnTheScreen();
    // Forgets the visit reported on opening, so the check after the reply can be met by the reload
    // alone.
    net.click.mockClear();

    call(net.receiveProject).succeed({});
    expect(net.getProjectDetail).toHaveBeenCalledTimes(2);
    expect(net.click).toHaveBeenCalledWith({ projectId: 'p1' });
    // Until the reload answers, the footer still offers receiving.
    expect(screen.getByRole('button', { name: '接单' })).toBeOnTheScreen();

    // Picks the second brief request, as the first was answered on opening. The received state
    // comes from this reloaded brief and not from the reply to receiving.
    call(net.getProjectDetail).succeed(project({ ...fullProject, ifProjectAssigned: 'YES' }));
    expect(screen.getByRole('button', { name: '已接单，请前往网页端投递' })).toBeDisabled();
    expect(spinner()).toBeNull();
  });

  it('shows the refusal and reloads nothing when receiving fails', async () => {
    await openWithDetail();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    fireEvent.press(screen.getByRole('button', { name: '确认接单' }));
    call(net.receiveProject).fail('名额已满');
    expect(toast('名额已满')).toBeOnTheScreen();
    // One call is the load on opening, so a refusal triggers no reload.
    expect(net.getProjectDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '接单' })).toBeEnabled();
  });

  it('"取消" closes the confirmation without receiving', async () => {
    await openWithDetail();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确认接单')).toBeNull();
    expect(net.receiveProject).not.toHaveBeenCalled();
  });
});

describe('the daily notice', () => {
  // Restores the real clock even when a test fails halfway, so the fixed date does not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('shows on the first page of each day only', async () => {
    // Months count from 0, so 6 is July. `advanceTimers` lets the fake clock move along with real
    // time, so code waiting on a timer still gets its turn.
    jest.useFakeTimers({ now: new Date(2021, 6, 9, 10, 0), advanceTimers: true });
    // Takes away the mark that `beforeEach` wrote, so this counts as a day without a notice.
    await (await Prefs.open()).remove(PrefKeys.ANDROIDALERTDATE);

    await openDetail();
    expect(screen.getByText('我知道了')).toBeOnTheScreen();
    expect((await Prefs.open()).getString(PrefKeys.ANDROIDALERTDATE)).toBe('2021-07-09');
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('我知道了')).toBeNull();
    // The page is closed but the preferences stay, so the next opening finds the stored date.
    screen.unmount();

    // Almost fourteen hours later but still 9 July, and with another project: the notice counts
    // days, not projects.
    jest.setSystemTime(new Date(2021, 6, 9, 23, 59));
    await openDetail('p2');
    expect(screen.queryByText('我知道了')).toBeNull();
    screen.unmount();

    // Six minutes after the previous opening the local date has changed, and that is enough. The
    // comparison is by calendar day, not by 24 hours elapsed.
    jest.setSystemTime(new Date(2021, 6, 10, 0, 5));
    await openDetail('p3');
    expect(screen.getByText('我知道了')).toBeOnTheScreen();
    expect((await Prefs.open()).getString(PrefKeys.ANDROIDALERTDATE)).toBe('2021-07-10');
  });

  it('stays the same open dialog while the brief arrives behind it', async () => {
    await (await Prefs.open()).remove(PrefKeys.ANDROIDALERTDATE);
    await openDetail();
    // Kept to be compared by identity later; a dialog that was mounted again would have a new
    // button even if it looked the same.
    const button = screen.getByRole('button', { name: '我知道了' });
    call(net.getProjectDetail).succeed(project(fullProject));
    expect(screen.getByRole('button', { name: '接单' })).toBeOnTheScreen();
    // Not closed and opened again: the very same button is still there.
    expect(screen.getByRole('button', { name: '我知道了' })).toBe(button);
  });
});

describe('going back', () => {
  // Read from the navigator's own state, so the tests see the actual stack and not just what is
  // drawn.
  const history = () => Global.navigatorKey.getRootState()?.routes.map((r) => r.name);

  /** Tries every way back there is: the navigator's (also the browser's Back) and the modal's own. */
  function tryToLeave() {
    act(() => Global.goBack());
    // A native modal reports the Android back button through `onRequestClose`, which bypasses the
    // navigator, so it has to be tried separately.
    for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
      act(() => modal.props.onRequestClose?.());
    }
  }

  it('leaves the daily notice open and the page in place', async () => {
    await (await Prefs.open()).remove(PrefKeys.ANDROIDALERTDATE);
    await openDetail();
    tryToLeave();
    // Both routes must still be there: the attempt may neither pop the page nor close the dialog.
    expect(history()).toEqual(['/Home', 'ProjectDetail']);
    expect(screen.getByRole('button', { name: '我知道了' })).toBeOnTheScreen();
  });

  it('leaves the confirmation open and the page in place', async () => {
    await openWithDetail();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    tryToLeave();
    expect(history()).toEqual(['/Home', 'ProjectDetail']);
    expect(screen.getByRole('button', { name: '确认接单' })).toBeOnTheScreen();
  });

  it('leaves once the dialog is closed', async () => {
    await openWithDetail();
    fireEvent.press(screen.getByRole('button', { name: '接单' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // The counterpart of the two tests above: with the dialog gone the same call does pop the
    // page, so it is the dialog that held it.
    act(() => Global.goBack());
    expect(history()).toEqual(['/Home']);
  });

  it('ignores replies that arrive after the page closed and drops its spinner', async () => {
    await openDetail();
    expect(spinner()).toBeOnTheScreen();
    act(() => Global.goBack());
    expect(history()).toEqual(['/Home']);
    // The spinner's overlay outlives the page, so it disappears only if the closing page takes it
    // down.
    expect(spinner()).toBeNull();

    // React reports many misuses through `console.error`; the spy keeps the output quiet and lets
    // the test require that there were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The recorded handlers outlive the page. The same request is failed and then answered, which
    // a real one would not do, to try both late paths in a single test.
    call(net.getProjectDetail).fail('晚到的错误');
    expect(toast('晚到的错误')).toBeNull();
    call(net.getProjectDetail).succeed(project(fullProject));
    call(net.getProjectNotice).succeed(noticePage(notice()));
    expect(spinner()).toBeNull();
    expect(screen.getByText('首页内容')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the watermark', () => {
  // Includes elements hidden from accessibility, so the watermark texts are found even if a screen
  // reader skips them.
  const watermarkTexts = () =>
    screen.getAllByTestId('watermark-text', { includeHiddenElements: true }).map((t) => t.props.children);

  // The text joins the name and the last four digits of the mobile number. The second name has
  // seven characters and is cut to six; without an account the text is empty.
  it.each([
    ['a known consultant', { displayName: '王小明', mobile: '13812345678' }, '王小明-5678'],
    ['a long name', { displayName: '欧阳娜娜娜娜娜', mobile: '13812345678' }, '欧阳娜娜娜娜-5678'],
    ['no account yet', undefined, ''],
  ])('names %s', async (_, account, text) => {
    // Set before the page opens, so the account is already there on the first render.
    net.account = account && deserialize(account, VAccount);
    await openWithDetail();
    // Compares all 18 copies at once, so a missing one or a differing text fails the test.
    expect(watermarkTexts()).toEqual(Array(18).fill(text));
  });
});
