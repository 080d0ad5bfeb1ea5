// The sheet as drawn: header dates from the search, the rows of each discount, the fold.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bookFilterActions } from 'app/core/store/models/bookFilter';
import { createAppStore } from 'app/core/store/store';

import HotelEventDiscountModal, {
  type HotelEventDiscountModalProps,
} from './HotelEventDiscountModal';

// The app's root extends the date library with ordinals at start-up.
dayjs.extend(advancedFormat);

/**
 * The deducted part is 10 + 5 + 3 = 18; the second extra has a row of its own but does not lower
 * the amount to pay.
 */
const PARAMS = {
  original_price: 100,
  coupon: { name: 'Welcome coupon', value: 10, discount_value: 10 },
  qiv_discount: 5,
  extra_discounts: [
    { name: 'Winter sale', value: 3 },
    { name: 'Member night', value: 4 },
  ],
  useCouponValue: true,
};

/**
 * The dates are stored before the render because the sheet's title takes them from the store, not
 * from its params; 5 to 8 January makes three nights. The dismiss mock is returned so that a test
 * can count its calls.
 */
async function draw(params: HotelEventDiscountModalProps['params'], onDismiss = jest.fn()) {
  const store = createAppStore();
  store.dispatch(bookFilterActions.storeBookDate({ start: '2027-01-05', end: '2027-01-08' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<HotelEventDiscountModal params={params} onDismiss={onDismiss} />, { wrapper });
  return onDismiss;
}

it('lists every discount and folds the list on a touch', async () => {
  const onDismiss = await draw(PARAMS);
  expect(screen.getByTestId('event-discount-title').props.children).toBe(
    '5th Jan ~ 8th Jan 3 Nights',
  );
  expect(screen.getByText('Total $100.00')).toBeTruthy();
  expect(screen.getByText('-$18.00')).toBeTruthy();
  // All four names must be present, including the extra that is not deducted; a missing one makes
  // the lookup itself throw.
  for (const row of ['Winter sale', 'Member night', 'Qiv Discount', 'Welcome coupon']) {
    expect(screen.getByText(row)).toBeTruthy();
  }
  expect(screen.getByText('- $3.00')).toBeTruthy();
  expect(screen.getByText('- $4.00')).toBeTruthy();
  expect(screen.getByText('- $5.00')).toBeTruthy();
  expect(screen.getByTestId('event-discount-coupon').props.children).toBe('-$10.00');
  expect(screen.getByTestId('event-discount-pay').props.children).toBe('$ 82.00');

  // Folding removes the rows but leaves the discount total in view. The absent row is looked up
  // with the query form, which returns null where the get form would throw.
  await fireEvent.press(screen.getByTestId('event-discount-toggle'));
  expect(screen.queryByText('Winter sale')).toBeNull();
  expect(screen.getByText('-$18.00')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('event-discount-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// The coupon row's text depends on `value`, the deduction on `discount_value`: with 0 and 6 the
// row reads as no coupon, yet 60 becomes 54. The second case reaches the same result through the
// list of coupons.
it.each([
  [
    'a coupon of value 0',
    { original_price: 60, coupon: { name: 'Zero', value: 0, discount_value: 6 } },
    '$ 54.00',
  ],
  [
    'only coupons',
    { original_price: 60, coupons: [{ name: 'Zero', value: 0, discount_value: 6 }] },
    '$ 54.00',
  ],
])('%s reads "No coupon applied" and is still deducted', async (_n, params, pay) => {
  await draw(params);
  expect(screen.getByTestId('event-discount-coupon').props.children).toBe('No coupon applied');
  expect(screen.getByTestId('event-discount-pay').props.children).toBe(pay);
});

// Empty params are valid input. The original price then counts as zero, which prints as 0.00 in
// the total but as a bare 0 in the amount to pay, so the 0.01 minimum does not apply.
it('shows no discount block without discounts, and 0 without a price', async () => {
  await draw({});
  expect(screen.queryByTestId('event-discount-block')).toBeNull();
  expect(screen.getByText('Total $0.00')).toBeTruthy();
  expect(screen.getByTestId('event-discount-pay').props.children).toBe('$ 0');
});
