// A project title of a million characters, as a faulty or hostile server might send it, drawn in the
// home list and on the detail page of a throttled phone page, beside the same reply with an ordinary
// title: how long each takes from the reply's last byte to the frame that shows the title.
import type { BrowserContext, Page } from 'playwright-core';

import { limits } from './budgets';
import { appBuild, main, signIn, throttle } from './lib';
import { fmt, median, printTable } from './stats';

const cpu = Number(process.env.BENCH_CPU ?? 4);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const HOSTILE_LENGTH = 1_000_000;
// A draw that takes longer has frozen the page: the figure is this, and the page is given up.
const GIVE_UP_MS = 30_000;

type Variant = 'ordinary' | 'hostile';
type Where = 'list' | 'detail';

// Each draw gets a title of its own, so that a row left from the draw before is never taken for it.
let serial = 0;
let current = { variant: 'ordinary' as Variant, marker: '' };

function titleOf(marker: string, variant: Variant): string {
  if (variant === 'ordinary') return `${marker}高级产品经理`;
  const filler = '高级产品经理Senior Product Manager（上海）';
  return (marker + filler.repeat(Math.ceil(HOSTILE_LENGTH / filler.length))).slice(0, HOSTILE_LENGTH);
}

/** The first project of every list page and every brief carries the title of the current draw. */
async function rewriteReplies(context: BrowserContext): Promise<void> {
  const title = () => titleOf(current.marker, current.variant);
  await context.route(/\/project\/search\/public$/, async (route) => {
    const response = await route.fetch();
    const envelope = await response.json();
    if (Array.isArray(envelope.body) && envelope.body.length > 0) envelope.body[0].title = title();
    await route.fulfill({ response, body: JSON.stringify(envelope) });
  });
  await context.route(/\/detail\/projectDetail$/, async (route) => {
    const response = await route.fetch();
    const envelope = await response.json();
    envelope.body.title = title();
    await route.fulfill({ response, body: JSON.stringify(envelope) });
  });
}

/**
 * Resolves with the time from the end of the reply whose path ends in `path` to the first animation
 * frame in which the title shows (a list row named by it, or the brief's heading starting with it).
 */
function drawTime(page: Page, where: Where, marker: string, path: string): Promise<number> {
  return page.evaluate(
    ({ where, marker, path }) =>
      new Promise<number>((resolve, reject) => {
        const shown = () =>
          where === 'list'
            ? document.querySelector(`[aria-label^="${marker}"]`) !== null
            : Array.from(document.querySelectorAll('[role="heading"]')).some((h) =>
                (h.textContent ?? '').startsWith(marker),
              );
        const started = performance.now();
        const tick = (t: number) => {
          if (!shown()) {
            if (performance.now() - started > 60_000) reject(new Error(`${marker} never showed`));
            else requestAnimationFrame(tick);
            return;
          }
          const reply = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith(path))
            .pop() as PerformanceResourceTiming | undefined;
          if (reply === undefined) reject(new Error(`no timing of ${path}`));
          else resolve(t - reply.responseEnd);
        };
        requestAnimationFrame(tick);
      }),
    { where, marker, path },
  );
}

async function settled(page: Page): Promise<void> {
  await page.getByTestId('overlay').waitFor({ state: 'detached', timeout: 60_000 });
}

/** Page 1 again through the title bar's refresh button, and the time until its first row shows. */
async function drawList(page: Page, variant: Variant): Promise<number> {
  current = { variant, marker: `基准${serial++}号` };
  await page.evaluate(() => performance.clearResourceTimings());
  const time = drawTime(page, 'list', current.marker, '/project/search/public');
  await page.getByRole('button', { name: '刷新' }).click();
  const ms = await time;
  await settled(page);
  return ms;
}

/** Opens the first row and times its brief; the daily notice is closed, then the page left again. */
async function drawDetail(page: Page): Promise<number> {
  await page.evaluate(() => performance.clearResourceTimings());
  const time = drawTime(page, 'detail', current.marker, '/detail/projectDetail');
  await page.getByRole('button', { name: new RegExp(`^${current.marker}`) }).click();
  const ms = await time;
  const notice = page.getByRole('dialog', { name: '重要提示' });
  if (await notice.isVisible()) {
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
  }
  await settled(page);
  await page.getByRole('link', { name: '返回', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('project-list').waitFor();
  return ms;
}

class Frozen extends Error {}

/** The figure of a draw, or Frozen when the page has not drawn it within GIVE_UP_MS. */
function beforeGivingUp(draw: Promise<number>): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const frozen = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Frozen()), GIVE_UP_MS);
  });
  return Promise.race([draw, frozen]).finally(() => clearTimeout(timer));
}

main(async (r) => {
  const app = await appBuild('dist-bench-hostile');
  await r.standIn(app.port);
  const webUrl = await r.site(app.dir);
  const browser = await r.browser();
  const { context, page, cdp } = await signIn(browser, webUrl, 'spare4');
  await rewriteReplies(context);
  await throttle(cdp, { cpu });

  const times: Record<Variant, Record<Where, number[]>> = {
    ordinary: { list: [], detail: [] },
    hostile: { list: [], detail: [] },
  };
  // The two variants take turns, so that the machine's noise falls on both alike.
  let frozen: Where | undefined;
  try {
    for (let n = 0; n < runs; n++) {
      for (const variant of ['ordinary', 'hostile'] as const) {
        frozen = 'list';
        times[variant].list.push(await beforeGivingUp(drawList(page, variant)));
        frozen = 'detail';
        times[variant].detail.push(await beforeGivingUp(drawDetail(page)));
        frozen = undefined;
      }
    }
  } catch (e) {
    if (!(e instanceof Frozen) || frozen === undefined) throw e;
    console.log(`the ${frozen} did not draw within ${GIVE_UP_MS} ms: the page is frozen`);
    times[current.variant][frozen].push(GIVE_UP_MS);
    if (frozen === 'list') times[current.variant].detail.push(GIVE_UP_MS);
  }

  const list = median(times.hostile.list);
  const detail = median(times.hostile.detail);
  const mark = (ms: number) => (ms <= limits.hostileDrawMs ? 'ok' : 'MISSED');
  console.log(
    `a title of ${HOSTILE_LENGTH} characters against an ordinary one, CPU ${cpu}x slower, median of ${runs}`,
  );
  printTable([
    ['reply to frame', 'ordinary title', 'hostile title', 'budget', ''],
    ...(['list', 'detail'] as const).map((where) => {
      const hostile = median(times.hostile[where]);
      return [
        where === 'list' ? 'home list, page 1' : 'detail page',
        `${fmt(median(times.ordinary[where]), 0)} ms`,
        `${fmt(hostile, 0)} ms`,
        `≤ ${limits.hostileDrawMs} ms`,
        mark(hostile),
      ];
    }),
  ]);
  console.log(`hostile list_draw_ms=${fmt(list, 0)} detail_draw_ms=${fmt(detail, 0)}`);
});
