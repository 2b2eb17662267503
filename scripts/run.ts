import { spawn, type ChildProcess } from 'node:child_process';

/** Runs a command to completion with inherited output; rejects on a non-zero exit. */
export function run(
  cmd: string,
  args: string[],
  env: Record<string, string> = {},
  cwd?: string,
): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** Exports the web build into a folder with the given build variables. */
export function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...env,
  });
}

/** Starts the stand-in and resolves once it listens. */
export function startStandIn(port: number, extra: string[] = []): Promise<ChildProcess> {
  return new Promise((ok, fail) => {
    // Node itself (not npx), so that killing the child really stops the server.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', String(port), ...extra],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: process.env,
      },
    );
    let seen: string | null = '';
    const onData = (chunk: Buffer) => {
      const text = chunk.toString();
      if (process.env.STANDIN_LOG) process.stdout.write(text);
      if (seen === null) return;
      seen += text;
      if (seen.includes('listening on')) {
        seen = null;
        ok(child);
      }
    };
    child.stdout.on('data', onData);
    child.on('error', fail);
    child.on('exit', (code) => fail(new Error(`stand-in exited ${code}`)));
  });
}
