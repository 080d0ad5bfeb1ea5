import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, setUpStack } from './support/app';

const stack = setUpStack();

type Route = { name: string; params?: Record<string, unknown> };

/** The route on screen with its params (the shared helper gives the name only). */
const routeOnScreen = (page: Page): Promise<Route | null> =>
  page.evaluate('window.__qiv.navigationRef.getCurrentRoute() ?? null');

/** Opens the preview at a link path and waits until a screen other than the home tab is up. */
const openAt = async (path: string) => {
  const guarded = await openApp(stack, { path });
  await guarded.page.waitForFunction(
    "(name => !!name && name !== 'HomeScreen')(window.__qiv.navigationRef.getCurrentRoute()?.name)",
    undefined,
    { timeout: 20_000 },
  );
  return { ...guarded, route: await routeOnScreen(guarded.page) };
};

test('a hotel path opens the hotel page with the link number as its id', async () => {
  const { route, errors, outside, context } = await openAt('/hotel/123?luxury=1');
  assert.equal(route?.name, 'HotelDetailScreen');
  // Only the names the hotel page reads travel on.
  assert.deepEqual(route?.params, { hotelId: '123', isPrime: 'true' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('an order path sends a signed-out user to sign-in first, then on to the order', async () => {
  const { route, context } = await openAt('/order/456');
  assert.equal(route?.name, 'SignInScreen');
  assert.deepEqual(route?.params, {
    prePath: 'OrderConfirmStatus',
    preParam: { orderId: '456' },
  });
  await context.close();
});

test('an activity path opens the main web page on the site, without the query', async () => {
  const { route, context } = await openAt('/en/activity/summer?utm=mail');
  assert.equal(route?.name, 'AppH5View');
  assert.equal(route?.params?.url, `${stack.dev.h5.url}/en/activity/summer`);
  await context.close();
});
