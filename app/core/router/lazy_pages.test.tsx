/*
 * Drives `lazyPages` with loads that the test settles by hand, so the screen can be checked
 * before, during and after each one. `chunk` records the loads, `Boundary` shows a rejected one
 * reaching the tree, and `settle` gives React a turn before the test looks. Loads are settled
 * inside `act`, so that the drawing they set off is applied.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPages } from './lazy_pages';

type Table = {
  Home: (p: { who: string }) => ReactNode;
  Detail: (p: { id: string }) => ReactNode;
};

const table: Table = {
  Home: ({ who }) => <Text>{`首页 ${who}`}</Text>,
  Detail: ({ id }) => <Text>{`详情 ${id}`}</Text>,
};

// Pages that suspend while they render are drawn with renderAsync, so React goes on with them.

/** A load the test answers: each call waits until `resolve` or `reject`. */
function chunk() {
  // One entry per call of `load`: the length counts the loads started, and `calls[1]` is the one
  // after a failure.
  const calls: { resolve: (t: Table) => void; reject: (e: Error) => void }[] = [];
  // The promise body runs at once, so the entry is there as soon as `load` returns.
  const load = () => new Promise<Table>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, ...lazyPages<Table>(['Home', 'Detail'], load) };
}

/**
 * Nothing resets `failed`, so trying again takes a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>出错了</Text> : this.props.children;
  }
}

/**
 * The zero timeout lets promise callbacks already queued run first, all within `act`.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('lazyPages', () => {
  it('loads nothing until a page is drawn, then once for every page, which takes its props', async () => {
    const { pages, calls } = chunk();
    expect(calls).toHaveLength(0);
    await renderAsync(
      <>
        <pages.Home who="甲" />
        <pages.Detail id="7" />
      </>,
    );
    await settle();
    expect(screen.queryByText(/首页|详情/)).toBeNull();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(table));
    // React shows content that replaced a fallback after a short while.
    expect(await screen.findByText('首页 甲')).toBeTruthy();
    expect(screen.getByText('详情 7')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('has the pages in hand when loaded ahead, with one load however often asked', async () => {
    const { pages, preload, calls } = chunk();
    preload();
    // Finds the first call's promise still held and starts nothing.
    preload();
    await act(async () => calls[0].resolve(table));
    await renderAsync(<pages.Detail id="8" />);
    await settle();
    expect(screen.getByText('详情 8')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('lets a failed load reach the error boundary, and loads again when the page is drawn afresh', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pages, calls } = chunk();
    const first = await renderAsync(
      <Boundary>
        <pages.Home who="乙" />
      </Boundary>,
    );
    await settle();
    await act(async () => calls[0].reject(new Error('chunk not loaded')));
    expect(await screen.findByText('出错了')).toBeTruthy();
    // The failed page asks for no second load on its own.
    await settle();
    // `Loaded` is drawn again when its promise rejects and gets the same failed promise back,
    // since only a new `LazyPage` forgets it.
    expect(calls).toHaveLength(1);
    await first.unmountAsync();

    // Mounts a new `LazyPage`, whose `useState` initialiser drops the failed promise, so drawing
    // it starts the second load.
    await renderAsync(
      <Boundary>
        <pages.Home who="乙" />
      </Boundary>,
    );
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(table));
    expect(await screen.findByText('首页 乙')).toBeTruthy();
    quiet.mockRestore();
  });

  it('forgets a failed load ahead of time, so the page drawn later loads afresh', async () => {
    const { pages, preload, calls } = chunk();
    preload();
    // The rejection marks the load as failed, and `preload` catches it, so it does not surface as
    // unhandled.
    await act(async () => calls[0].reject(new Error('chunk not loaded')));
    await renderAsync(<pages.Home who="丙" />);
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(table));
    expect(await screen.findByText('首页 丙')).toBeTruthy();
  });
});
