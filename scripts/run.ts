import { spawn, type ChildProcess } from 'node:child_process';

import { portTakenExitCode } from '../server/config';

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

/** The stand-in could not listen because its port is taken. */
export class StandInPortTaken extends Error {
  constructor(readonly port: number) {
    super(`the stand-in's port ${port} is taken`);
  }
}

/**
 * Starts the stand-in and resolves once it listens. Its output goes to `echo` when given; what it
 * writes to stderr before it listens is held back, so a taken port rejects with `StandInPortTaken`
 * and the caller says what to do about it.
 */
export function startStandIn(
  port: number,
  extra: string[] = [],
  echo?: (text: string) => void,
): Promise<ChildProcess> {
  return new Promise((ok, fail) => {
    // Node itself (not npx), so that killing the child really stops the server.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', String(port), ...extra],
      { stdio: ['ignore', 'pipe', 'pipe'], env: process.env },
    );
    let seen: string | null = '';
    let heldErrors = '';
    child.stdout.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      echo?.(text);
      if (seen === null) return;
      seen += text;
      if (seen.includes('listening on')) {
        seen = null;
        process.stderr.write(heldErrors);
        heldErrors = '';
        ok(child);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      if (seen === null) process.stderr.write(chunk);
      else heldErrors += chunk.toString();
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === portTakenExitCode) return fail(new StandInPortTaken(port));
      process.stderr.write(heldErrors);
      heldErrors = '';
      fail(new Error(`stand-in exited ${code}`));
    });
  });
}
