import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import type { DevServer } from '../devserver/devServer';
import { launchBrowser, openGuardedPage } from './support/browser';
import { startStack } from './support/stack';

let dev: DevServer;
let browser: Browser;

before(async () => {
  dev = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await dev?.close();
});

test('the preview opens on the app and nothing leaves 127.0.0.1', async () => {
  const { page, outside, errors, context } = await openGuardedPage(browser);
  await page.goto(dev.preview!.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
