import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, setUpStack, waitForRoute, type DevHandles } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

const stack = setUpStack();
/**
 * A function, so stack.dev is read when a test runs and not while the module loads.
 */
const dev = () => devControl(stack.dev);

// Some checks compare or count the logged requests of a whole test, so each test relies on
// starting without those of the one before.
beforeEach(async () => {
  await dev().reset();
});

const EMAIL = 'traveller@qiv.test';
// A hotel the stand-in has: an unknown one answers "Hotel not found", and that toast could
// still be fading over the sign-in screens when their accessibility is checked.
const HOTEL = { hotelId: '1001', isPrime: false };
// The digest of "Newpass12".
const NEW_DIGEST = '2cdffa9a25e4ea5792d464b8fed94345';

const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);
/**
 * An empty body is read as {}, so a request without one does not make JSON.parse throw.
 */
const bodies = (operation: string) =>
  requests(operation).map((e) => JSON.parse(e.rawBody || '{}') as Record<string, unknown>);

/** From a hotel page to the code screen of the demo account. */
const toCodeScreen = async (page: Page) => {
  await page.evaluate((hotel) => {
    const { navigationRef } = (window as unknown as { __qiv: DevHandles }).__qiv;
    navigationRef.navigate('HotelDetailScreen', hotel);
  }, HOTEL);
  // As on the booking road: the hotel page is drawn before its booking asks for sign-in.
  await page.getByTestId('hotel-detail-scroll').waitFor({ timeout: 20_000 });
  // prePath and preParam tell the sign-in screens where to return; expectBackOnHotel relies on
  // them.
  await page.evaluate((hotel) => {
    const { navigationRef } = (window as unknown as { __qiv: DevHandles }).__qiv;
    navigationRef.navigate('SignInScreen', { prePath: 'HotelDetailScreen', preParam: hotel });
  }, HOTEL);
  await waitForRoute(page, 'SignInScreen');
  await page.getByTestId('sign-in-email').fill(EMAIL);
  await page.getByTestId('sign-in-submit').click();
  await waitForRoute(page, 'SignInByCode');
};

const toPasswordScreen = async (page: Page) => {
  await page.getByTestId('code-password-instead').click();
  await waitForRoute(page, 'SignInByPwd');
};

/**
 * Signed in means three things here: the hotel route is current, the store holds a token, and the
 * sign-in screens have left the root stack. Each wait polls, because the route, the token and the
 * stored login method need not change at the same moment.
 */
const expectBackOnHotel = async (page: Page) => {
  await waitForRoute(page, 'HotelDetailScreen', 15_000);
  await page.waitForFunction(
    () => !!(window as unknown as { __qiv: DevHandles }).__qiv.store.getState().account.token,
  );
  const names = await page.evaluate(() =>
    (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );
  // The exact list matters: a SignInScreen left between the two would be where Back leads from the
  // hotel page.
  assert.deepEqual(names, ['ContainerScreen', 'HotelDetailScreen']);
  await page.waitForFunction(() => window.localStorage.getItem('LastLoginMethod') === 'Email');
};

/**
 * Joins query and body of each logged request, so a password is found whichever of the two carried
 * it.
 */
const everythingSent = () =>
  stack.dev.api.log
    .all()
    .map((e) => `${e.rawQuery}\n${e.rawBody}`)
    .join('\n');

test('password sign-in: a wrong password stays with the toast, the right one returns signed in', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  await toCodeScreen(page);
  await toPasswordScreen(page);
  await page.getByTestId('pwd-input').fill('wrong-pass');
  await page.getByTestId('pwd-submit').click();
  await page.getByText('Invalid password.').waitFor();
  await expectAccessible(page, 'password sign-in, wrong password');
  // The refused password stays in the field, and the route below is still the password screen.
  assert.equal(await page.getByTestId('pwd-input').inputValue(), 'wrong-pass');
  assert.equal(
    await page.evaluate(
      () =>
        (window as unknown as { __qiv: DevHandles }).__qiv.navigationRef
          .getRootState()
          .routes.at(-1)?.name,
    ),
    'SignInByPwd',
  );

  // The user reads the toast before trying again.
  await page.getByText('Invalid password.').waitFor({ state: 'detached' });
  // The spaces at both ends are deliberate: sign-in must succeed with them typed.
  await page.getByTestId('pwd-input').fill(' qiv-demo-1 ');
  await page.getByTestId('pwd-submit').click();
  await expectBackOnHotel(page);
  // The last entry is taken because the refused attempt logged a login request too.
  assert.deepEqual(bodies('POST /v1/account/login-by-password').at(-1), {
    email: EMAIL,
    password: 'c4cdd24c4499cd2a80daaff16242b9cf',
  });
  const sent = everythingSent();
  assert.ok(!sent.includes('qiv-demo-1') && !sent.includes('wrong-pass'), 'no plain password sent');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('forgotten password: scene 3 code, reset, then signed in with the new password', async () => {
  const { page, outside, errors, context } = await openApp(stack);
  await toCodeScreen(page);
  await toPasswordScreen(page);
  await page.getByTestId('pwd-forgot').click();
  await waitForRoute(page, 'SignInByCode');
  await page.getByText('Reset password', { exact: true }).waitFor();
  await expectAccessible(page, 'code sign-in, reset password');
  // In the reset flow the code screen offers no way over to the password.
  assert.equal(await page.getByTestId('code-password-instead').count(), 0);
  // Opening the code screen for sign-in has already sent a scene-2 code, so the reset's own
  // request is the last one.
  assert.deepEqual(bodies('POST /v1/send-email-verification-code').at(-1), {
    email: EMAIL,
    scene: 3,
  });
  // No button is pressed: the sixth digit alone makes the app verify the code and move on.
  await page.getByTestId('code-input').fill('123456');
  await waitForRoute(page, 'ResetPwdScreen');
  await page.getByTestId('reset-password').waitFor();
  await expectAccessible(page, 'reset password');
  assert.deepEqual(bodies('POST /v1/verify-email-code'), [
    { email: EMAIL, scene: 3, code: '123456' },
  ]);
  await page.getByTestId('reset-password').fill('Newpass12');
  await page.getByTestId('reset-submit').click();
  await expectBackOnHotel(page);
  // One press on submit leads to two requests: the reset, which carries the verified code again as
  // email_code, and then a login with the same digest. The user does not type the new password a
  // second time.
  const [reset] = bodies('POST /v1/account/forget-password');
  const login = bodies('POST /v1/account/login-by-password').at(-1);
  assert.deepEqual(reset, { email: EMAIL, password: NEW_DIGEST, email_code: '123456' });
  assert.deepEqual(login, { email: EMAIL, password: NEW_DIGEST });
  assert.ok(!everythingSent().includes('Newpass12'), 'no plain password sent');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('each return to code sign-in from the password screen sends a fresh scene-2 code', async () => {
  const { page, errors, context } = await openApp(stack);
  await toCodeScreen(page);
  const sends = () =>
    bodies('POST /v1/send-email-verification-code').filter((b) => b.scene === 2).length;
  // Polls the log until the wanted number of scene-2 sends is there or five seconds have passed.
  // It returns the count instead of throwing, so the assertion reports the real number; a send too
  // many gives a higher count and fails as well.
  const sendsReach = async (count: number) => {
    const deadline = Date.now() + 5000;
    while (sends() < count && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return sends();
  };
  // The code sent as the screen opened.
  assert.equal(await sendsReach(1), 1);
  // Each round adds exactly one send to the one made on opening: the count must be 2 after the
  // first round and 3 after the second. A screen that came back without sending would leave it at
  // 1.
  for (let i = 1; i <= 2; i += 1) {
    await toPasswordScreen(page);
    await page.getByTestId('pwd-code-login').click();
    await waitForRoute(page, 'SignInByCode');
    assert.equal(await sendsReach(1 + i), 1 + i);
  }
  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
