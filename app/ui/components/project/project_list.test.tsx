/*
 * Exercises the project list as a user meets it: empty view, pull to refresh, rows, footer, paging
 * and opening a project, and finally the row kinds used for recycling. Most tests draw it through
 * renderList and assert on the callbacks that returns. Without a navigation context the list takes
 * itself as focused and asks for pages at once; the tests about a covered list wrap it in a
 * provider with the stub from coveredScreen. Fake timers hold back the refresh, which the list
 * defers with a timeout.
 */
import '../../../testing/flash_list';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { VNRSeparator } from '../../../core/const';
import { Global } from '../../../core/utils/global';
import { EMPTY_TEXT } from './empty_view';
import { rowTextCapacity } from './row_content';
import { NO_MORE_TEXT, ProjectList, rowKind, type ProjectListProps } from './project_list';
import { makeProject, makeProjects, without } from '../../../testing/projects';

/**
 * Returns the props actually used next to the render result, so a test can assert on a default
 * mock it did not pass itself. Values in `props` replace the defaults.
 */
function renderList(props: Partial<ProjectListProps> = {}) {
  const all: ProjectListProps = {
    projects: makeProjects(3),
    hasMore: true,
    onRefresh: jest.fn(),
    onLoad: jest.fn(),
    ...props,
  };
  const view = render(<ProjectList {...all} />);
  return { ...all, ...view };
}

/** A screen's navigation that reports `focused` and hands its focus listeners to the test. */
function coveredScreen(focused = false) {
  // Kept in one object that changes in place: the navigation given to the list stays the same
  // while isFocused() answers with the current state.
  const screenState = { focused, listeners: new Set<() => void>() };
  const navigation = {
    isFocused: () => screenState.focused,
    addListener: (event: string, listener: () => void) => {
      // Other events are ignored, but the caller still gets a function to unsubscribe with.
      if (event !== 'focus') return () => {};
      screenState.listeners.add(listener);
      // The list subscribes again whenever hasMore or onLoad changes. Without this removal,
      // listeners holding older props would also run on return.
      return () => screenState.listeners.delete(listener);
    },
  };
  // Covering only changes the state and calls no listener, as the list listens for focus alone.
  const cover = () => (screenState.focused = false);
  const uncover = () => {
    // Set before the listeners run, so one that asks isFocused() already gets true.
    screenState.focused = true;
    act(() => screenState.listeners.forEach((listener) => listener()));
  };
  // The cast is needed because the stub has just the two methods the list calls, far fewer than
  // the navigation type asks for.
  return { navigation: navigation as never, cover, uncover };
}

describe('ProjectList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty view without projects, and a tap on it refreshes', () => {
    // An empty list draws a scroll view in place of the recycling list, so there is no end to
    // reach and onLoad stays uncalled.
    const { onRefresh, onLoad } = renderList({ projects: [] });
    fireEvent.press(screen.getByRole('button', { name: EMPTY_TEXT }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['with projects', makeProjects(2)],
    ['without projects', []],
  ])('refreshes on a pull %s, after the gesture has ended', (_, projects) => {
    const { onRefresh, UNSAFE_getByType } = renderList({ projects });
    const control = UNSAFE_getByType(RefreshControl);
    // `refreshing` is a constant false: the pull indicator does not follow the request.
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
    // The pull handler only schedules onRefresh with a timeout of 0, so the callback runs here and
    // not during the gesture.
    act(() => jest.runOnlyPendingTimers());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws a row per project and the spinner while more pages exist', () => {
    renderList({ projects: makeProjects(3) });
    for (const title of ['职位 1', '职位 2', '职位 3']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(NO_MORE_TEXT)).toBeNull();
  });

  it('names a row by its title, cut like the drawn one when it is a million characters long', () => {
    renderList({ projects: [makeProject((b) => (b.title = ` ${'题'.repeat(1_000_000)} `))] });
    const label = screen.getByRole('button', { name: /^题+…$/ }).props.accessibilityLabel as string;
    // The spaces around the title are trimmed first; then exactly rowTextCapacity.title characters
    // remain, with the ellipsis on top.
    expect(label).toBe(`${'题'.repeat(rowTextCapacity.title)}…`);
  });

  it('ends with "没有更多了" after the last page and then loads nothing', () => {
    const { onLoad } = renderList({ hasMore: false });
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    // Divided from the last project as the projects are from each other.
    expect(screen.getByTestId('project-list-footer')).toHaveStyle({ borderTopColor: VNRSeparator });
    // The event is sent by hand, so what holds onLoad back is the list's own check of hasMore, not
    // the position of the rows.
    fireEvent(screen.getByTestId('project-list'), 'endReached');
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('loads the next page when the end comes into view, not when it is drawn again', () => {
    const onLoad = jest.fn();
    const projects = makeProjects(3);
    const { rerender } = renderList({ projects, onLoad });
    // Three rows fit the screen, so the end is in view at once.
    expect(onLoad).toHaveBeenCalledTimes(1);
    // onRefresh is a new function each time while projects and onLoad stay the same; drawing again
    // with these must not count as reaching the end.
    rerender(<ProjectList projects={projects} hasMore onRefresh={jest.fn()} onLoad={onLoad} />);
    rerender(<ProjectList projects={projects} hasMore onRefresh={jest.fn()} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('project-list'), 'endReached');
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  describe('when the end is reported while a pushed page covers the list', () => {
    type Props = { projects: ReturnType<typeof makeProjects>; hasMore: boolean };
    // Both start with more pages to load, so between them only the number of rows decides whether
    // the end is in view.
    const short = { projects: makeProjects(3), hasMore: true };
    const long = { projects: makeProjects(20), hasMore: true };
    // Rows are 100 high in a 900 high window: three rows leave the end in view, twenty do not.
    it.each`
      whileCovered                                 | first    | next                            | loads
      ${'nothing changes'}                         | ${short} | ${short}                        | ${1}
      ${'the next page arrives'}                   | ${short} | ${long}                         | ${0}
      ${'the list learns it is all'}               | ${short} | ${{ ...short, hasMore: false }} | ${0}
      ${'covering reports the end of a long list'} | ${long}  | ${long}                         | ${0}
    `('and $whileCovered, the return loads $loads time(s)', ({ first, next, loads }) => {
      // The screen starts out covered, so even the end reported by the first drawing is remembered
      // instead of loading.
      const { navigation, uncover } = coveredScreen();
      const onLoad = jest.fn();
      const list = (props: Props) => (
        <NavigationContext.Provider value={navigation}>
          <ProjectList {...props} onRefresh={jest.fn()} onLoad={onLoad} />
        </NavigationContext.Provider>
      );
      const { rerender } = render(list(first));
      fireEvent(screen.getByTestId('project-list'), 'endReached');
      expect(onLoad).not.toHaveBeenCalled();
      rerender(list(next));
      uncover();
      // The remembered end is judged by the state on return. Three rows end at 300, inside the 900
      // high window, so one page is loaded; twenty end at 2000, out of view, so none is. With
      // hasMore false the memory is cleared and nothing is asked for.
      expect(onLoad).toHaveBeenCalledTimes(loads);
      // A later return without a new end loads nothing more.
      uncover();
      expect(onLoad).toHaveBeenCalledTimes(loads);
    });
  });

  it('loads on return when the consultant left the list at its end', () => {
    // Starts focused, unlike the table above, so the scroll below loads directly.
    const { navigation, cover, uncover } = coveredScreen(true);
    const onLoad = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <ProjectList projects={makeProjects(20)} hasMore onRefresh={jest.fn()} onLoad={onLoad} />
      </NavigationContext.Provider>,
    );
    const list = screen.getByTestId('project-list');
    // At offset 1100 the 900 high view reaches 2000, exactly the height of the content, so the end
    // is in view.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    fireEvent.scroll(list, at(1100));
    expect(onLoad).toHaveBeenCalledTimes(1);
    cover();
    // Covered now, so this end is only remembered. On return the list still stands at 1100 with
    // its end in view, which brings the second load.
    fireEvent(list, 'endReached');
    uncover();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('opens the detail page of a tapped project', () => {
    // Replaced by an empty function, so the taps are recorded without navigating anywhere.
    const push = jest.spyOn(Global, 'push').mockImplementation(() => {});
    const project = makeProject((b) => {
      b.projectId = 'abc';
      b.title = '数据分析师';
    });
    const untitled = without(
      makeProject((b) => (b.title = '无编号')),
      'projectId',
    );
    renderList({ projects: [project, untitled] });
    fireEvent.press(screen.getByRole('button', { name: '数据分析师' }));
    fireEvent.press(screen.getByRole('button', { name: '无编号' }));
    // Comparing the whole call list checks order and number as well: one push per tap, and an
    // empty id for the project that has none.
    expect(push.mock.calls).toEqual([
      ['ProjectDetail', { id: 'abc' }],
      ['ProjectDetail', { id: '' }],
    ]);
    push.mockRestore();
  });
});

describe('rowKind', () => {
  // Rows of one kind have one height: the line above the logo is there with labels or the new mark.
  it.each<[string, 'S' | undefined, boolean, string]>([
    ['labels', 'S', false, 'labels'],
    ['labels and the new mark', 'S', true, 'labels'],
    ['the new mark alone', undefined, true, 'new'],
    ['neither', undefined, false, 'plain'],
  ])('%s', (_case, grade, fresh, kind) => {
    // Labels win over the mark: a new project with labels is still 'labels', as both share one
    // line. An undefined grade removes the fixture's own, which leaves no label and lets `fresh`
    // decide between 'new' and 'plain'.
    expect(
      rowKind(
        makeProject((b) => (b.tags.gradeType = grade)),
        fresh,
      ),
    ).toBe(kind);
  });
});
