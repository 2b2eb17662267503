import { environments, type EnvName } from '../config';

// Process-wide host variables. They start on production and are switched once by parseHost,
// before the first request of the process.
export let appNetHost = environments.pro.api;
export let trackHost = environments.pro.track;
export let webHost = environments.pro.web;
/** The environment these hosts belong to; a login token belongs to it too. */
export let appEnvironment: EnvName = 'pro';

/** In-memory copy of the stored token, read once by the launch decision. */
export let appUserToken = '';

let privacy: string | undefined;
let service: string | undefined;

/** Privacy-policy page; computed from webHost at its first read, then fixed. */
export function privacyHost(): string {
  if (privacy === undefined) privacy = `${webHost}/staticPages/privacy/index.html`;
  return privacy;
}

/** Service-terms page; computed from webHost at its first read, then fixed. */
export function serviceHost(): string {
  if (service === undefined) service = `${webHost}/staticPages/regulations/index.html`;
  return service;
}

export function setHosts(api: string, track: string, web: string): void {
  appNetHost = api;
  trackHost = track;
  webHost = web;
}

export function setAppEnvironment(name: EnvName): void {
  appEnvironment = name;
}

export function setAppUserToken(token: string): void {
  appUserToken = token;
}
