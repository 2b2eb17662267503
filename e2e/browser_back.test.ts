/*
 * Checks in a real browser what Back does while a dialog is open: some dialogs stay, others close,
 * and the page underneath keeps its URL. Each test signs in as its own seeded account, notes the
 * URL, and compares it again after going back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from './control';
import { button, openSignedIn, overlayGone, sharedBrowser } from './login_journey';

/**
 * Yields a function, so the browser is asked for inside each test and not while the file loads.
 */
const browser = sharedBrowser();
const S_TITLE = '首席系统架构师';
const WECHAT = '即将跳转至微信，由Venaro小管家为您服务';
const HINT = '您也可以登录网页端，扫码联系客服或拨打客服电话';

/**
 * Playwright matches a string name as a substring, so "提示" also finds a dialog named "重要提示".
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Browser Back, then a moment for anything that would still move. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  // Without the pause, a check that a dialog stayed could pass just before it closes.
  await page.waitForTimeout(300);
}

describe('browser Back with a dialog open', () => {
  test('on a project: the daily notice and its page stay, the confirmation closes', async () => {
    const { context, page } = await openSignedIn(browser(), 'spare4');
    await page.getByRole('button', { name: S_TITLE, exact: true }).first().click();
    await dialog(page, '重要提示').waitFor();
    // Taken with the notice already open, so it is the address Back must not leave.
    const detailUrl = page.url();

    await back(page);
    await dialog(page, '重要提示').waitFor();
    assert.equal(page.url(), detailUrl);
    await dialog(page, '重要提示').getByRole('button', { name: '我知道了' }).click();
    await overlayGone(page);
    await page.getByText(new RegExp(`^${S_TITLE} NO\\.`)).waitFor();

    await button(page, '接单').click();
    await dialog(page, '确认接单').waitFor();
    await back(page);
    await dialog(page, '确认接单').waitFor({ state: 'detached' });
    assert.equal(page.url(), detailUrl);
    // The button is on offer again, so Back did not confirm the order.
    await button(page, '接单').waitFor();

    // With no dialog, Back leaves the page again.
    await back(page);
    await page.waitForURL(/\/home$/);
    await context.close();
  });

  test('on the my page: the WeChat dialog answers as "取消", the logout dialog closes, the page stays', async () => {
    const { context, page } = await openSignedIn(browser(), 'service');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText(seedAccount('service').displayName, { exact: true }).waitFor();
    const myUrl = page.url();
    const shows = (message: string) => dialog(page, message);

    await button(page, '联系商务').click();
    await shows(WECHAT).waitFor();
    await back(page);
    // Declining WeChat brings the customer-service hint, as its "取消" does.
    await shows(HINT).waitFor();
    // count() does not wait, so it is read only once the hint has appeared.
    assert.equal(await shows(WECHAT).count(), 0);
    await back(page);
    await shows(HINT).waitFor({ state: 'detached' });
    assert.equal(page.url(), myUrl);

    await button(page, '退出账号').click();
    await shows('提示').waitFor();
    await back(page);
    await shows('提示').waitFor({ state: 'detached' });
    assert.equal(page.url(), myUrl);
    // Finding the logout button again shows that Back did not log the account out.
    await button(page, '退出账号').waitFor();
    await context.close();
  });
});
