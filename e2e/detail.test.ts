import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { clearFaults, injectFault, showcaseProjectIds } from './control';
import { screenshot } from './harness';
import { button, openSignedIn, overlayGone, sharedBrowser, toast } from './login_journey';

const S_TITLE = '首席系统架构师';
const A_TITLE = '支付产品专家';
const B_TITLE = '区域销售经理（华南）';
const LONG_NOTES_TITLE = '新能源汽车电池研发总监';
const RECEIVED = '已接单，请前往网页端投递';

const browser = sharedBrowser();
// Each fault test clears up at its end, but a failing test does not get that far; this hook runs
// either way.
after(clearFaults);

/** A fresh browser (so no daily notice shown yet) signed in on the home list. */
const openHome = (key: string) => openSignedIn(browser(), key);

/**
 * The title goes into the pattern unescaped. That works for these titles because the brackets of
 * B_TITLE are the full-width kind, which mean nothing special in a regular expression; ASCII
 * brackets or dots would need escaping.
 */
const header = (page: Page, title: string) => page.getByText(new RegExp(`^${title} NO\\.`));
const noticeDialog = (page: Page) => page.getByRole('dialog', { name: '重要提示' });
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '确认接单' });

/** Opens a project from the home list, or through the search page when it is further down. */
async function openProject(page: Page, title: string, via: 'list' | 'search' = 'list'): Promise<void> {
  // This way leaves the search page in the history, so a caller needs two steps back to reach the
  // home list.
  if (via === 'search') {
    await page.getByRole('button', { name: '请输入职位名/编号/公司/关键字等' }).click();
    const input = page.getByRole('textbox', { name: '请输入职位名/编号/公司/关键字等' });
    await input.fill(title);
    await input.press('Enter');
  }
  await page.getByRole('button', { name: title, exact: true }).first().click();
  // The app bar; the facts section of the brief has a heading of the same name further down.
  await page.getByRole('heading', { name: '职位详情' }).first().waitFor();
}

/** The brief has arrived and the loading overlay is gone. */
async function briefShown(page: Page, title: string): Promise<void> {
  await header(page, title).waitFor({ timeout: 10_000 });
  await overlayGone(page);
}

/**
 * Waits for the notice to appear, so calling it where none comes up ends in a time-out. Waiting
 * until it has left the page keeps it from covering the next click.
 */
async function dismissDailyNotice(page: Page): Promise<void> {
  await noticeDialog(page).waitFor();
  await noticeDialog(page).getByRole('button', { name: '我知道了' }).click();
  await noticeDialog(page).waitFor({ state: 'detached' });
}

/** Every text drawn twice as large, as with the phone's font size at 200 %: boxes keep their size. */
const doubleTextSize = (page: Page) => page.addStyleTag({ content: 'div[dir="auto"] { zoom: 2; }' });

/** The dialog fits the screen, its content scrolls to its last words, and its button is in view. */
async function readableAtLargeText(page: Page, dialog: string, lastWords: RegExp, buttonName: string) {
  const frame = page.getByRole('dialog', { name: dialog });
  await frame.waitFor();
  const screen = page.viewportSize()!;
  // The whole box has to lie within the height of the screen: on a screen 800 high, a box at 700
  // that is 120 high ends at 820 and fails.
  const inView = async (what: string, box: { y: number; height: number } | null) =>
    assert.ok(
      box !== null && box.y >= 0 && box.y + box.height <= screen.height,
      `${dialog}: ${what} at ${box?.y}+${box?.height} of ${screen.height}`,
    );
  await inView('the dialog', await frame.boundingBox());
  const content = frame.getByTestId('dialog-content');
  // At this size the text is taller than the box: it must scroll, not spill out of it.
  assert.equal(await content.evaluate((el) => el.scrollHeight > el.clientHeight), true);
  // Scrolled by the wheel, as a reader would; the scroll may glide, so its end is waited for.
  await content.hover();
  await page.mouse.wheel(0, 5000);
  const contentBox = (await content.boundingBox())!;
  // Text that has no box counts as infinitely far down, so the loop keeps waiting instead of
  // taking it for reached.
  const lastEnd = async () => {
    const last = await frame.getByText(lastWords).boundingBox();
    return last === null ? Infinity : last.y + last.height;
  };
  // Polls for at most 20 × 100 ms, about two seconds, and does not fail by itself; the assertion
  // after it decides. One pixel is allowed for rounding.
  for (let tries = 0; tries < 20 && (await lastEnd()) > contentBox.y + contentBox.height + 1; tries++) {
    await page.waitForTimeout(100);
  }
  const end = await lastEnd();
  assert.ok(
    end <= contentBox.y + contentBox.height + 1,
    `${dialog}: the last words end at ${end}, the content at ${contentBox.y + contentBox.height}`,
  );
  await inView(`"${buttonName}"`, await frame.getByRole('button', { name: buttonName }).boundingBox());
  // A trial click makes Playwright check that the button can be clicked, for instance that nothing
  // covers it, without pressing it, so the dialog stays open for the caller to close.
  await frame.getByRole('button', { name: buttonName }).click({ trial: true });
}

describe('the project detail', () => {
  test('opens from the list with the daily notice once, and reads both tabs', async () => {
    const { context, page } = await openHome('spare4');
    await openProject(page, S_TITLE);
    await noticeDialog(page).waitFor();
    assert.match(await noticeDialog(page).innerText(), /禁止任何猎企\/猎头用户/);
    await overlayGone(page);
    await screenshot(page, 'detail_daily_notice');

    // Back leaves the notice open.
    await page.goBack();
    await noticeDialog(page).waitFor();
    await dismissDailyNotice(page);

    await briefShown(page, S_TITLE);
    await page.getByText('S级精选职位\u3000', { exact: true }).waitFor();
    await screenshot(page, 'detail_brief_top');
    const required = page.getByText('平台初审必备项', { exact: true });
    await required.scrollIntoViewIfNeeded();
    await page.getByText('必须985、211以上学校（第一学历）', { exact: true }).waitFor();
    await screenshot(page, 'detail_brief_requirements');

    await page.getByRole('tab', { name: '公告反馈(12)' }).click();
    await page.getByText('职位公告', { exact: true }).waitFor();
    const times = await page.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/).allInnerTexts();
    // The pattern matches only texts that are a whole date and time, so this count can be held
    // against the 12 in the tab's label.
    assert.equal(times.length, 12);
    // The times are expected on a twelve-hour clock without a morning or afternoon mark. Hour 0 is
    // written as 12, so 00:30 becomes 12:30, and 14:05 becomes 02:05 because 14 − 12 = 2.
    assert.ok(
      times.some((t) => t.endsWith(' 12:30')),
      `a 00:30 UTC notice reads 12:30: ${times}`,
    );
    assert.ok(
      times.some((t) => t.endsWith(' 02:05')),
      `a 14:05 UTC notice reads 02:05: ${times}`,
    );
    await screenshot(page, 'detail_notices');
    await page.getByRole('tab', { name: 'JD信息' }).click();
    await page.getByText('主要职责', { exact: true }).waitFor();

    // A second project the same day opens without the notice.
    await page.goBack();
    await openProject(page, A_TITLE);
    await briefShown(page, A_TITLE);
    // The count answers at once, so a zero means something only because briefShown has waited for
    // the page to load.
    assert.equal(await noticeDialog(page).count(), 0);
    await context.close();
  });

  test('shows the confirmation of each grade', async () => {
    const { context, page } = await openHome('spare5');
    // The patterns join their parts with [\s\S]* because the dialog's innerText can break lines
    // between them, and a plain dot does not match a line break.
    const cases: [title: string, via: 'list' | 'search', expected: RegExp, shot: string][] = [
      [A_TITLE, 'list', /恭喜您发现了一个A级全力交付[\s\S]*全力交付职位反馈补偿规则/, 'detail_confirm_a'],
      [B_TITLE, 'search', /B级普通职位[\s\S]*接单后即可推荐候选人至该职位/, 'detail_confirm_b'],
      [S_TITLE, 'list', /恭喜您发现了一个S级精选职位[\s\S]*精选职位反馈补偿规则/, 'detail_confirm_s'],
    ];
    let first = true;
    for (const [title, via, expected, shot] of cases) {
      await openProject(page, title, via);
      if (first) await dismissDailyNotice(page);
      first = false;
      await briefShown(page, title);
      await button(page, '接单').click();
      await confirmDialog(page).waitFor();
      assert.match(await confirmDialog(page).innerText(), expected);
      await screenshot(page, shot);
      await confirmDialog(page).getByRole('button', { name: '取消' }).click();
      await confirmDialog(page).waitFor({ state: 'detached' });
      await page.goBack();
      await page.waitForURL(/\/(home|search)$/);
      if (via === 'search') await page.goBack();
    }

    await openProject(page, LONG_NOTES_TITLE, 'search');
    await briefShown(page, LONG_NOTES_TITLE);
    await button(page, '接单').click();
    const notes = page.getByTestId('announcement-scroll');
    await notes.waitFor();
    const box = await notes.boundingBox();
    // The lower bound catches a box that has collapsed. Content taller than the box then shows
    // that long notes scroll inside it.
    assert.ok(box !== null && box.height <= 300 && box.height > 100, `notes box ${box?.height}`);
    const scrolls = await notes.evaluate((el) => el.scrollHeight > el.clientHeight);
    assert.equal(scrolls, true);
    await context.close();
  });

  test('at twice the text size, the daily notice and the confirmation can be read and closed', async () => {
    const { context, page } = await openHome('spare2');
    // The style lives in the current document: moving between screens inside the app keeps it,
    // while a reload would drop it, so it goes in after signing in.
    await doubleTextSize(page);
    await openProject(page, S_TITLE);
    await readableAtLargeText(page, '重要提示', /并保留追究其法律责任的权利。$/, '我知道了');
    await screenshot(page, 'detail_daily_notice_large_text');
    await dismissDailyNotice(page);
    await briefShown(page, S_TITLE);
    await button(page, '接单').click();
    await readableAtLargeText(page, '确认接单', /^接单后即可推荐候选人至该职位$/, '确认接单');
    await confirmDialog(page).getByRole('button', { name: '取消' }).click();
    await confirmDialog(page).waitFor({ state: 'detached' });
    await context.close();
  });

  test('receives an S-grade project, after which the footer says so', async () => {
    const { context, page } = await openHome('spare3');
    await openProject(page, S_TITLE);
    await dismissDailyNotice(page);
    await briefShown(page, S_TITLE);
    await button(page, '接单').click();
    await confirmDialog(page).getByRole('button', { name: '确认接单' }).click();
    await confirmDialog(page).waitFor({ state: 'detached' });
    const received = button(page, RECEIVED);
    await received.waitFor({ timeout: 10_000 });
    assert.equal(await received.isDisabled(), true);
    await overlayGone(page);
    await screenshot(page, 'detail_received');

    // The stand-in keeps it received when the page is opened again.
    await page.goBack();
    await openProject(page, S_TITLE);
    await received.waitFor({ timeout: 10_000 });
    await context.close();
  });

  test('still shows the brief when its notices fail', async () => {
    const { context, page } = await openHome('spare2');
    // Injected before the project is opened, because the tab's label already needs the number of
    // notices. With the default count of 1 only the next matching request is refused.
    await injectFault('/project/notice/search', { refuse: '公告服务暂不可用' });
    await openProject(page, S_TITLE);
    await dismissDailyNotice(page);
    await briefShown(page, S_TITLE);
    await page.getByRole('tab', { name: '公告反馈(0)' }).click();
    await page.getByText('暂无公告', { exact: true }).waitFor();
    assert.equal(await page.getByRole('alert', { name: '公告服务暂不可用' }).count(), 0);
    await clearFaults();
    await context.close();
  });

  test('shows the refusal when the brief cannot be loaded', async () => {
    const { context, page } = await openHome('spare2');
    // The day's notice first, on another project, so that it does not cover the toast.
    await openProject(page, A_TITLE);
    await dismissDailyNotice(page);
    await page.goBack();
    // The fault is bound to one project's path, so this id has to belong to the project titled
    // S_TITLE; with another id the brief would load and the toast would not come.
    await injectFault(`/project/${showcaseProjectIds.allRequirements}/detail/projectDetail`, {
      refuse: '项目已下线',
    });
    await openProject(page, S_TITLE);
    await toast(page, '项目已下线');
    assert.equal(await button(page, '接单').count(), 0);
    await clearFaults();
    await context.close();
  });
});
