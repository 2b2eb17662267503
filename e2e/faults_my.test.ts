// Faults on the requests of the my page and of closing the account: the account, the count of
// orders in progress, the closing code and closing itself.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { advanceClock, injectFault, lastSmsCode, seedAccount } from './control';
import {
  faultCases,
  faultsBrowser,
  faultJourney,
  noSpinnerLeft,
  signedIn,
  signedOutJourney,
} from './faults_journey';
import { button, fill } from './login_journey';

const ACCOUNT = '/account/me';
const ORDERS = '/order/mine/inprogress/count';
const CLOSE_CODE = '/account/close/code';
const CLOSE = '/account/close';
const NOTICE = '请注意，注销成功后：';
const CODE_STEP = '请填写您收到的短信验证码。';

const browser = faultsBrowser();

const countdown = (page: Page) => page.getByRole('button', { name: /^\d+ 秒后获取$/ });

async function myTab(page: Page, key: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText(seedAccount(key).displayName, { exact: true }).waitFor();
  await noSpinnerLeft(page);
}

/** The app opened again on the main screen, its first requests answered. */
async function homeReloaded(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('project-list').waitFor({ timeout: 15_000 });
  await noSpinnerLeft(page);
}

/** From the my page to the closing notice. */
async function toNotice(page: Page): Promise<void> {
  await button(page, '账号管理').click();
  await button(page, '注销账号').click();
  await page.getByText(NOTICE).waitFor();
}

/** Back from wherever closing got to, onto the my page. */
async function backToMy(page: Page): Promise<void> {
  while (!(await button(page, '账号管理').isVisible())) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
}

/** From the my page to the code step of closing. */
async function toCodeStep(page: Page): Promise<void> {
  await toNotice(page);
  await button(page, '发起注销').click();
  await page.getByText(CODE_STEP, { exact: false }).waitFor();
  await noSpinnerLeft(page);
}

describe("the my page's account", () => {
  const key = 'spare5';
  let page: Page;
  before(async () => {
    ({ page } = await signedIn(browser(), key));
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: the page shows the account once reopened`, async () => {
      await faultJourney(page, ACCOUNT, kase, {
        // The home page asks for the account too: the fault is set once it has.
        prepare: () => homeReloaded(page),
        trigger: () => page.getByRole('tab', { name: '我的' }).click(),
        retry: async () => {
          await button(page, '退出账号').waitFor();
          await homeReloaded(page);
          await myTab(page, key);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(
      page,
      ACCOUNT,
      () => page.getByRole('tab', { name: '我的' }).click(),
      () => homeReloaded(page),
    );
    await page.context().close();
  });
});

describe('closing the account: the orders in progress', () => {
  const key = 'spare5';
  let page: Page;
  before(async () => {
    ({ page } = await signedIn(browser(), key));
    await myTab(page, key);
    await toNotice(page);
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: "发起注销" goes on once the count comes`, async () => {
      await faultJourney(page, ORDERS, kase, {
        trigger: () => button(page, '发起注销').click(),
        retry: async () => {
          await page.getByText(NOTICE).waitFor();
          await button(page, '发起注销').click();
          await page.getByText(CODE_STEP, { exact: false }).waitFor();
          await noSpinnerLeft(page);
          await backToMy(page);
          await toNotice(page);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, ORDERS, () => button(page, '发起注销').click());
    await page.context().close();
  });
});

describe('closing the account: the closing code', () => {
  const key = 'spare5';
  let page: Page;
  // A fresh step each time, past the 60 seconds of the code asked for before.
  const freshCodeStep = async () => {
    await advanceClock(61_000);
    await toCodeStep(page);
  };
  before(async () => {
    ({ page } = await signedIn(browser(), key));
    await myTab(page, key);
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: the code can be asked for again`, async () => {
      await faultJourney(page, CLOSE_CODE, kase, {
        prepare: freshCodeStep,
        trigger: () => button(page, '获取验证码').click(),
        retry: async () => {
          await advanceClock(61_000);
          await button(page, '获取验证码').click();
          await countdown(page).waitFor();
          await backToMy(page);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, CLOSE_CODE, () => button(page, '获取验证码').click(), freshCodeStep);
    await page.context().close();
  });
});

describe('closing the account: closing', () => {
  const key = 'spare5';
  let page: Page;
  before(async () => {
    ({ page } = await signedIn(browser(), key));
    await myTab(page, key);
    await toCodeStep(page);
    // A code the stand-in never sent: every closing it carries out is refused, the account stays.
    await fill(page, '短信验证码', '000000');
  });

  const close = async () => {
    await button(page, '立即注销').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  };

  for (const kase of faultCases()) {
    test(`${kase.label}: closing again reaches the stand-in`, async () => {
      await faultJourney(page, CLOSE, kase, {
        trigger: close,
        retry: async () => {
          await close();
          await page.getByRole('alert', { name: '验证码错误或已失效' }).waitFor();
          assert.equal(await page.getByPlaceholder('短信验证码').inputValue(), '000000', 'typed code kept');
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, CLOSE, close);
    await page.context().close();
  });
});

describe('a closed account', () => {
  test('is still signed out when its closing reply was lost', async () => {
    // The stand-in closes the account but its reply stalls: the token it revoked must not keep
    // the app on pages that can no longer load.
    const key = 'closer';
    const { context, page } = await signedIn(browser(), key);
    await myTab(page, key);
    await toCodeStep(page);
    await button(page, '获取验证码').click();
    await countdown(page).waitFor();
    await fill(page, '短信验证码', await lastSmsCode(seedAccount(key).mobile));
    await injectFault(CLOSE, 'stallBody');
    await button(page, '立即注销').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByRole('alert', { name: '数据获取失败，请稍后重试' }).waitFor({ timeout: 6_000 });
    await noSpinnerLeft(page);
    // Any request now meets HTTP 401, which ends the login.
    await backToMy(page);
    await page.getByRole('tab', { name: '首页' }).click();
    await button(page, '刷新').click();
    await page
      .getByPlaceholder('手机号', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    await context.close();
  });
});
