// Browser journeys: exports the web build pointed at a test-mode stand-in, serves both on free
// loopback ports and runs every journey under node's test runner.
import { readdirSync } from 'node:fs';

import { standInEnv } from './build-env';
import { freePort } from './ports';
import { exportWeb, run, startStandIn } from './run';
import { serveStatic } from './serve-static';

async function main() {
  const serverPort = await freePort();
  const webPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  // Separate folders let several journey runs share one checkout.
  const outDir = process.env.E2E_OUT ?? 'dist-e2e';
  if (!process.env.E2E_SKIP_EXPORT) await exportWeb(outDir, standInEnv(serverUrl));
  const standIn = await startStandIn(serverPort, ['--test-mode']);
  const web = await serveStatic(outDir, webPort);
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/${f}`);
  try {
    await run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
      E2E_SERVER_URL: serverUrl,
    });
  } finally {
    web.closeAllConnections();
    web.close();
    standIn.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
