// Web bundle size and time to the first screen, ours against the bare baseline app, side by side.
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { acceptConsent } from '../e2e/login_journey';
import {
  appBuild,
  baselineDir,
  buildBaseline,
  bundleBytes,
  htmlScripts,
  keepNames,
  main,
  phoneContext,
  throttledPage,
  treeShaking,
  type Throttle,
} from './lib';
import { limits } from './budgets';
import {
  bundleComposition,
  codeFrom,
  printBundleDifference,
  printProfile,
  startProfile,
  type ProfileSummary,
} from './profile';
import { fmt, kb, median, printTable } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const slow: Throttle = { cpu: 4, network: { latencyMs: 150, bitsPerSecond: 1.6e6 } };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Target {
  url: string;
  /** Text that is in the document once its first screen is drawn. */
  firstScreenText: string;
  storageState?: StorageState;
}

declare global {
  interface Window {
    __firstScreenMs?: number;
  }
}

/** Milliseconds from navigation start to each step of a start, from the page's own timings. */
interface Start {
  html: number;
  bundle: number;
  /** The first request to the stand-in left, and its last reply before the screen arrived (0: none). */
  requestSent: number;
  lastReply: number;
  firstScreen: number;
}

const steps: [keyof Start, string][] = [
  ['html', 'page received'],
  ['bundle', 'bundle received'],
  ['requestSent', 'first API request sent'],
  ['lastReply', 'last API reply in'],
  ['firstScreen', 'first screen drawn'],
];

/**
 * One cold start. A mutation observer installed before the page's own scripts notes the frame that
 * first draws the text, so nothing polls the page while it starts.
 */
async function coldStart(
  browser: Browser,
  target: Target,
  /** Profiles the start too; the build's folder names the sources. */
  profileBuild?: string,
): Promise<{ start: Start; fetchedEarly: string[]; profile?: ProfileSummary }> {
  const context = await browser.newContext({ ...phoneContext, storageState: target.storageState });
  try {
    await keepNames(context);
    const { page, cdp } = await throttledPage(context, slow);
    const profile = profileBuild ? await startProfile(browser, page, cdp) : undefined;
    await page.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(text)) return;
        observer.disconnect();
        requestAnimationFrame((frameStart) => {
          window.__firstScreenMs = frameStart;
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, target.firstScreenText);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs, undefined, { polling: 500, timeout: 120_000 });
    const { start, fetchedEarly } = await page.evaluate(() => {
      const firstScreen = window.__firstScreenMs ?? 0;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const api = resources.filter((r) => r.name.includes('/api/') && r.responseEnd <= firstScreen);
      // Chunks asked for after the first screen are no part of the start.
      const scripts = resources.filter((r) => r.name.endsWith('.js') && r.startTime < firstScreen);
      const ends = (list: PerformanceResourceTiming[]) => Math.max(0, ...list.map((r) => r.responseEnd));
      return {
        start: {
          html: nav.responseEnd,
          bundle: ends(scripts),
          requestSent: api.length ? Math.min(...api.map((r) => r.startTime)) : 0,
          lastReply: ends(api),
          firstScreen,
        },
        fetchedEarly: scripts.map((r) => new URL(r.name).pathname),
      };
    });
    return { start, fetchedEarly, profile: profileBuild ? await profile?.stop(profileBuild) : undefined };
  } finally {
    await context.close();
  }
}

const isReadLayer = (file: string) =>
  file === 'api_client/index.ts' ||
  (file.startsWith('api_client/src/') && !file.startsWith('api_client/src/api/'));

/** The app's first start shows the consent panel; accept it once so each measured start lands on login. */
async function consentedState(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await acceptConsent(page);
    await page.getByText('获取验证码').waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

main(async (r) => {
  const [app] = await Promise.all([appBuild('dist-bench-web'), buildBaseline()]);

  await r.standIn(app.port);
  const browser = await r.browser();
  const appTarget: Target = { url: await r.site(app.dir), firstScreenText: '获取验证码' };
  appTarget.storageState = await consentedState(browser, appTarget.url);
  const baseline: Target = { url: await r.site(baselineDir), firstScreenText: 'Baseline first screen' };

  const appStarts: Start[] = [];
  const baseStarts: Start[] = [];
  // Scripts any start fetched before its first screen, index.html's and any chunk it asked for.
  const appEarly = new Set<string>();
  const baseEarly = new Set<string>();
  // Interleaved, so drift in the machine's load hits both alike.
  for (let i = 0; i < runs; i++) {
    const b = await coldStart(browser, baseline);
    baseStarts.push(b.start);
    b.fetchedEarly.forEach((s) => baseEarly.add(s));
    const a = await coldStart(browser, appTarget);
    appStarts.push(a.start);
    a.fetchedEarly.forEach((s) => appEarly.add(s));
  }
  const ours = bundleBytes(app.dir, [...appEarly]);
  const base = bundleBytes(baselineDir, [...baseEarly]);
  const lateToo = ours.startScripts.filter((s) => !htmlScripts(app.dir).includes(s));
  if (lateToo.length > 0) console.log(`chunks fetched before the first screen: ${lateToo.join(', ')}`);
  const appTimes = appStarts.map((t) => t.firstScreen);
  const baseTimes = baseStarts.map((t) => t.firstScreen);
  const a = median(appTimes);
  const b = median(baseTimes);
  const ms = (n: number) => `${fmt(n, 0)} ms`;
  const bundleRatio = ours.all.gzip / base.all.gzip;
  // The wire layer without the HTTP calls: models, registry, dates and the JSON reader.
  const readLayer = gzipSync(codeFrom(app.dir, isReadLayer), { level: 9 }).length;
  console.log(`tree shaking: ${treeShaking() ? 'on' : 'off'}`);
  printTable([
    ['what', 'ours', 'baseline', 'ratio', 'budget'],
    ['bundle raw', kb(ours.all.raw), kb(base.all.raw), fmt(ours.all.raw / base.all.raw), ''],
    ['bundle gzip', kb(ours.all.gzip), kb(base.all.gzip), fmt(bundleRatio), `≤ ${limits.bundleRatio}`],
    [
      'loaded at start, gzip',
      kb(ours.atStart.gzip),
      kb(base.atStart.gzip),
      fmt(ours.atStart.gzip / base.atStart.gzip),
      `≤ ${limits.startupJsRatio}`,
    ],
    ['read layer of the models, gzip', kb(readLayer), '', '', `≤ ${limits.readLayerKb} KB`],
    [`first screen (median of ${runs})`, ms(a), ms(b), fmt(a / b), `≤ ${limits.firstScreenRatio}`],
    ['first screen (fastest)', ms(Math.min(...appTimes)), ms(Math.min(...baseTimes)), '', ''],
    ['first screen (slowest)', ms(Math.max(...appTimes)), ms(Math.max(...baseTimes)), '', ''],
  ]);
  console.log('\nwhere a start spends its time (medians, from navigation start):');
  const step = (list: Start[], key: keyof Start) => {
    const m = median(list.map((t) => t[key]));
    return m > 0 ? ms(m) : '-';
  };
  printTable([
    ['step', 'ours', 'baseline'],
    ...steps.map(([key, label]) => [label, step(appStarts, key), step(baseStarts, key)]),
  ]);
  const firstScreenRatio = a / b;
  if (process.env.BENCH_PROFILE || firstScreenRatio > limits.firstScreenRatio) {
    const { profile } = await coldStart(browser, appTarget, app.dir);
    if (profile) printProfile('in one start of ours, to its first screen', profile);
  }
  if (process.env.BENCH_PROFILE || bundleRatio > limits.bundleRatio) {
    printBundleDifference(bundleComposition(app.dir), bundleComposition(baselineDir));
  }
  const startupJsRatio = ours.atStart.gzip / base.atStart.gzip;
  if (process.env.BENCH_PROFILE || startupJsRatio > limits.startupJsRatio) {
    const named = (scripts: string[]) => new Set(scripts.map((s) => basename(s)));
    printBundleDifference(
      bundleComposition(app.dir, named(ours.startScripts)),
      bundleComposition(baselineDir, named(base.startScripts)),
      'the JavaScript of our start holds',
    );
  }
  console.log(
    `web bundle_ratio=${fmt(bundleRatio)} startup_js_ratio=${fmt(startupJsRatio)} ` +
      `first_screen_ratio=${fmt(firstScreenRatio)} read_layer_kb=${fmt(readLayer / 1024, 1)}`,
  );
});
