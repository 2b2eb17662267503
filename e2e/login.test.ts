import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoPassword, lastCaptcha, Msg, seedAccount } from './control';
import { screenshot } from './harness';
import {
  agree,
  button,
  enterSms,
  fill,
  openLogin,
  overlayGone,
  pictureDrawn,
  sharedBrowser,
  toast,
} from './login_journey';

const browser = sharedBrowser();

const manager = seedAccount('manager');

describe('signing in', () => {
  test('with an SMS code read from the stand-in', async () => {
    const { context, page } = await openLogin(browser());
    await screenshot(page, 'login_code_mode');
    await agree(page);
    await fill(page, '手机号', manager.mobile);
    await enterSms(page, manager.mobile);
    await button(page, '登录').click();
    await page.waitForURL(/\/home(\/|$)/);
    await context.close();
  });

  test('after a refused password, with the captcha answer', async () => {
    const { context, page } = await openLogin(browser());
    await page.getByRole('link', { name: '账号密码登录' }).click();
    await screenshot(page, 'login_password_mode');
    await agree(page);
    await fill(page, '手机号/邮箱', manager.email ?? '');
    await fill(page, '密码', 'not-the-password');
    await button(page, '登录').click();
    await toast(page, Msg.wrongPassword);
    await page.getByPlaceholder('请输入图形验证码').waitFor({ timeout: 5_000 });
    // The answer read below belongs to the latest captcha, so the picture has to be settled first.
    await pictureDrawn(page);
    await fill(page, '密码', demoPassword());
    // Pressed with the captcha still empty, to show that after one refusal even the right password
    // is not enough.
    await button(page, '登录').click();
    await toast(page, '请输入图片验证码');
    await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
    await button(page, '登录').click();
    await page.waitForURL(/\/home(\/|$)/);
    await context.close();
  });
});

describe('the login form', () => {
  let page: Page;
  before(async () => {
    ({ page } = await openLogin(browser()));
  });
  after(async () => {
    await page.context().close();
  });

  test('shows every validation message in turn', async () => {
    // Each step supplies what the one before was missing, so the order matters. The agreement is a
    // checkbox that a second click would clear, so it is ticked once, and the number typed for the
    // fourth step still counts in password mode.
    const steps: [string, () => Promise<void>, string][] = [
      ['no agreement', () => button(page, '登录').click(), '请同意相关协议后操作'],
      [
        'no mobile',
        async () => (await agree(page), await button(page, '登录').click()),
        '请输入正确的手机号',
      ],
      ['no mobile for a code', () => button(page, '获取验证码').click(), '请输入正确的手机号'],
      [
        'no code',
        async () => (await fill(page, '手机号', '13800000002'), await button(page, '登录').click()),
        '请输入短信验证码',
      ],
      [
        'no password',
        async () => {
          await page.getByRole('link', { name: '账号密码登录' }).click();
          await button(page, '登录').click();
        },
        '请输入用户名密码',
      ],
    ];
    for (const [name, act, message] of steps) {
      // Two neighbouring steps expect the same text, so a toast left from the first would pass the
      // second without its action having done anything.
      await overlayGone(page);
      await act();
      await toast(page, message).catch(() => assert.fail(`${name}: no toast "${message}"`));
    }
  });

  test('demands the captcha after a refused code request, in both modes', async () => {
    await overlayGone(page);
    await page.getByRole('link', { name: '验证码登录' }).click();
    await fill(page, '手机号', '13900000009');
    await button(page, '获取验证码').click();
    await toast(page, Msg.notRegistered);
    await page.getByPlaceholder('请输入图形验证码').waitFor({ timeout: 5_000 });
    await pictureDrawn(page);
    // Fills the code so that the captcha is the one thing left to complain about; the password
    // below serves the same end.
    await fill(page, '短信验证码', '123456');
    await button(page, '登录').click();
    await toast(page, '请输入图片验证码');
    await page.getByRole('link', { name: '账号密码登录' }).click();
    await fill(page, '密码', 'x');
    // The same message is expected again, so the earlier toast must go first.
    await overlayGone(page);
    await button(page, '登录').click();
    await toast(page, '请输入图片验证码');
  });

  test('keeps the line limits and the typed texts across the modes', async () => {
    const account = page.getByPlaceholder('手机号/邮箱');
    await account.fill('');
    // Typed key by key against a limit of 11: of these twelve letters the final "l" is dropped.
    await account.pressSequentially('abcdefghijkl');
    assert.equal(await account.inputValue(), 'abcdefghijk');
    const password = page.getByPlaceholder('密码', { exact: true });
    await password.fill('');
    await password.pressSequentially('p'.repeat(31));
    assert.equal(await password.inputValue(), 'p'.repeat(30));
    assert.equal(await password.getAttribute('type'), 'password');
    await button(page, '显示密码').click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    await page.getByRole('link', { name: '验证码登录' }).click();
    assert.equal(await page.getByPlaceholder('手机号', { exact: true }).inputValue(), 'abcdefghijk');
    const code = page.getByPlaceholder('短信验证码');
    // The password text moves into the code field whole, 30 characters, although typing there
    // stops at 6, as the seven digits below show.
    assert.equal(await code.inputValue(), 'p'.repeat(30));
    await code.fill('');
    await code.pressSequentially('1234567');
    assert.equal(await code.inputValue(), '123456');
    const captcha = page.getByPlaceholder('请输入图形验证码');
    await captcha.pressSequentially('abcde');
    assert.equal(await captcha.inputValue(), 'abcd');
  });

  test('closes the keyboard on a tap outside the fields, and keeps it on a tap into one', async () => {
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    page.on('pageerror', onError);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);
    const field = page.getByPlaceholder('短信验证码');
    await field.click();
    assert.equal(await focused(), '短信验证码');
    // A fixed point that must stay clear of the fields; a layout change could put one under it.
    await page.mouse.click(30, 560);
    assert.equal(await focused(), null);
    await field.click();
    // Leaves time for a late loss of focus to show before the check.
    await page.waitForTimeout(200);
    assert.equal(await focused(), '短信验证码');
    page.off('pageerror', onError);
    assert.deepEqual(errors, []);
  });
});
