import { useCallback, useEffect, useRef } from 'react';

import type { UserException } from '../../../core/interceptors';
import { easyShowError, hiddenLoadding } from '../../components/alert';
import { type AuthFields, firstFailure, type Rule } from './form_rules';

/** Shows the first failing rule's message; true when the form may not be sent. */
export function rejected(list: readonly Rule[], fields: AuthFields): boolean {
  const message = firstFailure(list, fields);
  if (message !== undefined) easyShowError(message);
  return message !== undefined;
}

/** The server refused: the spinner gives way to its message; the follow-up runs 2 seconds later. */
export function showRefusal(e: UserException, followUp?: () => void): () => void {
  hiddenLoadding();
  return easyShowError(e.message, followUp);
}

/** showRefusal for a screen: no follow-up runs once the screen has closed. */
export function useRefusal(): (e: UserException, followUp?: () => void) => void {
  const pending = useRef<(() => void)[]>([]);
  const closed = useRef(false);
  useEffect(() => {
    const list = pending.current;
    closed.current = false;
    return () => {
      closed.current = true;
      list.forEach((cancel) => cancel());
    };
  }, []);
  return useCallback((e: UserException, followUp?: () => void) => {
    pending.current.push(showRefusal(e, closed.current ? undefined : followUp));
  }, []);
}
