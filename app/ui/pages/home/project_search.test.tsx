/*
 * Drives the search page through its visible controls, with the network mocked and the keyword
 * history kept by the real history module. A test seeds the history, renders the page and submits
 * or taps a keyword, then picks the recorded request by index and answers or fails it by hand, so
 * it decides in which order replies land. Stored keywords outlive a single test and are emptied
 * before the next. The keyboard tests add a faked focus and fake timers, and go back to real
 * timers before they wait for the page.
 */
import '../../../testing/flash_list';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl, TextInput } from 'react-native';

import { Prefs } from '../../../core/prefs';
import { Net } from '../../../core/services/net';
import * as alert from '../../components/alert';
import { EMPTY_TEXT, FAILED_TEXT } from '../../components/project/empty_view';
import { SEARCH_HINT } from '../../components/project/home_search_button';
import { clearHistory, readHistory, saveKeyword } from '../../components/project/search_history';
import { pageOf, searchCall } from '../../../testing/search_calls';
import { makeProjects } from '../../../testing/projects';
import { ProjectSearch } from './project_search';

jest.mock('../../../core/services/net', () => ({
  Net: { projectSearch: jest.fn(), click: jest.fn() },
}));

const net = jest.mocked(Net);

/**
 * Indexes start at 0 and follow the order of sending, so pages the list loads by itself use up
 * numbers too.
 */
const search = (n: number) => searchCall(net.projectSearch, n);

const field = () => screen.getByLabelText(SEARCH_HINT);
/**
 * Result cards and the empty view are buttons as well, so this yields history chips only while the
 * history is showing.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== '清除历史' && label !== '清除');

async function renderSearch(stored: string[] = []) {
  // A saved keyword goes to the front, so the list is stored backwards: ['产品', '销售'] saves 销售,
  // then 产品, and reads back as given. Awaiting each save keeps that order.
  for (const keyword of [...stored].reverse()) await saveKeyword(keyword);
  render(<ProjectSearch />);
  await screen.findByText('搜索历史');
  // The header is there from the first render, before the stored list has been read; the first
  // chip proves that the read has landed.
  if (stored.length > 0) await screen.findByRole('button', { name: stored[0] });
}

function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

/** Whatever stores the history has finished. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Forgets earlier calls, so that index 0 is this test's own first request.
  jest.clearAllMocks();
  await clearHistory();
});

describe('ProjectSearch history', () => {
  it('opens on the stored keywords, the 20 most recent of them, and searches nothing', async () => {
    // k24 is saved first and k0 last, which makes k0 the most recent; the limit of 20 keeps k0 to
    // k19 and drops k20 to k24.
    const stored = Array.from({ length: 25 }, (_, i) => `k${i}`);
    await renderSearch(stored);
    expect(chips()).toEqual(stored.slice(0, 20));
    expect(net.projectSearch).not.toHaveBeenCalled();
  });

  it('shows its header even without history', async () => {
    await renderSearch();
    expect(screen.getByRole('button', { name: '清除历史' })).toBeTruthy();
    expect(chips()).toEqual([]);
  });

  it('stores and sends a keyword trimmed, and keeps each keyword once at the front', async () => {
    await renderSearch(['产品', '销售']);
    // 销售 is already stored in second place. Trimmed, it matches that entry and moves to the front
    // instead of being added again.
    submit('  销售 ');
    await settle();
    expect(search(0)).toMatchObject({ page: 1, keyword: '销售' });
    expect(await readHistory()).toEqual(['销售', '产品']);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  // Three spaces trim to an empty keyword, which is still sent as a search but skips saveKeyword.
  it.each([
    ['an empty field', () => submit('   ')],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '清除' }))],
  ])('lists every project on %s and stores nothing', async (_, act) => {
    // The parameter `act` is the row's action and hides the library's act in this callback. 产品 is
    // typed but not submitted, so it must not reach the history either.
    await renderSearch(['销售']);
    fireEvent.changeText(field(), '产品');
    act();
    await settle();
    expect(search(0)).toMatchObject({ page: 1, keyword: '' });
    expect(await readHistory()).toEqual(['销售']);
  });

  it('empties the field with the close button', async () => {
    await renderSearch();
    fireEvent.changeText(field(), '产品');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(field().props.value).toBe('');
  });

  it('searches a tapped chip without reordering the chips until the history shows again', async () => {
    await renderSearch(['销售', '产品']);
    fireEvent.press(screen.getByRole('button', { name: '产品' }));
    await settle();
    expect(search(0).keyword).toBe('产品');
    // The stored order is checked because the tap's search has already taken the chips off the
    // screen.
    expect(await readHistory()).toEqual(['产品', '销售']);
  });

  it('clears the stored history and leaves the header; the next search stores only itself', async () => {
    await renderSearch(['销售', '产品']);
    fireEvent.press(screen.getByRole('button', { name: '清除历史' }));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(await readHistory()).toEqual([]);
    submit('运营');
    await settle();
    expect(await readHistory()).toEqual(['运营']);
  });

  it('takes the chips away even when the store cannot remove the history', async () => {
    await renderSearch(['销售']);
    // Rejects a single removal, so the clean-up before the next test reaches the real store again.
    // The page empties its chips on success and on failure alike.
    jest.spyOn(await Prefs.open(), 'remove').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: '清除历史' }));
    await waitFor(() => expect(chips()).toEqual([]));
  });
});

describe('ProjectSearch results', () => {
  it('shows the empty view for no results, and a tap on it repeats the search', async () => {
    await renderSearch();
    submit('火星');
    await search(0).answer(pageOf(1, 1, []));
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT }));
    expect(search(1)).toMatchObject({ page: 1, keyword: '火星' });
  });

  it('shows a retry view when the first page fails, and a tap repeats the search', async () => {
    await renderSearch();
    submit('火星');
    search(0).fail('系统繁忙');
    fireEvent.press(screen.getByRole('button', { name: FAILED_TEXT }));
    expect(search(1)).toMatchObject({ page: 1, keyword: '火星' });
    await search(1).answer(pageOf(1, 1, []));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('starts a new keyword on its page 1 and drops late pages of the old one', async () => {
    await renderSearch();
    submit('销售');
    // Page 1 of 5 leaves more to load, so the list requests page 2 by itself; that request is
    // still open when the keyword changes.
    await search(0).answer(pageOf(1, 5, makeProjects(3)));
    expect(search(1)).toMatchObject({ page: 2, keyword: '销售' });
    submit('产品');
    expect(search(2)).toMatchObject({ page: 1, keyword: '产品' });
    // The old keyword's page lands first, bringing projects from 4 on. Had it been accepted, 职位 4
    // would show up below.
    await search(1).answer(pageOf(2, 5, makeProjects(3, 4)));
    await search(2).answer(pageOf(1, 2, makeProjects(1, 50)));
    expect(screen.getByRole('button', { name: '职位 50' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '职位 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: '职位 4' })).toBeNull();
    expect(search(3)).toMatchObject({ page: 2, keyword: '产品' });
    await settle();
  });

  it('asks a new keyword for its page 1 again when that page failed', async () => {
    await renderSearch();
    submit('销售');
    await search(0).answer(pageOf(1, 5, makeProjects(3)));
    // Page 2 of 5 makes the list ask for page 3, which stays unanswered as call 2; the new
    // keyword's first page is therefore call 3.
    await search(1).answer(pageOf(2, 5, makeProjects(3, 4)));
    submit('产品');
    search(3).fail('系统繁忙');
    await settle();
    // Reaching the end after the failure must load page 1 of 产品, not its page 2 and not the next
    // page of 销售.
    act(() => screen.UNSAFE_getByProps({ testID: 'project-list' }).props.onEndReached?.());
    expect(search(4)).toMatchObject({ page: 1, keyword: '产品' });
    await search(4).answer(pageOf(1, 2, makeProjects(1, 50)));
    expect(screen.getByRole('button', { name: '职位 50' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '职位 1' })).toBeNull();
  });

  it('keeps the results and tells the error when a search fails', async () => {
    const toast = jest.spyOn(alert, 'easyShowError').mockImplementation(() => () => {});
    await renderSearch();
    submit('销售');
    await search(0).answer(pageOf(1, 1, makeProjects(2)));
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    search(1).fail('系统繁忙');
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(screen.getByRole('button', { name: '职位 2' })).toBeTruthy();
    // Clearing mocks between tests keeps their implementations, so the real toast has to be put
    // back here.
    toast.mockRestore();
  });
});

describe('ProjectSearch keyboard', () => {
  // Needs the fake timers from searchedWithFocus; moving 20 ms on runs whatever the page has put
  // off for up to that long.
  const keyboard = (height: number) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
      jest.advanceTimersByTime(20);
    });

  async function searchedWithFocus() {
    await renderSearch(['销售']);
    submit('产品');
    await settle();
    const focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    // Comes last because settle waits on a real setTimeout and would hang under fake timers.
    jest.useFakeTimers();
    return focused;
  }

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('brings the history back, in its new order, when a keyboard over 300 opens', async () => {
    await searchedWithFocus();
    keyboard(336);
    jest.useRealTimers();
    await waitFor(() => expect(chips()).toEqual(['产品', '销售']));
  });

  // Each row breaks one condition: 300 is not over the limit although the field has focus, and 336
  // is over it without focus.
  it.each([
    ['a keyboard of 300', 300, true],
    ['a keyboard over an unfocused field', 336, false],
  ])('leaves the results for %s', async (_, height, focused) => {
    const isFocused = await searchedWithFocus();
    isFocused.mockReturnValue(focused);
    keyboard(height);
    jest.useRealTimers();
    await settle();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('stops listening to the keyboard once closed', async () => {
    // Compares with the count before rendering, since other code may be listening to the same
    // event.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    await renderSearch();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
