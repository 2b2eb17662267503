/*
 * Walks the app in a desk-sized window and checks that it keeps its phone-like shape and its
 * Chinese labels. Two long journeys, one before and one after sign-in, take a context each and
 * move from screen to screen, so a step relies on the screen the step before it left open. On the
 * way labelsChinese reads the accessibility tree and hands it to foreignLabels, and visit adds a
 * screenshot to that check. Confirmations that would take an order, close the account or sign out
 * are reached but not accepted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { seedAccount } from './control';
import { desk, screenshot, webUrl } from './harness';
import { drawnTitles, scrollUntil, shownList } from './list_journey';
import { acceptConsent, button, overlayGone, sharedBrowser, signIn } from './login_journey';

// 60 projects, so the list has far more rows than a desk window shows.
const browser = sharedBrowser({ seedSize: 60 });
/**
 * Upper bound in CSS pixels for the app's column and its dialogs; a narrower box passes too.
 */
const PHONE_WIDTH = 480;
const S_TITLE = '首席系统架构师';

/** What a user acts on or is told by, as the accessibility tree names them. */
const CONTROL =
  /^\s*- (button|link|tab|checkbox|radio|switch|textbox|combobox|menuitem|progressbar|alert)\b(?: "((?:[^"\\]|\\.)*)")?/;
/** Latin words a Chinese label may carry: the platform's name and the codes it prints. */
const LATIN_WORDS = new Set(['Venaro', 'NO', 'JD', 'APP']);

/** Labels of the controls in sight that are missing or not Chinese. */
function foreignLabels(tree: string): string[] {
  // Tests the snapshot line by line: '- button "同意"' passes, while a bare '- button' or '- link
  // "Help"' is collected with its role and name.
  const bad: string[] = [];
  for (const line of tree.split('\n')) {
    const m = CONTROL.exec(line);
    if (!m) continue;
    // A control without an accessible name leaves the second group undefined; the empty default
    // then has no Chinese character and is reported.
    const [, role, name = ''] = m;
    // Only runs of two or more Latin letters count, so the S of 'S级' passes without being listed.
    // 'JD信息' yields JD, which LATIN_WORDS allows.
    const latin = name.match(/[A-Za-z]{2,}/g) ?? [];
    if (!/[\u4e00-\u9fff]/.test(name) || latin.some((w) => !LATIN_WORDS.has(w)))
      bad.push(`${role} "${name}"`);
  }
  return bad;
}

/** Every control in sight carries a Chinese label; project rows are named by the server's titles. */
async function labelsChinese(page: Page, where: string): Promise<void> {
  // The snapshot is taken once and not retried, so the page has to have settled first.
  await overlayGone(page);
  const tree = await page.locator('body').ariaSnapshot();
  // The entries are spelled as foreignLabels spells them, role and quoted name, because the filter
  // below compares whole strings. On a screen without the project list the set stays empty and
  // nothing is excused.
  const titles = new Set(
    await page
      .getByTestId('project-list')
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => `button "${el.getAttribute('aria-label') ?? ''}"`)),
  );
  const bad = foreignLabels(tree).filter((label) => !titles.has(label));
  assert.deepEqual(bad, [], `controls without a Chinese label on ${where}`);
}

/** A screen at desk width: its labels checked, its screenshot kept. */
async function visit(page: Page, name: string): Promise<void> {
  await labelsChinese(page, name);
  await screenshot(page, `desk_${name}`);
}

/** The app's column: phone-wide and centred in the window. */
async function assertColumn(page: Page): Promise<void> {
  const box = await page.getByTestId('app-column').boundingBox();
  assert.ok(box, 'the column is drawn');
  assert.ok(box.width <= PHONE_WIDTH, `column width ${box.width}`);
  // 640 is the middle of the 1280-pixel window: a column 480 wide that starts at x 400 gives 400 +
  // 240 = 640. One pixel is allowed for rounding.
  assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `column centred: x ${box.x}`);
}

/** A dialog as wide as it is on a phone, whatever the window. */
async function assertPhoneSized(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('dialog', { name }).boundingBox();
  assert.ok(box && box.width <= PHONE_WIDTH, `dialog ${name} width ${box?.width}`);
}

describe('at a desk width (1280 × 800)', () => {
  test('every screen before sign-in is a centred column with Chinese labels', async () => {
    const { context, page } = await desk(browser());
    await page.goto(webUrl);
    await button(page, '同意').waitFor({ timeout: 20_000 });
    await assertColumn(page);
    await visit(page, 'consent');
    await acceptConsent(page);
    await page.getByPlaceholder('手机号').waitFor();
    await visit(page, 'login');
    await page.getByRole('link', { name: '账号密码登录' }).click();
    await labelsChinese(page, 'the password login');
    await page.getByRole('link', { name: '验证码登录' }).click();

    await button(page, '注册').click();
    await page.waitForURL(/\/register$/);
    await page.getByRole('img', { name: '图形验证码' }).waitFor();
    await visit(page, 'register');
    // Held down, the back button shows no press feedback, as no control does.
    const back = page.getByRole('link', { name: '返回' });
    const box = (await back.boundingBox())!;
    // A click would press and release at once. Moving, pressing and waiting 400 ms keeps the
    // button held long enough for a fade to show in the computed opacity.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    assert.equal(await back.evaluate((el) => getComputedStyle(el).opacity), '1');
    // The release completes the click begun above, and that is what leads back to the login
    // screen.
    await page.mouse.up();
    await page.waitForURL(/\/login$/);

    await signIn(page, 'unconfirmed');
    await page.waitForURL(/\/register\/services$/);
    await button(page, '下一步').waitFor();
    await visit(page, 'register_services');
    await button(page, '下一步').click();
    await button(page, '同意协议并继续').waitFor();
    await labelsChinese(page, 'the second agreement step');
    await context.close();
  });

  test('every screen after sign-in is a centred column with Chinese labels, its dialogs phone-sized', async () => {
    const { context, page } = await desk(browser());
    await page.goto(webUrl);
    await acceptConsent(page);
    await signIn(page, 'manager');
    await shownList(page).waitFor();
    await assertColumn(page);
    await visit(page, 'home');

    // The list still recycles: far fewer rows in the page than loaded.
    await scrollUntil(
      page,
      async () =>
        (await drawnTitles(page)).length > 0 &&
        (await rowsMounted(page)) > 0 &&
        (await loadedPastPage2(page)),
    );
    // The scroll above stops only when the end-of-list text is there and rows are both drawn and
    // mounted. Without the row conditions a momentarily blank list would give 0 and pass the limit
    // of 40.
    const mounted = await rowsMounted(page);
    assert.ok(mounted < 40, `${mounted} rows in the page for 60 loaded`);

    await button(page, '请输入职位名/编号/公司/关键字等').click();
    await page.getByText('搜索历史', { exact: true }).waitFor();
    await labelsChinese(page, 'the search history');
    // The home list has a button of this name, the search page a text box; asking for the role
    // tells them apart.
    const field = page.getByRole('textbox', { name: '请输入职位名/编号/公司/关键字等' });
    await field.fill('销售');
    await field.press('Enter');
    await shownList(page).waitFor();
    await visit(page, 'search');

    await field.fill(S_TITLE);
    await field.press('Enter');
    await shownList(page).getByRole('button', { name: S_TITLE, exact: true }).first().click();
    await page.getByRole('dialog', { name: '重要提示' }).waitFor();
    await assertPhoneSized(page, '重要提示');
    await visit(page, 'daily_notice');
    await page.getByRole('button', { name: '我知道了' }).click();
    await page.getByText(new RegExp(`^${S_TITLE} NO\\.`)).waitFor();
    await visit(page, 'detail');
    await button(page, '接单').click();
    await page.getByRole('dialog', { name: '确认接单' }).waitFor();
    await assertPhoneSized(page, '确认接单');
    await visit(page, 'confirm');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('dialog', { name: '确认接单' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'JD信息' }).waitFor();
    // One step back leads to the search page, the second to the home list.
    await page.getByRole('link', { name: '返回' }).click();
    await page.getByRole('link', { name: '返回' }).click();
    await page.waitForURL(/\/home$/);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText(seedAccount('manager').displayName, { exact: true }).waitFor();
    await visit(page, 'my');
    const pages: [entry: string, role: 'button' | 'link', heading: string][] = [
      ['联系商务', 'button', '联系商务'],
      ['Venaro网协议条款', 'link', 'Venaro网协议条款'],
      ['人力资源服务许可证', 'link', '人力资源服务许可证'],
    ];
    // Each round ends on the page with the 退出账号 button, which is where the next entry is looked
    // for.
    for (const [entry, role, heading] of pages) {
      await page.getByRole(role, { name: entry, exact: true }).click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await labelsChinese(page, heading);
      await page.getByRole('link', { name: '返回' }).click();
      await button(page, '退出账号').waitFor();
    }
    await button(page, '账号管理').click();
    await button(page, '注销账号').waitFor();
    await labelsChinese(page, '账号管理');
    await button(page, '注销账号').click();
    await button(page, '发起注销').waitFor();
    await labelsChinese(page, '注销账号');
    await page.getByRole('link', { name: '返回' }).click();
    await page.getByRole('link', { name: '返回' }).click();

    await button(page, '退出账号').click();
    await page.getByRole('dialog', { name: '提示' }).waitFor();
    await assertPhoneSized(page, '提示');
    await visit(page, 'logout');
    await page.getByRole('button', { name: '取消' }).click();
    await context.close();
  });
});

/** Project rows in the document, parked ones included. */
const rowsMounted = (page: Page) => shownList(page).getByRole('button').count();
/**
 * Tells by the end-of-list text that the last page has been loaded. The count answers at once
 * instead of waiting, which suits a condition that is asked repeatedly during the scroll.
 */
const loadedPastPage2 = async (page: Page) =>
  (await page.getByText('没有更多了', { exact: true }).count()) > 0;
