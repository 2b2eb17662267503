import { environments, type EnvName } from '../config';
import { setHosts } from './hosts';

const names: EnvName[] = ['dev', 'testing', 'demo', 'pro'];

/** Applies an environment by its exact, case-sensitive name; anything else leaves the hosts alone. */
export function parseHost(name: string): void {
  const match = names.find((n) => n === name);
  if (match === undefined) return;
  const env = environments[match];
  setHosts(env.api, env.track, env.web);
}
