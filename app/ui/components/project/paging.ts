/** The parts of a page reply that paging relies on. */
export interface PageReply<T> {
  readonly page?: number;
  readonly totalPages?: number;
  readonly results?: readonly T[];
}

export interface PageFailure {
  readonly message: string;
}

/**
 * Starts the request for one page. Exactly one handler runs, or neither when the service layer
 * handled the error itself; a returned promise settles once the request is over either way.
 */
export type PageRequest<T> = (
  page: number,
  ok: (reply: PageReply<T>) => void,
  fail: (e: PageFailure) => void,
) => unknown;

/** What the screen shows around a request: the overlay and the error toast. */
export interface PagingFeedback {
  started(page: number): void;
  succeeded(): void;
  failed(e: PageFailure): void;
}

export interface PagingState<T> {
  /** Number of the last page requested. */
  readonly page: number;
  readonly items: readonly T[];
  readonly hasMore: boolean;
  /** No answer to the first request yet: the list area stays empty. */
  readonly firstLoadPending: boolean;
  /** The last request failed before any page of the list had arrived: nothing to show but a retry. */
  readonly failed: boolean;
}

const silent: PagingFeedback = { started() {}, succeeded() {}, failed() {} };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * A paged list fed by one page request at a time. A refresh starts a new generation: replies
 * of earlier generations are dropped, so an old refresh or an old keyword never mixes in. The
 * next page is asked for only while no request of the current generation is under way.
 */
export class Paging<T> {
  private current: PagingState<T> = {
    page: 1,
    items: [],
    hasMore: true,
    firstLoadPending: true,
    failed: false,
  };
  /** The last page merged into the items shown; a failed request falls back to it. */
  private loaded = 0;
  private generation = 0;
  private busy = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly request: PageRequest<T>,
    private readonly feedback: PagingFeedback = silent,
  ) {}

  get state(): PagingState<T> {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for page 1 again; the items stay until its reply replaces them. */
  refresh(): void {
    this.generation += 1;
    this.fetch(1);
  }

  /**
   * Asks for page 1 of a new query. The items shown stay until its reply replaces them, but they
   * belong to the old query: should that page fail, the next load asks for page 1 again.
   */
  restart(): void {
    this.loaded = 0;
    this.refresh();
  }

  /** Asks for the page after the last one loaded, unless there is none or one is on its way. */
  loadMore(): void {
    if (!this.current.hasMore || this.busy || this.current.firstLoadPending) return;
    this.fetch(this.loaded + 1);
  }

  private fetch(page: number): void {
    const generation = this.generation;
    const live = () => generation === this.generation;
    let answered = false;
    this.busy = true;
    // Not drawn, so no redraw is due.
    this.current = { ...this.current, page };
    this.feedback.started(page);
    const pending = this.request(
      page,
      (reply) => {
        answered = true;
        if (!live()) return;
        this.busy = false;
        this.feedback.succeeded();
        this.accept(page, reply);
      },
      (e) => {
        answered = true;
        if (!live()) return;
        this.busy = false;
        this.feedback.failed(e);
        this.settleFailed();
      },
    );
    if (isThenable(pending)) {
      // The service layer already told the user; free the list so it can be tried again.
      const settle = () => {
        if (answered || !live()) return;
        this.busy = false;
        this.settleFailed();
      };
      pending.then(settle, settle);
    }
  }

  private settleFailed(): void {
    this.update({ page: this.loaded || 1, firstLoadPending: false, failed: this.loaded === 0 });
  }

  private accept(page: number, reply: PageReply<T>): void {
    const results = reply.results ?? [];
    const items = page === 1 ? [...results] : [...this.current.items, ...results];
    this.loaded = page;
    this.update({
      page,
      items,
      // Without both numbers the end cannot be known; stopping beats asking forever. A page at or
      // past the count (5 of 0) is the end too.
      hasMore: reply.page !== undefined && reply.totalPages !== undefined && reply.page < reply.totalPages,
      firstLoadPending: false,
      failed: false,
    });
  }

  private update(change: Partial<PagingState<T>>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
