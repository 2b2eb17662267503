// The home list with a thousand projects and more, scrolled to its end on a throttled phone page.
import type { CDPSession, Page } from 'playwright-core';

import { appBuild, heapAfterGc, main, signIn, throttle } from './lib';
import { limits } from './budgets';
import { printProfile, startProfile, type Profile } from './profile';
import { fmt, mb, percentile, printTable } from './stats';

const seedSize = Number(process.env.BENCH_SEED_SIZE ?? 1000);
const cpu = Number(process.env.BENCH_CPU ?? 4);
// A quick flick: one screen and a half per gesture (a wheel gesture: synthesised touch does not scroll
// this page in headless Chromium).
const gesture = { distance: 1200, speed: 2400 };

/** What the page records while a gesture runs; the figures are read once at the end. */
interface Recording {
  /** The element that scrolls: FlashList draws a scroll view inside its own wrapper. */
  scroller: Element;
  frames: number[];
  longTasks: number[];
  maxRows: number;
  maxListNodes: number;
  maxDocumentNodes: number;
}

declare global {
  interface Window {
    __list: Recording & { recording: boolean; windows: [number, number][] };
  }
}

/** Frame deltas from requestAnimationFrame, long tasks, and the largest row and node counts seen. */
function installRecorder(page: Page): Promise<void> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="project-list"]');
    if (!list) throw new Error('no project list on the page');
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((el) =>
      /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    if (!scroller) throw new Error('nothing scrolls in the project list');
    const rec: Window['__list'] = {
      scroller,
      recording: false,
      windows: [],
      frames: [],
      longTasks: [],
      maxRows: 0,
      maxListNodes: 0,
      maxDocumentNodes: 0,
    };
    window.__list = rec;
    const all = document.getElementsByTagName('*');
    const inList = list.getElementsByTagName('*');
    let last = 0;
    let frame = 0;
    const tick = (t: number) => {
      if (rec.recording) {
        if (last) rec.frames.push(t - last);
        last = t;
        // Counting every few frames keeps the recorder's own cost out of the figures.
        if (frame++ % 4 === 0) {
          rec.maxRows = Math.max(rec.maxRows, list.querySelectorAll('[role="button"]').length);
          rec.maxListNodes = Math.max(rec.maxListNodes, inList.length);
          rec.maxDocumentNodes = Math.max(rec.maxDocumentNodes, all.length);
        }
      } else last = 0;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) {
        // Entries arrive late; a task belongs to the run when it started inside a gesture.
        if (rec.windows.some(([from, to]) => e.startTime >= from && e.startTime <= to)) {
          rec.longTasks.push(e.duration);
        }
      }
    }).observe({ type: 'longtask' });
  });
}

const setRecording = (page: Page, on: boolean) =>
  page.evaluate((on) => {
    const rec = window.__list;
    rec.recording = on;
    if (on) rec.windows.push([performance.now(), Infinity]);
    else rec.windows[rec.windows.length - 1][1] = performance.now();
  }, on);

/** True once the list's end, "没有更多了", is scrolled into view. */
const atEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="project-list"]');
    const end = Array.from(list?.querySelectorAll('div') ?? []).find((d) => d.textContent === '没有更多了');
    if (!list || !end) return false;
    return end.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
  });

/** Flicks the list upwards until its end shows; returns how many gestures it took. */
async function scrollToEnd(page: Page, cdp: CDPSession): Promise<number> {
  const box = await page.getByTestId('project-list').boundingBox();
  if (!box) throw new Error('the list is not drawn');
  let gestures = 0;
  let idle = 0;
  while (!(await atEnd(page))) {
    const before = await page.evaluate(() => window.__list.scroller.scrollTop);
    await setRecording(page, true);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -gesture.distance,
      speed: gesture.speed,
      gestureSourceType: 'mouse',
    });
    await setRecording(page, false);
    gestures++;
    // A gesture that moves nothing means the next page is still on its way.
    const moved = await page.evaluate((top) => window.__list.scroller.scrollTop !== top, before);
    idle = moved ? 0 : idle + 1;
    if (idle > 20 || gestures > 5000) throw new Error('the list stopped scrolling before its end');
  }
  return gestures;
}

main(async (r) => {
  const app = await appBuild('dist-bench-list');
  await r.standIn(app.port, ['--seed-size', String(seedSize)]);
  const webUrl = await r.site(app.dir);
  const browser = await r.browser();
  const { page, cdp } = await signIn(browser, webUrl, 'spare');

  let pages = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/project/search/public')) pages++;
  });
  await installRecorder(page);
  const heapBefore = await heapAfterGc(cdp);
  await throttle(cdp, { cpu });
  const profile: Profile | undefined = process.env.BENCH_PROFILE
    ? await startProfile(browser, page, cdp)
    : undefined;
  const gestures = await scrollToEnd(page, cdp);
  const hotSpots = profile ? await profile.stop(app.dir) : undefined;
  await throttle(cdp, { cpu: 1 });
  const heapAfter = await heapAfterGc(cdp);
  const rec = await page.evaluate(() => ({ ...window.__list, scroller: undefined }));
  const rows = await page.getByTestId('project-list').getByRole('button').count();

  const frames = rec.frames;
  const over33 = frames.filter((f) => f > 33).length;
  const over33Pct = (100 * over33) / Math.max(1, frames.length);
  const p95 = percentile(frames, 95);
  const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  console.log(
    `${seedSize} projects, ${pages} pages loaded after the first, ${gestures} gestures, CPU ${cpu}x slower`,
  );
  printTable([
    ['what', 'measured', 'budget', ''],
    ['frames', String(frames.length), '', ''],
    ['frame p50', `${fmt(percentile(frames, 50), 1)} ms`, '', ''],
    ['frame p95', `${fmt(p95, 1)} ms`, `≤ ${limits.p95FrameMs} ms`, mark(p95 <= limits.p95FrameMs)],
    ['frame p99', `${fmt(percentile(frames, 99), 1)} ms`, '', ''],
    ['frame max', `${fmt(Math.max(0, ...frames), 1)} ms`, '', ''],
    [
      'frames over 33 ms',
      `${fmt(over33Pct)} % (${over33})`,
      `< ${limits.over33Pct} %`,
      mark(over33Pct < limits.over33Pct),
    ],
    [
      'long tasks',
      `${rec.longTasks.length} (longest ${fmt(Math.max(0, ...rec.longTasks), 0)} ms)`,
      'none',
      mark(rec.longTasks.length === limits.longTasks),
    ],
    [
      'cards mounted (most)',
      String(rec.maxRows),
      `≤ ${limits.mountedCards}`,
      mark(rec.maxRows <= limits.mountedCards),
    ],
    ['cards mounted (at the end)', String(rows), '', ''],
    [
      'list DOM nodes (most)',
      String(rec.maxListNodes),
      `≤ ${limits.listNodes}`,
      mark(rec.maxListNodes <= limits.listNodes),
    ],
    ['page DOM nodes (most)', String(rec.maxDocumentNodes), '', ''],
    ['JS heap before scrolling', mb(heapBefore), '', ''],
    ['JS heap at the end', mb(heapAfter), '', ''],
  ]);
  if (hotSpots) printProfile('while scrolling', hotSpots);
  console.log(
    `list over33_pct=${fmt(over33Pct)} p95_frame_ms=${fmt(p95, 1)} long_tasks=${rec.longTasks.length} mounted=${rec.maxRows} nodes=${rec.maxListNodes}`,
  );
});
