import { exitApp } from '../../../../modules/vnr-exit';
import { environments, type EnvName } from '../../../core/config';
import { PrefKeys, Prefs } from '../../../core/prefs';

/** The choices of the environment switch, in the order the sheet lists them. */
export const environmentChoices: readonly { label: string; value: EnvName }[] = [
  { label: '开发环境', value: 'dev' },
  { label: '测试环境', value: 'testing' },
  { label: '预发环境', value: 'demo' },
  { label: '生产环境', value: 'pro' },
];

/** The environment a stored name selects at start: anything unknown, or nothing, is production. */
function selectedBy(stored: string): EnvName {
  return Object.hasOwn(environments, stored) ? (stored as EnvName) : 'pro';
}

/**
 * Stores a newly chosen environment and ends the app, so the choice applies from the next start.
 * Choosing the stored one changes nothing. A token is only valid on the server that issued it, so
 * moving to another environment signs out first.
 */
export async function switchEnvironment(choice: EnvName): Promise<void> {
  const store = await Prefs.open();
  const stored = store.getString(PrefKeys.NETHOST) ?? '';
  if (stored === choice) return;
  if (selectedBy(stored) !== choice) await store.remove(PrefKeys.Token);
  await store.setString(PrefKeys.NETHOST, choice);
  exitApp();
}
