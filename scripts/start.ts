// `npm start`: the stand-in and the app, every environment pointed at the stand-in.
// `npm run dev` starts Expo's dev server instead of a static web build, for phones on the same network.
// `--playground`: the stand-in in test mode with its control calls printed, "dev" at a second stand-in.
// `--verbose`: the stand-ins log one line per request.
// A copy that is running is never touched: the ports are checked before anything starts, and each
// run builds into a folder of its own that goes when it ends.
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isLoopback } from '../server/server';
import { environmentAt, standInEnv } from './build-env';
import { devSeedSize, playgroundGuide } from './playground';
import { checkPorts, portSetting, portsTaken, SettingProblem, type WantedPort } from './ports';
import { exportWeb, run, StandInPortTaken, startStandIn } from './run';
import { serveStatic } from './serve-static';

const options = ['--dev', '--playground', '--verbose'] as const;
type Option = (typeof options)[number];

const children: ChildProcess[] = [];
let runDir: string | undefined;

process.on('exit', () => {
  for (const child of children) child.kill();
  if (runDir) rmSync(runDir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => process.exit(0));

function readOptions(args: readonly string[]): Set<Option> {
  const unknown = args.filter((a) => !options.includes(a as Option));
  if (unknown.length > 0)
    throw new SettingProblem(`Unknown option ${unknown.join(' ')}; known: ${options.join(' ')}`);
  return new Set(args as Option[]);
}

/** Echoes the second stand-in's output after its banner, each line marked as its own. */
function devEcho(): (text: string) => void {
  let pending = '';
  let pastBanner = false;
  return (text) => {
    const lines = (pending + text).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      if (pastBanner) process.stdout.write(`[dev] ${line}\n`);
      else pastBanner = line.startsWith('listening on');
    }
  };
}

async function main() {
  const args = process.argv.slice(2);
  const chosen = readOptions(args);
  const playground = chosen.has('--playground');
  const host = process.env.STANDIN_HOST ?? '127.0.0.1';
  const standInPort = portSetting('STANDIN_PORT', process.env.STANDIN_PORT, 8787);
  const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
  const devPort = portSetting('DEV_STANDIN_PORT', process.env.DEV_STANDIN_PORT, standInPort.port + 1);
  if (playground && !isLoopback(host))
    throw new SettingProblem(
      'The playground runs on loopback only: leave STANDIN_HOST unset or set it to 127.0.0.1.',
    );
  const wanted = playground ? [standInPort, webPort, devPort] : [standInPort, webPort];
  const rest = args.filter((a) => a !== '--dev');
  const command = `npm ${chosen.has('--dev') ? 'run dev' : 'start'}${rest.length ? ` -- ${rest.join(' ')}` : ''}`;
  await checkPorts(wanted, host, command);

  const standIn = async (port: WantedPort, extra: string[], echo: (text: string) => void) => {
    const flags = [
      '--host',
      host,
      ...(playground ? ['--test-mode'] : []),
      ...(chosen.has('--verbose') ? ['--verbose'] : []),
    ];
    try {
      children.push(await startStandIn(port.port, [...flags, ...extra], echo));
    } catch (err) {
      throw err instanceof StandInPortTaken ? await portsTaken([port], wanted, host, command) : err;
    }
  };
  const serverUrl = process.env.STANDIN_URL ?? `http://${host}:${standInPort.port}`;
  const devUrl = `http://${host}:${devPort.port}`;
  await standIn(standInPort, [], (text) => process.stdout.write(text));
  const env = standInEnv(serverUrl);
  if (playground) {
    await standIn(devPort, ['--seed-size', String(devSeedSize)], devEcho());
    Object.assign(env, environmentAt('DEV', devUrl));
  }
  if (chosen.has('--dev')) {
    await run('npx', ['expo', 'start', '--port', String(webPort.port)], env);
    return;
  }
  runDir = mkdtempSync(join(tmpdir(), 'venaro-start-'));
  const webDir = join(runDir, 'web');
  // Metro's cache of its own too: another export clearing the shared one mid-build cannot break this.
  const cacheDir = join(runDir, 'cache');
  mkdirSync(cacheDir);
  await exportWeb(webDir, { ...env, TMPDIR: cacheDir });
  try {
    await serveStatic(webDir, webPort.port, host);
  } catch (err) {
    throw (err as NodeJS.ErrnoException).code === 'EADDRINUSE'
      ? await portsTaken([webPort], wanted, host, command)
      : err;
  }
  console.log(`\nVenaro is running. Open http://${host}:${webPort.port} (phone-sized window works best).`);
  console.log(`Stand-in platform at ${serverUrl} — demo accounts are listed above.`);
  if (playground) console.log(`\n${playgroundGuide(`http://${host}:${standInPort.port}`, devUrl)}`);
}

main().catch((err) => {
  console.error(err instanceof SettingProblem ? err.message : err);
  process.exit(1);
});
