import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { OrgPhone } from '../app/core/config';
import { injectFault, Msg, seedAccount } from './control';
import { screenshot } from './harness';
import {
  agree,
  button,
  enterSms,
  fill,
  openSignedIn,
  overlayGone,
  sharedBrowser,
  signIn,
  toast,
} from './login_journey';

const browser = sharedBrowser();

/** A fresh browser signed in with the seeded account's password, on the my page. */
async function openMy(key: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSignedIn(browser(), key);
  await page.getByRole('tab', { name: '我的' }).click();
  // The name shows once the account data has arrived, so tests start on a filled page and not just
  // on a selected tab.
  await page.getByText(seedAccount(key).displayName, { exact: true }).waitFor();
  return { context, page };
}

/** Waits for the dialog that says `message`, then presses one of its buttons. */
async function answerDialog(page: Page, message: string, buttonText: string): Promise<void> {
  // Matches on part of the dialog's text, so the message need not be the whole of it.
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  // Waiting for it to leave the document keeps a following step from meeting the old dialog, as
  // when one dialog's answer opens the next.
  await dialog.waitFor({ state: 'detached' });
}

describe('the my page', () => {
  test("shows the stand-in's account", async () => {
    const { context, page } = await openMy('manager');
    const me = seedAccount('manager');
    await page.getByText(me.mobile, { exact: true }).waitFor();
    for (const label of ['账号管理', '联系商务', '退出账号']) await button(page, label).waitFor();
    await page.getByRole('link', { name: 'Venaro网协议条款' }).waitFor();
    await overlayGone(page);
    await screenshot(page, 'my_page');
    await context.close();
  });

  test('"联系商务" with an active manager opens the manager page', async () => {
    const { context, page } = await openMy('manager');
    // The seeded account must carry a manager here; without one the lines below would throw.
    const manager = seedAccount('manager').crmcInfo!;
    await button(page, '联系商务').click();
    await page.getByText(`专属商务： ${manager.displayName}`).waitFor();
    await page.getByText(`联系方式： ${manager.displayPhone}`).waitFor();
    await page.getByRole('heading', { name: '联系商务' }).waitFor();
    await screenshot(page, 'my_contact_manager');
    // Going back must land on the my page, which shows that the manager page was added to the
    // history.
    await page.goBack();
    await button(page, '联系商务').waitFor();
    await context.close();
  });

  test('"联系商务" with an inactive manager offers WeChat, then the hint after "取消"', async () => {
    const { context, page } = await openMy('service');
    await button(page, '联系商务').click();
    await answerDialog(page, '即将跳转至微信，由Venaro小管家为您服务', '取消');
    await answerDialog(page, '您也可以登录网页端，扫码联系客服或拨打客服电话', '我知道了');
    // The service address is outside this network: answer it here so the new window loads.
    const serviceUrl = seedAccount('service').wechatCPClientServiceUrl!;
    // Set on the context and not on the page, because the request comes from a window that does
    // not exist yet. It also has to be in place before the dialog is confirmed.
    await context.route(serviceUrl, (route) => route.fulfill({ contentType: 'text/html', body: '客服' }));
    await button(page, '联系商务').click();
    // Started without awaiting before the confirming press, since a window that opened during the
    // press would otherwise be missed.
    const opened = context.waitForEvent('page');
    await answerDialog(page, '即将跳转至微信，由Venaro小管家为您服务', '确定');
    const browserView = await opened;
    await browserView.waitForLoadState();
    assert.equal(browserView.url(), serviceUrl);
    assert.equal(await browserView.evaluate(() => window.opener === null), true, 'no handle on the app');
    await context.close();
  });

  test('each agreement entry opens its page and comes back', async () => {
    const { context, page } = await openMy('plain');
    // The link names of some entries start with a separator bar that the page heading lacks, and
    // both are matched exactly, so each pair holds the two texts.
    for (const [entry, title] of [
      ['Venaro网协议条款', 'Venaro网协议条款'],
      ['| 隐私政策', '隐私政策'],
      ['人力资源服务许可证', '人力资源服务许可证'],
      ['| 营业执照', '营业执照'],
    ]) {
      await page.getByRole('link', { name: entry, exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await page.goBack();
      await button(page, '退出账号').waitFor();
    }
    // The number goes to the dialler; the app stays where it is.
    const here = page.url();
    await page.getByRole('link', { name: `| 客服电话：${OrgPhone}`, exact: true }).click();
    await button(page, '退出账号').waitFor();
    assert.equal(page.url(), here);
    await context.close();
  });
});

describe('leaving the account', () => {
  test('logout returns to login, and the browser back button does not return', async () => {
    const { context, page } = await openMy('spare');
    await button(page, '退出账号').click();
    await answerDialog(page, '你确定要退出APP吗?', '确定');
    await page.getByPlaceholder('手机号').waitFor();
    await page.goBack();
    // The login field may still be in sight just after going back, so the pause lets a wrong
    // return to the my page happen before the checks.
    await page.waitForTimeout(500);
    await page.getByPlaceholder('手机号').waitFor();
    assert.equal(await button(page, '退出账号').count(), 0);
    await context.close();
  });

  test('the next consultant sees nothing of the last while their own account is refused', async () => {
    const last = seedAccount('manager');
    const next = seedAccount('spare5');
    const { context, page } = await openMy('manager');
    await button(page, '退出账号').click();
    await answerDialog(page, '你确定要退出APP吗?', '确定');
    // The home page's and the my page's own requests for the account.
    await injectFault('/account/me', { refuse: '账号状态异常' }, 2);
    // The fault is set after the logout and before this sign-in, so the first account uses up none
    // of it. Its count of 2 must equal the requests made before the closing step: home takes one,
    // the my page the other, and the third is answered normally.
    await signIn(page, 'spare5');
    const noTrace = async (where: string) => {
      // textContent also takes in text that is not visible, so pages kept under the top one are
      // searched too. The markup is needed for the picture, whose address is not text.
      const [text, html] = await page.evaluate(() => [
        document.body.textContent ?? '',
        document.body.innerHTML,
      ]);
      // The third trace is a dash and whatever follows the seventh digit: 13800000002 would give
      // "-0002". A search for the full number would miss such a shortened form.
      for (const trace of [last.displayName, last.mobile, `-${last.mobile.slice(7)}`]) {
        assert.equal(text.includes(trace), false, `${where} shows ${trace}`);
      }
      assert.equal(html.includes(`/avatars/${last.id}`), false, `${where} shows the last picture`);
    };

    await page.getByTestId('project-list').getByRole('button').first().click();
    await page.getByRole('heading', { name: '职位详情' }).first().waitFor();
    const notice = page.getByRole('dialog', { name: '重要提示' });
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
    await overlayGone(page);
    await noTrace('the detail page and its watermark');
    await page.goBack();
    await page.getByRole('tab', { name: '我的' }).click();
    await button(page, '账号管理').waitFor();
    await noTrace('the my page');
    // The refused account's own name must be absent as well. This is also why the test cannot use
    // openMy for the second account, as it waits for that name.
    assert.equal(await page.getByText(next.displayName, { exact: true }).count(), 0);

    // The closing step names the account, fetched now that the server answers again.
    await button(page, '账号管理').click();
    await button(page, '注销账号').click();
    await button(page, '发起注销').click();
    await page.getByPlaceholder(next.mobile).waitFor();
    await noTrace('the closing step');
    await context.close();
  });

  test('closing is refused while orders are in progress', async () => {
    const { context, page } = await openMy('busy');
    await button(page, '账号管理').click();
    await button(page, '注销账号').click();
    await page.getByText('请注意，注销成功后：').waitFor();
    await screenshot(page, 'my_close_account_notice');
    await button(page, '发起注销').click();
    await toast(page, Msg.ordersInProgress);
    // The notice still showing means the refusal did not move on to the code step.
    await page.getByText('请注意，注销成功后：').waitFor();
    await context.close();
  });

  test('closing succeeds with the SMS code, and the account can no longer sign in', async () => {
    const closer = seedAccount('closer');
    const { context, page } = await openMy('closer');
    await button(page, '账号管理').click();
    await button(page, '注销账号').click();
    await button(page, '发起注销').click();
    await page.getByText('请填写您收到的短信验证码。', { exact: false }).waitFor();
    await page.getByPlaceholder(closer.mobile).waitFor();
    // The number only serves to look up the code that was sent; enterSms does not type it, and
    // this step shows it as a hint.
    await enterSms(page, closer.mobile);
    await screenshot(page, 'my_close_account_code');
    await button(page, '立即注销').click();
    await answerDialog(page, '注销后将自动退出登录', '确定');
    await page.getByPlaceholder('手机号').waitFor();

    await agree(page);
    await fill(page, '手机号', closer.mobile);
    await button(page, '获取验证码').click();
    // Asking for a code now gets the answer an unregistered number gets, so the server no longer
    // knows the account.
    await toast(page, Msg.notRegistered);
    await context.close();
  });
});
