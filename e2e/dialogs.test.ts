/*
 * Checks how dialogs and the sheet behave for someone using the keyboard or a screen reader: where
 * the focus goes, what Tab and Escape do, and which buttons can be reached. The tests hold two
 * views of the page against each other, the document's active element and the browser's
 * accessibility tree, while a layer is open and after it has closed. Where the focus must return
 * to an opener, the opener is pressed by key, which gives it the focus first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { seedAccount } from './control';
import { button, openLogin, openSignedIn, overlayGone, sharedBrowser } from './login_journey';

const browser = sharedBrowser();
const S_TITLE = '首席系统架构师';

/** The buttons a screen reader can reach, from the browser's own accessibility tree. */
async function reachableButtons(page: Page): Promise<string[]> {
  // Goes through the DevTools protocol, which needs a Chromium browser. The full tree also lists
  // nodes hidden from assistive technology, marked as ignored; dropping them leaves out what an
  // open modal layer hides.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((n) => !n.ignored && n.role?.value === 'button')
      .map((n) => String(n.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

// Each dialog and sheet is drawn in a layer of its own, a child of the page's body.
const layerOf = (dialog: Locator) => dialog.locator('xpath=ancestor::*[parent::body]');
const focusIn = (layer: Locator) => layer.evaluate((el) => el.contains(document.activeElement));
const focused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/** Tab after Tab, the focus stays in the layer, or leaves the page for the browser's own bar. */
async function tabStaysIn(page: Page, layer: Locator, presses: number): Promise<void> {
  // Checking after each press lets the message name the first Tab that escaped; a single check at
  // the end could miss focus that had wandered out and come back.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const inside = await layer.evaluate(
      (el) => el.contains(document.activeElement) || document.activeElement === document.body,
    );
    assert.equal(inside, true, `Tab ${i + 1} left the layer`);
  }
}

describe('dialogs for the keyboard and screen readers', () => {
  test('a dialog takes the focus and keeps it, ignores Escape, and gives it back when closed', async () => {
    const { context, page } = await openSignedIn(browser(), 'plain');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText(seedAccount('plain').displayName, { exact: true }).waitFor();
    await overlayGone(page);
    const opener = button(page, '退出账号');
    await opener.press('Enter');
    const dialog = page.getByRole('dialog').filter({ hasText: '你确定要退出APP吗?' });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');

    assert.equal(await focusIn(dialog), true, 'the dialog has the focus');
    // Both lists are sorted because only the set matters. Exactly these two names means that the
    // page behind the dialog, the opener included, is out of reach.
    assert.deepEqual((await reachableButtons(page)).sort(), ['取消', '确定'].sort());
    // Four presses are more than the dialog has buttons, so the focus has to go past the last one.
    await tabStaysIn(page, layerOf(dialog), 4);

    await page.keyboard.press('Escape');
    // Gives a close time to happen; checked at once, the dialog could still be visible while on
    // its way out.
    await page.waitForTimeout(300);
    assert.equal(await dialog.isVisible(), true, 'Escape closed the dialog');

    await dialog.getByRole('button', { name: '取消', exact: true }).press('Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focused(opener), true, 'the focus is back on 退出账号');
    assert.ok((await reachableButtons(page)).includes('退出账号'));
    await context.close();
  });

  test("a project's dialogs cover the whole page, its header too, and give the focus back as they fade out", async () => {
    const { context, page } = await openSignedIn(browser(), 'spare4');
    await page.getByRole('button', { name: S_TITLE, exact: true }).first().click();
    const notice = page.getByRole('dialog', { name: '重要提示' });
    await notice.waitFor();
    const heading = await page.getByRole('heading', { name: '职位详情' }).first().boundingBox();
    assert.ok(heading);
    // elementFromPoint returns the topmost element at the middle of the heading; when that lies
    // inside the backdrop, the header is covered.
    const covered = await page
      .getByTestId('dialog-backdrop')
      .evaluate(
        (backdrop, [x, y]) => backdrop.contains(document.elementFromPoint(x, y)),
        [heading.x + heading.width / 2, heading.y + heading.height / 2],
      );
    assert.equal(covered, true, 'the page header is drawn above the dimmed backdrop');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
    await overlayGone(page);

    const take = button(page, '接单');
    await take.press('Enter');
    const confirm = page.getByRole('dialog', { name: '确认接单' });
    await confirm.waitFor();
    assert.equal(await focusIn(confirm), true, 'the confirmation has the focus');
    await confirm.getByRole('button', { name: '取消' }).press('Enter');
    // Checked before waiting for the dialog to leave the page: the focus must return while it is
    // still fading out, and swapping these two lines would lose that.
    assert.equal(await focused(take), true, 'the focus is back on 接单');
    await confirm.waitFor({ state: 'detached' });
    await context.close();
  });

  test('the sheet takes the focus, keeps it, and closes without a choice on Escape', async () => {
    const { context, page } = await openLogin(browser());
    const line = page.getByLabel('我已阅读并同意', { exact: true });
    // A press held for 900 ms on the consent line opens the sheet; hovering puts the pointer there
    // first.
    await line.hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    const sheet = page.getByRole('dialog', { name: '切换环境' });
    await sheet.waitFor();
    // The dimmed page above the sheet is its 关闭 button, the first to take the focus.
    assert.equal(await focusIn(layerOf(sheet)), true, 'the sheet has the focus');
    const reachable = await reachableButtons(page);
    assert.ok(reachable.includes('取消') && !reachable.includes('获取验证码'), reachable.join(' '));
    await tabStaysIn(page, layerOf(sheet), 6);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.ok((await reachableButtons(page)).includes('获取验证码'));
    await context.close();
  });
});
