/*
 * Drives the home list in a real browser against 50 seeded projects and compares what is on screen
 * with what the app asked the server for. Each test signs in through `openHome` in a context of
 * its own and closes it at the end, while the browser is shared by all of them. The search log is
 * the common yardstick: its page numbers show which requests went out and in what order, and its
 * titles give the rows expected on screen. Scrolling is done in steps until a condition holds, so
 * the conditions passed to `scrollUntil` also take measurements along the way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './harness';
import {
  drawnTitles,
  listOffset,
  logSearches,
  reachableFarRows,
  rowSeams,
  scrollUntil,
  type SearchLog,
} from './list_journey';
import { button, openLogin, overlayGone, sharedBrowser, signIn } from './login_journey';

// 50 projects: pages of 20, 20 and 10.
const SEED_SIZE = 50;
const NO_MORE = '没有更多了';

const browser = sharedBrowser({ seedSize: SEED_SIZE });

/** A fresh browser signed in with the account's password, its searches logged from the start. */
async function openHome(key: string): Promise<{ context: BrowserContext; page: Page; log: SearchLog }> {
  const { context, page } = await openLogin(browser());
  // Logging has to begin before the sign-in, because the list asks for page 1 as soon as the home
  // screen opens; attached later, the log could miss it.
  const log = logSearches(page);
  await signIn(page, key);
  return { context, page, log };
}

/**
 * Stricter than a subsequence: `part` must appear in `whole` as one unbroken run. With `whole` a,
 * b, c, the part b, c matches from start 1, but a, c fails because b is skipped. An empty `part`
 * matches any non-empty `whole`.
 */
const isSubsequence = (part: string[], whole: string[]) =>
  whole.some((_, start) => part.every((t, i) => whole[start + i] === t));

describe('the home list', () => {
  test('loads page 1, then pages 2 and 3 in order while scrolling, and ends with "没有更多了"', async () => {
    const { context, page, log } = await openHome('spare2');
    await page.getByRole('button', { name: '请输入职位名/编号/公司/关键字等' }).waitFor();
    await page.getByTestId('project-list').waitFor();
    await overlayGone(page);
    // Checked before any scrolling, so a list that fetches page 2 ahead of need fails here.
    assert.deepEqual(log.pages, [1]);
    const first = log.titles.get(1) ?? [];
    assert.equal(first.length, 20);
    assert.deepEqual((await drawnTitles(page)).slice(0, 3), first.slice(0, 3));
    await screenshot(page, 'home_list');
    // Far below the rows in sight, the end's spinner is drawn but stands still.
    const spinner = page.getByRole('progressbar', { name: '加载中' });
    assert.equal(
      await spinner.evaluate((el) => getComputedStyle(el.firstElementChild!).animationPlayState),
      'paused',
    );

    // Rows are placed as they are drawn: each meets the next, on the way down and back up.
    const seams: string[] = [];
    const noMore = page.getByText(NO_MORE, { exact: true });
    const farRows: string[] = [];
    // The condition measures before it tests for the footer, so the position where scrolling stops
    // is measured too.
    await scrollUntil(page, async () => {
      seams.push(...(await rowSeams(page)));
      farRows.push(...(await reachableFarRows(page)));
      return noMore.isVisible();
    });
    assert.deepEqual(farRows, [], 'rows kept far out of view are out of reach of Tab and screen readers');
    assert.deepEqual(log.pages, [1, 2, 3]);
    const all = [1, 2, 3].flatMap((n) => log.titles.get(n) ?? []);
    // A page missing from the log adds no titles, so the sum 20 + 20 + 10 falls short of 50 and
    // fails here.
    assert.equal(all.length, SEED_SIZE);
    // The last rows are drawn a frame or two after the footer.
    await scrollUntil(page, async () => (await drawnTitles(page)).at(-1) === all.at(-1));
    const drawn = await drawnTitles(page);
    assert.ok(isSubsequence(drawn, all), `rows drawn in the server's order: ${drawn.join(', ')}`);
    await screenshot(page, 'home_list_end');
    // The negative step scrolls back up. Its seams join those from the way down, so the one
    // assertion on `seams` covers both directions.
    await scrollUntil(
      page,
      async () => {
        seams.push(...(await rowSeams(page)));
        return (await listOffset(page)) === 0;
      },
      -600,
    );
    assert.deepEqual((await drawnTitles(page)).slice(0, 3), first.slice(0, 3));
    assert.deepEqual(seams, [], 'rows in view meet without gaps or overlaps');

    // However long its facts, a row's footer keeps to one line, with the update time whole at its end.
    const footer = await page
      .getByTestId('project-list')
      .getByRole('button')
      .first()
      .evaluate((row) => {
        const [facts, time] = Array.from(row.lastElementChild!.children) as HTMLElement[];
        // The time's height before the text is swapped serves as the unit of one line. Were that
        // 16 px, facts wrapped to 32 px would round to 2 and fail.
        const line = time.getBoundingClientRect().height;
        facts.textContent = '北京、上海、广州、深圳、杭州、南京、成都等 | 硕士及以上 | 招聘100人'.repeat(2);
        const [factsBox, timeBox] = [facts.getBoundingClientRect(), time.getBoundingClientRect()];
        return {
          facts: Math.round(factsBox.height / line),
          time: Math.round(timeBox.height / line),
          timeEnd: timeBox.right,
        };
      });
    // Read after the long facts are in place. The row's content ends at its right edge less its
    // padding: 375 less 16 would give 359.
    const rowEnd = await page
      .getByTestId('project-list')
      .getByRole('button')
      .first()
      .evaluate((row) => {
        const box = row.getBoundingClientRect();
        return box.right - parseFloat(getComputedStyle(row).paddingRight);
      });
    assert.deepEqual({ facts: footer.facts, time: footer.time }, { facts: 1, time: 1 });
    assert.ok(Math.abs(footer.timeEnd - rowEnd) < 1, `the time ends the row: ${footer.timeEnd} / ${rowEnd}`);
    await context.close();
  });

  test('a logo that does not load, and a company without one, show the company placeholder', async () => {
    const { context, page } = await openHome('spare2');
    await page.getByTestId('project-list').waitFor();
    await overlayGone(page);
    for (const title of ['品牌设计师', '法务专员']) {
      const logo = page.getByRole('button', { name: title }).getByRole('img', { name: '加载失败' });
      await scrollUntil(page, () => logo.isVisible());
      // Drawn, not a broken picture.
      await page.waitForFunction(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        await logo.elementHandle(),
      );
      // A loaded image could still be some other picture; the source shows it is the placeholder.
      assert.match((await logo.getAttribute('src')) ?? '', /icon_company_ph/);
    }
    await context.close();
  });

  test('"刷新" asks for page 1 again and the list starts over from it', async () => {
    const { context, page, log } = await openHome('spare2');
    await page.getByTestId('project-list').waitFor();
    await overlayGone(page);
    await scrollUntil(page, async () => log.pages.includes(2));
    await overlayGone(page);
    // Page 2 is already in the log here. With 1, 2 logged, `before` is 2, and the slice after the
    // refresh holds only the requests that followed.
    const before = log.pages.length;
    await button(page, '刷新').click();
    await overlayGone(page);
    await scrollUntil(page, async () => log.pages.length >= before + 2);
    // Page 1 again, then the page after it: the list starts over.
    assert.deepEqual(log.pages.slice(before, before + 2), [1, 2]);
    await context.close();
  });

  test('"刷新" at the end goes back to the top and asks for page 1 only, page 2 once the end shows', async () => {
    const { context, page, log } = await openHome('spare2');
    await page.getByTestId('project-list').waitFor();
    await overlayGone(page);
    const noMore = page.getByText(NO_MORE, { exact: true });
    await scrollUntil(page, () => noMore.isVisible());
    await overlayGone(page);
    const before = log.pages.length;
    await button(page, '刷新').click();
    await overlayGone(page);
    // Long enough for a list still at its end to have asked for page 2.
    await page.waitForTimeout(1000);
    assert.deepEqual(log.pages.slice(before), [1]);
    assert.equal(await listOffset(page), 0);
    // One request past `before` is the refresh itself, so the wait is for a second one.
    await scrollUntil(page, async () => log.pages.length > before + 1);
    assert.deepEqual(log.pages.slice(before), [1, 2]);
    await context.close();
  });

  test('sends a consultant who has not confirmed the agreement to it, with no way back', async () => {
    const { context, page } = await openHome('unconfirmed');
    await page.waitForURL(/\/register\/services$/);
    // The address alone could change with the home screen still mounted underneath; waiting for
    // its search entry to leave the document rules that out.
    await page
      .getByRole('button', { name: '请输入职位名/编号/公司/关键字等' })
      .waitFor({ state: 'detached' });
    await screenshot(page, 'home_unconfirmed');
    await context.close();
  });
});
