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
export function showRefusal(e: UserException, followUp?: () => void): void {
  hiddenLoadding();
  easyShowError(e.message, followUp);
}
