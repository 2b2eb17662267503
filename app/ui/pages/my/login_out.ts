import { Prefs, removeToken } from '../../../core/prefs';
import { Net } from '../../../core/services/net';
import { Global } from '../../../core/utils/global';

/**
 * Ends the login on this device: the token is removed (agreement versions, environment and search
 * history stay), the account is forgotten and the history is replaced by the login screen. Nothing
 * is sent.
 */
export async function loginOut(): Promise<void> {
  // The next consultant to sign in must not see this one.
  Net.account = undefined;
  try {
    const store = await Prefs.open();
    // Started, not waited for; a failed removal is not reported.
    removeToken(store).catch(() => undefined);
  } catch {
    // An unreadable store still leaves the signed-in pages.
  }
  Global.resetTo('/Login');
}
