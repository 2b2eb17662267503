import { environments, type EnvName } from '../config';
import { setAppEnvironment, setHosts } from './hosts';

const names: EnvName[] = ['dev', 'testing', 'demo', 'pro'];

/** The environment a stored name puts in force: the one of that exact name, else production. */
export function environmentSelectedBy(name: string | undefined): EnvName {
  return names.find((n) => n === name) ?? 'pro';
}

/** Applies an environment by its exact, case-sensitive name; anything else leaves the hosts alone. */
export function parseHost(name: string): void {
  const match = names.find((n) => n === name);
  if (match === undefined) return;
  const env = environments[match];
  setHosts(env.api, env.track, env.web);
  setAppEnvironment(match);
}
