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
  // Only the names the hotel page reads travel on, read into the route's number and flag.
  assert.deepEqual(route?.params, { hotelId: 123, isPrime: true });
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

// A premium hotel of the stand-in, opened by an app link and by the site's hotel address.
const PRIME_HOTEL = 9101;
const PRIME_LINKS: [string, (page: Page) => Promise<unknown>, string][] = [
  [
    'the app link',
    (page) =>
      page.evaluate(
        `window.__qiv.handleAppLink('qiv://screen/HotelDetailScreen?hotelId=${PRIME_HOTEL}&isPrime=true')`,
      ),
    '',
  ],
  ['the web link', async () => undefined, `/hotel/${PRIME_HOTEL}?luxury=1`],
];

for (const [name, follow, path] of PRIME_LINKS) {
  test(`${name} opens a premium hotel as premium: its own records and chips`, async () => {
    stack.dev.api.log.reset();
    const { page, errors, outside, context } = await openApp(stack, { path });
    await follow(page);
    await page.getByTestId('prime-tag-filter').waitFor({ timeout: 20_000 });
    assert.deepEqual((await routeOnScreen(page))?.params, { hotelId: PRIME_HOTEL, isPrime: true });
    // The premium face: the premium chips instead of the filter-tag row.
    await page.getByText('Exclusive benefits', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('filter-tags').count(), 0, 'no filter-tag row');
    const log = stack.dev.api.log.all();
    const detail = log.filter((e) => e.path === '/v1/luxury/detailNew');
    assert.equal(detail.length, 1, 'one premium detail request');
    assert.equal(JSON.parse(detail[0]!.rawBody).hotel_id, PRIME_HOTEL);
    const plans = log.filter((e) => e.path === '/v1/luxury/ratePlans');
    assert.equal(plans.length, 1, 'one premium plans request');
    assert.equal(JSON.parse(plans[0]!.rawBody).hotel_id, PRIME_HOTEL);
    assert.deepEqual(
      log.filter((e) => e.path.startsWith(`/v1/hotel/${PRIME_HOTEL}/`)).map((e) => e.path),
      [],
      'no ordinary hotel requests',
    );
    assert.deepEqual(errors, [], 'page errors');
    assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
    await context.close();
  });
}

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
