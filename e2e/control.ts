// Helpers with which browser journeys steer the test-mode stand-in (see server/README.md).
import { serverUrl } from './harness';

export { demoPassword } from '../server/config';
export { seedAccount, seedAccounts, type SeedAccount } from '../server/seed/accounts';
export { showcaseProjectIds } from '../server/seed/showcase';
export { Msg } from '../server/messages';

export type AgreementKind = 'service' | 'privacy' | 'cooperation';

/**
 * A fault for the next requests on a path. The two delays hold the reply back longer than the
 * app's time-outs (8 s unless a number of milliseconds is given): `delayHeaders` before anything
 * is sent, `stallBody` after the headers and half of the body.
 */
export type Fault =
  | 'http500'
  | 'http401'
  | 'notJson'
  | 'delayHeaders'
  | 'stallBody'
  | { refuse: string }
  | { delayHeaders: number }
  | { stallBody: number };

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${serverUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as T & { error?: string };
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: HTTP ${res.status} ${json.error ?? ''}`);
  return json;
}

/** Rebuilds the stand-in's data from its seed (optionally with another number of projects). */
export async function resetStandIn(options: { seedSize?: number } = {}): Promise<void> {
  await control('POST', '/reset', options);
}

/** The last SMS code the stand-in sent to a number; throws when it sent none. */
export async function lastSmsCode(mobile: string): Promise<string> {
  return (await control<{ code: string }>('GET', `/sms/${encodeURIComponent(mobile)}`)).code;
}

/** The uid and answer of the captcha the stand-in issued last. */
export function lastCaptcha(): Promise<{ uid: string; answer: string }> {
  return control('GET', '/captcha/last');
}

/** Publishes a new version of an agreement and returns its new id. */
export async function publishAgreement(kind: AgreementKind): Promise<string> {
  return (await control<{ id: string }>('POST', `/agreements/${kind}/publish`)).id;
}

/** Publishes a new project, updated now, at the head of the list. */
export function publishProject(): Promise<{ id: string; title: string; updatedAt: string }> {
  return control('POST', '/projects/publish');
}

/** Takes a project off the platform. */
export async function withdrawProject(id: string): Promise<void> {
  await control('DELETE', `/projects/${encodeURIComponent(id)}`);
}

function faultBody(fault: Fault): Record<string, unknown> {
  if (typeof fault === 'string') return { fault };
  if ('refuse' in fault) return { fault: 'refuse', msg: fault.refuse };
  if ('delayHeaders' in fault) return { fault: 'delayHeaders', delayMs: fault.delayHeaders };
  return { fault: 'stallBody', delayMs: fault.stallBody };
}

/**
 * Makes the next `count` requests on `path` fail. The path is an API path such as "/account/me"
 * (with or without "/api/biz") and may end in "*" to cover all paths below it.
 */
export async function injectFault(path: string, fault: Fault, count = 1): Promise<void> {
  await control('POST', '/faults', { path, count, ...faultBody(fault) });
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

/** The stand-in's clock, which journeys before may have moved ahead of this machine's. */
export async function standInNow(): Promise<number> {
  return Date.parse((await control<{ now: string }>('POST', '/clock', { advanceMs: 1 })).now);
}

/** Moves the stand-in's clock forward, e.g. past the 60-second SMS window. */
export async function advanceClock(ms: number): Promise<void> {
  await control('POST', '/clock', { advanceMs: ms });
}
