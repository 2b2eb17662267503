// `npm run report:reliability`: runs the reliability checks and prints one line per family:
//   reliability <family> tried=<n> failed=<n>
// A family is every jest test whose full name carries its tag (e.g. "[faults]"), in both phone
// projects and the node project, plus the browser journeys of the e2e files whose names start with
// it (e2e/faults*.test.ts; bad_input becomes bad-input). The runs' own output goes to stderr, so
// stdout holds the report alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const families = ['faults', 'races', 'bad_input', 'resources'] as const;
type Family = (typeof families)[number];
const out = '.test-results/reliability';

interface Counts {
  tried: number;
  failed: number;
}

/** Runs a command to its end with its output on stderr; its exit status does not matter here. */
function runQuietly(cmd: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', process.stderr, process.stderr],
      env: { ...process.env, ...env },
    });
    child.on('error', () => done());
    child.on('exit', () => done());
  });
}

interface JestReport {
  testResults: { message?: string; assertionResults: { fullName: string; status: string }[] }[];
}

/** One jest run over the tagged tests; a suite that failed to run counts as one failure of each family. */
async function jestCounts(): Promise<Record<Family, Counts>> {
  const file = `${out}/jest.json`;
  rmSync(file, { force: true });
  const tags = families.join('|');
  await runQuietly('npx', [
    'jest',
    '--ci',
    '--silent',
    '-t',
    `\\[(${tags})\\]`,
    '--json',
    `--outputFile=${file}`,
  ]);
  const counts = Object.fromEntries(families.map((f) => [f, { tried: 0, failed: 0 }])) as Record<
    Family,
    Counts
  >;
  if (!existsSync(file)) {
    for (const f of families) counts[f].failed = 1;
    return counts;
  }
  const report = JSON.parse(readFileSync(file, 'utf8')) as JestReport;
  for (const suite of report.testResults) {
    if (suite.assertionResults.length === 0 && suite.message) {
      // A suite that could not load hides how many tests it held.
      for (const f of families) counts[f].failed += 1;
      continue;
    }
    for (const test of suite.assertionResults) {
      if (test.status !== 'passed' && test.status !== 'failed') continue;
      for (const f of families) {
        if (!test.fullName.includes(`[${f}]`)) continue;
        counts[f].tried += 1;
        if (test.status === 'failed') counts[f].failed += 1;
      }
    }
  }
  return counts;
}

async function journeyCounts(family: Family): Promise<Counts> {
  const prefix = family.replace('_', '-');
  const files = readdirSync('e2e').filter((f) => f.startsWith(prefix) && f.endsWith('.test.ts'));
  if (files.length === 0) return { tried: 0, failed: 0 };
  const base = `${out}/web-${family}`;
  // Counts of an earlier run must not stand in for a run that broke off.
  for (const f of readdirSync(out)) {
    if (f.startsWith(`web-${family}.`) || (f.startsWith(`web-${family}-s`) && f.endsWith('.tap'))) {
      rmSync(`${out}/${f}`, { force: true });
    }
  }
  // The runner takes parts of file names: the full names select these files and no others.
  await runQuietly('npx', ['tsx', 'scripts/e2e.ts', ...files], { E2E_OUT: base });
  if (!existsSync(`${base}.counts.json`)) return { tried: 0, failed: 1 };
  const c = JSON.parse(readFileSync(`${base}.counts.json`, 'utf8')) as { pass: number; fail: number };
  return { tried: c.pass + c.fail, failed: c.fail };
}

async function main() {
  mkdirSync(out, { recursive: true });
  const unit = await jestCounts();
  const lines: string[] = [];
  for (const family of families) {
    const web = await journeyCounts(family);
    const tried = unit[family].tried + web.tried;
    const failed = unit[family].failed + web.failed;
    lines.push(`reliability ${family} tried=${tried} failed=${failed}`);
  }
  console.log(lines.join('\n'));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
