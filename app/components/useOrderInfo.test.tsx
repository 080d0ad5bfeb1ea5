// The order money the price views read, and the card-fee notice.
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_MODAL, EMIT_OPEN_SUB_MODAL } from 'app/core/events/AppService';
import AppI18n from 'app/i18n/appI18nInstance';

import { useOrderInfo } from './useOrderInfo';

type Request = { key: EmitModal; params: { title?: string; children?: ReactElement } };
/**
 * Both listeners push into this one array and nothing empties it between tests. The length of 1
 * checked in the notice test therefore counts every modal opened since the file began.
 */
const opened: { layer: 'main' | 'sub'; request: Request }[] = [];
/**
 * The handlers are named constants so that `afterAll` can hand `emitterOff` the same functions
 * that were registered.
 */
const onMain = (request: Request) => opened.push({ layer: 'main', request });
const onSub = (request: Request) => opened.push({ layer: 'sub', request });

// The notice test compares English text, so the language change is awaited before any test runs.
beforeAll(async () => {
  await AppI18n.changeLanguage('en');
  AppService.emitterOn(EMIT_OPEN_MODAL, onMain);
  AppService.emitterOn(EMIT_OPEN_SUB_MODAL, onSub);
});
afterAll(() => {
  AppService.emitterOff(EMIT_OPEN_MODAL, onMain);
  AppService.emitterOff(EMIT_OPEN_SUB_MODAL, onSub);
});

// With taxes the sum is 100 + 12 + 3 = 115, and without them 100 + 3 = 103. A price of 0 falls
// back to the 80 of `original_price`, and a missing order counts as 0.
it.each([
  ['taxes and a fee', { price: 100, taxes: 12, fee_list: [{ name: 'Card', value: 3 }] }, false, '115'],
  ['taxes left out', { price: 100, taxes: 12, fee_list: [{ name: 'Card', value: 3 }] }, true, '103'],
  ['a price of 0', { price: 0, original_price: 80 }, false, '80'],
  ['no record', undefined, false, '0'],
])('totals an order with %s', async (_case, order, excludeTaxes, total) => {
  const { result } = await renderHook(() => useOrderInfo());
  expect(result.current.getOrderRealPrice(order, excludeTaxes).toFixed()).toBe(total);
}); // prettier-ignore

it('shows the card-fee notice above the open sheet, centred', async () => {
  const { result } = await renderHook(() => useOrderInfo());
  result.current.openFeeTipsModal();
  expect(opened).toHaveLength(1);
  const [{ layer, request }] = opened;
  expect([layer, request.key]).toEqual(['sub', EmitModal.CommonComponent]);
  // Pins the enum's number as well as its name, so renumbering the members fails here.
  expect(EmitModal.CommonComponent).toBe(47);
  expect(request.params.title).toBe('Credit Card Fee');
  // The hook only passes an element along, so the test has to render it before it can look for the
  // text.
  await render(request.params.children!);
  const text = screen.getByText('Credit card fees are non-refundable if the order is canceled.');
  expect(StyleSheet.flatten(text.props.style).textAlign).toBe('center');
});
