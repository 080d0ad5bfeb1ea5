/*
 * Opens the membership tips sheet directly through the app's event emitter, without walking
 * through a booking, and checks its heading, notes and accessibility.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, quietStart, setUpStack } from './support/app';
import { expectSheetAccessible } from './support/axe';

const stack = setUpStack();

const MEMBERSHIP_TIPS = 29;

test('the membership tips sheet shows three numbered notes under "Other Info"', async () => {
  const { page, context, errors } = await openApp(stack, quietStart());
  await page.evaluate(
    `window.__qiv.AppService.emitterEmit('open-modal', { key: ${MEMBERSHIP_TIPS}, params: {} })`,
  );
  const body = page.getByTestId('prime-membership-des');
  await body.waitFor({ timeout: 5000 });
  await page.getByTestId('sheet-layer-main').getByText('Other Info').first().waitFor();
  // allTextContents() does not wait, so it relies on the body awaited above. It keeps page order:
  // index 0 must start with "1. " and index 2 with "3. ".
  const tips = await body.locator('[data-testid^="prime-membership-tip-"]').allTextContents();
  assert.equal(tips.length, 3);
  tips.forEach((tip, i) => assert.ok(tip.startsWith(`${i + 1}. `), tip));
  assert.match(tips[0]!, /membership number must match the guest's name/);
  await expectSheetAccessible(page, 'membership tips sheet');

  assert.deepEqual(errors, [], 'page errors');
  await context.close();
});
