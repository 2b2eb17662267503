import { useCallback, useEffect, useRef } from 'react';

import { hiddenIndicator, showLoadding } from './alert';

/** A handler as Net takes it: with the reply's value, or with none for a reply that has no value. */
type Handler<T> = (...value: [T] | []) => void;

/** Starts one request through Net; a returned promise settles once the request is over. */
export type Send<S, F, R> = (success: Handler<S>, failure: Handler<F>) => R;

export interface OverlayRequestOptions {
  /** The success handler runs even after the screen closed: its effect outlives the screen. */
  successOutlivesScreen?: boolean;
}

/** Sends a request with the loading indicator up; returns what `send` returned. */
export type OverlayRequest = <S, F, R>(
  send: Send<S, F, R>,
  onSuccess: (value: S) => void,
  onFailure: (error: F) => void,
  options?: OverlayRequestOptions,
) => R;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * A screen's requests behind the loading indicator. It shows when a request starts and goes when
 * the screen's last request has ended, however it ended: a handler, or Net's own toast, after
 * which neither handler runs (a toast that replaced it stays). Replies that come after the screen
 * closed run no handler (unless `successOutlivesScreen`), and closing takes away a spinner the
 * screen still owned.
 */
export function useOverlayRequest(): OverlayRequest {
  const open = useRef(true);
  const inFlight = useRef(0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      // The overlay is app-wide: a spinner of this screen must not outlive it.
      if (inFlight.current > 0) hiddenIndicator();
    };
  }, []);

  return useCallback(
    <S, F, R>(
      send: Send<S, F, R>,
      onSuccess: (value: S) => void,
      onFailure: (error: F) => void,
      { successOutlivesScreen = false }: OverlayRequestOptions = {},
    ) => {
      showLoadding();
      inFlight.current += 1;
      let ended = false;
      // The first end of the request counts; true when it came while the screen is open.
      const end = () => {
        if (ended) return false;
        ended = true;
        inFlight.current -= 1;
        if (!open.current) return false;
        if (inFlight.current === 0) hiddenIndicator();
        return true;
      };
      const answer =
        <T>(handler: (value: T) => void, late: boolean): Handler<T> =>
        (...value) => {
          const first = !ended;
          if (end() || (first && late)) handler(value[0] as T);
        };
      const pending = send(answer(onSuccess, successOutlivesScreen), answer(onFailure, false));
      if (isThenable(pending)) pending.then(end, end);
      return pending;
    },
    [],
  );
}
