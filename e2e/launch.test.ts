import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';

import { injectFault, lastSmsCode, publishAgreement } from './control';
import { phone, serverUrl, testingServerUrl, webUrl } from './harness';
import { sharedDevice, signIn as signInWithPassword } from './login_journey';

// One device for the whole file: what it stores carries from one start to the next.
const phoneOfFile = sharedDevice();

const loginScreen = (page: Page) => page.getByPlaceholder('手机号', { exact: true });
const homeScreen = (page: Page) => page.waitForURL(/\/home$/, { timeout: 20_000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Starts the app afresh on the device, accepting the consent panel if it is shown. */
async function start(): Promise<Page> {
  const page = await phoneOfFile.open();
  const agree = button(page, '同意');
  await agree
    .or(loginScreen(page))
    .or(page.getByRole('tab', { name: '首页' }))
    .first()
    .waitFor({ timeout: 20_000 });
  if (await agree.isVisible()) await agree.click();
  return page;
}

async function signIn(page: Page, mobile: string): Promise<void> {
  await loginScreen(page).fill(mobile);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '获取验证码').click();
  await page.getByRole('button', { name: /^\d+ 秒后获取$/ }).waitFor();
  await page.getByPlaceholder('短信验证码', { exact: true }).fill(await lastSmsCode(mobile));
  await button(page, '登录').click();
  await homeScreen(page);
}

/** Long-presses the agreement line of the login screen and picks an environment. */
async function switchTo(page: Page, label: string): Promise<void> {
  const line = page.getByLabel('我已阅读并同意', { exact: true });
  await line.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('切换环境').waitFor();
  // The sheet ignores presses while it slides in.
  await page.waitForTimeout(400);
  await page.getByText(label, { exact: true }).click();
}

/** Every request the phone sends from now on, with the server it went to and the token it carried. */
function recordRequests(context: BrowserContext) {
  const sent: { origin: string; path: string; token: string | undefined }[] = [];
  const record = (r: Request) => {
    const url = new URL(r.url());
    sent.push({ origin: url.origin, path: url.pathname, token: r.headers().authorization });
  };
  context.on('request', record);
  return {
    /** The requests that went to the stand-in at this address. */
    to: (server: string) => sent.filter((r) => r.origin === server),
    stop: () => context.off('request', record),
  };
}

const carryingToken = (requests: { token: string | undefined }[]) =>
  requests.filter((r) => r.token !== undefined && r.token !== '');

describe('launch', () => {
  test('a failed agreement request shows its toast, clears the spinner and leads to login', async () => {
    await injectFault('/privacy/agreement/notLoginList', 'http500');
    const page = await phoneOfFile.open();
    await page.getByRole('alert', { name: '服务异常，请稍后重试' }).waitFor({ timeout: 20_000 });
    await loginScreen(page).waitFor();
    assert.equal(await page.getByLabel('加载中').count(), 0);
    // No consent was asked in that start; the next one asks.
    await start();
  });

  test('a signed-in consultant restarts straight into the main screen', async () => {
    await signIn(await start(), '13800000007');
    const page = await start();
    await homeScreen(page);
    assert.equal(await loginScreen(page).count(), 0);
    // The launch screen replaced itself: Back leaves the app.
    await page.goBack();
    assert.equal(page.url().startsWith(webUrl), false, `Back stayed in the app at ${page.url()}`);
  });
});

describe('the environment switch', () => {
  test('choosing the stored environment changes nothing', async () => {
    // Nothing stored yet: choosing production stores it and ends the app, keeping the sign-in.
    const { context, page } = await phone(phoneOfFile.browser());
    await page.goto(webUrl);
    await button(page, '同意').click();
    await loginScreen(page).waitFor();
    await switchTo(page, '生产环境');
    await page.waitForURL('about:blank');

    await page.goto(webUrl);
    await loginScreen(page).waitFor();
    await switchTo(page, '生产环境');
    await page.waitForTimeout(1000);
    assert.match(page.url(), /\/login$/);
    await loginScreen(page).fill('13800000001');
    assert.equal(await loginScreen(page).inputValue(), '13800000001');
    await context.close();
  });

  test('moving to another environment signs out: its server never receives the token', async () => {
    // Signed in from before; a new policy version brings the consent, then the login screen.
    await publishAgreement('privacy');
    const requests = recordRequests(phoneOfFile.device());
    try {
      const page = await start();
      await loginScreen(page).waitFor();
      assert.notEqual(carryingToken(requests.to(serverUrl)).length, 0, 'no token was stored to begin with');
      await switchTo(page, '测试环境');
      await page.waitForURL('about:blank');

      const next = await start();
      await loginScreen(next).waitFor();
      assert.equal(await next.evaluate(() => localStorage.getItem('NETHOST')), 'testing');
      const onTesting = requests.to(testingServerUrl);
      assert.notEqual(onTesting.length, 0, 'the app never reached the testing stand-in');
      assert.deepEqual(carryingToken(onTesting), []);
    } finally {
      requests.stop();
    }
  });

  test('a token stored for another environment is dropped before the first request', async () => {
    // Signed in on "testing"; then the stored environment changes without a sign-out, as a build
    // from before this safeguard left it.
    const page = await start();
    await signInWithPassword(page, 'spare2');
    await page.evaluate(() => localStorage.setItem('NETHOST', 'pro'));
    const requests = recordRequests(phoneOfFile.device());
    try {
      const next = await start();
      await loginScreen(next).waitFor();
      const onPro = requests.to(serverUrl);
      assert.notEqual(onPro.length, 0, 'the app never reached the production stand-in');
      assert.deepEqual(carryingToken(onPro), []);
    } finally {
      requests.stop();
    }
  });
});

describe('a replaced history', () => {
  test('an expired sign-in on a pushed page leads to login, and Back never brings the old pages back', async () => {
    const page = await start();
    // Another consultant: the first may not ask for a new code within its minute.
    if (await loginScreen(page).isVisible()) await signIn(page, '13800000003');
    await homeScreen(page);
    // The list must have arrived first, or its own request meets the fault.
    const firstRow = page.getByTestId('project-list').getByRole('button').first();
    await firstRow.waitFor();
    await injectFault('/project/*', 'http401', 5);
    await firstRow.click();
    await page.getByRole('alert', { name: '登录超时，请重新登录' }).waitFor();
    await loginScreen(page).waitFor();
    for (let i = 0; i < 3 && page.url().startsWith(webUrl); i++) {
      await page.goBack();
      assert.equal(await page.getByTestId('project-list').count(), 0, `old pages back at ${page.url()}`);
      assert.equal(await page.getByRole('heading', { name: '职位详情' }).count(), 0);
    }
  });
});
