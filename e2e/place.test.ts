import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { drawnTitles, listOffset, logSearches, scrollUntil, shownList, type SearchLog } from './list_journey';
import { button, openLogin, overlayGone, sharedBrowser, signIn } from './login_journey';

// 60 projects: three pages of 20, so a deep row sits on page 2 or 3.
const browser = sharedBrowser({ seedSize: 60 });
const HINT = '请输入职位名/编号/公司/关键字等';

type Way = 'the back arrow' | 'browser Back';

const goBack: Record<Way, (page: Page) => Promise<void>> = {
  'the back arrow': (page) => page.getByRole('link', { name: '返回', exact: true }).click(),
  'browser Back': async (page) => {
    await page.goBack();
  },
};

/** Opens the project of the row in the middle of the list in sight, and waits for its page. */
async function openMiddleRow(page: Page): Promise<void> {
  const titles = await drawnTitles(page);
  const title = titles[Math.floor(titles.length / 2)];
  const row = shownList(page).getByRole('button', { name: title, exact: true });
  // By its place on the screen, not by scrolling it into view, which would move the list.
  const box = await row.first().boundingBox();
  assert.ok(box, `row ${title} is drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('heading', { name: '职位详情' }).first().waitFor();
  await overlayGone(page);
}

const dismissNotice = async (page: Page) => {
  const notice = page.getByRole('dialog', { name: '重要提示' });
  await notice.waitFor();
  await notice.getByRole('button', { name: '我知道了' }).click();
  await notice.waitFor({ state: 'detached' });
};

/**
 * From a list scrolled past its first page, opens a detail and comes back each way: the list
 * shows the same rows at the same offset, and no page was asked for again.
 */
async function keepsPlace(page: Page, log: SearchLog, listUrl: RegExp): Promise<void> {
  await scrollUntil(page, async () => log.pages.includes(2) && (await listOffset(page)) > 2500);
  await overlayGone(page);
  let first = true;
  for (const way of Object.keys(goBack) as Way[]) {
    const offset = await listOffset(page);
    const rows = await drawnTitles(page);
    const sent = log.pages.length;
    await openMiddleRow(page);
    if (first) await dismissNotice(page);
    first = false;
    await goBack[way](page);
    await page.waitForURL(listUrl);
    await shownList(page).waitFor();
    // A frame for the list to settle, were it to move.
    await page.waitForTimeout(300);
    assert.equal(await listOffset(page), offset, `offset after ${way}`);
    assert.deepEqual(await drawnTitles(page), rows, `rows after ${way}`);
    assert.deepEqual(log.pages.slice(sent), [], `no page asked for after ${way}`);
  }
}

describe('returning to a list', () => {
  test('the home list keeps its place after a detail, by the back arrow and by browser Back', async () => {
    const { context, page } = await openLogin(browser());
    const log = logSearches(page);
    await signIn(page, 'spare2');
    await shownList(page).waitFor();
    await overlayGone(page);
    await keepsPlace(page, log, /\/home$/);

    // And after a turn to the other tab.
    const offset = await listOffset(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await shownList(page).waitFor();
    assert.equal(await listOffset(page), offset);
    await context.close();
  });

  test('the search results keep their place after a detail, by the back arrow and by browser Back', async () => {
    const { context, page } = await openLogin(browser());
    await signIn(page, 'spare3');
    await overlayGone(page);
    const log = logSearches(page);
    await button(page, HINT).click();
    const field = page.getByRole('textbox', { name: HINT });
    // An empty keyword lists every project.
    await field.press('Enter');
    await shownList(page).waitFor();
    await overlayGone(page);
    await keepsPlace(page, log, /\/search$/);
    await context.close();
  });
});
