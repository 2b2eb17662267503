// The home list with a thousand projects and more, scrolled to its end on a throttled phone page,
// taking turns in the same browser with a bare FlashList of the same rows (two plain lines each).
import { loadavg } from 'node:os';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { seedProjects } from '../server/seed/projects';
import { bareListTestId, bareRowTestId, type BareListInput } from './bare_list/rows';
import { appBuild, buildBareList, heapAfterGc, keepNames, main, phoneContext, signIn, throttle } from './lib';
import { limits } from './budgets';
import { printProfile, startProfile, type Profile } from './profile';
import { fmt, mb, percentile, printTable } from './stats';

const seedSize = Number(process.env.BENCH_SEED_SIZE ?? 1000);
const cpu = Number(process.env.BENCH_CPU ?? 4);
// A quick flick: one screen and a half per gesture (a wheel gesture: synthesised touch does not scroll
// this page in headless Chromium).
const gesture = { distance: 1200, speed: 2400 };
// Gestures of one list before the other takes its turn, so both see the same load on the machine.
const turn = 8;
// The home list's drawDistance: the bare list renders as far ahead.
const drawDistance = 250;
// Rows' cells may meet a fraction of a pixel apart; a blank area is more than this.
const blankPx = 2;

/** What the page records while a gesture runs; the figures are read once at the end. */
interface Recording {
  /** The element that scrolls: FlashList draws a scroll view inside its own wrapper. */
  scroller: Element;
  frames: number[];
  longTasks: number[];
  /** When each long task started, and when each reply the page fetched had arrived. */
  longTaskStarts: number[];
  replies: number[];
  maxRows: number;
  maxListNodes: number;
  maxDocumentNodes: number;
  /** Frames whose list view was checked for blank areas, those that had one, and the largest in px. */
  sampled: number;
  blankFrames: number;
  maxBlankPx: number;
}

declare global {
  interface Window {
    __list: Recording & { recording: boolean; windows: [number, number][] };
  }
}

/** One of the two lists of a run, on its own page. */
interface Variant {
  name: string;
  page: Page;
  cdp: CDPSession;
  listTestId: string;
  /** Matches each drawn row; a row's parent is the list's cell for it. */
  rowSelector: string;
  gestures: number;
  idle: number;
  done: boolean;
}

/** Frame deltas from requestAnimationFrame, long tasks, the largest row and node counts, blank areas. */
function installRecorder(v: Variant): Promise<void> {
  return v.page.evaluate(
    ({ listTestId, rowSelector, blankPx }) => {
      const list = document.querySelector(`[data-testid="${listTestId}"]`);
      if (!list) throw new Error(`no ${listTestId} on the page`);
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      if (!scroller) throw new Error(`nothing scrolls in ${listTestId}`);
      const rec: Window['__list'] = {
        scroller,
        recording: false,
        windows: [],
        frames: [],
        longTasks: [],
        longTaskStarts: [],
        replies: [],
        maxRows: 0,
        maxListNodes: 0,
        maxDocumentNodes: 0,
        sampled: 0,
        blankFrames: 0,
        maxBlankPx: 0,
      };
      window.__list = rec;
      const all = document.getElementsByTagName('*');
      const inList = list.getElementsByTagName('*');
      // Pixels of the list's view that show no row, down to where the rows' container ends (the footer).
      const blank = (): number => {
        const view = scroller.getBoundingClientRect();
        const rows = list.querySelectorAll(rowSelector);
        if (rows.length === 0) return view.height;
        const container = rows[0].parentElement!.parentElement!.getBoundingClientRect();
        const top = Math.max(view.top, container.top);
        const bottom = Math.min(view.bottom, container.bottom);
        const spans = Array.from(rows, (row) => row.parentElement!.getBoundingClientRect())
          .filter((cell) => cell.bottom > top && cell.top < bottom)
          .map((cell) => [Math.max(cell.top, top), Math.min(cell.bottom, bottom)])
          .sort((a, b) => a[0] - b[0]);
        let uncovered = 0;
        let at = top;
        for (const [from, to] of spans) {
          if (from > at) uncovered += from - at;
          at = Math.max(at, to);
        }
        return uncovered + Math.max(0, bottom - at);
      };
      let last = 0;
      let frame = 0;
      const tick = (t: number) => {
        if (rec.recording) {
          if (last) rec.frames.push(t - last);
          last = t;
          // Counting every few frames keeps the recorder's own cost out of the figures.
          if (frame++ % 4 === 0) {
            rec.maxRows = Math.max(rec.maxRows, list.querySelectorAll(rowSelector).length);
            rec.maxListNodes = Math.max(rec.maxListNodes, inList.length);
            rec.maxDocumentNodes = Math.max(rec.maxDocumentNodes, all.length);
            const px = blank();
            rec.sampled++;
            if (px > blankPx) rec.blankFrames++;
            rec.maxBlankPx = Math.max(rec.maxBlankPx, px);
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
            rec.longTaskStarts.push(e.startTime);
          }
        }
      }).observe({ type: 'longtask' });
      new PerformanceObserver((entries) => {
        for (const e of entries.getEntries() as PerformanceResourceTiming[]) {
          if (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
            rec.replies.push(e.responseEnd);
        }
      }).observe({ type: 'resource' });
    },
    { listTestId: v.listTestId, rowSelector: v.rowSelector, blankPx },
  );
}

const setRecording = (page: Page, on: boolean) =>
  page.evaluate((on) => {
    const rec = window.__list;
    rec.recording = on;
    if (on) rec.windows.push([performance.now(), Infinity]);
    else rec.windows[rec.windows.length - 1][1] = performance.now();
  }, on);

/** True once the list's end, "没有更多了", is scrolled into view. */
const atEnd = (v: Variant) =>
  v.page.evaluate((listTestId) => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    const end = Array.from(list?.querySelectorAll('div') ?? []).find((d) => d.textContent === '没有更多了');
    if (!list || !end) return false;
    return end.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
  }, v.listTestId);

/** Where on the list the gestures start. */
async function gesturePoint(v: Variant): Promise<{ x: number; y: number }> {
  const box = await v.page.getByTestId(v.listTestId).boundingBox();
  if (!box) throw new Error(`${v.name}: the list is not drawn`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.8) };
}

/** Flicks the list upwards for up to `count` gestures, stopping at its end. */
async function flick(v: Variant, count: number): Promise<void> {
  await v.page.bringToFront();
  const { x, y } = await gesturePoint(v);
  for (let i = 0; i < count; i++) {
    if (await atEnd(v)) {
      v.done = true;
      return;
    }
    const before = await v.page.evaluate(() => window.__list.scroller.scrollTop);
    await setRecording(v.page, true);
    await v.cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -gesture.distance,
      speed: gesture.speed,
      gestureSourceType: 'mouse',
    });
    await setRecording(v.page, false);
    v.gestures++;
    // A gesture that moves nothing means the next page is still on its way.
    const moved = await v.page.evaluate((top) => window.__list.scroller.scrollTop !== top, before);
    v.idle = moved ? 0 : v.idle + 1;
    if (v.idle > 20 || v.gestures > 5000)
      throw new Error(`${v.name}: the list stopped scrolling before its end`);
  }
}

/** The average height of the home list's rows as first drawn, for the bare rows to match. */
const rowHeight = (v: Variant) =>
  v.page.evaluate((rowSelector) => {
    const heights = Array.from(
      document.querySelectorAll(rowSelector),
      (r) => r.getBoundingClientRect().height,
    );
    return Math.round(heights.reduce((a, b) => a + b, 0) / Math.max(1, heights.length));
  }, v.rowSelector);

/** The bare list on a phone page of its own, as wide and high as ours, its rows as high as ours on average. */
async function openBare(
  browser: Browser,
  url: string,
  size: { width: number; height: number },
  rowHeightPx: number,
): Promise<Variant> {
  const context = await browser.newContext(phoneContext);
  await keepNames(context);
  const rows = seedProjects(seedSize, Date.now()).projects.map((p) => ({
    id: p.id,
    title: p.title,
    line: [p.organization.name ?? '', ...(p.addressName ?? [])].join(' · '),
  }));
  const input: BareListInput = { rows, ...size, rowHeight: rowHeightPx, drawDistance };
  await context.addInitScript((input) => {
    window.__bareList = input;
  }, input);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId(bareListTestId).waitFor({ timeout: 60_000 });
  // A yardstick narrower than our list paints and lays out far less than ours has to.
  const box = await page.getByTestId(bareListTestId).boundingBox();
  if (!box || Math.abs(box.width - size.width) > 1 || Math.abs(box.height - size.height) > 1)
    throw new Error(
      `the bare list is drawn ${box?.width} by ${box?.height} px, not ${size.width} by ${size.height}`,
    );
  return {
    name: 'bare',
    page,
    cdp,
    listTestId: bareListTestId,
    rowSelector: `[data-testid="${bareRowTestId}"]`,
    gestures: 0,
    idle: 0,
    done: false,
  };
}

type Figures = Omit<Recording, 'scroller'> & { p95: number; over33Pct: number; afterReply: number };

// A reply is read, merged and drawn within a few tasks: a long task this soon after one is its work.
const replyWorkMs = 200;

const figuresOf = async (v: Variant): Promise<Figures> => {
  const rec = await v.page.evaluate(() => ({ ...window.__list, scroller: undefined }));
  const frames = rec.frames;
  return {
    ...rec,
    p95: percentile(frames, 95),
    over33Pct: (100 * frames.filter((f) => f > 33).length) / Math.max(1, frames.length),
    afterReply: rec.longTaskStarts.filter((t) => rec.replies.some((r) => t >= r && t - r <= replyWorkMs))
      .length,
  };
};

const loadText = (l: number[]) => l.map((n) => fmt(n)).join(' ');

main(async (r) => {
  const app = await appBuild('dist-bench-list');
  const bareDir = await buildBareList();
  await r.standIn(app.port, ['--seed-size', String(seedSize)]);
  const webUrl = await r.site(app.dir);
  const bareUrl = await r.site(bareDir);
  const browser = await r.browser();
  const signedIn = await signIn(browser, webUrl, 'spare');
  const ours: Variant = {
    name: 'ours',
    page: signedIn.page,
    cdp: signedIn.cdp,
    listTestId: 'project-list',
    rowSelector: '[role="button"]',
    gestures: 0,
    idle: 0,
    done: false,
  };
  const listBox = await ours.page.getByTestId(ours.listTestId).boundingBox();
  if (!listBox) throw new Error('the list is not drawn');
  const bare = await openBare(
    browser,
    bareUrl,
    { width: Math.round(listBox.width), height: Math.round(listBox.height) },
    await rowHeight(ours),
  );

  let pages = 0;
  ours.page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith('/project/search/public')) pages++;
  });
  // The pointer rests where the gestures start on both pages, as a wheel's does: otherwise ours
  // keeps it where sign-in last clicked, and only ours pays for the rows passing under it.
  for (const v of [ours, bare]) {
    const { x, y } = await gesturePoint(v);
    await v.page.mouse.move(x, y);
  }
  for (const v of [ours, bare]) await installRecorder(v);
  const heapBefore = await heapAfterGc(ours.cdp);
  for (const v of [ours, bare]) await throttle(v.cdp, { cpu });
  const loadBefore = loadavg();
  const profile: Profile | undefined = process.env.BENCH_PROFILE
    ? await startProfile(browser, ours.page, ours.cdp)
    : undefined;
  while (!ours.done || !bare.done) {
    for (const v of [ours, bare]) if (!v.done) await flick(v, turn);
  }
  const hotSpots = profile ? await profile.stop(app.dir) : undefined;
  const loadAfter = loadavg();
  for (const v of [ours, bare]) await throttle(v.cdp, { cpu: 1 });
  const heapAfter = await heapAfterGc(ours.cdp);
  const a = await figuresOf(ours);
  const b = await figuresOf(bare);
  const rows = await ours.page.getByTestId(ours.listTestId).getByRole('button').count();

  const p95Ratio = a.p95 / Math.max(1, b.p95);
  const longTasksOverBare = a.longTasks.length - b.longTasks.length;
  const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  const longest = (tasks: number[]) => fmt(Math.max(0, ...tasks), 0);
  const blankText = (f: Figures) => `${f.blankFrames} of ${f.sampled} (largest ${fmt(f.maxBlankPx, 0)} px)`;
  console.log(
    `${seedSize} projects, ${pages} pages loaded after the first, ${ours.gestures} gestures (bare list ${bare.gestures}), CPU ${cpu}x slower, turns of ${turn} gestures`,
  );
  printTable([
    ['what', 'ours', 'bare list', 'budget', ''],
    ['frames', String(a.frames.length), String(b.frames.length), '', ''],
    ['frame p50', `${fmt(percentile(a.frames, 50), 1)} ms`, `${fmt(percentile(b.frames, 50), 1)} ms`, '', ''],
    [
      'frame p95',
      `${fmt(a.p95, 1)} ms`,
      `${fmt(b.p95, 1)} ms`,
      `≤ ${limits.p95FrameMs} ms`,
      mark(a.p95 <= limits.p95FrameMs),
    ],
    [
      'frame p95, ours over bare',
      fmt(p95Ratio),
      '',
      `≤ ${limits.p95Ratio}`,
      mark(p95Ratio <= limits.p95Ratio),
    ],
    ['frame p99', `${fmt(percentile(a.frames, 99), 1)} ms`, `${fmt(percentile(b.frames, 99), 1)} ms`, '', ''],
    ['frame max', `${fmt(Math.max(0, ...a.frames), 1)} ms`, `${fmt(Math.max(0, ...b.frames), 1)} ms`, '', ''],
    [
      'frames over 33 ms',
      `${fmt(a.over33Pct)} %`,
      `${fmt(b.over33Pct)} %`,
      `< ${limits.over33Pct} %`,
      mark(a.over33Pct < limits.over33Pct),
    ],
    [
      'long tasks',
      `${a.longTasks.length} (longest ${longest(a.longTasks)} ms)`,
      `${b.longTasks.length} (longest ${longest(b.longTasks)} ms)`,
      'none',
      mark(a.longTasks.length <= limits.longTasks),
    ],
    [`long tasks within ${replyWorkMs} ms of a reply`, String(a.afterReply), String(b.afterReply), '', ''],
    [
      'long tasks, ours less bare',
      String(longTasksOverBare),
      '',
      `≤ ${limits.longTasksOverBare}`,
      mark(longTasksOverBare <= limits.longTasksOverBare),
    ],
    [
      'frames with blank areas',
      blankText(a),
      blankText(b),
      `≤ ${limits.blankFrames}`,
      mark(a.blankFrames <= limits.blankFrames && b.blankFrames <= limits.blankFrames),
    ],
    [
      'rows mounted (most)',
      String(a.maxRows),
      String(b.maxRows),
      `≤ ${limits.mountedCards}`,
      mark(a.maxRows <= limits.mountedCards),
    ],
    ['cards mounted (at the end)', String(rows), '', '', ''],
    [
      'list DOM nodes (most)',
      String(a.maxListNodes),
      String(b.maxListNodes),
      `≤ ${limits.listNodes}`,
      mark(a.maxListNodes <= limits.listNodes),
    ],
    ['page DOM nodes (most)', String(a.maxDocumentNodes), String(b.maxDocumentNodes), '', ''],
    ['JS heap before scrolling', mb(heapBefore), '', '', ''],
    ['JS heap at the end', mb(heapAfter), '', '', ''],
    ['load average (1, 5, 15 min), start', loadText(loadBefore), '', '', ''],
    ['load average (1, 5, 15 min), end', loadText(loadAfter), '', '', ''],
  ]);
  if (hotSpots) printProfile('while scrolling', hotSpots);
  console.log(
    `list over33_pct=${fmt(a.over33Pct)} p95_frame_ms=${fmt(a.p95, 1)} long_tasks=${a.longTasks.length} mounted=${a.maxRows} nodes=${a.maxListNodes} blank_frames=${a.blankFrames}`,
  );
  console.log(
    `list p95_ratio=${fmt(p95Ratio)} long_tasks_over_bare=${longTasksOverBare} bare_p95_frame_ms=${fmt(b.p95, 1)} bare_long_tasks=${b.longTasks.length} bare_blank_frames=${b.blankFrames} load_avg=${fmt(loadAfter[0])}`,
  );
});
