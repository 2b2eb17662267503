/*
 * Checks the reliability report at two levels. The first group passes hand-made reports, tallies
 * and counts straight to the counting functions and to `verdict`. The second runs the whole script
 * in a scratch folder with a fake `npx` first on the PATH, and compares its exit status and
 * standard output. The fake takes its data from environment variables, so a case can set the jest
 * report, the journey tally and the runner's status without starting jest or a browser.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  countJest,
  countJourneys,
  families,
  verdict,
  type Counts,
  type Family,
  type JestReport,
} from './reliability';

const repo = join(__dirname, '..');

const test = (fullName: string, status: string) => ({ fullName, status });

// One suite per situation the report must tell apart.
const report: JestReport = {
  testResults: [
    {
      // Jest sets a message when a test fails: that failure counts once.
      message: 'a 500 shows its toast: expected the toast',
      assertionResults: [
        test('[faults] a 401 signs out', 'passed'),
        test('[faults] a 500 shows its toast', 'failed'),
        test('[faults] left out', 'pending'),
        test('[faults] to write', 'todo'),
        test('[races] a late reply', 'passed'),
        test('an untagged test', 'failed'),
        test('[resources] left out by a focused sibling', 'skipped'),
      ],
    },
    // A suite that could not load: its tests are unknown.
    { message: 'Cannot find module', assertionResults: [] },
    // Every test passed, then a hook after them threw.
    {
      message: 'Test suite failed to run: afterAll',
      assertionResults: [test('[bad_input] a long list', 'passed')],
    },
  ],
};

describe('the reliability report', () => {
  it('counts what ran, what failed and what was skipped, per family', () => {
    // The suite that could not load adds one failure to every family, which is the only failure of
    // races and resources. Faults has its own failed test besides, making 2; the message of that
    // suite adds nothing because a test in it failed. Bad_input reaches 2 through the hook that
    // threw, although its one test passed. The untagged failure belongs to no family and is not
    // counted.
    expect(countJest(report)).toEqual({
      faults: { tried: 2, failed: 2, skipped: 2 },
      races: { tried: 1, failed: 1, skipped: 0 },
      bad_input: { tried: 1, failed: 2, skipped: 0 },
      resources: { tried: 0, failed: 1, skipped: 1 },
    });
  });

  // A bad exit status adds a failure only when the tally shows none: 2 failed journeys with status
  // 1 stay 2, while 5 passes with status 1 or null become 1 failed. That added failure is not a
  // journey, so tried stays at 5.
  it.each([
    {
      name: 'a clean run',
      tally: { pass: 9, fail: 0, skip: 1 },
      status: 0,
      counts: { tried: 9, failed: 0, skipped: 1 },
    },
    {
      name: 'failed journeys',
      tally: { pass: 7, fail: 2, skip: 0 },
      status: 1,
      counts: { tried: 9, failed: 2, skipped: 0 },
    },
    {
      name: 'a shard that broke off',
      tally: { pass: 5, fail: 0, skip: 0 },
      status: 1,
      counts: { tried: 5, failed: 1, skipped: 0 },
    },
    {
      name: 'a runner that never started',
      tally: { pass: 5, fail: 0, skip: 0 },
      status: null,
      counts: { tried: 5, failed: 1, skipped: 0 },
    },
    { name: 'no tally', tally: undefined, status: 0, counts: { tried: 0, failed: 1, skipped: 0 } },
  ])('counts journeys from the tally and the exit status: $name', ({ tally, status, counts }) => {
    expect(countJourneys(tally, status)).toEqual(counts);
  });

  const ran = (c: Partial<Counts> = {}): Counts => ({ tried: 3, failed: 0, skipped: 0, ...c });
  // The changed families are spread last, so they replace the passing defaults and a case spells
  // out only what differs.
  const all = (changed: Partial<Record<Family, Counts>> = {}) =>
    ({ ...Object.fromEntries(families.map((f) => [f, ran()])), ...changed }) as Record<Family, Counts>;

  it.each([
    { name: 'every family ran and passed', counts: all(), problems: [] },
    { name: 'skipped checks alone', counts: all({ races: ran({ skipped: 2 }) }), problems: [] },
    { name: 'a failed check', counts: all({ faults: ran({ failed: 1 }) }), problems: ['faults: 1 failed'] },
    {
      name: 'a family that ran nothing',
      counts: all({ resources: ran({ tried: 0, skipped: 4 }) }),
      problems: ['resources: no check ran'],
    },
  ])('fails on what must not pass: $name', ({ counts, problems }) => {
    const result = verdict(counts);
    expect(result.problems).toEqual(problems);
    // The line is expected whether or not there are problems, and takes its numbers from the case
    // because one case changes races.
    expect(result.lines).toContain(
      `reliability races tried=${counts.races.tried} failed=${counts.races.failed} skipped=${counts.races.skipped}`,
    );
  });
});

describe('the reliability report run as a command', () => {
  // The script runs in a folder of its own, where `npx` is a stand-in that writes the given jest
  // report and journey tally and exits with the given status.
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'reliability-'));
    mkdirSync(join(root, 'bin'));
    mkdirSync(join(root, 'e2e'));
    // Empty is enough, since the script goes by the names in e2e to pick a family's journeys. This
    // name makes faults the one family that calls the journey runner; the others add zero counts.
    writeFileSync(join(root, 'e2e', 'faults_auth.test.ts'), '');
    const npx = join(root, 'bin', 'npx');
    // A first argument of jest selects the report, written to the path given in `--outputFile=`;
    // any other call is taken as the journey runner and leaves its tally beside `E2E_OUT`. The
    // jest branch ends with status 0 even for failed tests, which is fine because the script
    // judges that run by its report file.
    writeFileSync(
      npx,
      `#!${process.execPath}
const fs = require('node:fs');
const args = process.argv.slice(2);
if (args[0] === 'jest') {
  const out = args.find((a) => a.startsWith('--outputFile=')).slice('--outputFile='.length);
  fs.writeFileSync(out, process.env.FAKE_JEST);
} else {
  fs.writeFileSync(process.env.E2E_OUT + '.counts.json', process.env.FAKE_TALLY);
  process.exitCode = Number(process.env.FAKE_STATUS);
}
`,
    );
    // The script starts `npx` by name through the PATH, which needs an executable file.
    chmodSync(npx, 0o755);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const everyFamily = (status: (f: Family) => string) => ({
    testResults: [{ assertionResults: families.map((f) => test(`[${f}] a check`, status(f))) }],
  });
  const clean = { pass: 4, fail: 0, skip: 0 };
  // The report's lines when every family passed one jest test, and faults four journeys besides.
  const passing = [
    'reliability faults tried=5 failed=0 skipped=0',
    'reliability races tried=1 failed=0 skipped=0',
    'reliability bad_input tried=1 failed=0 skipped=0',
    'reliability resources tried=1 failed=0 skipped=0',
  ];
  // The index follows the order of `families`: 0 is faults, 1 races, 3 resources.
  const changed = (at: number, line: string) => passing.map((l, i) => (i === at ? line : l));

  // In the failed journey case faults has 1 jest test, 4 passed journeys and 1 failed, so tried is
  // 6; when the run broke off it stays at 5 and only failed rises.
  it.each([
    {
      name: 'all passed',
      jest: everyFamily(() => 'passed'),
      tally: clean,
      status: 0,
      exit: 0,
      lines: passing,
    },
    {
      name: 'a failed test',
      jest: everyFamily((f) => (f === 'races' ? 'failed' : 'passed')),
      tally: clean,
      status: 0,
      exit: 1,
      lines: changed(1, 'reliability races tried=1 failed=1 skipped=0'),
    },
    {
      name: 'a family whose checks were all skipped',
      jest: everyFamily((f) => (f === 'resources' ? 'pending' : 'passed')),
      tally: clean,
      status: 0,
      exit: 1,
      lines: changed(3, 'reliability resources tried=0 failed=0 skipped=1'),
    },
    {
      name: 'a failed journey',
      jest: everyFamily(() => 'passed'),
      tally: { ...clean, fail: 1 },
      status: 1,
      exit: 1,
      lines: changed(0, 'reliability faults tried=6 failed=1 skipped=0'),
    },
    {
      name: 'a journey run that broke off',
      jest: everyFamily(() => 'passed'),
      tally: clean,
      status: 1,
      exit: 1,
      lines: changed(0, 'reliability faults tried=5 failed=1 skipped=0'),
    },
  ])('exits $exit on $name', ({ jest, tally, status, exit, lines }) => {
    // `tsx` and the script are named by absolute path because the working folder is the scratch
    // one, where the script's relative paths such as e2e must resolve.
    const run = spawnSync(
      join(repo, 'node_modules', '.bin', 'tsx'),
      [join(repo, 'scripts', 'reliability.ts')],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          PATH: `${join(root, 'bin')}:${process.env.PATH}`,
          FAKE_JEST: JSON.stringify(jest),
          FAKE_TALLY: JSON.stringify(tally),
          FAKE_STATUS: String(status),
        },
      },
    );
    // The whole of stdout is compared, so a stray line from one of the runs would fail the case;
    // their output and the list of problems belong on stderr.
    expect({ exit: run.status, lines: run.stdout.trim().split('\n') }).toEqual({ exit, lines });
  });
});
