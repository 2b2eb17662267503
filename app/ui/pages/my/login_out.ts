import { PrefKeys, Prefs } from '../../../core/prefs';
import { Global } from '../../../core/utils/global';

/**
 * Ends the login on this device: only the token is removed (agreement versions, environment and
 * search history stay) and the history is replaced by the login screen. Nothing is sent.
 */
export async function loginOut(): Promise<void> {
  try {
    const store = await Prefs.open();
    // Started, not waited for; a failed removal is not reported.
    store.remove(PrefKeys.Token).catch(() => undefined);
  } catch {
    // An unreadable store still leaves the signed-in pages.
  }
  Global.resetTo('/Login');
}
