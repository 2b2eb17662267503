import type { VAccount } from '../../../../api_client';
import { Net } from '../../../core/services/net';
import { easyShowError } from '../../components/alert';
import type { OverlayRequest } from '../../components/overlay_request';

/**
 * Runs `then` with the signed-in consultant's account: the one at hand, else the one last fetched,
 * else one fetched now behind the screen's loading indicator. A refusal shows its message and runs
 * nothing.
 */
export function withAccount(
  withOverlay: OverlayRequest,
  held: VAccount | undefined,
  then: (account: VAccount) => void,
): void {
  const known = held ?? Net.account;
  if (known !== undefined) {
    then(known);
    return;
  }
  void withOverlay(
    (ok, fail) => Net.getMe(ok, fail),
    (account: VAccount) => {
      Net.account = account;
      then(account);
    },
    (e: { message: string }) => easyShowError(e.message),
  );
}
