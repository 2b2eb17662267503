// The JS heap after the project detail page has been opened and closed many times, against the heap
// after the first time: a page that leaks what it held grows with every visit.
import type { CDPSession, Page } from 'playwright-core';

import { limits } from './budgets';
import { appBuild, heapAfterGc, main, signIn } from './lib';
import { grown, heapSnapshot, printHeapGrowth, type HeapCensus } from './profile';
import { fmt, mb, printTable } from './stats';

const visits = Number(process.env.BENCH_VISITS ?? 50);
// Figures are taken after these visits as well, to tell a steady leak from a one-time cost.
const checkpoints = new Set([1, 5, 10, 20, 30, 40, visits]);

// The title bar says "职位详情", and so does a section of the brief.
const title = (page: Page) => page.getByRole('heading', { name: '职位详情', exact: true }).first();

/** Opens the first project of the home list, waits for its brief, and goes back with the title bar. */
async function visit(page: Page, first: boolean): Promise<void> {
  await page.getByTestId('project-list').getByRole('button').first().click();
  await title(page).waitFor();
  // The forwarding notice shows on the first detail page of the day.
  if (first) {
    const notice = page.getByRole('dialog', { name: '重要提示' });
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
  }
  await page.getByText(/ NO\./).first().waitFor();
  await page.getByTestId('overlay').waitFor({ state: 'detached', timeout: 30_000 });
  // The title bar's back arrow.
  await page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).click();
  await title(page).waitFor({ state: 'detached' });
}

interface Checkpoint {
  visit: number;
  heap: number;
  nodes: number;
  listeners: number;
}

async function checkpoint(cdp: CDPSession, n: number): Promise<Checkpoint> {
  const heap = await heapAfterGc(cdp);
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { visit: n, heap, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

main(async (r) => {
  const app = await appBuild('dist-bench-memory');
  await r.standIn(app.port);
  const webUrl = await r.site(app.dir);
  const browser = await r.browser();
  const { page, cdp } = await signIn(browser, webUrl, 'spare2');

  const points: Checkpoint[] = [];
  let firstCensus: HeapCensus = new Map();
  for (let n = 1; n <= visits; n++) {
    await visit(page, n === 1);
    if (!checkpoints.has(n)) continue;
    points.push(await checkpoint(cdp, n));
    if (n === 1) firstCensus = await heapSnapshot(cdp);
  }
  const lastCensus = await heapSnapshot(cdp);
  const base = points[0];
  const last = points[points.length - 1];
  // V8 compiles the functions that keep running, and that code lives on the heap too: it levels off and
  // is no leak, so the figure is the heap less compiled code.
  const codeAt = (census: HeapCensus) => census.get('code')?.bytes ?? 0;
  const baseData = base.heap - codeAt(firstCensus);
  const lastData = last.heap - codeAt(lastCensus);
  const growthPct = (100 * (lastData - baseData)) / baseData;
  console.log(`the detail page opened and closed ${visits} times; figures after a forced GC`);
  printTable([
    ['after visit', 'JS heap', 'vs visit 1', 'DOM nodes', 'JS listeners'],
    ...points.map((p) => [
      String(p.visit),
      mb(p.heap),
      `${fmt((100 * (p.heap - base.heap)) / base.heap, 1)} %`,
      String(p.nodes),
      String(p.listeners),
    ]),
  ]);
  const code = grown(firstCensus, lastCensus, 'code');
  const kb = (n: number) => `${fmt(n / 1024, 0)} KB`;
  console.log(
    `of the growth: ${kb(code)} compiled code, ${kb(last.heap - base.heap - code)} everything else`,
  );
  console.log(
    `heap less compiled code: ${mb(baseData)} after visit 1, ${mb(lastData)} after visit ${last.visit}`,
  );
  const met = Math.abs(growthPct) <= limits.heapGrowthPct;
  console.log(`budget: within ${limits.heapGrowthPct} % of visit 1: ${met ? 'ok' : 'MISSED'}`);
  if (!met || process.env.BENCH_PROFILE) printHeapGrowth(firstCensus, lastCensus);
  console.log(`memory heap_growth_pct=${fmt(growthPct, 1)}`);
});
