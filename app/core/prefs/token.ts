import type { EnvName } from '../config';
import { PrefKeys } from './keys';
import type { Prefs } from './prefs';

// A login token is valid only on the server that issued it, so the environment is kept beside it.

/** Stores a login token with the environment that issued it. */
export async function saveToken(store: Prefs, token: string, issuer: EnvName): Promise<void> {
  await Promise.all([store.setString(PrefKeys.Token, token), store.setString(PrefKeys.TOKENHOST, issuer)]);
}

/** Removes the token and the note of its issuer; the token is gone from the store's copy at once. */
export async function removeToken(store: Prefs): Promise<void> {
  await Promise.all([store.remove(PrefKeys.Token), store.remove(PrefKeys.TOKENHOST)]);
}

/** Whether the stored token was issued by `env`; one stored without its issuer counts as env's. */
export function tokenIssuedBy(store: Prefs, env: EnvName): boolean {
  return (store.getString(PrefKeys.TOKENHOST) ?? env) === env;
}
