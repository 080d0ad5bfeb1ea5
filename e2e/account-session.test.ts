/*
 * Starts the app with a session already in localStorage and follows what becomes of it. In one
 * test the server accepts the token and the account loads; in the other it refuses the token, and
 * the app must drop the session and show the sign-in screen. The storage has to be filled, and the
 * refusal arranged, before the app opens, because the account is fetched during the start.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { openApp, setUpStack, waitForRoute } from './support/app';
import { devControl } from './support/stack';

const stack = setUpStack();
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

const storeToken = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __qiv: { store: { getState(): { account: { token: string } } } } }
      ).__qiv.store.getState().account.token,
  );

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Gives openApp a hook that fills localStorage before the page's own scripts run, so the app finds
 * the session on its first read. The token is passed as an argument because the function runs in
 * the browser and cannot see variables of this module. An init script runs again on each page load
 * in the context.
 */
const withStoredSession = (token: string) => ({
  prepare: (context: import('playwright-core').BrowserContext) =>
    context.addInitScript(
      ([t]) => {
        window.localStorage.setItem('access_token', t as string);
        window.localStorage.setItem('Language', 'en');
        window.localStorage.setItem('LastLoginMethod', 'Email');
      },
      [token],
    ),
});

test('a stored token is sent with the account fetch and counts as signed in at once', async () => {
  const token = issueToken('10001');
  const { page, outside, errors, context } = await openApp(stack, withStoredSession(token));
  // Waiting for the uid means the account answer has arrived, so its request is in the log by the
  // time it is read below.
  await page.waitForFunction(
    () =>
      (
        window as unknown as {
          __qiv: { store: { getState(): { account: { account: { uid: string } } } } };
        }
      ).__qiv.store.getState().account.account.uid === '10001',
  );
  assert.equal(await storeToken(page), token);
  const fetches = stack.dev.api.log.all().filter((e) => e.operation === 'GET /v1/account');
  assert.ok(fetches.length >= 1, 'the account was fetched');
  // The first fetch is the one that counts: a token attached only from the second call on would
  // fail here.
  assert.equal(fetches[0]!.headers.authorization, `Bearer ${token}`);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a refused stored token ends on the sign-in screen with the kept keys only', async () => {
  await dev().scenario({ operation: 'GET /v1/account', variant: 'unauthorized' });
  const { page, outside, errors, context } = await openApp(
    stack,
    withStoredSession(issueToken('10001')),
  );
  await waitForRoute(page, 'SignInScreen', 20_000);
  // The removal is polled, since the route may change before storage is cleared.
  await page.waitForFunction(() => window.localStorage.getItem('access_token') === null);
  assert.equal(await storeToken(page), '');
  // Language and login method outlive the session, while the token and the cached account are
  // gone.
  assert.equal(await stored(page, 'Language'), 'en');
  assert.equal(await stored(page, 'LastLoginMethod'), 'Email');
  assert.equal(await stored(page, 'account'), null);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
