// Every benchmark, one after another (so none slows another), then one table of their final lines.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { rowsOf } from './budgets';
import { buildApp } from './lib';
import { printTable } from './stats';

interface Bench {
  file: string;
  /** The first word of the lines it ends with. */
  key: string;
}

const benches: Bench[] = [
  { file: 'bench/wire.ts', key: 'wire' },
  { file: 'bench/hermes.ts', key: 'hermes' },
  { file: 'bench/web.ts', key: 'web' },
  { file: 'bench/list.ts', key: 'list' },
  { file: 'bench/memory.ts', key: 'memory' },
  { file: 'bench/hostile_text.ts', key: 'hostile' },
];

/** Runs one benchmark with its output shown, and returns its final lines (or why there are none). */
function runBench(b: Bench, env: Record<string, string>): Promise<string[]> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', b.file], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      out += chunk.toString();
    });
    const finals = () => out.split('\n').filter((l) => l.startsWith(`${b.key} `) && l.includes('='));
    child.on('exit', (code) => done(code === 0 ? finals() : [`${b.key} FAILED (exit ${code})`]));
    child.on('error', (err) => done([`${b.key} FAILED (${err.message})`]));
  });
}

async function main() {
  // One build of the app serves the browser benchmarks; each starts its own stand-in on its port.
  const build = await buildApp('dist-bench-app');
  const env = { BENCH_APP_DIR: build.dir };
  const results: string[] = [];
  for (const b of benches) {
    if (!existsSync(b.file)) {
      results.push(`${b.key} (not there yet: ${b.file})`);
      continue;
    }
    console.log(`\n=== ${b.file}`);
    results.push(...(await runBench(b, env)));
  }
  console.log('\n=== all benchmarks');
  printTable([['benchmark', 'figure', 'value', 'budget', ''], ...results.flatMap(rowsOf)]);
  console.log('');
  for (const line of results) console.log(line);
  if (results.some((l) => l.includes('FAILED'))) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
