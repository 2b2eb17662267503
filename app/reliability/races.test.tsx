// Replies that arrive late, out of order or twice, on the real screens with a facade whose every
// request the test answers by hand.
import '../testing/flash_list';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  deserialize,
  PaginationVSearchProject,
  VLoginResp,
  VProjectOpReceiveResponse,
} from '../../api_client';
import { fakeNet, type PendingCall } from '../testing/fake_net';
import {
  appTimersSince,
  currentRoute,
  elapse,
  history,
  push,
  spinner,
  startApp,
  stopApp,
  timerMark,
} from './harness';
import { detail, lateCases, pageOf, searchFor, signedOut, tap, type } from './screen_cases';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The screens and the tests then share one facade, and the requests a
// screen makes are the ones `fakeNet` lists.
jest.mock('../core/services/net', () => require('../testing/fake_net').netModule());

type Outcome = 'succeed' | 'refuse' | 'fail';
/**
 * Only `succeed` uses the case's value. `refuse` runs the screen's failure handler with a message,
 * while `fail` shows a toast and, for the operations in these cases, runs no handler of the
 * screen.
 */
const outcomes: [Outcome, (c: PendingCall, value: unknown) => Promise<void>][] = [
  ['succeed', (c, v) => c.succeed(v)],
  ['refuse', (c) => c.refuse('服务器拒绝了')],
  ['fail', (c) => c.fail()],
];

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
// The app is stopped while the spy is still in place, then the console is restored for the next
// test to spy on afresh.
afterEach(async () => {
  await stopApp();
  errors.mockRestore();
});

describe('[races] a reply that arrives after its screen closed', () => {
  // Crosses every late case with every outcome: 8 cases × 3 outcomes give 24 tests.
  const table = lateCases.flatMap((c) => outcomes.map(([outcome, answer]) => ({ ...c, outcome, answer })));

  it.each(table)('$name, $outcome: no error, no stray navigation, spinner or request', async (c) => {
    await c.open();
    // Taken before the screen closes, because a later `last` could return a newer request of the
    // same operation.
    const late = fakeNet.last(c.op);
    await c.close();
    const shownBefore = history();
    const routeBefore = currentRoute();
    // Whatever the closing left running has run out.
    await elapse(3000);
    const requestsBefore = fakeNet.calls.length;
    // The request count and the timer mark are taken after the wait, so whatever closing itself
    // set off is not blamed on the late reply.
    const mark = timerMark();

    await c.answer(late, c.value());
    await elapse(50);
    // Timers are checked before the 3000 ms wait below, which could run a leftover timer out and
    // hide it.
    expect(appTimersSince(mark)).toEqual([]);
    await elapse(3000);

    expect(errors).not.toHaveBeenCalled();
    const leadsTo = c.outcome === 'succeed' ? c.successLeadsTo : undefined;
    // Only a success with a destination may change the history, and it must leave that route alone
    // on the stack. The signing-up case expects ['/Register'] on success, but its refused and
    // failed rows expect the history to be unchanged.
    expect(history()).toEqual(leadsTo ? [leadsTo] : shownBefore);
    if (!leadsTo) expect(currentRoute()).toBe(routeBefore);
    expect(spinner()).toBeNull();
    expect(fakeNet.calls.slice(requestsBefore).map((r) => r.op)).toEqual([]);
  });
});

describe('[races] taps and requests that overlap', () => {
  it('a double tap on "登录" whose two replies both succeed leaves the main screen once', async () => {
    await startApp(signedOut);
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    type('手机号', '13800000001');
    type('短信验证码', '123456');
    await tap('登录');
    await tap('登录');
    // Both taps must have sent a request, or there would be no second reply to test. The second is
    // answered first, so the first one's success arrives when the login has already been left.
    const [first, second] = fakeNet.of('loginByCode');
    expect(second).toBeDefined();
    await second.succeed(deserialize({ token: 't2' }, VLoginResp));
    await elapse(10);
    await first.succeed(deserialize({ token: 't1' }, VLoginResp));
    await elapse(10);
    expect(history()).toEqual(['/Home']);
    // One main screen, so one first page asked for.
    expect(fakeNet.of('projectSearch')).toHaveLength(1);
  });

  it('a double tap on a project row opens its detail once', async () => {
    await startApp();
    await fakeNet.last('projectSearch').succeed(pageOf(1, 1, 3));
    const row = screen.getAllByRole('button', { name: '职位1-0' })[0];
    fireEvent.press(row);
    // Pressed again with no time elapsed in between, on the same row element, so the second press
    // comes before the 10 ms given to the navigation.
    fireEvent.press(row);
    await elapse(10);
    expect(history()).toEqual(['/Home', 'ProjectDetail']);
  });

  it('receiving twice while the brief reloads ends on the newest brief, not the slower older one', async () => {
    await startApp();
    await push('ProjectDetail', { id: 'p1' });
    await fakeNet.last('getProjectDetail').succeed(detail());
    // Each round receives the project and so starts a reload. Neither reload is answered inside
    // the loop, so the brief still shows the unassigned state and the second round finds its "接单"
    // button.
    for (let i = 0; i < 2; i++) {
      await tap('接单');
      await tap('确认接单');
      await fakeNet.last('receiveProject').succeed(deserialize({ result: true }, VProjectOpReceiveResponse));
    }
    // Three requests exist by now: the one that opened the page, skipped here, and one reload for
    // each round.
    const [, older, newer] = fakeNet.of('getProjectDetail');
    await newer.succeed(detail('YES'));
    await older.succeed(detail('YES'));
    expect(screen.getByRole('button', { name: '已接单，请前往网页端投递' })).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('the home list asks for the next page once while that page is loading', async () => {
    await startApp();
    await fakeNet.last('projectSearch').succeed(pageOf(1, 3));
    const list = screen.getByTestId('project-list');
    for (let i = 0; i < 3; i++) fireEvent(list, 'onEndReached');
    await elapse(10);
    // The first argument is the page number. Three end-of-list events while page 2 is in flight
    // add a single request, giving [1, 2].
    expect(fakeNet.of('projectSearch').map((c) => c.args[0])).toEqual([1, 2]);
    await fakeNet.last('projectSearch').succeed(pageOf(2, 3));
    // Once page 2 has arrived the list must be free to ask again: page 2 of 3 leads to a request
    // for page 3.
    fireEvent(screen.getByTestId('project-list'), 'onEndReached');
    await elapse(10);
    expect(fakeNet.of('projectSearch').map((c) => c.args[0])).toEqual([1, 2, 3]);
  });

  it('the search page drops a page 1 of an older keyword that arrives after the newer one', async () => {
    await startApp();
    await push('ProjectSearch');
    await searchFor('销售');
    await searchFor('产品');
    // The home screen beneath uses the same operation for its own list, so only the last two
    // requests belong to the two searches. The keyword check on the next line confirms which is
    // which.
    const [older, newer] = fakeNet.of('projectSearch').slice(-2);
    expect([older.args[3], newer.args[3]]).toEqual(['销售', '产品']);
    await newer.succeed(
      deserialize(
        { page: 1, totalPages: 1, results: [{ projectId: 'n', title: '产品经理' }] },
        PaginationVSearchProject,
      ),
    );
    await older.succeed(
      deserialize(
        { page: 1, totalPages: 1, results: [{ projectId: 'o', title: '销售总监' }] },
        PaginationVSearchProject,
      ),
    );
    expect(screen.getByRole('button', { name: '产品经理' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '销售总监' })).toBeNull();
    expect(spinner()).toBeNull();
  });
});
