/*
 * Starts an HTTP server that offers a JSON API, the site's pages and pictures and, in test mode, a
 * control interface, over one shared world. A request passes through handle: control paths first,
 * then CORS and preflight, then a planted fault, then api or site, which return an Outgoing value
 * for deliver to send. A control reset replaces the world, so the handlers read the variable when
 * they need it. Errors thrown on the way reach one catch that logs them and, if no headers are out
 * yet, answers 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hashPassword } from './auth/passwords';
import { ShiftedClock, systemClock, type Clock } from './clock';
import { demoPassword, defaultHost, defaultSeedSize, type Settings } from './config';
import { FaultPlan, type Fault } from './control/faults';
import { handleControl } from './control/routes';
import { answerPreflight, addCorsHeaders, isPreflight } from './http/cors';
import { envelopeOf, refuse, unauthorized, type Reply } from './http/envelope';
import { deliver, jsonOut, textOut, Timers, type Outgoing } from './http/outgoing';
import { bodyFor, matchRoute } from './http/router';
import { originOf, parseJsonBody, readBody } from './http/request';
import { Msg } from './messages';
import { apiPrefix, apiRoutes } from './routes';
import { sitePicture } from './static/assets';
import { sitePage } from './static/pages';
import { buildWorld, type World } from './store/world';

export interface StartOptions {
  port?: number;
  host?: string;
  /** Opens the control interface under /__control/; allowed on loopback only. */
  testMode?: boolean;
  seedSize?: number;
  /** One log line per API request; without it the log holds SMS codes and errors only. */
  verbose?: boolean;
  clock?: Clock;
  log?: (line: string) => void;
  env?: Settings;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Whether a Host header names a loopback address (with or without a port). */
function isLoopbackAuthority(authority: string | undefined): boolean {
  // Group 1 takes a bracketed IPv6 host and group 2 a plain one: [::1]:8080 gives ::1 and
  // localhost:3000 gives localhost. A missing header becomes an empty host, which is not loopback,
  // and an IPv6 address without brackets does not match.
  const host = /^(?:\[([^\]]*)\]|([^:]*))(?::\d+)?$/.exec(authority ?? '');
  return host !== null && isLoopback(host[1] ?? host[2]);
}

const replyOut = (reply: Reply): Outgoing => {
  const { status, json } = envelopeOf(reply);
  return jsonOut(status, json);
};

function faultOut(fault: Fault): Outgoing | undefined {
  // Four kinds replace the answer and get a ready reply here. For the delaying kinds the result is
  // undefined, and handle applies them around the normal reply.
  switch (fault.kind) {
    case 'http500':
      return jsonOut(500, { code: 0, msg: Msg.serverError });
    case 'http401':
      return replyOut(unauthorized());
    case 'notJson':
      return textOut(200, 'text/html; charset=utf-8', '<html><body>502 Bad Gateway</body></html>');
    case 'refuse':
      return replyOut(refuse(fault.msg ?? ''));
    default:
      return undefined;
  }
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? defaultHost;
  const testMode = options.testMode ?? false;
  if (testMode && !isLoopback(host))
    throw new Error(`test mode is only allowed on a loopback address, not ${host}`);
  const log = options.log ?? ((line: string) => console.log(line));
  const verbose = options.verbose ?? false;
  const clock = new ShiftedClock(options.clock ?? systemClock);
  // Hashed once and passed to each rebuilt world, so a reset does not repeat the hashing.
  const password = hashPassword(demoPassword(options.env));
  let seedSize = options.seedSize ?? defaultSeedSize;
  let world: World = buildWorld({ seedSize, clock, log, password });
  const faults = new FaultPlan();
  const timers = new Timers();

  const control = {
    // A function, not the value, because reset assigns a new world and a stored reference would
    // keep pointing at the old one.
    world: () => world,
    reset(size?: number) {
      // The size is remembered: after reset(40), a reset without a size uses 40 again.
      seedSize = size ?? seedSize;
      world = buildWorld({ seedSize, clock, log, password });
      faults.clear();
    },
    faults,
    clock,
  };

  async function api(req: IncomingMessage, url: URL): Promise<Outgoing> {
    const match = matchRoute(apiRoutes, req.method ?? 'GET', url.pathname.slice(apiPrefix.length));
    if (match.kind === 'none') return replyOut({ kind: 'status', status: 404, msg: Msg.notFound });
    if (match.kind === 'wrongMethod')
      return replyOut({ kind: 'status', status: 405, msg: Msg.methodNotAllowed });
    const { route, params } = match;
    const account = route.auth
      ? world.accounts.byIdOpen(world.tokens.ownerOf(req.headers.authorization))
      : undefined;
    // Comes before readBody, so a request without an account is refused before its body is read.
    if (route.auth && !account) return replyOut(unauthorized());
    const raw = await readBody(req);
    if (raw.tooLarge) return replyOut({ kind: 'status', status: 413, msg: Msg.bodyTooLarge });
    const body = bodyFor(route, parseJsonBody(raw.text), Msg.badBody);
    if (!body.ok) return replyOut(refuse(body.msg));
    const ctx = { world, clock, log, query: url.searchParams, params, origin: originOf(req) };
    return replyOut(await route.run(ctx, body.value, account));
  }

  function site(req: IncomingMessage, path: string): Outgoing {
    const html = sitePage(path, world);
    // Pictures are looked up only when no page matches. The method is checked after found, so an
    // unknown path gives 404 even for a POST.
    const picture = html === undefined ? sitePicture(path) : undefined;
    const found = html !== undefined || picture !== undefined || path === '/';
    if (!found) return textOut(404, 'text/plain; charset=utf-8', 'not found\n');
    if (req.method !== 'GET' && req.method !== 'HEAD') return textOut(405, 'text/plain; charset=utf-8', '');
    if (html !== undefined) return textOut(200, 'text/html; charset=utf-8', html);
    if (picture) return textOut(200, picture.type, picture.data);
    return textOut(200, 'text/plain; charset=utf-8', 'Venaro stand-in: API under /api/biz\n');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    // The control interface hands out SMS codes and plants faults: it answers the journeys'
    // scripts on this machine, never a browser page (which sends Origin) nor a name that merely
    // resolves here (a page rebinding its own host to the loopback). No CORS headers either.
    if (testMode && path.startsWith('/__control/')) {
      if (req.headers.origin !== undefined || !isLoopbackAuthority(req.headers.host))
        return deliver(
          res,
          jsonOut(403, { error: 'the control interface answers local scripts only' }),
          timers,
        );
      const raw = await readBody(req);
      const body = parseJsonBody(raw.text);
      const out = handleControl(
        control,
        req.method ?? 'GET',
        path,
        body.kind === 'json' ? body.value : undefined,
      );
      return deliver(res, out, timers);
    }
    // Set before faults and routing, so planted error replies carry the CORS headers too.
    addCorsHeaders(res);
    // A preflight returns before faults.take, so a planted fault meets the real request instead.
    if (isPreflight(req)) return answerPreflight(res);
    const fault = testMode ? faults.take(path) : undefined;
    const faulted = fault && faultOut(fault);
    // The route is skipped, so a planted error reply comes without the route's effects on the
    // world.
    if (fault && faulted) return deliver(res, faulted, timers);
    // Waits before the route runs, while stallBody below hands its delay to deliver after the
    // route has done its work.
    if (fault?.kind === 'delayHeaders') await timers.sleep(fault.delayMs ?? 0);
    const out = path.startsWith(`${apiPrefix}/`) ? await api(req, url) : site(req, path);
    if (verbose && path.startsWith(apiPrefix)) log(`[请求] ${req.method} ${path} → ${out.status}`);
    await deliver(res, out, timers, fault?.kind === 'stallBody' ? fault.delayMs : 0);
  }

  const server = createServer((req, res) => {
    // createServer ignores the promise, so a rejection has to be caught here; Node would otherwise
    // treat it as unhandled and by default end the process.
    handle(req, res).catch((err: unknown) => {
      log(
        `[错误] ${req.method} ${req.url}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
      );
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) void deliver(res, jsonOut(500, { code: 0, msg: Msg.serverError }), timers);
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read after listening has begun, as address() returns null before that. With port 0 this is the
  // number the system chose.
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Pending delays are cancelled first. server.close then stops new connections but waits
        // for open ones, and closeAllConnections ends those, so idle clients cannot hold up the
        // promise.
        timers.cancelAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
