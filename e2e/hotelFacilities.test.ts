// The facilities screen with the stand-in's 20-facility hotel: its tabs, a tab that scrolls and
// highlights, and supplier policy HTML that runs nothing and loads nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpStack, waitForRoute } from './support/app';
import { expectAccessible } from './support/axe';

const stack = setUpStack();

/**
 * Only the two fields the test reshapes are typed; the index signature lets the others pass
 * through the spread into the route params unchanged.
 */
type Content = {
  description?: { hotel_description?: string };
  images?: { image_url_hd?: string }[];
  [field: string]: unknown;
};

test('the facilities screen tabs follow the sections and hostile policy HTML stays inert', async () => {
  const reply = (await (await fetch(`${stack.dev.api.baseURL}/v1/hotel/1902/content`)).json()) as {
    content: Content;
  };
  // The hotel page hands over the normalised record: the description as its HTML text.
  const hotel = {
    ...reply.content,
    description: reply.content.description?.hotel_description ?? '',
    images: (reply.content.images ?? []).map((p) => p.image_url_hd),
  };

  const { page, outside, errors } = await openApp(stack);
  // Collects each request to port 9. The listener is attached before the screen is opened, so a
  // fetch set off while the policy HTML is first drawn is caught too.
  const trap: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).port === '9') trap.push(r.url());
  });

  await page.evaluate(
    `window.__qiv.navigationRef.navigate('HotelFacilityScreen', { hotel: ${JSON.stringify(hotel)} })`,
  );
  await waitForRoute(page, 'HotelFacilityScreen');
  await page.getByTestId('facility-section-policies').waitFor({ timeout: 10_000 });
  await expectAccessible(page, 'hotel facilities');

  // The comparison fixes the order of the tabs as well as their names.
  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.deepEqual(
    tabs.map((t) => t.trim()),
    ['Descriptions', 'Amenities', 'Policies'],
  );
  assert.equal(await page.getByTestId('facility-amenity').count(), 16);
  assert.equal(
    await page.getByRole('tab', { name: 'Descriptions' }).getAttribute('aria-selected'),
    'true',
  );

  await page.getByRole('tab', { name: 'Policies' }).click();
  // The click returns before the page has moved, so the test polls until the tab reports itself
  // selected and reads the scroll offset only then. The `undefined` fills the argument slot, which
  // puts the timeout in the options.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="facility-tab-policies"]')
        ?.getAttribute('aria-selected') === 'true',
    undefined,
    { timeout: 10_000 },
  );
  // A missing scroll element counts as 0, so it fails the check below just as a page that never
  // moved does.
  const scrolled = await page.evaluate(
    () => document.querySelector('[data-testid="facility-scroll"]')?.scrollTop ?? 0,
  );
  assert.ok(scrolled > 0, `the page scrolled to the policies (${scrolled})`);
  assert.ok(await page.getByText('Quiet hours are from 22:00 to 07:00.').isVisible());
  assert.ok(await page.getByText('House rules').isVisible(), 'the link text stays as text');

  const policies = page.getByTestId('facility-section-policies');
  // An anchor without an `href` is allowed, which is how the link's words can stay while its
  // target goes.
  assert.equal(await policies.locator('script, img, iframe, a[href], [onerror]').count(), 0);
  assert.equal(
    await page.evaluate('window.__policyScriptRan === true'),
    false,
    'no policy script ran',
  );
  // A link's script would run only when it is clicked, so the flag is read a second time after
  // this click. The request list is checked last and so covers both the drawing and the click.
  await page.getByText('House rules').click();
  assert.equal(
    await page.evaluate('window.__policyScriptRan === true'),
    false,
    'the link ran nothing',
  );
  assert.deepEqual(trap, [], 'the policy loaded nothing');
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
});
