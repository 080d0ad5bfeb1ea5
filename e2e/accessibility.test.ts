import { beforeEach, test } from 'node:test';
import { expectAccessible } from './support/axe';
import { openApp, setUpStack, tapTab } from './support/app';
import { devControl } from './support/stack';

// axe-core over the frame a new user meets: the start screen, each tab, a sheet and the
// popups. Any critical or serious finding fails.
const stack = setUpStack();

beforeEach(async () => {
  await devControl(stack.dev).reset();
});

// Colour contrast too, but for the design's own pairs listed in support/axe.ts.
const assertAccessible = expectAccessible;

test('the start screen and each tab break no serious accessibility rule', async () => {
  const { page, context } = await openApp(stack);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await assertAccessible(page, 'start screen');
  // Each tab is checked once its own content is drawn, not in the moment its button is selected.
  const drawnBy = {
    PrimeScreen: 'prime-des-body',
    BookingScreen: 'booking-screen',
    ProfileScreen: 'profile-screen',
    HomeScreen: 'home-header',
  };
  for (const [route, content] of Object.entries(drawnBy)) {
    await tapTab(page, route);
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') ===
        'true',
      route,
    );
    await page.getByTestId(content).first().waitFor({ timeout: 10_000 });
    await assertAccessible(page, `tab ${route}`);
  }
  await context.close();
});

test('a sheet breaks no serious accessibility rule', async () => {
  const { page, context } = await openApp(stack);
  await page.evaluate(
    `window.__qiv.AppService.emitterEmit('open-modal', { key: 25, params: { modalTitle: 'Title', dataList: [{ label: 'Mr', value: 'M' }, { label: 'Ms', value: 'F' }], value: 'M' } })`,
  );
  await page.getByTestId('sheet-layer-main-open').waitFor({ state: 'attached', timeout: 5_000 });
  await assertAccessible(page, 'select sheet');
  await context.close();
});

test('the gift and upgrade popups break no serious accessibility rule', async () => {
  await devControl(stack.dev).scenario({ operation: 'GET /v1/app-version', variant: 'optional' });
  const { page, context } = await openApp(stack, { firstStart: true });
  const gift = page.getByTestId('register-gift-modal');
  const upgrade = page.getByTestId('upgrade-modal');
  await gift.or(upgrade).first().waitFor({ timeout: 15_000 });
  // They come one after the other, in either order: check each while it is up.
  for (let shown = 0; shown < 2; shown += 1) {
    await gift.or(upgrade).first().waitFor({ timeout: 5_000 });
    if (await gift.isVisible()) {
      // The web's modal becomes a dialog once it has faded in.
      await page.getByRole('dialog', { name: 'New-user gift' }).waitFor({ timeout: 5_000 });
      await assertAccessible(page, 'gift popup');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await gift.waitFor({ state: 'detached', timeout: 5_000 });
    } else {
      await page
        .getByRole('dialog', { name: 'New Version Available!' })
        .waitFor({ timeout: 5_000 });
      await assertAccessible(page, 'upgrade popup');
      await page.getByTestId('upgrade-later').click();
      await upgrade.waitFor({ state: 'hidden', timeout: 5_000 });
    }
  }
  await context.close();
});
