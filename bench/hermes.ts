// The read layer on the phones' engine: the wire benchmark's race, bundled as a phone build bundles the
// app (the app's Babel preset for Hermes, minified) and compiled to Hermes bytecode with the
// hermes-engine-cli package, run in its VM; and the module start-up of the read layer there, median of
// fresh VMs. The package's VM is older than the one the app ships with, so its figures are a proxy:
// ratios against JSON.parse and zod in the same VM. Ends with
//   hermes <payload> vs_json_parse=<ratio> vs_zod=<ratio>
//   hermes startup_ms=<ms>
import { budgets } from './budgets';
import { bundleFor } from './engine_bundle';
import { preciseClock, runIn } from './engine_run';
import { hermesHotFunctions, type HermesTrace } from './hermes_profile';
import { median, printTable } from './stats';
import { payloadTexts } from './wire_payloads';

const STARTS = 9;

async function startupMs(): Promise<number> {
  const layer = await bundleFor('hermes', 'bench/read_layer_start.ts');
  const script = `${preciseClock}var __t0=startClock();\n${layer}\nprint('startup '+stopClock(__t0));`;
  const times: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    const out = await runIn('hermes', script);
    times.push(Number(/startup (\S+)/.exec(out)?.[1]));
  }
  console.log(`read layer start-up, ms, ${STARTS} fresh VMs: ${times.map((t) => t.toFixed(2)).join(' ')}`);
  return median(times);
}

/** Reads each payload with the read layer alone, unminified, under the VM's sampling profiler, and prints its busiest functions. */
async function profile(texts: Record<string, string>): Promise<void> {
  const out = await runIn('hermes', await bundleFor('hermes', 'bench/wire_race.ts', false), texts, true);
  const at = out.indexOf('{"traceEvents"');
  if (at < 0) throw new Error('the VM wrote no profile');
  const trace = JSON.parse(out.slice(at)) as HermesTrace;
  console.log(
    `\nwhere the read layer spent its time on Hermes (${trace.samples.length} samples, 3 s on each payload):`,
  );
  printTable([
    ['function', 'self %', 'total %'],
    ...hermesHotFunctions(trace).map((r) => [r.fn, r.selfPct.toFixed(1), r.totalPct.toFixed(1)]),
  ]);
}

async function main() {
  const texts = payloadTexts();
  const out = await runIn('hermes', await bundleFor('hermes', 'bench/wire_race.ts'), texts);
  const lines = out.trim().split('\n');
  for (const line of lines.filter((l) => !l.startsWith('= '))) console.log(line);
  const finals = lines.filter((l) => l.startsWith('= ')).map((l) => `hermes ${l.slice(2)}`);
  const start = await startupMs();
  finals.push(`hermes startup_ms=${start.toFixed(2)}`);
  const missed = finals.some((l) =>
    l
      .split(' ')
      .filter((w) => w.includes('='))
      .some((w) => {
        const [name, value] = w.split('=');
        return budgets[`hermes ${name}`]?.met(Number(value)) === false;
      }),
  );
  // The figures stand without the profile: a profile that fails costs only itself.
  if (missed || process.env.BENCH_PROFILE)
    await profile(texts).catch((err: unknown) => console.error(`no Hermes profile: ${String(err)}`));
  for (const line of finals) console.log(line);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
