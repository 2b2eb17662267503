import type { VAccount } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { easyShowError, hiddenLoadding, showLoadding } from '../../components/alert';

/**
 * Runs `then` with the signed-in consultant's account: the one at hand, else the one last fetched,
 * else one fetched now under the spinner. A refusal shows its message and runs nothing.
 */
export function withAccount(held: VAccount | undefined, then: (account: VAccount) => void): void {
  const known = held ?? Net.account;
  if (known !== undefined) {
    then(known);
    return;
  }
  showLoadding();
  void Net.getMe(
    (account) => {
      hiddenLoadding();
      Net.account = account;
      then(account);
    },
    (e) => {
      hiddenLoadding();
      easyShowError(e.message);
    },
  );
}
