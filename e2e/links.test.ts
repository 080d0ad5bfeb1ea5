import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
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

type Route = { name: string; params?: Record<string, unknown> };
type Nav = { isReady(): boolean; getCurrentRoute(): Route | undefined };

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const n = (window as unknown as { __qiv?: { navigationRef: Nav } }).__qiv?.navigationRef;
    return n?.isReady() ? (n.getCurrentRoute() ?? null) : null;
  });

/** Opens the preview at a link path and waits until a screen other than the home tab is up. */
const openAt = async (path: string) => {
  const guarded = await openGuardedPage(browser);
  await guarded.page.goto(`${dev.preview!.url}${path}`);
  await guarded.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await guarded.page.waitForFunction(
    () => {
      const n = (window as unknown as { __qiv?: { navigationRef: Nav } }).__qiv?.navigationRef;
      const name = n?.isReady() ? n.getCurrentRoute()?.name : undefined;
      return !!name && name !== 'HomeScreen';
    },
    undefined,
    { timeout: 20_000 },
  );
  return { ...guarded, route: await currentRoute(guarded.page) };
};

test('a hotel path opens the hotel page with the link number as its id', async () => {
  const { route, errors, outside, context } = await openAt('/hotel/123?luxury=1');
  assert.equal(route?.name, 'HotelDetailScreen');
  assert.deepEqual(route?.params, { hotelId: '123', isPrime: 'true', luxury: '1', id: '123' });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('an order path sends a signed-out user to sign-in first, then on to the order', async () => {
  const { route, context } = await openAt('/order/456');
  assert.equal(route?.name, 'SignInScreen');
  assert.deepEqual(route?.params, {
    prePath: 'OrderConfirmStatus',
    preParam: { orderId: '456', id: '456' },
  });
  await context.close();
});

test('an activity path opens the main web page on the site, without the query', async () => {
  const { route, context } = await openAt('/en/activity/summer?utm=mail');
  assert.equal(route?.name, 'AppH5View');
  assert.equal(route?.params?.url, `${dev.h5.url}/en/activity/summer`);
  await context.close();
});
