// Mutation testing of the modules where a fault costs most (`npm run report:mutation`). Each
// module is mutated against the tests that guard it, run in the jest projects of jest.config.js as
// they are; MUTATION_MODULE picks one module of scripts/mutation_modules.json, else all of them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const micromatch = require('micromatch');
const jestConfig = require('./jest.config.js');
const modules = JSON.parse(readFileSync('scripts/mutation_modules.json', 'utf8'));
const equivalent = JSON.parse(readFileSync('scripts/mutation_equivalent.json', 'utf8'));

const chosen = process.env.MUTATION_MODULE;
const selected = chosen ? modules.filter((m) => m.name === chosen) : modules;
if (selected.length === 0) throw new Error(`no mutation module named ${chosen}`);
const tests = selected.flatMap((m) => m.tests);

// Each project keeps its own settings and runs only the guarding tests it would have run anyway.
const projects = jestConfig.projects
  .map((p) => ({
    ...p,
    testMatch: tests
      .filter((t) =>
        micromatch.isMatch(
          t,
          p.testMatch.map((g) => g.replace('<rootDir>/', '')),
        ),
      )
      .map((t) => `<rootDir>/${t}`),
  }))
  .filter((p) => p.testMatch.length > 0);

const name = chosen ?? 'all';
const out = `.test-results/mutation/${name}`;
// Sandboxes live outside the tree, so no jest run of the tree ever sees their copies; one folder
// per worktree, as several share the machine.
const worktree = createHash('sha1').update(process.cwd()).digest('hex').slice(0, 8);

export default {
  packageManager: 'npm',
  testRunner: 'jest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  plugins: [
    '@stryker-mutator/jest-runner',
    '@stryker-mutator/typescript-checker',
    './scripts/mutation-node/mutation_ignorer.mjs',
  ],
  ignorers: ['equivalent'],
  equivalent,
  mutate: selected.flatMap((m) => m.mutate),
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { projects },
    enableFindRelatedTests: true,
  },
  // Projects set their own environments, which the per-test coverage cannot wrap.
  coverageAnalysis: 'off',
  // The machine is shared: a few jest workers at a time.
  concurrency: 4,
  timeoutMS: 20000,
  // While iterating: reuse the last results for unchanged code. Changed tests alone are not seen
  // then, as no per-test coverage ties them to mutants.
  incremental: process.env.MUTATION_INCREMENTAL === '1',
  incrementalFile: `${out}/incremental.json`,
  reporters: ['json', 'clear-text', 'progress'],
  jsonReporter: { fileName: `${out}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  cleanTempDir: 'always',
  tempDirName: path.join(tmpdir(), `venaro-stryker-${worktree}-${name}`),
  ignorePatterns: [
    'scripts/mutation-node',
    'dist',
    'dist-*',
    '.test-results',
    'bench/baseline',
    'e2e/screenshots',
    'bench/results',
    '.expo',
  ],
  thresholds: { high: 90, low: 80, break: null },
};
