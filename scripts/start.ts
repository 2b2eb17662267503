// `npm start`: the stand-in and the app, every environment pointed at the stand-in.
// `npm run dev` starts Expo's dev server instead of a static web build, for phones on the same network.
import { standInEnv } from './build-env';
import { exportWeb, run, startStandIn } from './run';
import { serveStatic } from './serve-static';

const serverPort = Number(process.env.STANDIN_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';

async function main() {
  const serverUrl = process.env.STANDIN_URL ?? `http://${host}:${serverPort}`;
  process.env.STANDIN_LOG = '1';
  const standIn = await startStandIn(serverPort, ['--host', host]);
  process.on('exit', () => standIn.kill());
  process.on('SIGINT', () => process.exit(0));
  const env = standInEnv(serverUrl);
  if (process.argv.includes('--dev')) {
    await run('npx', ['expo', 'start'], env);
    return;
  }
  await exportWeb('dist', env);
  await serveStatic('dist', webPort, host);
  console.log(`\nVenaro is running. Open http://${host}:${webPort} (phone-sized window works best).`);
  console.log(`Stand-in platform at ${serverUrl} — demo accounts are listed above.`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
