import { exitApp } from '../../../../modules/vnr-exit';
import type { EnvName } from '../../../core/config';
import { PrefKeys, Prefs, removeToken } from '../../../core/prefs';
import { environmentSelectedBy } from '../../../core/utils/parse_host';

/** The choices of the environment switch, in the order the sheet lists them. */
export const environmentChoices: readonly { label: string; value: EnvName }[] = [
  { label: '开发环境', value: 'dev' },
  { label: '测试环境', value: 'testing' },
  { label: '预发环境', value: 'demo' },
  { label: '生产环境', value: 'pro' },
];

/**
 * Stores a newly chosen environment and ends the app, so the choice applies from the next start.
 * Choosing the stored one changes nothing. A token is valid only on the server that issued it and
 * must never be sent to another, so moving to another environment signs out first; when that
 * cannot be stored, nothing changes.
 */
export async function switchEnvironment(choice: EnvName): Promise<void> {
  const store = await Prefs.open();
  const stored = store.getString(PrefKeys.NETHOST) ?? '';
  if (stored === choice) return;
  if (environmentSelectedBy(stored) !== choice) await removeToken(store);
  await store.setString(PrefKeys.NETHOST, choice);
  exitApp();
}
