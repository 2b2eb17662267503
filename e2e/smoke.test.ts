/*
 * Opens the app once in a browser shared through before and after, and checks that its first
 * screen appears without an uncaught page error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, phone, screenshot, webUrl } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app opens and draws its first screen', async () => {
  const { context, page } = await phone(browser);
  const errors: string[] = [];
  // Added before goto, so errors thrown while the app starts are caught as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(webUrl);
  // The launch logo, and the consent panel's once it has decided.
  await page.getByRole('img', { name: 'Venaro' }).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Venaro');
  await screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
  await context.close();
});
