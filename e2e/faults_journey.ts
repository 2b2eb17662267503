// Shared steps of the fault journeys: the faults every request point meets, what must hold after
// each (its toast, no spinner, nothing stored lost) and the end of a login by HTTP 401.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';

import { clearFaults, demoPassword, injectFault, resetStandIn, seedAccount, type Fault } from './control';
import { launchBrowser, serverUrl } from './harness';
import { agree, button, fill, openLogin } from './login_journey';

/** One browser for the file on a freshly reset stand-in, no fault left behind; valid inside tests. */
export function faultsBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await resetStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await clearFaults();
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

export const SERVER_ERROR = '服务异常，请稍后重试';
export const REQUEST_FAILED = '数据获取失败，请稍后重试';
export const SIGNED_OUT = '登录超时，请重新登录';
export const REFUSAL = '故障演练：服务暂不可用';

// The app gives up on a reply after its connect (5 s) or receive (3 s) time-out; the stand-in holds
// its reply back for 8 s, so a toast before then can only come from the app's own time-out, and
// its moment tells which time-out it was.
const CONNECT_MS = 5_000;
const RECEIVE_MS = 3_000;
const MARGIN_MS = 2_500;
/** How near its time-out the toast of one must come: the two time-outs lie 2 s apart. */
export const TIMEOUT_SLACK_MS = 500;

export interface FaultCase {
  label: string;
  fault: Fault;
  /** The toast the fault leads to. */
  toast: string;
  /** How long after the request the toast may come. */
  within: number;
  /**
   * A time-out's own moment: its length, counted from the request leaving or from its reply's
   * headers arriving.
   */
  timeout?: { ms: number; from: 'request' | 'headers' };
  /** Whether the stand-in still carries out the request (it only delays the reply). */
  carriedOut: boolean;
  /** A refusal of the server, which reaches the screen's own failure handler. */
  refused?: boolean;
}

/** The faults of every request point but HTTP 401, which ends the login and has its own journey. */
export function faultCases(refusal: string = REFUSAL): FaultCase[] {
  return [
    { label: 'HTTP 500', fault: 'http500', toast: SERVER_ERROR, within: MARGIN_MS, carriedOut: false },
    {
      label: 'a body that is not JSON',
      fault: 'notJson',
      toast: REQUEST_FAILED,
      within: MARGIN_MS,
      carriedOut: false,
    },
    {
      label: 'a refusal with a message',
      fault: { refuse: refusal },
      toast: refusal,
      within: MARGIN_MS,
      carriedOut: false,
      refused: true,
    },
    {
      label: 'no reply headers before the connect time-out',
      fault: 'delayHeaders',
      toast: REQUEST_FAILED,
      within: CONNECT_MS + MARGIN_MS,
      timeout: { ms: CONNECT_MS, from: 'request' },
      // The browser gives up and closes the connection before the stand-in reads the request.
      carriedOut: false,
    },
    {
      label: 'a body stalled past the receive time-out',
      fault: 'stallBody',
      toast: REQUEST_FAILED,
      within: RECEIVE_MS + MARGIN_MS,
      timeout: { ms: RECEIVE_MS, from: 'headers' },
      carriedOut: true,
    },
  ];
}

/** When the next request to the API path leaves (`request`) or its reply's headers arrive (`headers`). */
export function momentOf(page: Page, path: string, from: 'request' | 'headers'): Promise<number> {
  const matches = (url: string, method: string) =>
    method !== 'OPTIONS' && new URL(url).pathname.endsWith(`/api/biz${path}`);
  return new Promise((resolve) => {
    if (from === 'request') {
      const seen = (r: Request) => {
        if (!matches(r.url(), r.method())) return;
        page.off('request', seen);
        resolve(Date.now());
      };
      page.on('request', seen);
    } else {
      const seen = (r: Response) => {
        if (!matches(r.url(), r.request().method())) return;
        page.off('response', seen);
        resolve(Date.now());
      };
      page.on('response', seen);
    }
  });
}

/** Waits for the error toast with exactly this text. */
export async function seeToast(page: Page, text: string, within = MARGIN_MS): Promise<void> {
  await page.getByRole('alert', { name: text, exact: true }).waitFor({ timeout: within });
}

/** No toast of the facade shows within a while. */
export async function noFacadeToast(page: Page): Promise<void> {
  for (const text of [SERVER_ERROR, REQUEST_FAILED, SIGNED_OUT]) {
    assert.equal(await page.getByRole('alert', { name: text, exact: true }).count(), 0, text);
  }
}

/**
 * The overlay has gone (its toast ran out) and stays gone for a moment: a spinner that a request
 * put up and never took down shows here.
 */
export async function noSpinnerLeft(page: Page): Promise<void> {
  const overlay = page.getByTestId('overlay');
  for (let tries = 0; tries < 5; tries++) {
    await overlay.waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(300);
    if ((await overlay.count()) === 0) return;
  }
  assert.equal(await page.getByRole('progressbar', { name: '加载中' }).count(), 0, 'a spinner stays');
}

/**
 * The plain preferences (environment, accepted versions, search history…) as the browser keeps them.
 * When the consultant last left the home list is left out: it moves with every visit, fault or not.
 */
export function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key !== 'HOMELEFT') out[key] = localStorage.getItem(key)!;
    }
    return out;
  });
}

/** Whether the protected store holds a sealed token. */
export function tokenStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('venaro-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const get = db.transaction('entries', 'readonly').objectStore('entries').get('item:Token');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

export const loginScreen = (page: Page) =>
  page.getByPlaceholder('手机号', { exact: true }).filter({ visible: true });

// Written before the app reads its preferences, so a fault that loses them shows.
const SEEDED_PREFS = { NETHOST: 'pro', SEARCHLIST: JSON.stringify(['架构师', 'Java']) };

/**
 * A fresh phone on the login screen with something worth losing: the accepted agreement versions
 * (from the consent), a stored environment and a search history.
 */
export async function loginWithHistory(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openLogin(browser);
  await page.evaluate((prefs) => {
    for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
  }, SEEDED_PREFS);
  await page.reload();
  await loginScreen(page).waitFor();
  const stored = await storedPrefs(page);
  for (const key of ['OLDSERVICEID', 'OLDPRIVACY', 'NETHOST', 'SEARCHLIST']) assert.ok(stored[key], key);
  return { context, page };
}

/** Signs in with the account's password from the login screen; resolves on the home list. */
export async function signInFromLogin(page: Page, key: string): Promise<void> {
  await page.getByRole('link', { name: '账号密码登录' }).click();
  await agree(page);
  await fill(page, '手机号/邮箱', seedAccount(key).mobile);
  await fill(page, '密码', demoPassword());
  await button(page, '登录').click();
  await page.waitForURL(/\/home$/);
  await noSpinnerLeft(page);
}

/** A fresh phone signed in, with history, on the home list. */
export async function signedIn(
  browser: Browser,
  key: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await loginWithHistory(browser);
  await signInFromLogin(page, key);
  return { context, page };
}

/**
 * One fault on one request: the fault's toast comes in time, no spinner stays, nothing stored is
 * lost; then, with the fault gone, `retry` shows the screen still works.
 */
export async function faultJourney(
  page: Page,
  path: string,
  kase: FaultCase,
  steps: {
    /** Brings the screen to where the request is one tap away; runs before the fault is set. */
    prepare?: () => Promise<void>;
    trigger: () => Promise<void>;
    retry: () => Promise<void>;
    /** The toast to expect when it is not the fault's own; null for none. */
    toast?: string | null;
  },
): Promise<void> {
  await steps.prepare?.();
  const before = await storedPrefs(page);
  await injectFault(path, kase.fault);
  const started = kase.timeout && momentOf(page, path, kase.timeout.from);
  await steps.trigger();
  const toast = steps.toast === undefined ? kase.toast : steps.toast;
  if (toast !== null && kase.timeout && started) {
    // Looked for at every frame: the locator's own polling slows to every 500 ms.
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('[role="alert"]')).some(
          (e) => e.getAttribute('aria-label') === text,
        ),
      toast,
      { polling: 'raf', timeout: kase.within },
    );
    const took = Date.now() - (await started);
    assert.ok(
      Math.abs(took - kase.timeout.ms) <= TIMEOUT_SLACK_MS,
      `the toast came ${took} ms after the ${kase.timeout.from}, not ${kase.timeout.ms} ms`,
    );
  }
  if (toast !== null) await seeToast(page, toast, kase.within);
  await noSpinnerLeft(page);
  if (toast === null) await noFacadeToast(page);
  assert.deepEqual(await storedPrefs(page), before, 'stored preferences kept');
  await clearFaults();
  await steps.retry();
  await noSpinnerLeft(page);
  assert.deepEqual(await storedPrefs(page), before, 'stored preferences kept after the retry');
}

/**
 * HTTP 401 on a request: its toast over the login screen, the token gone, the rest kept, and the
 * login screen the only page (the browser's Back stays there).
 */
export async function signedOutJourney(
  page: Page,
  path: string,
  trigger: () => Promise<void>,
  prepare?: () => Promise<void>,
): Promise<void> {
  await prepare?.();
  const before = await storedPrefs(page);
  await injectFault(path, 'http401');
  await trigger();
  // The address first: the registration page has a 手机号 field of its own.
  await page.waitForURL(/\/login$/, { timeout: 5_000 });
  await loginScreen(page).waitFor({ timeout: 5_000 });
  // The toast outlives the change of screen.
  await seeToast(page, SIGNED_OUT);
  assert.equal(await tokenStored(page), false, 'token removed');
  assert.deepEqual(await storedPrefs(page), before, 'everything else kept');
  await noSpinnerLeft(page);
  await loginScreen(page).fill('13800000001');
  assert.equal(await loginScreen(page).inputValue(), '13800000001');
  await loginScreen(page).fill('');
  // Back either leaves the app (nothing came before it in this tab) or stays on the login screen.
  await page.goBack();
  await page.waitForTimeout(500);
  if (page.url() !== 'about:blank') {
    await loginScreen(page).waitFor();
    assert.match(page.url(), /\/login$/);
    assert.equal(await page.getByPlaceholder('手机号', { exact: true }).count(), 1, 'one page left');
  }
}

/** The last SMS record the stand-in keeps for a number, or undefined. */
export async function smsRecord(mobile: string): Promise<{ code: string; sentAt: string } | undefined> {
  const res = await fetch(`${serverUrl}/__control/sms/${encodeURIComponent(mobile)}`);
  return res.ok ? ((await res.json()) as { code: string; sentAt: string }) : undefined;
}

/** Waits until the stand-in has handled a request it held back, seen as a new SMS record. */
export async function smsSentSince(mobile: string, since: string | undefined): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const now = (await smsRecord(mobile))?.sentAt;
    if (now !== undefined && now !== since) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`the stand-in sent no SMS to ${mobile}`);
}
