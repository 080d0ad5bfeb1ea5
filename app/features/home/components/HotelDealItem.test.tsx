// The deal card: tags instead of the address when the price has labels, the price as received,
// the struck-through price to two places, and the press that opens the hotel.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { HotelSearchItem } from 'app/core/api/types/hotel';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { store } from 'app/core/store/store';
import { DiscountLabelType } from 'app/domain/hotel/hotelCodes';

import { HotelDealItem } from './HotelDealItem';

// Jest hoists this above the imports, so the card receives the mock. `isReady` must return true,
// or the card's press would stop before `navigate`.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The smallest record the card reads. The cast admits odd prices, such as a string value. `more`
 * is spread last and replaces whole top-level fields: a `price` given there would drop `lowest`.
 */
const hotel = (lowest: Record<string, unknown>, more: Partial<HotelSearchItem> = {}) =>
  ({
    id: 1101,
    summary: { name: 'Marina Bay Suites', star_rating: 5, address: '10 Bayfront Avenue' },
    price: { lowest_price: lowest },
    ...more,
  }) as HotelSearchItem;

const TEN_OFF = { type: DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE, text: '10% OFF' };

// An empty list and an absent one take different paths in the card: `[]` stops the `??` fallback
// and fails the length check, while undefined falls through to the item's own labels, also absent
// here.
it.each([
  ['labels: tags, no address', [TEN_OFF], true, false],
  ['no labels: the address, no tags', [], false, true],
  ['labels absent: the address', undefined, false, true],
])('%s', async (_case, discount_labels, tags, address) => {
  await render(<HotelDealItem item={hotel({ value: 99, discount_labels })} />, { wrapper });
  // `queryBy` gives null instead of throwing, so one comparison covers both presence and absence.
  expect(!!screen.queryByTestId('off-tag-row')).toBe(tags);
  expect(!!screen.queryByText('10% OFF')).toBe(tags);
  expect(!!screen.queryByText('10 Bayfront Avenue')).toBe(address);
});

// Only the struck price is formatted: 150 becomes $150.00, while 1234.567 keeps its three
// decimals. Both 0 and undefined must draw no struck price.
it.each([
  [120.5, 150, '$120.5', '$150.00'],
  ['88', 0, '$88', null],
  [1234.567, undefined, '$1234.567', null],
])(
  'a lowest price of %p struck %p shows %p and %p',
  async (value, strikethrough, shown, struck) => {
    await render(<HotelDealItem item={hotel({ value, strikethrough })} />, { wrapper });
    expect(screen.getByTestId('hotel-deal-price')).toHaveTextContent(shown);
    if (struck === null) expect(screen.queryByTestId('off-line-price')).toBeNull();
    else expect(screen.getByTestId('off-line-price')).toHaveTextContent(struck);
  },
);

it('shows the first distance, and opens the hotel with its whole record', async () => {
  const item = hotel(
    { value: 99 },
    { address_descriptor: { distances: ['0.4 km to Marina Bay'] } },
  );
  await render(<HotelDealItem item={item} />, { wrapper });
  expect(screen.getByText('0.4 km to Marina Bay')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('hotel-deal-item'));
  // The match is by deep equality, so it pins the contents of the record passed on, not the
  // identity of the object.
  expect(navigationRef.navigate).toHaveBeenCalledWith('HotelDetailScreen', {
    hotelId: 1101,
    hotelDetail: item,
  });
});
