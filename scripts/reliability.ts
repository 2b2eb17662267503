// `npm run report:reliability`: runs the reliability checks family by family and prints one line each.
// A family is every jest test whose name carries its tag (e.g. "[faults]") plus the browser journeys in
// e2e files named after it (e2e/faults*.test.ts).
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';

import { run } from './run';

const families = ['faults', 'races', 'bad_input', 'resources'] as const;
const out = '.test-results/reliability';

async function jestCounts(family: string): Promise<{ tried: number; failed: number }> {
  const file = `${out}/jest-${family}.json`;
  await run('npx', [
    'jest',
    '--ci',
    '--silent',
    '-t',
    `\\[${family}\\]`,
    '--json',
    `--outputFile=${file}`,
  ]).catch(() => undefined);
  if (!existsSync(file)) return { tried: 0, failed: 1 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { tried: r.numPassedTests + r.numFailedTests, failed: r.numFailedTests };
}

async function journeyCounts(family: string): Promise<{ tried: number; failed: number }> {
  const prefix = family.replace('_', '-');
  if (!readdirSync('e2e').some((f) => f.startsWith(prefix) && f.endsWith('.test.ts')))
    return { tried: 0, failed: 0 };
  const base = `${out}/web-${family}`;
  await run('npx', ['tsx', 'scripts/e2e.ts', prefix], { E2E_OUT: base }).catch(() => undefined);
  if (!existsSync(`${base}.counts.json`)) return { tried: 0, failed: 1 };
  const c = JSON.parse(readFileSync(`${base}.counts.json`, 'utf8'));
  return { tried: c.pass + c.fail, failed: c.fail };
}

async function main() {
  mkdirSync(out, { recursive: true });
  const lines: string[] = [];
  for (const family of families) {
    const a = await jestCounts(family);
    const b = await journeyCounts(family);
    lines.push(`reliability ${family} tried=${a.tried + b.tried} failed=${a.failed + b.failed}`);
  }
  console.log(lines.join('\n'));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
