/*
 * Checks what the app exchanges with the web pages it embeds: the messages a page posts and the
 * replies it gets, the cookie written for the card page, and the query handed to the support chat.
 * A test opens the preview, navigates to a web view and takes the embedded page's frame from
 * frameOf. From there it either posts messages and reads the replies collected in that page, or
 * presses the page's own buttons. The login token links the cases: it is expected in the makers
 * page's reply and in the card page's cookie, but not on a foreign origin or in the signed-out
 * chat.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { currentRoute, navigateTo, openApp, setUpStack, waitForRoute } from './support/app';
import { issueToken } from '../devserver/features/account/routes';

const stack = setUpStack();

type Route = { name: string; params?: Record<string, unknown> };
type Nav = {
  navigateTo(name: string, params?: object): void;
  getRootState(): { routes: Route[] };
};

// The stand-in's own token for its first traveller, valid for an hour.
const TOKEN = issueToken('10001', 3600);

/** The preview, signed in (the stored token is restored at start) and ready to navigate. */
const openPreview = (signedIn = true) =>
  openApp(stack, {
    prepare: signedIn
      ? (context) =>
          context.addInitScript((token) => {
            // Init scripts run again on each document load, so a token already stored is left
            // alone. The token comes in as an argument because the function runs in the browser,
            // out of reach of this module's constants.
            if (!localStorage.getItem('access_token')) localStorage.setItem('access_token', token);
          }, TOKEN)
      : undefined,
  });

/** The frame of the page once its script has loaded. */
async function frameOf(page: Page, prefix: string): Promise<Frame> {
  const atPrefix = (f: Frame) => f.url().startsWith(prefix);
  // Listen before looking, so a frame that arrives in between is not missed.
  const arriving = page.waitForEvent('framenavigated', { predicate: atPrefix, timeout: 10_000 });
  const frame = page.frames().find(atPrefix) ?? (await arriving);
  // When the frame was already there, nothing awaits the listener, and its timeout after ten
  // seconds would surface as an unhandled rejection.
  arriving.catch(() => undefined);
  await frame.waitForFunction(
    () => typeof (window as { qivPost?: unknown }).qivPost === 'function',
  );
  return frame;
}

const post = (frame: Frame, message: unknown) =>
  frame.evaluate(
    (m) => (window as unknown as { qivPost: (x: unknown) => void }).qivPost(m),
    message,
  );

const replies = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { qivReplies: string[] }).qivReplies.map((r) => JSON.parse(r)),
  );

/**
 * Waits for at least count replies but returns all of them, so a caller can also detect a reply it
 * did not expect.
 */
async function waitForReplies(frame: Frame, count: number) {
  await frame.waitForFunction(
    (n) => (window as unknown as { qivReplies: string[] }).qivReplies.length >= n,
    count,
    { timeout: 10_000 },
  );
  return replies(frame);
}

test('the makers page is answered with the token; a broken message is not answered', async () => {
  const { page, context, errors, outside } = await openPreview();
  await navigateTo(page, 'AppH5View', { url: `${stack.dev.h5.url}/bridge/` });
  const frame = await frameOf(page, `${stack.dev.h5.url}/bridge/`);

  // The order matters: the valid message that follows marks the moment by which the broken one has
  // had its turn, so a single reply, with the id who, shows that the broken one stayed unanswered.
  await post(frame, 'this is not JSON');
  await post(frame, { id: 'who', action: 0 });
  const [reply, ...more] = await waitForReplies(frame, 1);
  assert.deepEqual(more, [], 'the broken message got a reply');
  assert.equal(reply.id, 'who');
  assert.equal(reply.action, 0);
  assert.equal(reply.payload.status, 'success');
  assert.equal(reply.payload.data.token, TOKEN);
  assert.equal(typeof reply.payload.data.appVersion, 'string');
  assert.equal(reply.payload.data.lang, 'en');

  // An action of the makers page is carried out.
  await post(frame, { id: 2, action: 4 });
  await waitForRoute(page, 'HomeScreen');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the same page on a foreign origin gets no token and runs nothing', async () => {
  const { page, context } = await openPreview();
  await navigateTo(page, 'AppH5View', { url: `${stack.dev.foreign.url}/bridge/` });
  const frame = await frameOf(page, `${stack.dev.foreign.url}/bridge/`);
  // Action 4 took the app to HomeScreen in the test above. Here the message is still answered with
  // success, so the reply alone does not show whether the action ran; the route check at the end
  // does.
  await post(frame, { id: 9, action: 4 });
  const [reply] = await waitForReplies(frame, 1);
  assert.equal(reply.id, 9);
  assert.equal(reply.payload.status, 'success');
  assert.equal(reply.payload.data.token, '');
  // Messages are handled in order: once a later one is answered, the first has had its turn.
  await post(frame, { id: 10, action: 0 });
  await waitForReplies(frame, 2);
  assert.equal(await currentRoute(page), 'AppH5View');
  await context.close();
});

const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qiv: { navigationRef: Nav } }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

type CookieWrite = { url: string; cookie: { name: string; value: string; domain: string } };

test('the card page gets the login cookie first, and paying leaves home, hotel and order', async () => {
  const { page, context, errors } = await openPreview();
  // Opened first so that the stack holds a payment screen to remove; the final list below contains
  // neither it nor AppStripView.
  await navigateTo(page, 'OrderPayOption', { orderId: 70001, orderType: 1 });
  await navigateTo(page, 'AppStripView', { order: { order_id: 70001, hotel_id: 1003, luxury: 0 } });
  const frame = await frameOf(page, `${stack.dev.h5.url}/order/pay/70001/credit-card`);

  const writes = await page.evaluate(
    () => (window as unknown as { __qivCookies: { writes: CookieWrite[] } }).__qivCookies.writes,
  );
  assert.equal(writes.length, 1);
  assert.equal(writes[0].url, stack.dev.h5.url);
  assert.equal(writes[0].cookie.name, 'account_dev');
  assert.equal(writes[0].cookie.domain, '127.0.0.1');
  // The cookie value is JSON in percent-encoding, so it is decoded before it is parsed.
  const login = JSON.parse(decodeURIComponent(writes[0].cookie.value));
  assert.equal(login.token, TOKEN);
  assert.equal(typeof login.expiredAt, 'number');

  // A start-up popup may lie over the page; the page's own button is what counts here.
  await frame.evaluate(() => document.getElementById('pay')!.click());
  await waitForRoute(page, 'OrderConfirmStatus');
  assert.deepEqual(await stackNames(page), [
    'ContainerScreen',
    'HotelDetailScreen',
    'OrderConfirmStatus',
  ]);
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});

test('signed out, the support chat learns only the language and the device, and "#close" closes it', async () => {
  const { page, context } = await openPreview(false);
  await navigateTo(page, 'AppCustView');
  const frame = await frameOf(page, `${stack.dev.h5.url}/support/`);
  // The comparison covers the names, their number and their order, so any extra parameter, a token
  // included, fails it.
  const query = [...new URL(frame.url()).searchParams.keys()];
  assert.deepEqual(query, ['lang', 'uuid']);
  // The page's own button is what counts here, pressed as the page's script would.
  await frame.evaluate(() => document.getElementById('close')!.click());
  await waitForRoute(page, 'HomeScreen');
  await context.close();
});
