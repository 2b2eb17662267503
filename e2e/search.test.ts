/*
 * Drives the search page in a browser and checks both ends of a search: the bodies the page posts
 * and the history it keeps in localStorage. Each test opens its own signed-in context through
 * openSearch, whose listener keeps filling `sent` until the context is closed. searchFor returns
 * once the history has gone and the overlay has cleared, so a test can read the last body or the
 * storage right after it. Focusing the field through chips brings the history back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';

import { screenshot } from './harness';
import { button, openSignedIn, overlayGone, sharedBrowser } from './login_journey';

const HINT = '请输入职位名/编号/公司/关键字等';
const EMPTY = '很抱歉，未搜索到相关职位';

const browser = sharedBrowser();

interface Sent {
  page: number;
  keyword?: string;
}

/** A fresh browser signed in on the search page; `sent` collects the project searches made there. */
async function openSearch(key: string): Promise<{ context: BrowserContext; page: Page; sent: Sent[] }> {
  const { context, page } = await openSignedIn(browser(), key);
  await overlayGone(page);
  const sent: Sent[] = [];
  const isSearch = (r: Request) => r.method() === 'POST' && r.url().endsWith('/project/search/public');
  // Added before the click that opens the page, so no search made there is missed, while requests
  // of the sign-in stay out.
  page.on('request', (r) => {
    if (isSearch(r)) sent.push(r.postDataJSON() as Sent);
  });
  await button(page, HINT).click();
  await page.getByRole('heading', { name: '搜索' }).waitFor();
  // searchFor waits for this text to go away, which would succeed at once if it had not appeared
  // yet.
  await page.getByText('搜索历史', { exact: true }).waitFor();
  return { context, page, sent };
}

const field = (page: Page) => page.getByRole('textbox', { name: HINT });
/** The result list of the search page, drawn above the home page's own. */
const results = (page: Page) => page.getByTestId('project-list').last();

async function searchFor(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
  await page.getByText('搜索历史', { exact: true }).waitFor({ state: 'detached' });
  await overlayGone(page);
}

/** The stored history, read straight from the browser's storage. */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('SEARCHLIST') ?? 'null') as string[] | null);

/** Focuses the field, which brings the history back, and reads its chips. */
async function chips(page: Page): Promise<string[]> {
  await field(page).click();
  const header = page.getByText('清除历史', { exact: true });
  await header.waitFor();
  const labels = await page
    .getByTestId('search-history')
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // The clear button is read along with the chips, and its label would otherwise be taken for a
  // keyword.
  return labels.filter((label) => label !== '清除历史');
}

describe('the search page', () => {
  test('stores and sends a keyword without its spaces, once and at the front', async () => {
    const { context, page, sent } = await openSearch('spare3');
    assert.deepEqual(await chips(page), []);
    await searchFor(page, '  销售  ');
    assert.deepEqual(sent.at(-1), { page: 1, size: 20, keyword: '销售' });
    await results(page).getByRole('button', { name: /销售/ }).first().waitFor();
    await screenshot(page, 'search_results');
    assert.deepEqual(await storedHistory(page), ['销售']);

    await searchFor(page, '产品');
    await searchFor(page, '销售');
    // After the second search the list is 产品, 销售; repeating 销售 moves it to the front instead of
    // adding a third entry.
    assert.deepEqual(await storedHistory(page), ['销售', '产品']);
    assert.deepEqual(await chips(page), ['销售', '产品']);
    await screenshot(page, 'search_history');
    await context.close();
  });

  test('a chip searches its keyword; "清除历史" empties the history', async () => {
    const { context, page, sent } = await openSearch('spare3');
    await searchFor(page, '产品');
    await searchFor(page, '经理');
    await chips(page);
    await button(page, '产品').click();
    await page.getByText('搜索历史', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(sent.at(-1), { page: 1, size: 20, keyword: '产品' });

    await chips(page);
    await button(page, '清除历史').click();
    // Waits for the chip to leave, since reading at once could still find the old list.
    await button(page, '产品').waitFor({ state: 'detached' });
    assert.deepEqual(await chips(page), []);
    // null, unlike [], says that no list is stored at all.
    assert.equal(await storedHistory(page), null);
    await context.close();
  });

  test('no results show the empty view, and a tap on it searches again', async () => {
    const { context, page, sent } = await openSearch('spare3');
    await searchFor(page, '没有这个职位zz');
    const empty = button(page, EMPTY);
    await empty.waitFor();
    // Taken once the empty view shows, so the first search is already counted and the tap must add
    // exactly one.
    const count = sent.length;
    await empty.click();
    await overlayGone(page);
    assert.equal(sent.length, count + 1);
    assert.deepEqual(sent.at(-1), { page: 1, size: 20, keyword: '没有这个职位zz' });
    await screenshot(page, 'search_empty');
    await context.close();
  });

  test('the close button empties the field and lists every project without storing', async () => {
    const { context, page, sent } = await openSearch('spare3');
    await field(page).fill('销售');
    await button(page, '清除').click();
    await overlayGone(page);
    assert.equal(await field(page).inputValue(), '');
    // Strict deep equality also fails on an extra key, so the body must carry no keyword at all,
    // not an empty one.
    assert.deepEqual(sent.at(-1), { page: 1, size: 20 });
    assert.equal(await storedHistory(page), null);
    await results(page).waitFor();
    await context.close();
  });
});
