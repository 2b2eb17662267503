// Faults on the requests of the project detail: the brief, its notices and receiving.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { injectFault, showcaseProjectIds } from './control';
import {
  faultCases,
  faultsBrowser,
  faultJourney,
  noSpinnerLeft,
  signedIn,
  signedOutJourney,
} from './faults_journey';
import { button } from './login_journey';

const HINT = '请输入职位名/编号/公司/关键字等';
const S_TITLE = '首席系统架构师';
/**
 * The path holds one project's id, so `S_TITLE` must be that project's title, or opening the row
 * would never meet the fault.
 */
const BRIEF = `/project/${showcaseProjectIds.allRequirements}/detail/projectDetail`;
const NOTICES = '/project/notice/search';
const RECEIVE = '/project/op/receive';
const RECEIVED = '已接单，请前往网页端投递';

const browser = faultsBrowser();

/**
 * The title goes into the pattern unescaped. The full-width brackets in one of the receiving
 * titles match themselves, but ASCII brackets would be read as a group.
 */
const header = (page: Page, title: string) => page.getByText(new RegExp(`^${title} NO\\.`));
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '确认接单' });
const noticeDialog = (page: Page) => page.getByRole('dialog', { name: '重要提示' });
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();

/** The search page listing the project with this title. */
async function searchFor(page: Page, title: string): Promise<void> {
  // Works from the home screen or the search page. On the latter the hint names the text box, so
  // there is no button to press first.
  if (!page.url().endsWith('/search')) await page.getByRole('button', { name: HINT }).click();
  const field = page.getByRole('textbox', { name: HINT });
  await field.fill(title);
  await field.press('Enter');
  await row(page, title).waitFor();
  await noSpinnerLeft(page);
}

/** Opens the project from the search page and waits for its brief. */
async function openBrief(page: Page, title: string): Promise<void> {
  // Has no step for the forwarding notice, so that must have been dismissed before, as `onSearch`
  // does.
  await row(page, title).click();
  await header(page, title).waitFor({ timeout: 10_000 });
  await noSpinnerLeft(page);
}

/** Back from the detail to the search page. */
async function backToSearch(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL(/\/search$/);
}

/** A signed-in phone on the search page, the day's forwarding notice already seen. */
async function onSearch(key: string): Promise<Page> {
  const { page } = await signedIn(browser(), key);
  await searchFor(page, S_TITLE);
  // This first opening exists to bring up the notice and dismiss it, so that it cannot cover the
  // brief in later journeys. The page is then returned to the search list, where the tests click
  // the row directly.
  await row(page, S_TITLE).click();
  await noticeDialog(page).getByRole('button', { name: '我知道了' }).click();
  await noticeDialog(page).waitFor({ state: 'detached' });
  await header(page, S_TITLE).waitFor();
  await noSpinnerLeft(page);
  await backToSearch(page);
  return page;
}

describe('the brief', () => {
  let page: Page;
  before(async () => {
    page = await onSearch('spare4');
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: opening the project again shows it`, async () => {
      await faultJourney(page, BRIEF, kase, {
        trigger: () => row(page, S_TITLE).click(),
        retry: async () => {
          // The first step back leaves the detail whose brief failed; the last one puts the row in
          // view again for the next case's trigger.
          await backToSearch(page);
          await openBrief(page, S_TITLE);
          await backToSearch(page);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, BRIEF, () => row(page, S_TITLE).click());
    await page.context().close();
  });
});

describe('the notices', () => {
  let page: Page;
  before(async () => {
    page = await onSearch('spare4');
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: the brief shows all the same`, async () => {
      await faultJourney(page, NOTICES, kase, {
        trigger: () => row(page, S_TITLE).click(),
        // The screen keeps a refusal of its notices to itself.
        toast: kase.refused ? null : kase.toast,
        // With a null toast `faultJourney` checks that no general error toast shows; leaving it
        // undefined would mean the fault's own toast. The header shows that the brief loaded
        // although its notices failed.
        retry: async () => {
          await header(page, S_TITLE).waitFor();
          await backToSearch(page);
          await openBrief(page, S_TITLE);
          // The count must be above zero: "公告反馈(12)" matches and "公告反馈(0)" does not, so the tab
          // proves that the notices arrived this time.
          await page.getByRole('tab', { name: /^公告反馈\([1-9]\d*\)$/ }).waitFor();
          await backToSearch(page);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, NOTICES, () => row(page, S_TITLE).click());
    await page.context().close();
  });
});

describe('receiving', () => {
  // One project per journey: a received project offers no second try.
  const titles = [
    '支付产品专家',
    '区域销售经理（华南）',
    '行政专员',
    '客服主管',
    '远程前端工程师',
    '用户增长运营经理',
  ];
  let page: Page;
  before(async () => {
    page = await onSearch('spare5');
  });

  // Resolves once the dialog has gone and does not judge the reply, so it serves both as the
  // trigger under a fault and as the retry.
  const receive = async () => {
    await button(page, '接单').click();
    await confirmDialog(page).getByRole('button', { name: '确认接单' }).click();
    await confirmDialog(page).waitFor({ state: 'detached' });
  };

  // The five cases take titles 0 to 4 and the 401 test takes the last, index 5. A sixth case would
  // share that title, so a new case needs a new title too.
  faultCases().forEach((kase, i) => {
    test(`${kase.label}: receiving again works`, async () => {
      await faultJourney(page, RECEIVE, kase, {
        // Searching a new title changes the stored search history. `prepare` runs before the
        // preferences are recorded, so this change does not count as a loss.
        prepare: async () => {
          await searchFor(page, titles[i]);
          await openBrief(page, titles[i]);
        },
        trigger: receive,
        retry: async () => {
          // Receiving again succeeds, also after a receive the stand-in carried out unseen.
          await receive();
          await button(page, RECEIVED).waitFor({ timeout: 10_000 });
          await backToSearch(page);
        },
      });
    });
  });

  test('HTTP 401: the login screen, alone', async () => {
    const title = titles[titles.length - 1];
    await signedOutJourney(page, RECEIVE, receive, async () => {
      await searchFor(page, title);
      await openBrief(page, title);
    });
    await page.context().close();
  });
});

describe("the day's first brief", () => {
  test('a refusal shows its toast above the forwarding notice', async () => {
    // `signedIn` rather than `onSearch`, which would already have dismissed the notice this test
    // needs.
    const { context, page } = await signedIn(browser(), 'spare3');
    await searchFor(page, S_TITLE);
    await injectFault(BRIEF, { refuse: '项目已下线' });
    await row(page, S_TITLE).click();
    const backdrop = page.getByTestId('dialog-backdrop');
    await noticeDialog(page).waitFor();
    const toast = page.getByRole('alert', { name: '项目已下线' });
    await toast.waitFor();
    // Drawn after the dialog's dimmed backdrop, in the dialog's own layer, not beneath it.
    const after = await toast.evaluate(
      (el, dim) => (dim!.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      await backdrop.elementHandle(),
    );
    // `compareDocumentPosition` returns a bit mask in which "following" is 4. A toast after the
    // backdrop gives 4, and 4 & 4 is not zero, so true; a toast before it gives 2, and 2 & 4 is 0,
    // so false.
    assert.equal(after, true, 'the toast is drawn beneath the dialog');
    // Playwright clicks only where the button itself receives the pointer, so this also shows that
    // the notice can still be dismissed with the toast about.
    await noticeDialog(page).getByRole('button', { name: '我知道了' }).click();
    await noticeDialog(page).waitFor({ state: 'detached' });
    await context.close();
  });
});
