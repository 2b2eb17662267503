// What `npm start -- --playground` prints: the control calls of a test-mode stand-in as curl lines,
// so the app's failure and empty states can be seen without writing code.

/** Projects the "dev" stand-in seeds: fewer than the main one, so the switch shows at a glance. */
export const devSeedSize = 20;

interface ControlCall {
  what: string;
  method: 'POST' | 'DELETE';
  path: string;
  body?: Record<string, unknown>;
}

export const controlCalls: readonly ControlCall[] = [
  {
    what: 'fail the next 3 loads of the home list (HTTP 500)',
    method: 'POST',
    path: '/__control/faults',
    body: { path: '/project/search/public', fault: 'http500', count: 3 },
  },
  {
    what: 'let the next profile load time out',
    method: 'POST',
    path: '/__control/faults',
    body: { path: '/account/me', fault: 'delayHeaders' },
  },
  {
    what: 'publish a new privacy policy (consent is asked again when the page reloads)',
    method: 'POST',
    path: '/__control/agreements/privacy/publish',
  },
  {
    what: 'empty the project list (rebuilds the data, so sign in again)',
    method: 'POST',
    path: '/__control/reset',
    body: { seedSize: 0 },
  },
  { what: 'clear the faults', method: 'DELETE', path: '/__control/faults' },
  { what: 'back to the seeded data', method: 'POST', path: '/__control/reset' },
];

/** One call as a curl line against the stand-in at `base`. */
export function curlLine(base: string, call: ControlCall): string {
  const body =
    call.body === undefined ? '' : ` -H 'Content-Type: application/json' -d '${JSON.stringify(call.body)}'`;
  return `curl -X ${call.method} ${base}${call.path}${body}`;
}

/** The playground's guide, printed once the app is served. */
export function playgroundGuide(mainUrl: string, devUrl: string): string {
  return [
    `Playground: the stand-in runs in test mode. Control calls (all of them in server/README.md):`,
    ...controlCalls.flatMap((call) => [`  # ${call.what}`, `  ${curlLine(mainUrl, call)}`]),
    `"dev" is a second stand-in at ${devUrl} with ${devSeedSize} projects and the same demo accounts:`,
    `long-press 我已阅读并同意 under the sign-in form, choose 开发环境 and open the address again (the app`,
    `closes to switch). Its lines here start with [dev]; the calls above work there with its address.`,
  ].join('\n');
}
