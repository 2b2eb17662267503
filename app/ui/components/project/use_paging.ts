import { useState, useSyncExternalStore } from 'react';

import { easyShowError } from '../alert';
import { useOverlayRequest } from '../overlay_request';
import { Paging, type PageRequest, type PagingFeedback, type PagingState } from './paging';

/**
 * A server failure of a page becomes an error toast. The overlay is the screen's request helper's:
 * a page that arrives takes only the spinner away, so the toast of a request beside it (the home
 * page's account) stays to be read.
 */
const toastFeedback: PagingFeedback = {
  started: () => undefined,
  succeeded: () => undefined,
  failed: (e) => easyShowError(e.message),
};

/** A paged list owned by the calling screen; `request` is read once, when the screen is made. */
export function usePaging<T>(request: PageRequest<T>): [PagingState<T>, Paging<T>] {
  const withOverlay = useOverlayRequest();
  const [paging] = useState(
    () =>
      new Paging<T>(
        (page, ok, fail) => withOverlay((success, failure) => request(page, success, failure), ok, fail),
        toastFeedback,
      ),
  );
  const state = useSyncExternalStore(
    (listener) => paging.subscribe(listener),
    () => paging.state,
  );
  return [state, paging];
}
