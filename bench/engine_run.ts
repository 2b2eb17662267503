// Runs a bundled script in an engine: Node (V8, as the web build runs) or the Hermes VM of the
// hermes-engine-cli package, compiled to bytecode first as a phone build is. `bench` is defined before
// the script: the payload texts, a clock and a print.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Engine } from './engine_bundle';

const run = promisify(execFile);

const PROFILE_TIMEOUT_MS = Number(process.env.BENCH_PROFILE_TIMEOUT_MS ?? 120_000);

const hermesBin = join(
  'node_modules',
  'hermes-engine-cli',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
);

// Hermes here tells time in whole milliseconds: batches run long enough for that grain, and a start-up
// is timed from the edge of one millisecond to a count of spins into the next (see precise clock).
const preludes: Record<Engine, string> = {
  web: 'var bench={now:function(){return performance.now()},batchMs:20,print:function(l){console.log(l)}};',
  hermes: 'var bench={now:function(){return Date.now()},batchMs:60,print:function(l){print(l)}};',
};

/** Clock functions for one short span: started at a millisecond's edge, ended with spins to the next. */
export const preciseClock = `
function spinsPerMs(){var t=Date.now();while(Date.now()===t);t=Date.now();var n=0;while(Date.now()===t)n++;return n}
var __spins=Math.max(spinsPerMs(),spinsPerMs(),spinsPerMs());
function startClock(){var t=Date.now();while(Date.now()===t);return Date.now()}
function stopClock(t0){var t=Date.now(),n=0;while(Date.now()===t)n++;return t+1-t0-n/__spins}
`;

/**
 * Runs `script` in the engine with `bench` defined (plus `bench.texts` when given), and gives its
 * output. `profiled`: Hermes samples the run and its trace (JSON, which the VM writes to stderr) follows the output.
 */
export async function runIn(
  engine: Engine,
  script: string,
  texts?: Record<string, string>,
  profiled = false,
): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `bench-${engine}-`));
  try {
    const source = join(dir, 'bench.js');
    const setTexts =
      (texts === undefined ? '' : `bench.texts=${JSON.stringify(texts)};`) +
      (profiled ? 'bench.profileMs=3000;' : '');
    writeFileSync(source, `${preludes[engine]}${setTexts}\n${script}`);
    const opts = { maxBuffer: 256 << 20 };
    if (engine === 'web') return (await run(process.execPath, [source], opts)).stdout;
    const bytecode = join(dir, 'bench.hbc');
    // Names and lines only for a profile, as a release build has none.
    const debug = profiled ? ['-g1'] : [];
    await run(
      join(process.cwd(), hermesBin, 'hermesc'),
      ['-O', ...debug, '-emit-binary', '-out', bytecode, source],
      {
        maxBuffer: 64 << 20,
      },
    );
    const flags = profiled ? ['-sample-profiling'] : [];
    // The VM has been seen to hang now and then while it samples; a run of 3 s a payload ends well
    // within this.
    const { stdout, stderr } = await run(
      join(process.cwd(), hermesBin, 'hermes'),
      [...flags, bytecode],
      profiled ? { ...opts, timeout: PROFILE_TIMEOUT_MS, killSignal: 'SIGKILL' } : opts,
    );
    return profiled ? `${stdout}\n${stderr}` : stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
