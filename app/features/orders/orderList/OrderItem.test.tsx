// An order card draws only money it can read: a price of "NaN", null or "abc" is said to be
// unavailable, and such a card offers no Pay Now.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { OrderListEntry } from 'app/core/api/types/order';
import { store } from 'app/core/store/store';
import AppI18n from 'app/i18n/appI18nInstance';

import { TailoredOrderItem } from '../tailored/TailoredListPieces';
import { OrderFlightItem, OrderItem } from './OrderItem';

// The expectations compare English words, so the language has to be settled before the first card
// is drawn.
beforeAll(async () => {
  await AppI18n.changeLanguage('en');
});

/**
 * The price is unknown and the entry is cast, so values the type would refuse still reach the
 * card.
 */
const hotel = (price: unknown) =>
  ({ order_id: 70004, order_type: 1, hotel: { status: 1, hotel_name: 'Harbour View', price } }) as OrderListEntry;
const flight = (price: unknown) =>
  ({ order_id: 72001, order_type: 4, flight: { status: 1, price } }) as OrderListEntry;

const draw = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The last column is the test id prefix: order-price-70004 for the hotel card,
// tailored-price-80001 for the tailored one.
describe.each([
  ['hotel', (price: unknown) => <OrderItem entry={hotel(price)} />, 70004, 'order'],
  ['flight', (price: unknown) => <OrderFlightItem entry={flight(price)} />, 72001, 'order'],
  ['tailored', (price: unknown) => <TailoredOrderItem item={{ order_id: 80001, status: 1, price } as never} />, 80001, 'tailored'],
])('a %s card', (_kind, card, id, prefix) => {
  // -5 is a proper number, yet a negative price counts as unreadable too.
  it.each([['NaN'], [null], ['abc'], ['1e+21'], [-5]])('with price %p says unavailable and offers no Pay Now', async (price) => {
    await draw(card(price));
    expect(screen.getByTestId(`${prefix}-price-${id}`)).toHaveTextContent('Price unavailable');
    // Looks over the whole card, so a raw value leaking outside the price text also fails.
    expect(screen.queryByText(/NaN|abc|1e\+21|\$-/)).toBeNull();
    expect(screen.queryByTestId(`${prefix}-pay-${id}`)).toBeNull();
  });

  it('with a readable price draws it in cents and offers Pay Now', async () => {
    await draw(card('412.5'));
    expect(screen.getByTestId(`${prefix}-price-${id}`)).toHaveTextContent('$412.50');
    // Shows that status 1 is payable, so in the cases above only the price removes the button.
    expect(screen.getByTestId(`${prefix}-pay-${id}`)).toBeTruthy();
  });
}); // prettier-ignore
