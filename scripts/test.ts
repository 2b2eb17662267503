// `npm test`: every check. Static checks and the phone bundle exports run side by side, then the
// unit and component suites, then the browser journeys. Ends with one combined count.
import { mkdirSync, readFileSync } from 'node:fs';

import { run } from './run';

const results = '.test-results';

async function step(name: string, cmd: string, args: string[], env: Record<string, string> = {}) {
  const started = Date.now();
  try {
    await run(cmd, args, env);
    console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
  } catch (err) {
    console.error(`✘ ${name}: ${(err as Error).message}`);
    throw err;
  }
}

async function main() {
  mkdirSync(results, { recursive: true });
  await Promise.all([
    step('types', 'npx', ['tsc', '--noEmit']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    step('format', 'npx', ['prettier', '--check', '.']),
    step('written readers', 'npx', ['tsx', 'api_client/write_readers.ts', '--check']),
    step('phone bundles', 'npx', ['tsx', 'scripts/export-phones.ts']),
  ]);
  await step('unit and component tests', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${results}/jest.json`,
  ]);
  await step('browser journeys', 'npx', ['tsx', 'scripts/e2e.ts'], { E2E_OUT: `${results}/web` });
  const jest = JSON.parse(readFileSync(`${results}/jest.json`, 'utf8'));
  const e2e = JSON.parse(readFileSync(`${results}/web.counts.json`, 'utf8'));
  console.log(`${jest.numPassedTests + e2e.pass} passed, ${jest.numFailedTests + e2e.fail} failed`);
}

main().catch(() => {
  process.exit(1);
});
