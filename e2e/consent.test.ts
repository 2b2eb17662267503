import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { publishAgreement } from './control';
import { screenshot, webUrl } from './harness';
import { sharedDevice } from './login_journey';

// One device for the whole file: what it stores carries from one start to the next.
const phoneOfFile = sharedDevice();

const agreeButton = (page: Page) => page.getByRole('button', { name: '同意', exact: true });
const loginScreen = (page: Page) => page.getByPlaceholder('手机号', { exact: true });

/** Starts the app afresh on the device and waits until it has decided where to go. */
async function start(): Promise<Page> {
  const page = await phoneOfFile.open();
  await agreeButton(page).or(loginScreen(page)).first().waitFor({ timeout: 20_000 });
  return page;
}

describe('first-launch consent', () => {
  test('a fresh device lands on the consent panel', async () => {
    const page = await start();
    await agreeButton(page).waitFor();
    assert.equal(await page.getByRole('button', { name: '不同意', exact: true }).isVisible(), true);
    await screenshot(page, 'consent');
  });

  test('"不同意" ends the app and stores nothing', async () => {
    const page = await start();
    await page.getByRole('button', { name: '不同意', exact: true }).click();
    await page.waitForURL('about:blank');
    assert.equal(await agreeButton(await start()).isVisible(), true);
  });

  test('the links open the agreements and Back returns to the panel', async () => {
    const page = await start();
    await page.getByRole('link', { name: '《隐私政策》' }).click();
    await page.locator('iframe').waitFor();
    assert.match(
      (await page.locator('iframe').getAttribute('src')) ?? '',
      /\/staticPages\/privacy\/index\.html$/,
    );
    // The page runs in a sandbox that keeps it its own origin (it shows, with its storage) and
    // allows nothing more: no windows, forms or navigation of the app.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Venaro网隐私政策' }).waitFor();
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-same-origin');
    const frame = (await (await page.locator('iframe').elementHandle())!.contentFrame())!;
    assert.equal(await frame.evaluate(() => typeof localStorage.length), 'number');
    await page.goBack();
    await agreeButton(page).waitFor();
  });

  test('"同意" leads to the login screen, and Back does not return to the panel', async () => {
    const page = await start();
    await agreeButton(page).click();
    await loginScreen(page).waitFor();
    await page.goBack();
    assert.equal(page.url().startsWith(webUrl), false, `Back stayed in the app at ${page.url()}`);
  });

  test('a restart with the same versions goes straight to the login screen', async () => {
    const page = await start();
    await loginScreen(page).waitFor();
    assert.equal(await agreeButton(page).count(), 0);
  });

  test('a new privacy-policy version asks for consent again', async () => {
    await publishAgreement('privacy');
    const page = await start();
    await agreeButton(page).waitFor();
    await agreeButton(page).click();
    await loginScreen(page).waitFor();
    assert.equal(await agreeButton(await start()).count(), 0);
  });
});
