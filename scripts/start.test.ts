// Copies of `npm start` side by side, as a newcomer would start them: the first stays untouched.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { freePort, portIsFree } from './ports';
import { startStandIn, StandInPortTaken } from './run';

// Generous for a loaded machine: alone, the whole file takes about 25 s.
jest.setTimeout(600_000);

const root = join(__dirname, '..');
const host = '127.0.0.1';

interface Copy {
  child: ChildProcess;
  /**
   * The output is read through functions because it keeps growing; plain strings would stay as
   * they were when the copy was returned.
   */
  out: () => string;
  err: () => string;
  exited: Promise<number | null>;
}

/** `npm start` without the install check, so a test never installs packages. */
function startCopy(env: Record<string, string>, args: string[] = []): Copy {
  // The shell's own address settings would move the copies off loopback.
  const inherited = { ...process.env };
  delete inherited.STANDIN_HOST;
  delete inherited.STANDIN_URL;
  // At a lower priority: its web build should not starve the suites that run beside it.
  const child = spawn(
    'nice',
    ['-n', '10', process.execPath, '--import', 'tsx', 'scripts/start.ts', ...args],
    {
      cwd: root,
      env: { ...inherited, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let out = '';
  let err = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (err += c.toString()));
  // Listening from the start means an exit is caught even if nobody awaits it yet. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, out: () => out, err: () => err, exited };
}

/** Resolves once the copy serves the app; fails with its output if it ends first. */
async function running(copy: Copy): Promise<void> {
  // Looks at the output every 200 ms and has no deadline of its own, so the Jest timeout is the
  // limit.
  for (;;) {
    if (copy.out().includes('Venaro is running.')) return;
    if (copy.child.exitCode !== null) throw new Error(`copy ended:\n${copy.out()}\n${copy.err()}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function stop(copy: Copy): Promise<void> {
  if (copy.child.exitCode === null) copy.child.kill('SIGTERM');
  await copy.exited;
}

/** The JavaScript of the app a copy serves, which names the stand-ins it was built for. */
async function servedBundle(webPort: number): Promise<string> {
  const html = await (await fetch(`http://${host}:${webPort}/`)).text();
  // Takes the first script tag whose source ends in ".js"; the source is appended to the origin
  // below, so it has to be a path starting with a slash.
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${html}`);
  return (await fetch(`http://${host}:${webPort}${src}`)).text();
}

/**
 * Gives only the status. The tests call it without credentials, so 401 is the healthy answer and
 * 500 the planted fault.
 */
const api = (port: number, path: string) =>
  fetch(`http://${host}:${port}/api/biz${path}`, { method: 'POST' }).then((r) => r.status);

async function ports() {
  // A set, because freePort may return the same number twice while nothing listens on it yet; the
  // loop goes on until three differ.
  const picked = new Set<number>();
  while (picked.size < 3) picked.add(await freePort());
  const [standIn, web, dev] = [...picked];
  return { standIn, web, dev };
}

/**
 * Shared by the whole suite and started once, as each start makes a web build. A test that changes
 * its state has to undo that, or firstStillWorks fails in later ones.
 */
let first: Copy;
let firstPorts: Awaited<ReturnType<typeof ports>>;

/** The first copy still serves the app built for its own stand-in, and that stand-in answers. */
async function firstStillWorks(): Promise<void> {
  const bundle = await servedBundle(firstPorts.web);
  expect(bundle).toContain(`http://${host}:${firstPorts.standIn}/api/biz`);
  expect(await api(firstPorts.standIn, '/project/search/public')).toBe(401);
}

beforeAll(async () => {
  firstPorts = await ports();
  first = startCopy(
    {
      STANDIN_PORT: String(firstPorts.standIn),
      WEB_PORT: String(firstPorts.web),
      DEV_STANDIN_PORT: String(firstPorts.dev),
    },
    ['--playground'],
  );
  await running(first);
});

afterAll(() => stop(first));

describe('the playground', () => {
  it('plants a fault with the curl line it prints, and the stand-in logs no requests by default', async () => {
    // Taken before the fault is planted, so the 500 below can only come from the printed command.
    expect(await api(firstPorts.standIn, '/project/search/public')).toBe(401);
    const line = first
      .out()
      .split('\n')
      .map((l) => l.trim())
      .find((l) => l.startsWith('curl -X POST') && l.includes('/__control/faults'));
    expect(line).toBeDefined();
    // Run through a shell, as if pasted into a terminal, so the quoting in the printed line is
    // tested too.
    await promisify(execFile)('sh', ['-c', line!]);
    expect(await api(firstPorts.standIn, '/project/search/public')).toBe(500);
    expect(await api(firstPorts.dev, '/project/search/public')).toBe(401);
    // Clears the fault, since firstStillWorks expects 401 from this same path in the tests that
    // follow.
    await fetch(`http://${host}:${firstPorts.standIn}/__control/faults`, { method: 'DELETE' });
    expect(first.out()).not.toContain('[请求]');
  });

  it('points "dev" at a second stand-in of its own and every other environment at the first', async () => {
    // Each environment's API address sits next to its fallback from default_hosts.json.
    const bundle = await servedBundle(firstPorts.web);
    const apis = Object.fromEntries(
      [...bundle.matchAll(/"([^"]*)\/api\/biz",[\w$]+\.default\.(\w+)\.api\)/g)].map((m) => [m[2], m[1]]),
    );
    const main = `http://${host}:${firstPorts.standIn}`;
    expect(apis).toEqual({ dev: `http://${host}:${firstPorts.dev}`, testing: main, demo: main, pro: main });
    const reset = await fetch(`http://${host}:${firstPorts.dev}/__control/reset`, { method: 'POST' });
    expect(await reset.json()).toEqual({ ok: true, projects: 20 });
  });
});

describe('a second copy', () => {
  it.each([
    { taken: 'STANDIN_PORT', args: [] },
    { taken: 'WEB_PORT', args: [] },
    { taken: 'DEV_STANDIN_PORT', args: ['--playground'] },
  ])(
    'on the first one’s $taken stops before building, says what to set, and leaves the first alone',
    async ({ taken, args }) => {
      // All ports start out free and just one is then replaced by the first copy's, so the message
      // must name exactly that setting. The DEV_STANDIN_PORT case needs the playground option,
      // without which start.ts does not check that port.
      const own = await ports();
      const env: Record<string, string> = {
        STANDIN_PORT: String(own.standIn),
        WEB_PORT: String(own.web),
        DEV_STANDIN_PORT: String(own.dev),
      };
      env[taken] = String(
        { STANDIN_PORT: firstPorts.standIn, WEB_PORT: firstPorts.web, DEV_STANDIN_PORT: firstPorts.dev }[
          taken
        ],
      );
      const second = startCopy(env, args);
      expect(await second.exited).toBe(1);
      expect(second.err()).toContain(`(${taken}) on ${host} is already in use`);
      expect(second.err()).toMatch(
        new RegExp(`Set ${taken} to a free port, for example: ${taken}=\\d+ npm start`),
      );
      // No stack frames: start.ts prints only the message of a SettingProblem and then exits with
      // 1.
      expect(second.err()).not.toMatch(/^\s+at /m);
      // Metro's banner would mean the web export had begun, but the port check comes before it.
      expect(second.out()).not.toContain('Starting Metro');
      // Nothing it started is left behind.
      expect(await portIsFree(own.standIn, host)).toBe(true);
      await firstStillWorks();
    },
  );

  it('on ports of its own runs beside the first, built into its own folder, and its end leaves the first running', async () => {
    const own = await ports();
    const second = startCopy({ STANDIN_PORT: String(own.standIn), WEB_PORT: String(own.web) });
    try {
      await running(second);
      const bundle = await servedBundle(own.web);
      expect(bundle).toContain(`http://${host}:${own.standIn}/api/biz`);
      // The slash after the port keeps a longer number with the same first digits from matching.
      expect(bundle).not.toContain(`http://${host}:${firstPorts.standIn}/`);
      await firstStillWorks();
      // The other direction: building the second copy must not have replaced the files the first
      // one serves.
      expect(await servedBundle(firstPorts.web)).not.toContain(`http://${host}:${own.standIn}/`);
    } finally {
      // In a finally block, so a failed expectation does not leave the second copy running with
      // its ports held.
      await stop(second);
    }
    // The export prints its output folder, which lies inside the run's temporary folder; start.ts
    // deletes that in its exit handler, so the check has to wait until the copy has stopped.
    const buildDir = /Exported: (.+)/.exec(second.out())?.[1];
    expect(buildDir).toBeDefined();
    expect(existsSync(buildDir!)).toBe(false);
    expect(await portIsFree(own.standIn, host)).toBe(true);
    expect(await portIsFree(own.web, host)).toBe(true);
    await firstStillWorks();
  });
});

describe('a stand-in whose port is taken', () => {
  it('ends with one line naming the port, no stack trace', async () => {
    // A failed execFile rejects with an error carrying `code` and `stderr`, which the catch turns
    // into the value to compare. If the server started after all, there would be no such rejection
    // to match.
    const err = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', String(firstPorts.standIn)],
      { cwd: root },
    ).catch((e: { code: number; stderr: string }) => e);
    // The whole of stderr is compared, so a single extra line, such as a stack frame, fails the
    // test.
    expect(err).toMatchObject({
      code: 3,
      stderr: `Port ${firstPorts.standIn} on ${host} is already in use: choose another with --port.\n`,
    });
  });

  it('is reported to the script that started it, which then names its own setting', async () => {
    // startStandIn holds back what its child writes to stderr and drops it when the port is taken,
    // so nothing may reach this process's stderr. The spy is restored even on failure, or it would
    // stay in place for later code.
    const write = jest.spyOn(process.stderr, 'write');
    try {
      await expect(startStandIn(firstPorts.standIn)).rejects.toBeInstanceOf(StandInPortTaken);
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
  });
});
