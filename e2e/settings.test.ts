/*
 * Drives the settings, language, contact, profile-picture and account-deletion screens in a real
 * browser, then checks both what the page shows and what the local development server logged. One
 * server and one browser serve the whole file, the server is reset before each test, and each test
 * opens a fresh context and closes it at its end. Steps go in through the navigator or through
 * test ids. Results are read from the route stack, the store, localStorage and the request log,
 * mostly after a wait, because those reads take a single look and do not retry.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { issueToken } from '../devserver/features/account/routes';
import { openApp, pressUntilRoute, setUpStack, waitForRoute, quietStart } from './support/app';
import { devControl } from './support/stack';
import { expectAccessible } from './support/axe';

/**
 * Empty until the `before` hook registered inside has run, so `stack.dev` and `stack.browser` may
 * be read only from hooks and tests, not while the module loads.
 */
const stack = setUpStack();
/**
 * A function rather than a value, because `stack.dev` is still undefined when this line runs.
 */
const dev = () => devControl(stack.dev);

beforeEach(async () => {
  await dev().reset();
});

/**
 * Only the parts of `window.__qiv` used here. The casts to it are erased at run time, so a change
 * in the app's handles shows up as a failing test, not as a type error.
 */
type Handles = {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getRootState(): { routes: { name: string; params?: Record<string, unknown> }[] };
  };
  store: { getState(): { account: { token: string; account: { avatar_url?: string } } } };
};

/**
 * Keys allowed to survive a sign-out, not keys that must exist: the test subtracts this list from
 * what is left, so an absent entry passes unnoticed. `Language` and `LastLoginMethod` are
 * therefore checked by value as well.
 */
const KEPT_KEYS = [
  'NewLastCloseRegisterGiftModalTime',
  'LastPopUpgradeTime',
  'Language',
  'LastLoginMethod',
  'WalletSessionTopic',
  'HomeActionAreaList',
  // Kept as well, so the install's first-open event is not sent again after a sign-out.
  'app_first_launch_completed',
];

// The home tab's public lists (the same for every user): sign-out clears them, and the home tab
// drawn again under the sign-in screen loads and stores them anew.
const REWRITTEN_BY_HOME = ['Banners', 'HomeWeb3MeetingList', 'HomePopularDestinations'];

// One grey pixel, a picture every browser decodes.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Each call filters the log afresh into a new array, so a result taken earlier does not grow when
 * more requests arrive.
 */
const requests = (operation: string) =>
  stack.dev.api.log.all().filter((e) => e.operation === operation);

/**
 * The token is written by an init script before the app's own code runs, and once per context, so
 * a later load does not bring back a token that sign-out removed.
 */
const signedIn = (token: string) => quietStart(token);

/**
 * The route name travels as an argument because the callback is serialised into the page and
 * cannot see this scope.
 */
const open = async (page: Page, name: string) => {
  await page.evaluate((route) => {
    (window as unknown as { __qiv: Handles }).__qiv.navigationRef.navigate(route);
  }, name);
  await waitForRoute(page, name);
};

/**
 * Waits for the token alone; the account's own data may still be loading when this returns. An
 * empty token counts as signed out.
 */
const waitSignedIn = async (page: Page) => {
  await page.waitForFunction(
    () => !!(window as unknown as { __qiv: Handles }).__qiv.store.getState().account.token,
  );
};

/**
 * Names run from the bottom of the root stack to the top, so `.at(-1)` is the screen on top.
 */
const rootNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qiv: Handles }).__qiv.navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

test('signed out, the settings page shows five rows and no sign-out', async () => {
  const { page, errors, outside, context } = await openApp(stack);
  await open(page, 'ProfileSettingScreen');
  // The version row is the last one expected. `evaluateAll` below does not wait, so without this
  // it could read a half-drawn list.
  await page.getByTestId('setting-version').waitFor();
  await expectAccessible(page, 'settings, signed out');
  // Matches by prefix and in document order, so an extra row such as `setting-logout`, or a
  // changed order, fails the comparison too.
  const rows = await page
    .locator('[data-testid^="setting-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(rows, [
    'setting-language',
    'setting-currency',
    'setting-terms',
    'setting-privacy',
    'setting-version',
  ]);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('Log Out keeps only the six kept device keys and leaves home with sign-in on top', async () => {
  const { page, errors, outside, context } = await openApp(stack, signedIn(issueToken('10001')));
  await waitSignedIn(page);
  // `SearchHistory` is on neither list above, so it turns up in `left` if sign-out misses it.
  await page.evaluate(() => {
    window.localStorage.setItem('SearchHistory', '["Tokyo"]');
    window.localStorage.setItem('HomeActionAreaList', '[]');
  });
  // Puts another screen beneath the settings, so the two-name stack asserted below shows that
  // sign-out dropped the old screens and did not merely add sign-in on top.
  await open(page, 'HotelDetailScreen');
  await open(page, 'ProfileSettingScreen');
  await page.getByTestId('setting-logout').waitFor();
  await expectAccessible(page, 'settings, signed in');
  await page.getByTestId('setting-logout').click();
  await waitForRoute(page, 'SignInScreen');
  assert.deepEqual(await rootNames(page), ['ContainerScreen', 'SignInScreen']);
  // The route can change before the storage is cleared, and the keys are listed only once, so the
  // token's removal is awaited first.
  await page.waitForFunction(() => window.localStorage.getItem('access_token') === null);
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // The `e2e-` keys are the init scripts' own markers. For example, `Language`, `Banners`,
  // `e2e-started` and `SearchHistory` would leave just `SearchHistory`.
  const left = keys.filter(
    (k) => !KEPT_KEYS.includes(k) && !REWRITTEN_BY_HOME.includes(k) && !k.startsWith('e2e-'),
  );
  assert.deepEqual(left, [], 'device keys outside the kept ones');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('Language')), 'en');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('LastLoginMethod')), 'Email');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('choosing 日本語 makes the next request carry the language', async () => {
  const { page, errors, outside, context } = await openApp(stack, quietStart());
  await open(page, 'ProfileSettingScreen');
  await page.getByTestId('setting-language').click();
  await waitForRoute(page, 'LanguageScreen');
  await page.getByTestId('language-ja').waitFor();
  await expectAccessible(page, 'language');
  await page.getByTestId('language-ja').click();
  await page.waitForFunction(() => window.localStorage.getItem('Language') === 'ja');
  await page.locator('[data-testid="app-dark-navbar"] >> text=言語 >> visible=true').waitFor();
  await expectAccessible(page, 'language, in Japanese');
  // Counted after the switch has shown on screen, so requests sent before this point cannot pass
  // for the reload.
  const before = requests('GET /v1/configs/{key}').length;
  // Opening the screen again reloads the offered languages: the next request.
  // The screens below stay in the page: the last title bar is the top screen's.
  await page.getByTestId('app-dark-navbar-back').last().click();
  await waitForRoute(page, 'ProfileSettingScreen');
  // Listening starts before the press, or a quick response could be missed.
  const reload = page.waitForResponse((r) => r.url().includes('/v1/configs/languages'));
  await pressUntilRoute(page, page.getByTestId('setting-language'), 'LanguageScreen');
  await reload;
  assert.ok(requests('GET /v1/configs/{key}').length > before);
  // The count check above ensures that this last entry is newer than the language switch.
  const next = requests('GET /v1/configs/{key}').at(-1)!;
  assert.equal(next.query.lang, 'ja');
  assert.equal(next.headers['x-language'], 'ja');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('the contact page copies the support address', async () => {
  const { page, errors, outside, context } = await openApp(stack, {
    // Granted before the page loads; the clipboard read further down needs it.
    prepare: (c) => c.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await open(page, 'ContactUsScreen');
  await page.getByTestId('contact-email').waitFor();
  await expectAccessible(page, 'contact us');
  await page.getByTestId('contact-email').click();
  await page.getByText('Copy success').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^support@/);
  await page.getByTestId('contact-chat').click();
  await waitForRoute(page, 'AppCustView');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a chosen picture is uploaded, set on the profile, and shows as the avatar', async () => {
  const token = issueToken('10001');
  const { page, errors, outside, context } = await openApp(stack, signedIn(token));
  await waitSignedIn(page);
  await open(page, 'AccountSettingScreen');
  // The chooser event must be awaited before the click that raises it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The checks below read the log and the store once without waiting, so the picture has to be on
  // screen first.
  await page.getByTestId('account-avatar-image').waitFor({ timeout: 15_000 });

  const upload = requests('POST /v1/upload');
  assert.equal(upload.length, 1);
  // The browser adds the boundary itself only when the app leaves this header unset.
  assert.match(String(upload[0]!.headers['content-type']), /^multipart\/form-data; boundary=/);
  assert.equal(upload[0]!.headers.authorization, `Bearer ${token}`);
  // The chosen file is `me.png`, yet the form is expected to say `me.jpg`: the app supplies the
  // name.
  assert.match(upload[0]!.rawBody, /name="file"; filename="me\.jpg"/);
  assert.equal(upload[0]!.rawQuery, '', 'no language parameter on the upload');
  const patch = requests('PATCH /v1/account/profile');
  assert.equal(patch.length, 1);
  const { avatar_url } = JSON.parse(patch[0]!.rawBody) as { avatar_url: string };
  assert.match(avatar_url, /\/v1\/upload\/files\/pic-\d+$/);
  const log = stack.dev.api.log.all();
  // Found by identity, so `log.all()` must hand out the same entry objects each time. With the
  // change at index 9, only entries from 10 on count, which leaves out the account read at
  // start-up.
  const patchAt = log.indexOf(patch[0]!);
  assert.ok(
    log.slice(patchAt + 1).some((e) => e.operation === 'GET /v1/account'),
    'the account is read after the change',
  );
  const shown = await page.evaluate(
    () =>
      (window as unknown as { __qiv: Handles }).__qiv.store.getState().account.account.avatar_url,
  );
  assert.equal(shown, avatar_url);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('deleting the account signs out to sign-in; a refusal keeps the user on the screen', async () => {
  const { page, errors, outside, context } = await openApp(stack, signedIn(issueToken('10001')));
  await waitSignedIn(page);
  // Only the first deletion is refused; the second press below gets the normal answer.
  await dev().scenario({ operation: 'POST /v1/account/delete', variant: 'reason', times: 1 });
  await open(page, 'DeleteAccountScreen');
  await page.getByTestId('delete-account-confirm').waitFor();
  await expectAccessible(page, 'delete account');
  await page.getByTestId('delete-account-confirm').click();
  // A reason the app has no words for reads as the generic text, never as the raw code.
  await page.getByText('System error. Please try again later.', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('ACCOUNT_HAS_UNFINISHED_ORDER').count(), 0);
  assert.equal((await rootNames(page)).at(-1), 'DeleteAccountScreen');
  // A refusal must not sign the user out, so the token has to be there still.
  assert.ok(
    await page.evaluate(
      () => !!(window as unknown as { __qiv: Handles }).__qiv.store.getState().account.token,
    ),
  );

  // `first()` is looked up again on each try, so this passes once no copy of the message is left,
  // and the second attempt starts from a page without it.
  await page
    .getByText('System error. Please try again later.', { exact: true })
    .first()
    .waitFor({ state: 'detached' });
  await page.getByTestId('delete-account-confirm').click();
  await page.getByText('Account deleted successfully').waitFor();
  await waitForRoute(page, 'SignInScreen');
  assert.deepEqual(await rootNames(page), ['ContainerScreen', 'SignInScreen']);
  // The refused attempt is logged too, so index 1 is the accepted one.
  assert.equal(requests('POST /v1/account/delete').length, 2);
  assert.equal(requests('POST /v1/account/delete')[1]!.rawBody, '{}');
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
