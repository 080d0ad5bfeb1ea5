import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Chromium from QIV_CHROMIUM, else the one on PATH (Debian's package in CI). */
export const findChromium = (): string => {
  const fromSetting = process.env.QIV_CHROMIUM;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`QIV_CHROMIUM points at a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set QIV_CHROMIUM.');
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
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

/**
 * A page that refuses (and records) any request leaving 127.0.0.1, so a test can fail on it.
 * Phone-sized viewport: the app is drawn for a 375-wide window.
 */
export const openGuardedPage = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page: Page = await context.newPage();
  const outside: string[] = [];
  const errors: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The browser's own pages (its PDF viewer draws a served PDF with them) never leave it.
    const local =
      url.hostname === '127.0.0.1' ||
      ['data:', 'blob:', 'chrome:', 'chrome-extension:'].includes(url.protocol);
    // A request still in flight when its test closes the page (or one a test's own route
    // has answered) can no longer be passed on; that is no fault of the app's, and an
    // unhandled rejection here would fail every test of the file.
    const settled = () => undefined;
    if (local) return route.continue().catch(settled);
    outside.push(url.href);
    return route.abort().catch(settled);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, outside, errors };
};
