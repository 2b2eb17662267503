import { useState, useSyncExternalStore } from 'react';

import { easyShowError, hiddenIndicator, hiddenLoadding, showLoadding } from '../alert';
import { Paging, type PageRequest, type PagingFeedback, type PagingState } from './paging';

/**
 * Every page request shows the loading overlay; a server failure becomes an error toast. A page
 * that arrives takes only the spinner away: the toast of a request beside it (the home page's
 * account) stays to be read.
 */
export const overlayFeedback: PagingFeedback = {
  started: () => showLoadding(),
  succeeded: () => hiddenIndicator(),
  failed: (e) => {
    hiddenLoadding();
    easyShowError(e.message);
  },
};

/** A paged list owned by the calling screen; `request` is read once, when the screen is made. */
export function usePaging<T>(request: PageRequest<T>): [PagingState<T>, Paging<T>] {
  const [paging] = useState(() => new Paging(request, overlayFeedback));
  const state = useSyncExternalStore(
    (listener) => paging.subscribe(listener),
    () => paging.state,
  );
  return [state, paging];
}
