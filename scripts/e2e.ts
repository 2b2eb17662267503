// Browser journeys. The web build is exported once against placeholder addresses; each shard gets a
// copy pointed at its own test-mode stand-ins (one for "testing", one for every other environment),
// so files in different shards never share data. Files within a shard run one after another.
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { standInEnv } from './build-env';
import { freePort } from './ports';
import { exportWeb, run, startStandIn } from './run';
import { serveStatic } from './serve-static';

/**
 * Names under .invalid never resolve, so an address pointAt missed fails instead of reaching a
 * server. Neither string contains the other, so the order of replacement does not matter.
 */
const placeholder = 'http://standin.placeholder.invalid';
const testingPlaceholder = 'http://standin-testing.placeholder.invalid';

function pointAt(dir: string, urls: Record<string, string>): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) pointAt(path, urls);
    else if (/\.(js|html)$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      // split and join replace each occurrence as plain text, so the dots in an address need no
      // escaping.
      const pointed = Object.entries(urls).reduce((t, [from, to]) => t.split(from).join(to), text);
      if (pointed !== text) writeFileSync(path, pointed);
    }
  }
}

function tapCounts(file: string): { pass: number; fail: number; skip: number } {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // A report that cannot be read counts as one failure, so it still shows in the totals.
    return { pass: 0, fail: 1, skip: 0 };
  }
  // The summary lines look like `# pass 12`, which yields 12; a missing line counts as 0.
  const num = (key: string) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { pass: num('pass'), fail: num('fail') + num('cancelled'), skip: num('skipped') + num('todo') };
}

async function runShard(index: number, files: string[], baseDir: string): Promise<void> {
  const serverPort = await freePort();
  let testingPort = await freePort();
  while (testingPort === serverPort) testingPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const testingUrl = `http://127.0.0.1:${testingPort}`;
  const dir = `${baseDir}-s${index}`;
  // Copying merges into an existing folder, so files of an earlier run would otherwise remain.
  rmSync(dir, { recursive: true, force: true });
  cpSync(baseDir, dir, { recursive: true });
  pointAt(dir, { [placeholder]: serverUrl, [testingPlaceholder]: testingUrl });
  // allSettled rather than all: if one start fails, the other is still awaited and can be killed
  // before the error is thrown.
  const started = await Promise.allSettled([
    startStandIn(serverPort, ['--test-mode']),
    startStandIn(testingPort, ['--test-mode']),
  ]);
  const standIns = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  if (standIns.length < started.length) {
    for (const standIn of standIns) standIn.kill();
    throw new Error(`shard ${index}: a stand-in did not start`);
  }
  const web = await serveStatic(dir, 0);
  const address = web.address();
  const webPort = typeof address === 'object' && address ? address.port : 0;
  try {
    // Reporters and destinations pair up in order: spec goes to the console and tap to the file
    // that tapCounts reads later.
    await run(
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${dir}.tap`,
        ...files,
      ],
      {
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_SERVER_URL: serverUrl,
        E2E_TESTING_SERVER_URL: testingUrl,
      },
    );
  } finally {
    // Connections kept open by a browser could hold the server, and with it this process, alive
    // after close.
    web.closeAllConnections();
    web.close();
    for (const standIn of standIns) standIn.kill();
  }
}

async function main() {
  const baseDir = process.env.E2E_OUT ?? 'dist-e2e';
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => `e2e/${f}`);
  if (files.length === 0) throw new Error(`no journey matches ${only.join(' ')}`);
  if (!process.env.E2E_SKIP_EXPORT) await exportWeb(baseDir, standInEnv(placeholder, testingPlaceholder));
  // No more shards than files, so none runs empty.
  const shardCount = Math.min(Number(process.env.E2E_SHARDS ?? 4), files.length);
  const shards: string[][] = Array.from({ length: shardCount }, () => []);
  // Deals the files out in turn: with six files and four shards, the first shard gets files 0 and
  // 4.
  files.forEach((f, i) => shards[i % shardCount].push(f));
  // One failing shard does not stop the rest from finishing and being counted.
  const results = await Promise.allSettled(shards.map((s, i) => runShard(i, s, baseDir)));
  const failed = results.filter((r) => r.status === 'rejected');
  for (const f of failed) console.error((f as PromiseRejectedResult).reason);
  const counts = shards.map((_, i) => tapCounts(`${baseDir}-s${i}.tap`));
  const pass = counts.reduce((n, c) => n + c.pass, 0);
  const fail = counts.reduce((n, c) => n + c.fail, 0);
  const skip = counts.reduce((n, c) => n + c.skip, 0);
  writeFileSync(`${baseDir}.counts.json`, JSON.stringify({ pass, fail, skip }));
  console.log(`journeys: ${pass} passed, ${fail} failed, ${skip} skipped`);
  // A shard can also reject with no failed test in its report, hence both checks.
  if (failed.length > 0 || fail > 0) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
