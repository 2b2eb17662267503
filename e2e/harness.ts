import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { afterEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8787';
/** The stand-in of the "testing" environment; every other environment is at `serverUrl`. */
export const testingServerUrl = process.env.E2E_TESTING_SERVER_URL ?? serverUrl;

/** Chromium from a setting, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Errors the app let escape in any page of any phone since the last journey ended: an exception
// nobody caught, or an error it printed. Each journey fails on those of its own time.
const escaped: string[] = [];

/**
 * Whether a console message is an error of the app. The browser reports each request that failed or
 * answered with an error status as one too; those are the faults the journeys inject.
 */
export const isAppError = (message: Pick<ConsoleMessage, 'type' | 'text'>): boolean =>
  message.type() === 'error' && !message.text().startsWith('Failed to load resource:');

afterEach(() => {
  const seen = escaped.splice(0);
  if (seen.length > 0) throw new Error(`the app let errors escape:\n${seen.join('\n')}`);
});

/** A fresh phone-sized browser context: no stored preferences, touch, 375 × 812 at 2x. */
export async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  return watched(context);
}

/** A fresh desk-sized browser context: no stored preferences, a mouse, 1280 × 800. */
export async function desk(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' });
  return watched(context);
}

/** The context with its first page, every error the app lets escape in it collected. */
async function watched(context: BrowserContext): Promise<{ context: BrowserContext; page: Page }> {
  context.on('weberror', (e) => escaped.push(`uncaught: ${e.error().stack ?? e.error().message}`));
  context.on('console', (m) => {
    if (isAppError(m)) escaped.push(`console.error: ${m.text()} (${m.location().url})`);
  });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  // Settled, not halfway through a dialog's fade.
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}
