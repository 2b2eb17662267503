// The platform stand-in:
// `node --import tsx server/main.ts --port N [--host H] [--test-mode] [--seed-size N] [--verbose]`.
import { parseArgs } from 'node:util';

import { defaultHost, defaultPort, defaultSeedSize, passwordFromEnv, portTakenExitCode } from './config';
import { seedAccounts } from './seed/accounts';
import { startServer } from './server';

/**
 * Builds the start-up text: one row per seeded account, then the ways to sign in. The password
 * line tells where the value comes from, not the value. Outside test mode the last entry is empty,
 * and the filter removes it.
 */
function banner(url: string, testMode: boolean): string {
  const rows = seedAccounts.map(
    (a) => `  ${a.mobile}${a.email ? ` / ${a.email}` : ''}  ${a.displayName}  —  ${a.role}`,
  );
  return [
    'Venaro 平台替身（stand-in）',
    '演示账号：',
    ...rows,
    '登录方式：',
    '  · 验证码登录：输入上面的手机号并获取验证码，验证码会打印在本窗口（[短信] 开头的行）；',
    `  · 密码登录：所有演示账号共用一个密码，${passwordFromEnv() ? '即环境变量 STANDIN_PASSWORD 的值' : '默认值见 server/README.md（可用环境变量 STANDIN_PASSWORD 更改）'}。`,
    testMode ? `测试模式已开启：控制接口在 ${url}/__control/（见 server/README.md）` : '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(defaultPort) },
      host: { type: 'string', default: defaultHost },
      'test-mode': { type: 'boolean', default: false },
      'seed-size': { type: 'string', default: String(defaultSeedSize) },
      verbose: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  const seedSize = Number(values['seed-size']);
  // Text such as "80a" becomes NaN and fails isInteger. Port 0 is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port ${values.port}`);
  if (!Number.isInteger(seedSize) || seedSize < 0) throw new Error(`bad --seed-size ${values['seed-size']}`);
  const testMode = values['test-mode'];
  const server = await startServer({
    port,
    host: values.host,
    testMode,
    seedSize,
    verbose: values.verbose,
  }).catch((err: NodeJS.ErrnoException) => {
    // Only an occupied port gets its own message and exit code; other errors go on to the handler
    // at the bottom.
    if (err.code !== 'EADDRINUSE') throw err;
    console.error(`Port ${port} on ${values.host} is already in use: choose another with --port.`);
    process.exit(portTakenExitCode);
  });
  console.log(banner(server.url, testMode));
  console.log(`listening on ${server.url}`);
  // The exit waits for close to finish, for Ctrl+C and SIGTERM alike.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Unknown options rejected by parseArgs and the range errors above end here too: the message is
// printed without a stack trace, and the exit code is 2.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(2);
});
