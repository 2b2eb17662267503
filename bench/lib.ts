// Shared pieces of the browser benchmarks: builds, servers, a throttled phone page and sign-in.
import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { acceptConsent, agree, button, fill } from '../e2e/login_journey';
import { demoPassword } from '../server/config';
import { seedAccount } from '../server/seed/accounts';
import { standInEnv } from '../scripts/build-env';
import { freePort } from '../scripts/ports';
import { run, startStandIn } from '../scripts/run';
import { serveGzip } from './serve_gzip';

/** Where the baseline is exported to; a path relative to the repository root. */
export const baselineDir = 'dist-bench-baseline';

/**
 * The app's build is tied to its stand-in address. `npm run bench` exports it once and names the
 * folder in BENCH_APP_DIR; the address it was built for is kept beside it.
 */
export interface AppBuild {
  dir: string;
  port: number;
  serverUrl: string;
}

const stampFile = (dir: string) => join(dir, 'bench-server.txt');

/** Exports the app pointed at a stand-in on a port that is free now. */
export async function buildApp(dir: string): Promise<AppBuild> {
  const port = await freePort();
  const serverUrl = `http://127.0.0.1:${port}`;
  await exportWithMaps(dir, '.', standInEnv(serverUrl));
  writeFileSync(stampFile(dir), serverUrl);
  return { dir, port, serverUrl };
}

/** The build named by BENCH_APP_DIR, else a fresh export into the given folder. */
export async function appBuild(defaultDir: string): Promise<AppBuild> {
  const dir = process.env.BENCH_APP_DIR;
  if (!dir) return buildApp(defaultDir);
  const serverUrl = readFileSync(stampFile(dir), 'utf8').trim();
  return { dir, port: Number(new URL(serverUrl).port), serverUrl };
}

/** A web export with source maps beside the bundles, so profiles name our files and packages. */
function exportWithMaps(outDir: string, cwd: string, env: Record<string, string> = {}): Promise<void> {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { EXPO_OFFLINE: '1', CI: '1', ...env },
    cwd,
  );
}

/** Exports the bare two-screen app; it resolves its packages from the root node_modules. */
export async function buildBaseline(): Promise<string> {
  await exportWithMaps(join('..', '..', baselineDir), 'bench/baseline');
  return baselineDir;
}

/** Where the bare list of the list benchmark is exported to; a path relative to the repository root. */
export const bareListDir = 'dist-bench-bare-list';

/** Exports the bare list page (`bench/bare_list/`), the list benchmark's yardstick. */
export async function buildBareList(): Promise<string> {
  await exportWithMaps(join('..', '..', bareListDir), 'bench/bare_list');
  return bareListDir;
}

export interface Bytes {
  raw: number;
  gzip: number;
}

const sizeOf = (bytes: Buffer): Bytes => ({ raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
const plus = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });

/**
 * Raw and gzip bytes of the JavaScript of an exported web build: all of it, and what a start loads
 * before its first screen: the scripts of index.html and the chunks in `fetchedEarly` (addresses
 * from the site's root, as the page fetched them), less than all when pages come in later chunks.
 */
export function bundleBytes(
  dir: string,
  fetchedEarly: string[] = [],
): { all: Bytes; atStart: Bytes; startScripts: string[] } {
  let all: Bytes = { raw: 0, gzip: 0 };
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) all = plus(all, sizeOf(readFileSync(path)));
    }
  };
  walk(dir);
  const startScripts = [...new Set([...htmlScripts(dir), ...fetchedEarly])];
  const atStart = startScripts.reduce((sum, src) => plus(sum, sizeOf(readFileSync(join(dir, src)))), {
    raw: 0,
    gzip: 0,
  });
  return { all, atStart, startScripts };
}

/** The scripts that an exported build's index.html loads, by their address from the site's root. */
export function htmlScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Whether Expo's tree shaking is on for this run's builds (it is read from the environment). */
export const treeShaking = () =>
  process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' && process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1';

/**
 * Everything a benchmark starts, stopped in reverse order when it ends, fails or is interrupted,
 * so no server or browser outlives the run.
 */
export class Resources {
  private stops: (() => unknown)[] = [];

  constructor() {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        void this.close().finally(() => process.exit(130));
      });
    }
  }

  async standIn(port: number, extra: string[] = []): Promise<ChildProcess> {
    const child = await startStandIn(port, extra);
    // Waits for the exit, so the next benchmark can take the same port at once.
    this.stops.push(
      () =>
        new Promise<void>((done) => {
          if (child.exitCode !== null || child.signalCode !== null) return done();
          child.once('exit', () => done());
          child.kill();
        }),
    );
    return child;
  }

  /** Serves a folder, compressed, on a free port and returns its address. */
  async site(dir: string): Promise<string> {
    const server: Server = await serveGzip(dir);
    this.stops.push(() => {
      server.closeAllConnections();
      server.close();
    });
    return `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  }

  async browser(): Promise<Browser> {
    const browser = await launchBrowser();
    this.stops.push(() => browser.close());
    return browser;
  }

  async close(): Promise<void> {
    for (const stop of this.stops.splice(0).reverse()) {
      try {
        await stop();
      } catch {
        // keep stopping the rest
      }
    }
  }
}

/** Runs a benchmark's body and always releases what it started; a failure sets the exit code. */
export function main(body: (r: Resources) => Promise<void>): void {
  const resources = new Resources();
  body(resources)
    .catch((err: unknown) => {
      console.error(err);
      process.exitCode = 1;
    })
    .finally(() => resources.close());
}

export interface Throttle {
  cpu: number;
  /** Round trip in ms and throughput in bits per second; omit for an unthrottled network. */
  network?: { latencyMs: number; bitsPerSecond: number };
}

/** Slows a page's CPU (and optionally its network) through the DevTools protocol. */
export async function throttle(cdp: CDPSession, t: Throttle): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpu });
  if (t.network) {
    await cdp.send('Network.enable');
    const bytesPerSecond = t.network.bitsPerSecond / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: t.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
}

/** A phone-sized page whose CPU (and optionally network) is slowed from the start. */
export async function throttledPage(
  context: BrowserContext,
  t: Throttle,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, t);
  return { page, cdp };
}

export const phoneContext = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
};

/**
 * tsx names the functions it compiles through a helper of its own, `__name`, which does not exist in
 * the page that runs a function handed to `page.evaluate`; this gives every page one that does nothing.
 */
export async function keepNames(context: BrowserContext): Promise<void> {
  await context.addInitScript('globalThis.__name = (f) => f;');
}

/** A fresh phone page signed in with a seeded account's password, on the home list. */
export async function signIn(
  browser: Browser,
  webUrl: string,
  accountKey: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(phoneContext);
  await keepNames(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(webUrl);
    await acceptConsent(page);
    await page.getByRole('link', { name: '账号密码登录' }).click();
    await agree(page);
    await fill(page, '手机号/邮箱', seedAccount(accountKey).mobile);
    await fill(page, '密码', demoPassword());
    await button(page, '登录').click();
    await page.waitForURL(/\/home$/, { timeout: 60_000 });
    await page.getByTestId('project-list').waitFor({ timeout: 60_000 });
    await page.getByTestId('overlay').waitFor({ state: 'detached', timeout: 30_000 });
  } catch (err) {
    await page.screenshot({ path: 'dist-bench-sign-in-failed.png' }).catch(() => undefined);
    throw new Error(`signing in failed (the page as it was: dist-bench-sign-in-failed.png): ${String(err)}`);
  }
  return { context, page, cdp };
}

/** Bytes of JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  // Two passes: the first can leave objects that only become unreachable through finalisers.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
