import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { lastCaptcha, Msg } from './control';
import { screenshot, webUrl } from './harness';
import {
  agree,
  button,
  captchaSource,
  enterSms,
  fill,
  openLogin,
  overlayGone,
  pictureReplaced,
  sharedBrowser,
  toast,
} from './login_journey';

const browser = sharedBrowser();

/** The registration screen opened from the login screen, its first captcha shown. */
async function openRegister(): Promise<Page> {
  // The context is not handed back, so callers close it through page.context().
  const { page } = await openLogin(browser());
  await button(page, '注册').click();
  await page.waitForURL(/\/register$/);
  await page.getByRole('img', { name: '图形验证码' }).waitFor();
  await overlayGone(page);
  return page;
}

/** Registers a new number and waits for the first agreement page. */
async function register(page: Page, mobile: string): Promise<void> {
  await agree(page);
  await fill(page, '手机号', mobile);
  // Has to come before enterSms, because the form refuses to request a code while the captcha is
  // empty.
  await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
  await enterSms(page, mobile);
  await button(page, '注册').click();
  await page.waitForURL(/\/register\/services$/);
  await button(page, '下一步').waitFor();
}

describe('the registration form', () => {
  let page: Page;
  before(async () => {
    page = await openRegister();
  });
  after(async () => {
    await page.context().close();
  });

  test('shows every validation message in turn', async () => {
    await screenshot(page, 'register');
    // The order matters: asking for a code needs no agreement, so the box stays clear until the
    // last step, and the number typed in the third leaves the captcha as what is missing.
    const steps: [() => Promise<void>, string][] = [
      [() => button(page, '注册').click(), '请同意相关协议后操作'],
      [() => button(page, '获取验证码').click(), '请输入正确的手机号'],
      [
        async () => (await fill(page, '手机号', '13900000101'), await button(page, '获取验证码').click()),
        '请输入正确的图形验证码',
      ],
      [async () => (await agree(page), await button(page, '注册').click()), '请输入正确的验证码'],
    ];
    for (const [act, message] of steps) {
      await overlayGone(page);
      await act();
      await toast(page, message);
    }
  });

  test('renews the captcha after a refused code request', async () => {
    // Taken before the refusal, to have something to compare the new picture with.
    const first = await captchaSource(page);
    await fill(page, '请输入图形验证码', 'WRNG');
    await button(page, '获取验证码').click();
    await toast(page, Msg.captchaWrong);
    // The button has its plain name again, not the seconds of a countdown, so another code can be
    // requested.
    await button(page, '获取验证码').waitFor();
    await pictureReplaced(page, first);
  });
});

describe('a new consultant', () => {
  test('registers and confirms both agreement pages', async () => {
    const page = await openRegister();
    await register(page, '13900000201');
    await page.getByRole('heading', { name: '入职付' }).waitFor();
    await overlayGone(page);
    await screenshot(page, 'register_services');
    await button(page, '下一步').click();
    await page.getByRole('heading', { name: '猎头合作协议' }).waitFor();
    await button(page, '同意协议并继续').click();
    await page.waitForURL(/\/home(\/|$)/);
    await page.context().close();
  });

  // Each run uses a different number, since the first run's number is already registered when the
  // second starts.
  for (const step of ['first', 'second'] as const) {
    test(`leaves from the ${step} agreement page and comes back signed in`, async () => {
      const page = await openRegister();
      await register(page, step === 'first' ? '13900000301' : '13900000302');
      if (step === 'second') {
        await button(page, '下一步').click();
        await button(page, '同意协议并继续').waitFor();
      }
      // Pages under the top one stay in the document and may have this button too, so the last
      // match is pressed.
      await page.getByRole('button', { name: '退出' }).last().click();
      await page.waitForURL(/\/login$/);
      await page.getByPlaceholder('手机号').waitFor();
      // The token was kept, so a restart passes the login screen, and the unconfirmed
      // cooperation sends the consultant back to the first agreement page.
      await page.goto(webUrl);
      await page.waitForURL(/\/register\/services$/, { timeout: 20_000 });
      await page.getByRole('heading', { name: '入职付' }).waitFor();
      await button(page, '下一步').waitFor();
      // Counts hidden elements too, so the login screen is not even kept beneath the agreement
      // page.
      assert.equal(await page.getByPlaceholder('手机号').count(), 0);
      await page.context().close();
    });
  }
});
