// Web bundle size and time to the first screen, ours against the bare baseline app, side by side.
import type { Browser, BrowserContext } from 'playwright-core';

import { acceptConsent } from '../e2e/login_journey';
import {
  appBuild,
  baselineDir,
  buildBaseline,
  bundleBytes,
  fmt,
  kb,
  main,
  median,
  phoneContext,
  printTable,
  throttledPage,
  treeShaking,
  type Throttle,
} from './lib';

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

/**
 * Milliseconds from navigation start to the frame that first draws the text. A mutation observer
 * installed before the page's own scripts notes it, so nothing polls the page while it starts.
 */
async function timeToFirstScreen(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ ...phoneContext, storageState: target.storageState });
  try {
    const { page } = await throttledPage(context, slow);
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
    const handle = await page.waitForFunction(() => window.__firstScreenMs, undefined, {
      polling: 500,
      timeout: 120_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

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
  const ours = bundleBytes(app.dir);
  const base = bundleBytes(baselineDir);

  await r.standIn(app.port);
  const browser = await r.browser();
  const appTarget: Target = { url: await r.site(app.dir), firstScreenText: '获取验证码' };
  appTarget.storageState = await consentedState(browser, appTarget.url);
  const baseline: Target = { url: await r.site(baselineDir), firstScreenText: 'Baseline first screen' };

  const appTimes: number[] = [];
  const baseTimes: number[] = [];
  // Interleaved, so drift in the machine's load hits both alike.
  for (let i = 0; i < runs; i++) {
    baseTimes.push(await timeToFirstScreen(browser, baseline));
    appTimes.push(await timeToFirstScreen(browser, appTarget));
  }
  const a = median(appTimes);
  const b = median(baseTimes);
  const ms = (n: number) => `${fmt(n, 0)} ms`;
  console.log(`tree shaking: ${treeShaking() ? 'on' : 'off'}`);
  printTable([
    ['what', 'ours', 'baseline', 'ratio', 'budget'],
    ['bundle raw', kb(ours.raw), kb(base.raw), fmt(ours.raw / base.raw), ''],
    ['bundle gzip', kb(ours.gzip), kb(base.gzip), fmt(ours.gzip / base.gzip), '≤ 1.30'],
    [`first screen (median of ${runs})`, ms(a), ms(b), fmt(a / b), '≤ 1.20'],
    ['first screen (fastest)', ms(Math.min(...appTimes)), ms(Math.min(...baseTimes)), '', ''],
    ['first screen (slowest)', ms(Math.max(...appTimes)), ms(Math.max(...baseTimes)), '', ''],
  ]);
  console.log(`web bundle_ratio=${fmt(ours.gzip / base.gzip)} first_screen_ratio=${fmt(a / b)}`);
});
