import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { openApp, setUpStack } from './support/app';

const stack = setUpStack();

const TOKEN = issueToken('10001', 3600);
const CONFIG = '/v1/configs/first-order-activity';
const TAGS = '/v1/account-tag';

const entries = (path: string) => stack.dev.api.log.all().filter((e) => e.path === path);

/** Waits until the start-up tasks asked the offer's switch (they run side by side). */
const waitForStart = async (page: Page) => {
  for (let i = 0; i < 100 && entries(CONFIG).length === 0; i += 1) await page.waitForTimeout(100);
  // The tag load starts beside the switch load; give its reply time to come back.
  await page.waitForLoadState('networkidle');
};

test('a signed-out start asks the offer switch but never the account tags', async () => {
  stack.dev.api.log.reset();
  const { page, context, errors } = await openApp(stack);
  await waitForStart(page);
  assert.ok(entries(CONFIG).length >= 1, 'the switch is asked');
  assert.equal(entries(TAGS).length, 0, 'no tag request without a token');
  assert.equal(
    await page.evaluate('window.__qiv.navigationRef.getCurrentRoute()?.name'),
    'HomeScreen',
    'nobody is sent to sign-in',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start with a stored token asks the tags once, carrying it', async () => {
  stack.dev.api.log.reset();
  const { page, context } = await openApp(stack, {
    prepare: (ctx) =>
      ctx.addInitScript((token) => localStorage.setItem('access_token', token), TOKEN),
  });
  await waitForStart(page);
  // On a busy machine the tag load may start after the first quiet moment: wait for it, then
  // for the page to be quiet again, before counting.
  for (let i = 0; i < 100 && entries(TAGS).length === 0; i += 1) await page.waitForTimeout(100);
  await page.waitForLoadState('networkidle');
  const tags = entries(TAGS);
  assert.equal(tags.length, 1);
  assert.equal(tags[0]!.headers.authorization, `Bearer ${TOKEN}`);
  await context.close();
});
