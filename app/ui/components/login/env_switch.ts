import { exitApp } from '../../../../modules/vnr-exit';
import type { EnvName } from '../../../core/config';
import { PrefKeys, Prefs } from '../../../core/prefs';

/** The choices of the environment switch, in the order the sheet lists them. */
export const environmentChoices: readonly { label: string; value: EnvName }[] = [
  { label: '开发环境', value: 'dev' },
  { label: '测试环境', value: 'testing' },
  { label: '预发环境', value: 'demo' },
  { label: '生产环境', value: 'pro' },
];

/**
 * Stores a newly chosen environment and ends the app, so the choice applies from the next start.
 * Choosing the stored one changes nothing. The token stays: the new server answers a token it did
 * not issue with 401, which leads to the login screen.
 */
export async function switchEnvironment(choice: EnvName): Promise<void> {
  const store = await Prefs.open();
  const stored = store.getString(PrefKeys.NETHOST) ?? '';
  if (stored === choice) return;
  await store.setString(PrefKeys.NETHOST, choice);
  exitApp();
}
