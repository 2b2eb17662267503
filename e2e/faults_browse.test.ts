// Faults on the requests of the main screen: the home list, the account it fetches, and search.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { injectFault } from './control';
import {
  faultCases,
  faultsBrowser,
  faultJourney,
  noSpinnerLeft,
  signedIn,
  signedOutJourney,
} from './faults_journey';
import { button } from './login_journey';

/**
 * The home list and the search page both post to this path, so `searched` and the faults on it
 * serve both.
 */
const SEARCH = '/project/search/public';
const ACCOUNT = '/account/me';
const HINT = '请输入职位名/编号/公司/关键字等';

/**
 * A getter, because a hook launches the browser: calling `browser()` while the describes are being
 * set up would throw.
 */
const browser = faultsBrowser();

const rows = (page: Page) => page.getByTestId('project-list').filter({ visible: true }).getByRole('button');

/** Waits for a search reply that the stand-in answered in full. */
const searched = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith(SEARCH) && r.request().method() === 'POST' && r.status() === 200,
  );

/** The home list drawn anew after the retry. */
async function refreshed(page: Page): Promise<void> {
  // The wait is registered before the click, or a fast reply could pass unseen. A row alone is not
  // enough: rows drawn earlier may still be there and would satisfy the last wait at once.
  const reply = searched(page);
  await button(page, '刷新').click();
  await reply;
  await rows(page).first().waitFor();
}

/** The main screen loaded again from the start, as after reopening the app. */
async function reopened(page: Page): Promise<void> {
  await page.reload();
  await rows(page).first().waitFor({ timeout: 15_000 });
  await noSpinnerLeft(page);
}

// The tests share one page and run in order. Each retry has to end on the home list for the next
// trigger to work, and the 401 test comes last because it ends the login and closes the context.
describe('the home list', () => {
  let page: Page;
  before(async () => {
    ({ page } = await signedIn(browser(), 'spare3'));
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: "刷新" loads it again`, async () => {
      await faultJourney(page, SEARCH, kase, {
        trigger: () => button(page, '刷新').click(),
        retry: () => refreshed(page),
      });
    });
  }

  test('HTTP 401 on "刷新": the login screen, alone', async () => {
    await signedOutJourney(page, SEARCH, () => button(page, '刷新').click());
    await page.context().close();
  });
});

describe("the home page's account", () => {
  let page: Page;
  before(async () => {
    ({ page } = await signedIn(browser(), 'spare3'));
  });

  for (const kase of faultCases()) {
    test(`${kase.label}: its toast stays, and reopening works`, async () => {
      await faultJourney(page, ACCOUNT, kase, {
        trigger: async () => void (await page.reload()),
        retry: async () => {
          await reopened(page);
          // The search page lists its rows under the same test id, so rows alone would not prove
          // that the reload came back to the home list.
          assert.match(page.url(), /\/home$/);
        },
      });
    });
  }

  test('HTTP 401 on opening: the login screen, alone', async () => {
    await signedOutJourney(page, ACCOUNT, async () => void (await page.reload()));
    await page.context().close();
  });
});

describe('search', () => {
  let page: Page;
  const field = () => page.getByRole('textbox', { name: HINT });
  // The keyword at the front of the stored history, so searching it leaves the history as it was.
  const keyword = '架构师';

  before(async () => {
    ({ page } = await signedIn(browser(), 'spare3'));
    // The same hint names a button on the home screen and the text box on the search page; the
    // role tells them apart.
    await page.getByRole('button', { name: HINT }).click();
    await field().waitFor();
  });
  after(async () => {
    await page.context().close();
  });

  // `fill` replaces the field's content, so the retry does not double the keyword. `faultJourney`
  // compares the stored history before and after, so a keyword that changes it would fail the
  // journey.
  const search = async () => {
    await field().fill(keyword);
    await field().press('Enter');
  };

  for (const kase of faultCases()) {
    test(`${kase.label}: searching again finds the projects`, async () => {
      await faultJourney(page, SEARCH, kase, {
        trigger: search,
        retry: async () => {
          const reply = searched(page);
          await search();
          await reply;
          await rows(page).first().waitFor();
          assert.equal(await field().inputValue(), keyword);
        },
      });
    });
  }

  test('HTTP 401: the login screen, alone', async () => {
    await signedOutJourney(page, SEARCH, search);
  });
});

describe('a fault on one request leaves the other requests of the screen alone', () => {
  test('the home list still loads when its account fetch fails', async () => {
    const { context, page } = await signedIn(browser(), 'spare3');
    // Set after the sign-in, so that the reload's account fetch meets it. The file's closing hook
    // clears it.
    await injectFault(ACCOUNT, 'http500');
    await page.reload();
    await rows(page).first().waitFor({ timeout: 15_000 });
    await noSpinnerLeft(page);
    await context.close();
  });
});
