/*
 * Steers the running server from outside through the paths under /__control/: it resets the world,
 * reveals sent SMS and captcha answers, changes published content, plans faults and moves the
 * clock. handleControl walks one table from the top and runs the first entry whose method and path
 * both fit. That handler checks its input, acts on the shared ControlDeps and returns a finished
 * Outgoing, leaving the writing to its caller. Refusals are bare { error } objects with status 400
 * or 404, not the code/msg envelope of the ordinary routes.
 */
import type { ShiftedClock } from '../clock';
import { jsonOut, type Outgoing } from '../http/outgoing';
import { matchSegments, split } from '../http/router';
import { agreementKinds } from '../seed/agreements';
import type { AgreementKind } from '../store/types';
import { publishAgreement, publishProject, withdrawProject, type World } from '../store/world';
import { isPlainObject } from '../validation';
import { defaultDelayMs, faultKinds, type Fault, type FaultKind, type FaultPlan } from './faults';

/** What the control interface may touch. */
export interface ControlDeps {
  /**
   * A call rather than a stored value, so that a handler asks for the current world each time,
   * also after a reset.
   */
  world(): World;
  reset(seedSize?: number): void;
  faults: FaultPlan;
  clock: ShiftedClock;
}

interface ControlRequest {
  params: Record<string, string>;
  body: unknown;
}

type ControlHandler = (deps: ControlDeps, req: ControlRequest) => Outgoing;

const notFound = (error: string) => jsonOut(404, { error });
const badRequest = (error: string) => jsonOut(400, { error });

/**
 * Refuses zero, fractions, NaN and numeric strings such as "5", and narrows the unknown JSON value
 * for the code that follows.
 */
const positiveInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/**
 * Returns the fault to plan, or a string with the first complaint found; the caller tells the two
 * apart by typeof.
 */
function parseFault(body: unknown): { path: string; fault: Fault; count: number } | string {
  if (!isPlainObject(body)) return 'body must be a JSON object';
  // The defaults fill in only for missing keys. An explicit null stays null and fails the integer
  // checks below.
  const { path, fault, count = 1, msg, delayMs = defaultDelayMs } = body;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty string';
  if (!faultKinds.includes(fault as FaultKind)) return `fault must be one of ${faultKinds.join(', ')}`;
  if (!positiveInt(count)) return 'count must be a positive integer';
  if (!positiveInt(delayMs)) return 'delayMs must be a positive integer';
  if (fault === 'refuse' && typeof msg !== 'string') return 'a refuse fault needs msg';
  return { path, fault: { kind: fault as FaultKind, msg: msg as string | undefined, delayMs }, count };
}

/**
 * Order matters where two patterns fit the same path: captcha/last must stand before captcha/:uid,
 * or "last" would be taken for a uid.
 */
const routes: { method: string; path: string; handle: ControlHandler }[] = [
  {
    method: 'POST',
    path: '/__control/reset',
    handle: (deps, { body }) => {
      // A missing or non-object body counts as giving no size, so reset receives undefined. Zero
      // is accepted here, which is why positiveInt does not serve.
      const seedSize = isPlainObject(body) ? body.seedSize : undefined;
      if (
        seedSize !== undefined &&
        !(typeof seedSize === 'number' && Number.isSafeInteger(seedSize) && seedSize >= 0)
      )
        return badRequest('seedSize must be a whole number');
      deps.reset(seedSize);
      // The world is fetched after the reset, so the count describes the new state.
      return jsonOut(200, { ok: true, projects: deps.world().projects.length });
    },
  },
  {
    method: 'GET',
    path: '/__control/sms/:mobile',
    handle: (deps, { params }) => {
      const last = deps.world().sms.lastSentTo(params.mobile);
      return last ? jsonOut(200, last) : notFound(`no SMS sent to ${params.mobile}`);
    },
  },
  {
    method: 'GET',
    path: '/__control/captcha/last',
    handle: (deps) => {
      const last = deps.world().captchas.lastIssued();
      return last ? jsonOut(200, last) : notFound('no captcha issued yet');
    },
  },
  {
    method: 'GET',
    path: '/__control/captcha/:uid',
    handle: (deps, { params }) => {
      const answer = deps.world().captchas.answerOf(params.uid);
      return answer ? jsonOut(200, { uid: params.uid, answer }) : notFound('unknown or used captcha');
    },
  },
  {
    method: 'GET',
    path: '/__control/agreements',
    // The values are spread into an array because JSON.stringify turns a bare iterator into {}.
    handle: (deps) => jsonOut(200, [...deps.world().agreements.values()]),
  },
  {
    method: 'POST',
    path: '/__control/agreements/:kind/publish',
    handle: (deps, { params }) => {
      // The kind is part of the path, so an unknown one gives 404 rather than 400. The cast below
      // relies on this check.
      if (!agreementKinds.includes(params.kind as AgreementKind))
        return notFound(`kind must be one of ${agreementKinds.join(', ')}`);
      return jsonOut(200, publishAgreement(deps.world(), params.kind as AgreementKind, deps.clock.now()));
    },
  },
  {
    method: 'POST',
    path: '/__control/projects/publish',
    handle: (deps) => {
      const p = publishProject(deps.world(), deps.clock.now());
      return jsonOut(200, { id: p.id, title: p.title, updatedAt: p.updatedAt });
    },
  },
  {
    method: 'DELETE',
    path: '/__control/projects/:id',
    handle: (deps, { params }) =>
      withdrawProject(deps.world(), params.id)
        ? jsonOut(200, { ok: true })
        : notFound(`no project ${params.id}`),
  },
  {
    method: 'GET',
    path: '/__control/faults',
    handle: (deps) => jsonOut(200, deps.faults.list()),
  },
  {
    method: 'POST',
    path: '/__control/faults',
    handle: (deps, { body }) => {
      const parsed = parseFault(body);
      if (typeof parsed === 'string') return badRequest(parsed);
      deps.faults.add(parsed.path, parsed.fault, parsed.count);
      return jsonOut(200, { ok: true });
    },
  },
  {
    method: 'DELETE',
    path: '/__control/faults',
    handle: (deps) => {
      deps.faults.clear();
      return jsonOut(200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__control/clock',
    // Time moves only forward here: zero and negative steps are refused. The reply reads the clock
    // after the step and so shows the new time.
    handle: (deps, { body }) => {
      const advanceMs = isPlainObject(body) ? body.advanceMs : undefined;
      if (!positiveInt(advanceMs)) return badRequest('advanceMs must be a positive integer');
      deps.clock.advance(advanceMs);
      return jsonOut(200, { now: new Date(deps.clock.now()).toISOString() });
    },
  },
];

/**
 * Expects a path without its query string, since split cuts only at slashes. Empty segments are
 * dropped, so a trailing slash makes no difference. A known path with the wrong method ends in the
 * same 404 as an unknown one.
 */
export function handleControl(deps: ControlDeps, method: string, path: string, body: unknown): Outgoing {
  const actual = split(path);
  for (const route of routes) {
    if (route.method !== method) continue;
    // Parameters arrive percent-decoded. A malformed escape counts as no match, so the search goes
    // on to the next route.
    const params = matchSegments(split(route.path), actual);
    if (params) return route.handle(deps, { params, body });
  }
  return notFound(`no control operation ${method} ${path}`);
}
