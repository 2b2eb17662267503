/*
 * Runs useOverlayRequest against the real overlay store, with requests that the tests end by hand.
 * `start` sends such a request through the hook held in `view` and records in `handled` which
 * handlers ran, while `shows` reduces the overlay to one word or text to compare. The store is
 * shared by the whole module, so each test gets a fresh hook and clears the overlay afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { easyShowError, hiddenLoadding, showLoadding } from './alert';
import { useOverlayRequest, type OverlayRequest, type OverlayRequestOptions } from './overlay_request';
import { overlay } from './overlay_store';

// A request as Net makes it: the test ends it with a handler, or with Net's own toast alone.
function request() {
  // Do nothing until `send` puts the hook's wrapped handlers in their place.
  let success: (value: unknown) => void = () => undefined;
  let failure: (error: { message: string }) => void = () => undefined;
  let over: () => void = () => undefined;
  // The executor runs at once, so `over` is already the real resolver when `request` returns.
  const promise = new Promise<void>((resolve) => (over = resolve));
  return {
    send: (ok: typeof success, fail: typeof failure) => {
      success = ok;
      failure = fail;
      return promise;
    },
    succeed: (value?: unknown) =>
      act(async () => {
        // The handler runs before the promise settles, so the hook hears of the same end twice and
        // must count it once.
        success(value);
        over();
      }),
    refuse: (message: string) =>
      act(async () => {
        failure({ message });
        over();
      }),
    // Net showed its toast and called neither handler.
    failAlone: () =>
      act(async () => {
        easyShowError('数据获取失败，请稍后重试');
        over();
      }),
  };
}

/**
 * A toast gives its text; otherwise the result is 'loading' or 'none'.
 */
const shows = () => {
  const c = overlay.content;
  return c.kind === 'toast' ? c.text : c.kind;
};

function start(options?: OverlayRequestOptions) {
  const r = request();
  const handled: string[] = [];
  act(() => {
    view.result.current(
      r.send,
      (v) => handled.push(`ok ${String(v)}`),
      (e: { message: string }) => {
        handled.push(`fail ${e.message}`);
        // The hook takes its spinner down before it calls this handler, so the toast raised here
        // is what stays.
        easyShowError(e.message);
      },
      options,
    );
  });
  return { ...r, handled };
}

// The helper as one screen holds it; unmounting closes the screen.
let view: ReturnType<typeof renderHook<OverlayRequest, unknown>>;
beforeEach(() => {
  view = renderHook(() => useOverlayRequest());
});
afterEach(() => act(() => hiddenLoadding()));

describe('a request behind the loading indicator', () => {
  it.each([
    ['a success', (r: ReturnType<typeof start>) => r.succeed(7), ['ok 7'], 'none'],
    ['a refusal', (r: ReturnType<typeof start>) => r.refuse('验证码错误'), ['fail 验证码错误'], '验证码错误'],
    [
      'Net handling the error alone',
      (r: ReturnType<typeof start>) => r.failAlone(),
      [],
      '数据获取失败，请稍后重试',
    ],
  ])('shows the spinner until %s ends it', async (_, end, handled, after) => {
    const r = start();
    expect(shows()).toBe('loading');
    await end(r);
    expect(r.handled).toEqual(handled);
    expect(shows()).toBe(after);
  });

  it('keeps the spinner until the last request of the screen has ended', async () => {
    const first = start();
    const second = start();
    await first.succeed(1);
    // The first end brought the count from 2 to 1; only 0 takes the spinner away.
    expect(shows()).toBe('loading');
    await second.succeed(2);
    expect(shows()).toBe('none');
  });

  it('leaves a toast that replaced the spinner when the other request ends', async () => {
    const first = start();
    const second = start();
    await first.refuse('发送太频繁');
    // This end brings the count to 0 while a toast is up, and the toast must survive it.
    await second.succeed(2);
    expect(shows()).toBe('发送太频繁');
  });

  it('no longer counts a request that Net ended alone', async () => {
    // Neither handler ran, so only the settled promise can bring the count back to 0. Were it left
    // at 1, the next request would end at 1 and its spinner would stay.
    await start().failAlone();
    const next = start();
    await next.succeed(2);
    expect(shows()).toBe('none');
  });

  it('runs a handler once, however often the request ends', async () => {
    const r = start();
    await r.succeed(1);
    // The request has already ended, so the failure handler is skipped although the screen is
    // still open.
    await r.refuse('again');
    expect(r.handled).toEqual(['ok 1']);
  });
});

describe('a request whose screen closed', () => {
  it('takes its spinner away at the close and runs no handler for the late reply', async () => {
    const ok = start();
    const refused = start();
    view.unmount();
    // Two requests were still in flight, so the unmount itself must remove the spinner, before
    // either reply.
    expect(shows()).toBe('none');
    await ok.succeed(1);
    await refused.refuse('来晚了');
    expect([...ok.handled, ...refused.handled]).toEqual([]);
    expect(shows()).toBe('none');
  });

  it('leaves the spinner of another screen alone once its own requests have ended', async () => {
    const r = start();
    await r.succeed(1);
    // Raised without the hook, as another screen would; this screen's count stays 0, so its close
    // must not touch the spinner.
    act(() => showLoadding());
    view.unmount();
    expect(shows()).toBe('loading');
  });

  it('still runs a success whose effect outlives the screen, but no late refusal', async () => {
    const ok = start({ successOutlivesScreen: true });
    // The option reaches the success handler only, so a late refusal is dropped even with it set.
    const refused = start({ successOutlivesScreen: true });
    view.unmount();
    await ok.succeed(3);
    await refused.refuse('来晚了');
    expect(ok.handled).toEqual(['ok 3']);
    expect(refused.handled).toEqual([]);
  });
});
