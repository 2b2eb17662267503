import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { enterSms, acceptConsent, button, overlayGone, sharedBrowser, signIn } from './login_journey';
import { advanceClock, publishProject, seedAccount, standInNow, withdrawProject } from './control';
import { phone, screenshot, webUrl } from './harness';

const browser = sharedBrowser();
let device: BrowserContext;

/**
 * Each test has a phone of its own; what it stores carries from one start of the app to the next.
 * Its clock runs with the stand-in's, so "updated since" compares times of one clock.
 */
async function newPhone(): Promise<void> {
  device = (await phone(browser())).context;
  await device.clock.install({ time: await standInNow() });
}

const NEW_MARK = '新项目';
const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });
const marks = (page: Page) => page.getByLabel(NEW_MARK, { exact: true }).filter({ visible: true });

/** The app started afresh on the phone, signed in as `key` unless it still is. */
async function start(key?: string): Promise<Page> {
  for (const old of device.pages()) await old.close();
  const page = await device.newPage();
  await page.goto(webUrl);
  if (key === undefined) {
    await page.getByTestId('project-list').waitFor();
  } else {
    await acceptConsent(page);
    await signIn(page, key);
    await page.getByTestId('project-list').waitFor();
  }
  await overlayGone(page);
  return page;
}

/** Opens a project row's detail page, past its daily notice when it shows, at the follow toggle. */
async function openDetail(page: Page, row: ReturnType<Page['getByRole']>): Promise<void> {
  await row.click();
  const notice = page.getByRole('dialog', { name: '重要提示' });
  const toggle = button(page, '关注').or(button(page, '已关注'));
  await notice.or(toggle).first().waitFor();
  if (await notice.isVisible()) {
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
  }
  await toggle.waitFor();
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '退出账号').click();
  const dialog = page.getByRole('dialog').filter({ hasText: '你确定要退出APP吗?' });
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByPlaceholder('手机号').waitFor();
}

/** The badge of the home tab: its text beside the label, '' when it shows none. */
async function badge(page: Page): Promise<string> {
  const text = (await homeTab(page).innerText()).replace('首页', '').trim();
  return text;
}

async function openFollows(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '我的关注').click();
  await page.getByRole('heading', { name: '我的关注' }).waitFor();
}

describe('new since the last visit', () => {
  test('a first visit marks nothing; a project published since the last visit is marked and counted', async () => {
    // A platform whose clock is ahead of the machine's, as journeys before this one may leave it.
    await advanceClock(15 * 60_000);
    await newPhone();
    let page = await start('manager');
    await page.waitForTimeout(300);
    assert.equal(await marks(page).count(), 0, 'nothing is new on a first visit');
    assert.equal(await badge(page), '');
    // Leaving the home list for the my tab is what the next visit counts from.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForTimeout(300);
    const fresh = await publishProject();

    page = await start();
    const row = page.getByRole('button', { name: fresh.title.trim().slice(0, 6) }).first();
    await row.getByLabel(NEW_MARK, { exact: true }).waitFor();
    assert.equal(await marks(page).count(), 1, 'only the newly published project is marked');
    assert.equal(await badge(page), '1');
    await screenshot(page, 'home_new_marks');

    // Another consultant on this phone has a first visit of their own.
    await logout(page);
    await signIn(page, 'plain');
    await page.getByTestId('project-list').waitFor();
    await overlayGone(page);
    await page.waitForTimeout(300);
    assert.equal(await marks(page).count(), 0);
    assert.equal(await badge(page), '');
    await logout(page);
  });

  test('a page the browser hides with the list in view counts as leaving it', async () => {
    await newPhone();
    let page = await start('manager');
    await page.waitForTimeout(300);
    // Another tab in front while a project is published, then this one again.
    const show = (state: DocumentVisibilityState) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await show('hidden');
    await page.waitForTimeout(300);
    const fresh = await publishProject();
    await page.waitForTimeout(300);
    await show('visible');

    page = await start();
    const row = page.getByRole('button', { name: fresh.title.trim().slice(0, 6) }).first();
    await row.getByLabel(NEW_MARK, { exact: true }).waitFor();
    assert.equal(
      await marks(page).count(),
      1,
      'only the project published since the page was hidden is marked',
    );
    await logout(page);
  });
});

describe('the follow list', () => {
  test('follows from the detail page, survives a restart, shows withdrawn projects as 已下线, and is per consultant', async () => {
    await newPhone();
    let page = await start('manager');
    const row = page.getByTestId('project-list').getByRole('button').first();
    const title = (await row.getAttribute('aria-label')) ?? '';
    await openDetail(page, row);
    await button(page, '关注').click();
    await button(page, '已关注').waitFor();
    await page.goBack();
    await openFollows(page);
    await button(page, title).waitFor();
    await screenshot(page, 'follow_list');

    page = await start();
    await openFollows(page);
    const kept = button(page, title);
    await kept.waitFor();
    // The kept row opens the detail page, whose toggle knows it is followed.
    await openDetail(page, kept);
    await button(page, '已关注').waitFor();
    const id = /project\/([^/?#]+)/.exec(page.url())?.[1] ?? '';
    assert.notEqual(id, '');
    await page.goBack();

    await withdrawProject(decodeURIComponent(id));
    page = await start();
    await openFollows(page);
    await button(page, `${title}，已下线`).waitFor();
    await button(page, `取消关注 ${title}`).click();
    await page.getByText('还没有关注的职位').waitFor();

    // Another consultant sees none of this one's follows.
    await page.goBack();
    await button(page, '退出账号').waitFor();
    await logout(page);
    await signIn(page, 'plain');
    await page.getByTestId('project-list').waitFor();
    await openFollows(page);
    await page.getByText('还没有关注的职位').waitFor();
    await page.goBack();
    await logout(page);
  });

  test('closing the account removes its follows and marks from the phone', async () => {
    const closer = seedAccount('closer');
    await newPhone();
    const page = await start('closer');
    await openDetail(page, page.getByTestId('project-list').getByRole('button').first());
    await button(page, '关注').click();
    await button(page, '已关注').waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = `|${closer.id}"`;
    const stored = () =>
      page.evaluate(() => [localStorage.getItem('FOLLOWS') ?? '', localStorage.getItem('HOMELEFT') ?? '']);
    for (let i = 0; i < 50 && !(await stored()).every((v) => v.includes(mine)); i++)
      await page.waitForTimeout(100);
    assert.ok(
      (await stored()).every((v) => v.includes(mine)),
      `follows and the last visit are kept for the consultant: ${(await stored()).join(' ')}`,
    );

    await button(page, '账号管理').click();
    await button(page, '注销账号').click();
    await button(page, '发起注销').click();
    await page.getByPlaceholder(closer.mobile).waitFor();
    await enterSms(page, closer.mobile);
    await button(page, '立即注销').click();
    const dialog = page.getByRole('dialog').filter({ hasText: '注销后将自动退出登录' });
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByPlaceholder('手机号').waitFor();
    await page.waitForTimeout(300);
    const after = await stored();
    assert.ok(
      after.every((v) => !v.includes(mine)),
      `nothing of the closed account is left: ${after.join(' ')}`,
    );
  });
});
