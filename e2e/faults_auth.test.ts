// Faults on the requests made before sign-in: the agreement list at launch, the login SMS, the
// password login, and the captcha, SMS and sign-up of the registration.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { advanceClock, demoPassword, lastCaptcha, lastSmsCode, seedAccount } from './control';
import {
  faultCases,
  faultsBrowser,
  faultJourney,
  loginScreen,
  loginWithHistory,
  noSpinnerLeft,
  signedOutJourney,
  smsRecord,
  smsSentSince,
  type FaultCase,
} from './faults_journey';
import { agree, button, captchaSource, fill, pictureReplaced } from './login_journey';

const browser = faultsBrowser();

/**
 * The button carries this label while the wait for another code runs, for example '59 秒后获取', and
 * so shows that the code request succeeded.
 */
const countdown = (page: Page) => page.getByRole('button', { name: /^\d+ 秒后获取$/ });
/**
 * A copy in the page that is not visible is left out, as Playwright refuses to click when more
 * than one element matches.
 */
const captchaButton = (page: Page) =>
  page.getByLabel('换一张图形验证码', { exact: true }).filter({ visible: true });

/** A held-back request that the stand-in carries out in the end must be over before the retry. */
async function afterCarriedOut(kase: FaultCase, mobile: string, sentBefore: string | undefined) {
  // The order matters: an SMS sent after the clock had moved would open a new 60-second window at
  // the later time, and the retry would fall into it. 61,000 ms is one second past the window.
  if (kase.carriedOut) await smsSentSince(mobile, sentBefore);
  // Past the 60-second window of the number, so the retry's code request is not refused.
  await advanceClock(61_000);
}

describe('launch: the agreement list', () => {
  const path = '/privacy/agreement/notLoginList';
  // One page serves all cases of this suite, so each has to leave it in a state from which the
  // next one can reload.
  let page: Page;
  before(async () => {
    ({ page } = await loginWithHistory(browser()));
  });
  after(async () => {
    await page.context().close();
  });

  // The cases are read while the suite is being built, which gives each fault a test of its own.
  for (const kase of faultCases()) {
    test(`${kase.label}: leads to the login screen`, async () => {
      await faultJourney(page, path, kase, {
        // Loading the page is what requests the list; void drops the response that reload returns.
        trigger: async () => void (await page.reload()),
        // A refusal reaches the launch screen itself, which goes on to login without a word.
        toast: kase.refused ? null : kase.toast,
        // The first wait shows that the fault did not block the launch; the reload then runs the
        // same request without it.
        retry: async () => {
          await loginScreen(page).waitFor();
          await page.reload();
          await loginScreen(page).waitFor();
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, path, async () => void (await page.reload()));
  });
});

describe('login: the SMS code', () => {
  const path = '/sms/loginSms';
  // All cases use this one number, so the window opened by the last code could still be running
  // when the next case starts; ready moves the clock past it.
  const mobile = seedAccount('spare').mobile;

  /** A login screen, consent given, number typed, ready to ask for a code. */
  async function ready(): Promise<Page> {
    const { page } = await loginWithHistory(browser());
    await agree(page);
    await fill(page, '手机号', mobile);
    await advanceClock(61_000);
    return page;
  }

  for (const kase of faultCases()) {
    test(`${kase.label}: the code can be asked for again`, async () => {
      const page = await ready();
      // Read before the fault is triggered, so that a code sent by the delayed request can be told
      // from an older one. It is undefined when there is no record for the number.
      const sentBefore = (await smsRecord(mobile))?.sentAt;
      await faultJourney(page, path, kase, {
        trigger: () => button(page, '获取验证码').click(),
        retry: async () => {
          await afterCarriedOut(kase, mobile, sentBefore);
          // After a refusal the screen asks for the captcha as well.
          if (kase.refused) {
            await page.getByPlaceholder('请输入图形验证码').waitFor();
            // lastCaptcha answers for the picture issued last, so the screen must have finished
            // loading its own before the answer is read.
            await noSpinnerLeft(page);
            await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
          }
          await button(page, '获取验证码').click();
          await countdown(page).waitFor();
        },
      });
      await page.context().close();
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    const page = await ready();
    await signedOutJourney(page, path, () => button(page, '获取验证码').click());
    await page.context().close();
  });
});

describe('login: signing in with the password', () => {
  const path = '/authentication/loginByAccount';
  const account = seedAccount('spare2');

  // Stops just short of pressing 登录, because that press is the trigger the fault has to meet.
  async function ready(): Promise<Page> {
    const { page } = await loginWithHistory(browser());
    await page.getByRole('link', { name: '账号密码登录' }).click();
    await agree(page);
    await fill(page, '手机号/邮箱', account.mobile);
    await fill(page, '密码', demoPassword());
    return page;
  }

  for (const kase of faultCases()) {
    test(`${kase.label}: signing in again works`, async () => {
      const page = await ready();
      await faultJourney(page, path, kase, {
        trigger: () => button(page, '登录').click(),
        retry: async () => {
          if (kase.refused) {
            await page.getByPlaceholder('请输入图形验证码').waitFor();
            await noSpinnerLeft(page);
            await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
          }
          // The retry does not type the password again, so signing in works only if the screen has
          // kept it through the failed request.
          assert.equal(await page.getByPlaceholder('密码').inputValue(), demoPassword(), 'typed text kept');
          await button(page, '登录').click();
          await page.waitForURL(/\/home$/);
        },
      });
      await page.context().close();
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    const page = await ready();
    await signedOutJourney(page, path, () => button(page, '登录').click());
    await page.context().close();
  });
});

describe('registration', () => {
  // Counts up over the whole suite, so that no case meets a number signed up by an earlier one:
  // 1390000 followed by 1000 gives 13900001000, the next call 13900001001. The length stays at
  // eleven digits for 9,000 calls.
  let next = 0;
  /** A number nobody has registered. */
  const freshMobile = () => `1390000${String(1000 + next++)}`;

  /** The registration screen with its first captcha, consent given. */
  async function openRegister(): Promise<Page> {
    const { page } = await loginWithHistory(browser());
    await button(page, '注册').click();
    await page.waitForURL(/\/register$/);
    // Callers ask lastCaptcha for the answer right after this method, so the first picture has to
    // be shown and the loading over before it returns.
    await page.getByRole('img', { name: '图形验证码' }).waitFor();
    await noSpinnerLeft(page);
    await agree(page);
    return page;
  }

  /** Takes a new captcha and answers it. */
  async function answerNewCaptcha(page: Page): Promise<void> {
    // The old picture is noted before the click, as a change can only be told against it; the
    // answer is fetched last, once the new picture is known to be shown.
    const old = await captchaSource(page);
    await captchaButton(page).click();
    await pictureReplaced(page, old);
    await noSpinnerLeft(page);
    await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
  }

  describe('the captcha', () => {
    for (const kase of faultCases()) {
      test(`${kase.label}: a new picture can be asked for`, async () => {
        const page = await openRegister();
        // Noted before the fault, so the retry has to bring a picture different from the one the
        // screen opened with.
        const old = await captchaSource(page);
        await faultJourney(page, '/imageVerifyCode', kase, {
          trigger: () => captchaButton(page).click(),
          retry: async () => {
            await captchaButton(page).click();
            await pictureReplaced(page, old);
          },
        });
        await page.context().close();
      });
    }

    test('HTTP 401: the login screen, alone', async () => {
      const page = await openRegister();
      await signedOutJourney(page, '/imageVerifyCode', () => captchaButton(page).click());
      await page.context().close();
    });
  });

  describe('the SMS code', () => {
    const path = '/sms/sohoRegisterSms';
    for (const kase of faultCases()) {
      test(`${kase.label}: the code can be asked for again`, async () => {
        const page = await openRegister();
        const mobile = freshMobile();
        await fill(page, '手机号', mobile);
        await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
        const sentBefore = (await smsRecord(mobile))?.sentAt;
        await faultJourney(page, path, kase, {
          trigger: () => button(page, '获取验证码').click(),
          retry: async () => {
            await afterCarriedOut(kase, mobile, sentBefore);
            // The answer typed before the fault is not reused; the retry starts from a new
            // picture, and its answer replaces the old one in the field.
            await answerNewCaptcha(page);
            await button(page, '获取验证码').click();
            await countdown(page).waitFor();
          },
        });
        await page.context().close();
      });
    }

    test('HTTP 401: the login screen, alone', async () => {
      const page = await openRegister();
      await fill(page, '手机号', freshMobile());
      await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
      await signedOutJourney(page, path, () => button(page, '获取验证码').click());
      await page.context().close();
    });
  });

  describe('signing up', () => {
    const path = '/account/register/soho';

    /** The form filled with a fresh number and its SMS code. */
    async function filled(): Promise<Page> {
      const page = await openRegister();
      const mobile = freshMobile();
      await fill(page, '手机号', mobile);
      await fill(page, '请输入图形验证码', (await lastCaptcha()).answer);
      await button(page, '获取验证码').click();
      // lastSmsCode throws when nothing has been sent, so the countdown is awaited before the code
      // is read.
      await countdown(page).waitFor();
      await fill(page, '短信验证码', await lastSmsCode(mobile));
      await noSpinnerLeft(page);
      return page;
    }

    for (const kase of faultCases()) {
      test(`${kase.label}: the screen still answers`, async () => {
        const page = await filled();
        await faultJourney(page, path, kase, {
          trigger: () => button(page, '注册').click(),
          retry: async () => {
            await button(page, '注册').click();
            // Where the first request was not carried out, the number is still free and pressing
            // again goes on to the services step; a delayed one that went through cannot succeed
            // twice.
            if (kase.carriedOut) {
              // The stand-in signed the number up behind the failed reply: it now says so.
              await page.getByRole('alert', { name: '该手机号已注册，请直接登录' }).waitFor();
            } else {
              await page.waitForURL(/\/register\/services$/);
            }
          },
        });
        await page.context().close();
      });
    }

    test('HTTP 401: the login screen, alone', async () => {
      const page = await filled();
      await signedOutJourney(page, path, () => button(page, '注册').click());
      await page.context().close();
    });
  });
});
