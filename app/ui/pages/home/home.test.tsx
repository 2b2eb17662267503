/*
 * Renders the home page against a mocked Net whose requests stay open until a test answers them,
 * so replies can come late, fail or arrive out of order. The helper `search(n)` picks the n-th
 * search request, counted from 0, and `answerMe` answers the account request. Navigation and,
 * except in one test, the error toast are replaced by spies, so the tests check what was asked for
 * instead of its effect. Indexes start at 0 in each test because `beforeEach` clears the recorded
 * calls.
 */
import { drawn } from '../../../testing/flash_list';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { VAccount } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';
import * as alert from '../../components/alert';
import { EMPTY_TEXT, FAILED_TEXT } from '../../components/project/empty_view';
import { SEARCH_HINT } from '../../components/project/home_search_button';
import { NO_MORE_TEXT } from '../../components/project/project_list';
import { pageOf, searchCall } from '../../../testing/search_calls';
import { makeProjects } from '../../../testing/projects';
import { Home } from './home';

// Jest lifts this call above the imports, so Home receives the mock too. `account` is a plain
// field, because the page writes to it.
jest.mock('../../../core/services/net', () => ({
  Net: { projectSearch: jest.fn(), getMe: jest.fn(), click: jest.fn(), account: undefined },
}));

const net = jest.mocked(Net);

const search = (n: number) => searchCall(net.projectSearch, n);

/**
 * Undefined leaves the flag unset on the built account, which is a case of its own beside false.
 */
function answerMe(confirmed: boolean | undefined) {
  const account = VAccount.build((b) => {
    if (confirmed !== undefined) b.confirmConsultantCooperation = confirmed;
  });
  // `getMe` takes its success handler first and its failure handler second, hence index 0 here and
  // index 1 in the failure tests.
  act(() => net.getMe.mock.calls[0][0](account));
  return account;
}

let resetTo: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the spies below are given theirs again
  // for each test.
  jest.clearAllMocks();
  net.account = undefined;
  resetTo = jest.spyOn(Global, 'resetTo').mockImplementation(() => {});
  push = jest.spyOn(Global, 'push').mockImplementation(() => {});
  toast = jest.spyOn(alert, 'easyShowError').mockImplementation(() => () => {});
});

describe('Home', () => {
  it('asks for page 1 and the account side by side and draws no list before the answer', () => {
    render(<Home />);
    expect(net.projectSearch).toHaveBeenCalledTimes(1);
    expect(net.getMe).toHaveBeenCalledTimes(1);
    expect(search(0).page).toBe(1);
    // The home list passes three arguments to the search, leaving the fourth unset.
    expect(net.projectSearch.mock.calls[0][3]).toBeUndefined();
    expect(net.click).toHaveBeenCalledWith({ page: 1 });
    expect(screen.getByRole('button', { name: SEARCH_HINT })).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByTestId('project-list')).toBeNull();
  });

  it('shows the first page and appends page 2 when the end comes into view', async () => {
    render(<Home />);
    await search(0).answer(pageOf(1, 2, makeProjects(3)));
    expect(screen.getByRole('button', { name: '职位 3' })).toBeTruthy();
    // Three rows leave the end in view, so page 2 is asked for at once, and only once.
    expect(net.projectSearch).toHaveBeenCalledTimes(2);
    expect(search(1).page).toBe(2);
    expect(net.click).toHaveBeenLastCalledWith({ page: 2 });
    // Two projects numbered from 4, so finding number 5 shows that the whole second page was
    // appended after the first three.
    await search(1).answer(pageOf(2, 2, makeProjects(2, 4)));
    expect(screen.getByRole('button', { name: '职位 5' })).toBeTruthy();
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    expect(net.projectSearch).toHaveBeenCalledTimes(2);
  });

  it('shows "没有更多了" after a single page and asks for nothing more', async () => {
    render(<Home />);
    await search(0).answer(pageOf(1, 1, makeProjects(2)));
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    expect(net.projectSearch).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view for no results, and a tap on it asks for page 1 again', async () => {
    render(<Home />);
    await search(0).answer(pageOf(1, 1, []));
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT }));
    expect(search(1).page).toBe(1);
  });

  it('shows the error and then a retry view, not "no results", when the first request fails', async () => {
    render(<Home />);
    search(0).fail('系统繁忙');
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    // A failure must not look like an empty result: the two views have different texts, and both
    // offer a press that asks for page 1.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: FAILED_TEXT }));
    expect(search(1).page).toBe(1);
    await search(1).answer(pageOf(1, 1, makeProjects(1)));
    expect(screen.getByRole('button', { name: '职位 1' })).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  it('drops the page of an old list that arrives after a refresh', async () => {
    render(<Home />);
    await search(0).answer(pageOf(1, 3, makeProjects(3)));
    fireEvent.press(screen.getByRole('button', { name: '职位 1' }));
    // The pull starts the refresh once the gesture's handler has returned.
    await drawn(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Index 2 because two requests came before: 0 for the first page and 1 for page 2, sent at
    // once since three rows leave the end in view.
    const refresh = search(2);
    expect(refresh.page).toBe(1);
    await refresh.answer(pageOf(1, 3, makeProjects(1, 100)));
    // The old page 2 is answered last on purpose. Its projects start at 4, so a visible number 4
    // would mean that stale rows were added to the refreshed list.
    await search(1).answer(pageOf(2, 3, makeProjects(3, 4)));
    expect(screen.getByRole('button', { name: '职位 100' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '职位 4' })).toBeNull();
    expect(push).toHaveBeenCalledWith('ProjectDetail', { id: 'p-1' });
  });

  it('opens the search page from the search button', () => {
    render(<Home />);
    fireEvent.press(screen.getByRole('button', { name: SEARCH_HINT }));
    expect(push).toHaveBeenCalledWith('ProjectSearch');
  });

  // Staying on the page takes an explicit true; false and a missing flag both lead to the
  // agreement.
  it.each([
    ['not confirmed', false, true],
    ['without the flag', undefined, true],
    ['confirmed', true, false],
  ])('an account %s keeps the account and goes to the agreement: %p', (_, confirmed, leaves) => {
    render(<Home />);
    const account = answerMe(confirmed);
    expect(net.account).toBe(account);
    // Comparing the full call list also catches a second navigation, or one with other arguments.
    expect(resetTo.mock.calls).toEqual(leaves ? [['/Register']] : []);
  });

  it('keeps the toast of a failed account fetch when the first page arrives after it', async () => {
    // The real toast is needed here, since the test looks for the alert drawn by the overlay and a
    // spy would draw nothing.
    toast.mockRestore();
    render(
      <>
        <Home />
        <alert.LoadingOverlay />
      </>,
    );
    act(() => net.getMe.mock.calls[0][1]({ message: '账号异常' } as never));
    await search(0).answer(pageOf(1, 1, makeProjects(3)));
    expect(screen.getByRole('alert', { name: '账号异常' })).toBeTruthy();
    act(() => alert.hiddenLoadding());
  });

  it('shows the error of a failed account fetch and stays', () => {
    // No replacement is given, so the real function still runs while its calls are recorded.
    const hide = jest.spyOn(alert, 'hiddenLoadding');
    render(<Home />);
    act(() => net.getMe.mock.calls[0][1]({ message: '账号异常' } as never));
    expect(hide).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('账号异常');
    expect(resetTo).not.toHaveBeenCalled();
  });
});
