/*
 * Tests the paged list against a fake request whose replies are sent by hand, so a test can let
 * them arrive late, out of order or not at all. The setup helper wires the fake request and an
 * event log into a fresh list; tests then drive the list and look at three things: the pages
 * requested, the state, and the feedback events. Calls are addressed by their index in request
 * order, not by page number.
 */
import { Paging, type PageFailure, type PageReply, type PagingFeedback } from './paging';

interface Call {
  page: number;
  answer(reply: PageReply<string>): void;
  reject(message: string): void;
  /** The service layer handled the error itself: neither handler runs. */
  lose(): void;
}

/** A stand-in for the page request whose replies the test sends, in any order. */
function fakeNet() {
  const calls: Call[] = [];
  // The promise is returned as the list expects, so a request can end without either handler
  // having run.
  const request = (page: number, ok: (reply: PageReply<string>) => void, fail: (e: PageFailure) => void) =>
    new Promise<void>((resolve) => {
      calls.push({
        page,
        // The handler runs before the promise resolves. The list then already knows it was
        // answered when the promise settles, and does not treat the request as lost.
        answer: (reply) => {
          ok(reply);
          resolve();
        },
        reject: (message) => {
          fail({ message });
          resolve();
        },
        lose: resolve,
      });
    });
  return { calls, request, pages: () => calls.map((c) => c.page) };
}

/** Page `page` of `totalPages`, its items named after the page ("p2-0", "p2-1"). */
function reply(page: number, totalPages: number, count = 2, tag = 'p'): PageReply<string> {
  // The tag tells apart replies for the same page, such as "old2-0" and "new2-0".
  return {
    page,
    totalPages,
    results: Array.from({ length: count }, (_, i) => `${tag}${page}-${i}`),
  };
}

function recordingFeedback() {
  // Calls are logged as text in one array, so their order is checked along with their content.
  const events: string[] = [];
  const feedback: PagingFeedback = {
    started: (page) => events.push(`started ${page}`),
    succeeded: () => events.push('succeeded'),
    failed: (e) => events.push(`failed ${e.message}`),
  };
  return { events, feedback };
}

function setup() {
  const net = fakeNet();
  const { events, feedback } = recordingFeedback();
  const paging = new Paging(net.request, feedback);
  /** Loads pages 1 to `count` of `totalPages`, each answered before the next is asked for. */
  const loaded = (count: number, totalPages: number) => {
    paging.refresh();
    net.calls.at(-1)?.answer(reply(1, totalPages));
    for (let page = 2; page <= count; page++) {
      paging.loadMore();
      net.calls.at(-1)?.answer(reply(page, totalPages));
    }
  };
  return { net, events, paging, loaded };
}

/**
 * Promise callbacks run before setImmediate fires, so awaiting this lets the list react to a
 * settled request.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('Paging', () => {
  it('keeps the first load pending and the list empty until the first answer', () => {
    const { net, paging } = setup();
    paging.refresh();
    expect(net.pages()).toEqual([1]);
    expect(paging.state).toMatchObject({ items: [], hasMore: true, firstLoadPending: true });
    net.calls[0].answer(reply(1, 3));
    expect(paging.state).toMatchObject({
      page: 1,
      items: ['p1-0', 'p1-1'],
      hasMore: true,
      firstLoadPending: false,
    });
  });

  // A new list starts with hasMore true, so each false here comes from the reply. Both numbers
  // must be present and the page must be below the count: 1 of 3 is the one case that passes.
  it.each([
    ['1 of 1', { page: 1, totalPages: 1 }, false],
    ['1 of 3', { page: 1, totalPages: 3 }, true],
    ['3 of 3', { page: 3, totalPages: 3 }, false],
    ['no page number', { totalPages: 3 }, false],
    ['no page count', { page: 1 }, false],
    ['4 of 3, past the last', { page: 4, totalPages: 3 }, false],
    ['5 of 0', { page: 5, totalPages: 0 }, false],
    ['1 of 0', { page: 1, totalPages: 0 }, false],
  ])('a reply of page %s leaves has more %p', (_, numbers, hasMore) => {
    const { net, paging } = setup();
    paging.refresh();
    net.calls[0].answer({ ...numbers, results: ['a'] });
    expect(paging.state.hasMore).toBe(hasMore);
  });

  it('appends pages 2 and 3 in order and stops after the last one', () => {
    const { net, paging, loaded } = setup();
    loaded(3, 3);
    // Page 3 of 3 cleared hasMore, so this call must send nothing.
    paging.loadMore();
    expect(net.pages()).toEqual([1, 2, 3]);
    expect(paging.state.items).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(paging.state).toMatchObject({ page: 3, hasMore: false });
  });

  it('asks for the next page once while that request is under way', () => {
    const { net, paging, loaded } = setup();
    loaded(1, 5);
    paging.loadMore();
    paging.loadMore();
    paging.loadMore();
    expect(net.pages()).toEqual([1, 2]);
    // The answer frees the list, and the same call that was ignored above goes through again.
    net.calls[1].answer(reply(2, 5));
    paging.loadMore();
    expect(net.pages()).toEqual([1, 2, 3]);
  });

  it('does not load more before the first page has arrived', () => {
    const { net, paging } = setup();
    paging.refresh();
    paging.loadMore();
    expect(net.pages()).toEqual([1]);
  });

  it('keeps the shown pages during a refresh and replaces them with its page 1', () => {
    const { net, paging, loaded } = setup();
    loaded(2, 4);
    paging.refresh();
    // Two pages of two items are still shown, because a refresh touches the items only when its
    // reply arrives.
    expect(paging.state.items).toHaveLength(4);
    net.calls[2].answer(reply(1, 4, 2, 'new'));
    expect(paging.state.items).toEqual(['new1-0', 'new1-1']);
    paging.loadMore();
    // The new page 1 also resets the position: the next request is page 2, not page 3 after the
    // two pages loaded earlier.
    expect(net.pages()).toEqual([1, 2, 1, 2]);
  });

  describe('replies overtaken by a newer page 1', () => {
    // Calls: 0 = first page 1, 1 = page 2, 2 = the refresh's page 1.
    it.each([
      ['the old page 2 arrives before the refresh reply', [1, 2]],
      ['the old page 2 arrives after the refresh reply', [2, 1]],
    ])('are dropped when %s', (_, order) => {
      const { net, paging } = setup();
      paging.refresh();
      net.calls[0].answer(reply(1, 4, 2, 'old'));
      paging.loadMore();
      // The refresh is sent while page 2 is still open, which leaves two requests racing.
      paging.refresh();
      for (const index of order) {
        net.calls[index].answer(reply(net.calls[index].page, 4, 2, index === 1 ? 'old' : 'new'));
      }
      expect(paging.state.items).toEqual(['new1-0', 'new1-1']);
      // The next page shows that the dropped reply did not move the position either. Had the old
      // page 2 been counted, this would ask for page 3.
      paging.loadMore();
      expect(net.calls.at(-1)?.page).toBe(2);
    });

    it.each([
      ['before', [0, 1]],
      ['after', [1, 0]],
    ])('drop the page 1 of an older search arriving %s the newer one', (_, order) => {
      const { net, paging } = setup();
      paging.refresh();
      paging.refresh();
      // The call index goes into the tag, so the item "k1-1-0" can come only from the second
      // request.
      for (const index of order) net.calls[index].answer(reply(1, 1, 1, `k${index}-`));
      expect(paging.state.items).toEqual(['k1-1-0']);
    });

    it('give no feedback, so the newer request keeps its overlay', () => {
      const { net, events, paging } = setup();
      paging.refresh();
      paging.refresh();
      net.calls[0].answer(reply(1, 1));
      // The same overtaken call is both answered and rejected, covering both handlers; neither may
      // log an event.
      net.calls[0].reject('late');
      expect(events).toEqual(['started 1', 'started 1']);
    });
  });

  describe('failures', () => {
    it('end the first load with an empty list marked failed, tell the user, and clear on a retry', () => {
      const { net, events, paging } = setup();
      paging.refresh();
      net.calls[0].reject('没有权限');
      // hasMore stays true because a failure says nothing about where the list ends.
      expect(paging.state).toMatchObject({ items: [], hasMore: true, firstLoadPending: false, failed: true });
      expect(events).toEqual(['started 1', 'failed 没有权限']);
      paging.refresh();
      // Starting the retry does not clear the mark; its answer does, even one with no items.
      expect(paging.state.failed).toBe(true);
      net.calls[1].answer(reply(1, 1, 0));
      expect(paging.state).toMatchObject({ items: [], failed: false });
    });

    it('of a later page keep the list and retry that same page next', () => {
      const { net, paging, loaded } = setup();
      loaded(1, 3);
      paging.loadMore();
      net.calls[1].reject('busy');
      // Asking for page 2 had already set the state's page to 2, so the failure has to put it back
      // to 1, the last page loaded.
      expect(paging.state).toMatchObject({ page: 1, items: ['p1-0', 'p1-1'], hasMore: true, failed: false });
      paging.loadMore();
      expect(net.pages()).toEqual([1, 2, 2]);
    });

    it('of a refresh keep the shown pages and continue after them', () => {
      const { net, paging, loaded } = setup();
      loaded(2, 4);
      paging.refresh();
      net.calls[2].reject('busy');
      expect(paging.state).toMatchObject({ failed: false });
      expect(paging.state.items).toHaveLength(4);
      paging.loadMore();
      // The failed refresh leaves the last loaded page at 2, so the list goes on with page 3.
      expect(net.pages()).toEqual([1, 2, 1, 3]);
    });

    it("of a new query's first page keep the old items and ask for that first page next", () => {
      const { net, paging, loaded } = setup();
      loaded(2, 4);
      // Unlike refresh, restart forgets the loaded pages at once, though their items stay visible.
      paging.restart();
      net.calls[2].reject('busy');
      expect(paging.state).toMatchObject({ page: 1, hasMore: true });
      expect(paging.state.items).toHaveLength(4);
      // With no page of the new query loaded, the next one is 0 + 1 = 1, and its reply replaces
      // the old items instead of being appended.
      paging.loadMore();
      expect(net.pages()).toEqual([1, 2, 1, 1]);
      net.calls[3].answer(reply(1, 3, 2, 'q'));
      expect(paging.state.items).toEqual(['q1-0', 'q1-1']);
    });

    it('handled by the service layer free the list for another try', async () => {
      const { net, paging } = setup();
      paging.refresh();
      net.calls[0].lose();
      // No handler ran, so the list learns of the end only from the promise, which needs a turn to
      // be delivered.
      await flush();
      expect(paging.state).toMatchObject({ firstLoadPending: false, failed: true });
      paging.refresh();
      net.calls[1].answer(reply(1, 3));
      paging.loadMore();
      net.calls[2].lose();
      await flush();
      // Page 1 had arrived by now, so losing page 2 does not mark the list as failed.
      expect(paging.state.failed).toBe(false);
      paging.loadMore();
      // The repeated 1 and the repeated 2 show that each lost request could be sent again.
      expect(net.pages()).toEqual([1, 1, 2, 2]);
    });
  });

  it('reports each request and its outcome', () => {
    const { net, events, paging, loaded } = setup();
    loaded(1, 2);
    paging.loadMore();
    net.calls[1].reject('x');
    expect(events).toEqual(['started 1', 'succeeded', 'started 2', 'failed x']);
  });

  it('tells subscribers about each change until they unsubscribe', () => {
    const { net, paging } = setup();
    const listener = jest.fn();
    const unsubscribe = paging.subscribe(listener);
    paging.refresh();
    net.calls[0].answer(reply(1, 2));
    // One call, not two: sending the request changes the state without notifying, and only the
    // reply does.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    paging.loadMore();
    net.calls[1].answer(reply(2, 2));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
