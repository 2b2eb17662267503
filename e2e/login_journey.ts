// Steps the browser journeys share: the browser of a file, the way to the login screen and past
// it, and the controls and messages of the app's pages.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoPassword, lastSmsCode, resetStandIn, seedAccount } from './control';
import { launchBrowser, phone, webUrl } from './harness';

/** One browser for the file, on a freshly reset stand-in; the getter is valid inside tests. */
export function sharedBrowser(seed: { seedSize?: number } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await resetStandIn(seed);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

/**
 * One browser and one phone for the file, on a freshly reset stand-in: what the phone stores carries
 * from one start of the app to the next. The getters are valid inside tests.
 */
export function sharedDevice() {
  let browser: Browser | undefined;
  let device: BrowserContext | undefined;
  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
    device = (await phone(browser)).context;
  });
  after(async () => {
    await browser?.close();
  });
  const started = <T>(x: T | undefined): T => {
    if (x === undefined) throw new Error('the browser is not started yet');
    return x;
  };
  return {
    browser: () => started(browser),
    device: () => started(device),
    /** The app started afresh on the phone: its old pages closed, a new one at the app's address. */
    async open(): Promise<Page> {
      const phoneContext = started(device);
      for (const old of phoneContext.pages()) await old.close();
      const page = await phoneContext.newPage();
      await page.goto(webUrl);
      return page;
    },
  };
}

/** A fresh phone browser on the login screen, past the consent panel of a first start. */
export async function openLogin(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser);
  await page.goto(webUrl);
  await acceptConsent(page);
  await page.getByPlaceholder('手机号').waitFor();
  return { context, page };
}

/** Accepts the consent panel when the start shows it. */
export async function acceptConsent(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  const login = page.getByPlaceholder('手机号');
  await agree.or(login).first().waitFor({ timeout: 20_000 });
  if (await agree.isVisible()) await agree.click();
}

// Pages under the top one stay in the document, so only what is visible counts.
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits for the error toast with this text. */
export const toast = (page: Page, text: string) =>
  page.getByRole('alert', { name: text, exact: true }).waitFor({ timeout: 5_000 });

/** Waits until the overlay shows nothing. */
export const overlayGone = (page: Page) =>
  page.getByTestId('overlay').waitFor({ state: 'detached', timeout: 10_000 });

export async function fill(page: Page, hint: string, text: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).fill(text);
}

export const agree = (page: Page) =>
  page.getByRole('checkbox', { name: '同意协议' }).filter({ visible: true }).click();

/** Asks for an SMS code, waits for the countdown, and types the code the stand-in sent. */
export async function enterSms(page: Page, mobile: string): Promise<void> {
  await button(page, '获取验证码').click();
  await page.getByRole('button', { name: /^\d+ 秒后获取$/ }).waitFor();
  await fill(page, '短信验证码', await lastSmsCode(mobile));
}

interface CaptchaPicture {
  src: string;
  /** Decoded and drawn. */
  drawn: boolean;
}

/** The captcha picture once a single one shows (two do for a moment while a new one fades in). */
async function singleCaptcha(page: Page, wanted: (p: CaptchaPicture) => boolean, failure: string) {
  for (let tries = 0; tries < 50; tries++) {
    const pictures = await page
      .getByRole('img', { name: '图形验证码' })
      .filter({ visible: true })
      .evaluateAll((els) =>
        els.map((el) => {
          const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
          return { src: img?.src ?? '', drawn: img !== null && img.complete && img.naturalWidth > 0 };
        }),
      );
    if (pictures.length === 1 && wanted(pictures[0])) return pictures[0];
    await page.waitForTimeout(100);
  }
  assert.fail(failure);
}

/** The captcha picture's data URI, once a single picture shows. */
export async function captchaSource(page: Page): Promise<string> {
  return (await singleCaptcha(page, () => true, 'no single captcha picture')).src;
}

/** Waits until a single captcha picture shows, and it is another than `old`. */
export async function pictureReplaced(page: Page, old: string): Promise<void> {
  const renewed = (p: CaptchaPicture) => p.src !== old && p.src.startsWith('data:image/png;base64,');
  await singleCaptcha(page, renewed, 'the captcha picture was not renewed');
}

/** Waits until a single captcha picture has been decoded and drawn. */
export async function pictureDrawn(page: Page): Promise<void> {
  await singleCaptcha(page, (p) => p.drawn, 'no captcha picture drawn');
}

/** Signs in on the login screen with the seeded account's password; resolves once home shows. */
export async function signIn(page: Page, account: string): Promise<void> {
  await page.getByRole('link', { name: '账号密码登录' }).click();
  await agree(page);
  await fill(page, '手机号/邮箱', seedAccount(account).mobile);
  await fill(page, '密码', demoPassword());
  await button(page, '登录').click();
  await page.waitForURL(/\/home$/);
}

/** A fresh phone browser signed in with the seeded account's password, on the home page. */
export async function openSignedIn(
  browser: Browser,
  account: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openLogin(browser);
  await signIn(page, account);
  return { context, page };
}
