import type { Clock } from '../clock';
import type { AccountRecord } from '../store/accounts';
import type { World } from '../store/world';
import { checkObject, type Parsed, type Shape } from '../validation';
import type { Reply } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT';

/** What every handler may use; `body` and `account` are added per route. */
export interface BaseContext {
  world: World;
  clock: Clock;
  log: (line: string) => void;
  query: URLSearchParams;
  params: Record<string, string>;
  /** Scheme and host the client used, for absolute addresses in replies. */
  origin: string;
}

type Handler<B, A> = (ctx: BaseContext & { body: B; account: A }) => Reply | Promise<Reply>;

/** A route with its body and account types erased, as the dispatcher sees it. */
export interface Route {
  method: Method;
  segments: string[];
  auth: boolean;
  body?: { shape: Shape; optional: boolean };
  run(ctx: BaseContext, body: unknown, account: AccountRecord | undefined): Reply | Promise<Reply>;
}

interface RouteOptions<S extends Shape> {
  method: Method;
  path: string;
  /** Expected JSON object of the body; `optionalBody` lets the request come without one. */
  body?: S;
  optionalBody?: boolean;
}

export const split = (path: string) => path.split('/').filter((s) => s !== '');

function define<S extends Shape>(opts: RouteOptions<S>, auth: boolean, run: Route['run']): Route {
  return {
    method: opts.method,
    segments: split(opts.path),
    auth,
    body: opts.body ? { shape: opts.body, optional: opts.optionalBody ?? false } : undefined,
    run,
  };
}

/** An operation anyone may call. */
export function publicRoute<S extends Shape = Record<never, never>>(
  opts: RouteOptions<S>,
  handle: Handler<Parsed<S>, undefined>,
): Route {
  return define(opts, false, (ctx, body) => handle({ ...ctx, body: body as Parsed<S>, account: undefined }));
}

/** An operation of the signed-in consultant: the token must name an open account. */
export function accountRoute<S extends Shape = Record<never, never>>(
  opts: RouteOptions<S>,
  handle: Handler<Parsed<S>, AccountRecord>,
): Route {
  return define(opts, true, (ctx, body, account) =>
    handle({ ...ctx, body: body as Parsed<S>, account: account as AccountRecord }),
  );
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

/** Path parameters when the path fits the pattern's segments. */
export function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== actual[i]) return undefined;
  }
  return params;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): Match {
  const actual = split(path);
  let pathKnown = false;
  for (const route of routes) {
    const params = matchSegments(route.segments, actual);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
}

/** Checks a parsed body against the route's shape: the value to hand on, or a refusal text. */
export function bodyFor(
  route: Route,
  body: { kind: 'absent' } | { kind: 'invalid' } | { kind: 'json'; value: unknown },
  badBody: string,
): { ok: true; value: unknown } | { ok: false; msg: string } {
  if (!route.body) return { ok: true, value: undefined };
  if (body.kind === 'absent')
    return route.body.optional ? { ok: true, value: {} } : { ok: false, msg: badBody };
  if (body.kind === 'invalid') return { ok: false, msg: badBody };
  return checkObject(body.value, route.body.shape);
}
