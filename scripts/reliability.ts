// `npm run report:reliability`: runs the reliability checks and prints one line per family:
//   reliability <family> tried=<n> failed=<n> skipped=<n>
// Tried counts the checks that ran; a skipped one did not run and is counted apart. It exits
// non-zero when a check failed or a family ran none.
// A family is every jest test whose full name carries its tag (e.g. "[faults]"), in both phone
// projects and the node project, plus the browser journeys of the e2e files whose names start with
// it (e2e/faults*.test.ts; bad_input becomes bad-input). The runs' own output goes to stderr, so
// stdout holds the report alone.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

export const families = ['faults', 'races', 'bad_input', 'resources'] as const;
export type Family = (typeof families)[number];
const out = '.test-results/reliability';

export interface Counts {
  tried: number;
  failed: number;
  skipped: number;
}

const none = (): Counts => ({ tried: 0, failed: 0, skipped: 0 });

/** Runs a command to its end with its output on stderr; resolves to its exit status (null: it never ran). */
function runQuietly(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number | null> {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', process.stderr, process.stderr],
      env: { ...process.env, ...env },
    });
    child.on('error', () => done(null));
    child.on('exit', (code) => done(code));
  });
}

export interface JestReport {
  testResults: { message?: string; assertionResults: { fullName: string; status: string }[] }[];
}

/**
 * The counts of each family in a jest report; a suite that failed to run fails every family once,
 * and one that broke outside its tests (in a hook after them) fails each family it holds once.
 */
export function countJest(report: JestReport): Record<Family, Counts> {
  const counts = Object.fromEntries(families.map((f) => [f, none()])) as Record<Family, Counts>;
  for (const suite of report.testResults) {
    if (suite.assertionResults.length === 0 && suite.message) {
      // A suite that could not load hides how many tests it held.
      for (const f of families) counts[f].failed += 1;
      continue;
    }
    if (suite.message && !suite.assertionResults.some((t) => t.status === 'failed')) {
      for (const f of families) {
        if (suite.assertionResults.some((t) => t.fullName.includes(`[${f}]`))) counts[f].failed += 1;
      }
    }
    for (const test of suite.assertionResults) {
      for (const f of families) {
        if (!test.fullName.includes(`[${f}]`)) continue;
        if (test.status === 'passed' || test.status === 'failed') counts[f].tried += 1;
        // Jest reports a test left out by `.skip`, `.todo` or a focused sibling as pending,
        // todo or skipped.
        else counts[f].skipped += 1;
        if (test.status === 'failed') counts[f].failed += 1;
      }
    }
  }
  return counts;
}

/** One jest run over the tagged tests; a run that left no report fails every family once. */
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
  if (!existsSync(file))
    return Object.fromEntries(families.map((f) => [f, { ...none(), failed: 1 }])) as Record<Family, Counts>;
  return countJest(JSON.parse(readFileSync(file, 'utf8')) as JestReport);
}

/** The report's lines, and whether it passes: nothing failed and every family ran something. */
export function verdict(counts: Record<Family, Counts>): { lines: string[]; problems: string[] } {
  const lines: string[] = [];
  const problems: string[] = [];
  for (const f of families) {
    const c = counts[f];
    lines.push(`reliability ${f} tried=${c.tried} failed=${c.failed} skipped=${c.skipped}`);
    if (c.failed > 0) problems.push(`${f}: ${c.failed} failed`);
    if (c.tried === 0) problems.push(`${f}: no check ran`);
  }
  return { lines, problems };
}

export interface JourneyCounts {
  pass: number;
  fail: number;
  skip: number;
}

/**
 * A family's journey counts from the runner's tally and exit status: a run that left no tally, or
 * failed with none of its tests failing (a shard that could not start or broke off), fails once.
 */
export function countJourneys(tally: JourneyCounts | undefined, exitStatus: number | null): Counts {
  if (tally === undefined) return { ...none(), failed: 1 };
  const failed = tally.fail > 0 || exitStatus === 0 ? tally.fail : 1;
  return { tried: tally.pass + tally.fail, failed, skipped: tally.skip };
}

async function journeyCounts(family: Family): Promise<Counts> {
  const prefix = family.replace('_', '-');
  const files = readdirSync('e2e').filter((f) => f.startsWith(prefix) && f.endsWith('.test.ts'));
  if (files.length === 0) return none();
  const base = `${out}/web-${family}`;
  // Counts of an earlier run must not stand in for a run that broke off.
  for (const f of readdirSync(out)) {
    if (f.startsWith(`web-${family}.`) || (f.startsWith(`web-${family}-s`) && f.endsWith('.tap'))) {
      rmSync(`${out}/${f}`, { force: true });
    }
  }
  // The runner takes parts of file names: the full names select these files and no others.
  const status = await runQuietly('npx', ['tsx', 'scripts/e2e.ts', ...files], { E2E_OUT: base });
  const tally = existsSync(`${base}.counts.json`)
    ? (JSON.parse(readFileSync(`${base}.counts.json`, 'utf8')) as JourneyCounts)
    : undefined;
  return countJourneys(tally, status);
}

async function main() {
  mkdirSync(out, { recursive: true });
  const unit = await jestCounts();
  const counts = {} as Record<Family, Counts>;
  for (const family of families) {
    const web = await journeyCounts(family);
    counts[family] = {
      tried: unit[family].tried + web.tried,
      failed: unit[family].failed + web.failed,
      skipped: unit[family].skipped + web.skipped,
    };
  }
  const { lines, problems } = verdict(counts);
  console.log(lines.join('\n'));
  for (const p of problems) console.error(`reliability ${p}`);
  if (problems.length > 0) process.exit(1);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
