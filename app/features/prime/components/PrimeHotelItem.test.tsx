/*
 * Renders the card against the real store with navigation replaced by mocks, and checks what it
 * shows and where a press leads. The two mocked calls tell the targets apart: the card pushes the
 * hotel page through dispatch, while the locked line goes through navigate. The store is shared by
 * all the tests, so the state they depend on is set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PrimeHotel } from 'app/core/api/types/premium';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import { PrimeHotelItem } from './PrimeHotelItem';

// isReady is a plain function, so clearing the mocks between tests leaves it answering true.
jest.mock('app/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn(), navigate: jest.fn() },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * extra is spread last, so a test can replace any default, even with undefined, as the case
 * without a group does.
 */
const hotel = (price: PrimeHotel['price'], extra: Partial<PrimeHotel> = {}): PrimeHotel => ({
  id: 9101,
  summary: { name: 'Aurelia Tokyo Marunouchi', name_en: 'Aurelia Tokyo', address: '80 Marunouchi' },
  group: { name: 'Aurelia Hotels Group' },
  address_descriptor: { distances: ['1.7 km from Marunouchi'] },
  promotions: [{ name: 'Member rate', priority: 1 }],
  interest: [{ tag: 'Late check-out', priority: 0 }],
  price,
  ...extra,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await act(() => dispatch.account.storeToken(''));
  // The locked price cases switch this offer on, and it would otherwise carry over into later
  // tests.
  await act(() => dispatch.common.storeAppNewUserOffActivity(false));
});

describe('a visible price', () => {
  // Columns: name, value, former price, expected price, expected former price. Amounts are cut,
  // not rounded: 123.456 reads $123.45, and 260.999 reads $260.99 where rounding would give
  // $261.00.
  it.each([
    ['a price cut, no struck price for 0', 123.456, 0, '$123.45', null],
    ['a struck price beside the price', 210, 260.999, '$210.00', '$260.99'],
    ['no price for 0', 0, 0, null, null],
    ['no price when absent', undefined, undefined, null, null],
  ])('%s', async (_name, value, strikethrough, shown, struck) => {
    await render(
      <PrimeHotelItem
        hotel={hotel({ lowest_price: { invisible_level: 3, value, strikethrough } })}
      />,
      { wrapper },
    );
    if (shown) expect(screen.getByTestId('prime-hotel-item-amount')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('prime-hotel-item-amount')).toBeNull();
    // The only former price in the table starts with $2, and the rows without one show $123.45 or
    // nothing, so this pattern cannot hit the price itself.
    if (struck) expect(screen.getByText(struck)).toBeTruthy();
    else expect(screen.queryByText(/^\$2/)).toBeNull();
    expect(screen.queryByTestId('prime-hotel-item-lock')).toBeNull();
  });
});

describe('a locked price', () => {
  // Columns: name, price, offer flag, expected line, expected navigate arguments. A missing price
  // and a missing level both reach the card as an undefined level and read like level 1 without
  // the offer; the value 99 sent without a level stays hidden.
  it.each([
    [
      'level 2',
      { lowest_price: { invisible_level: 2 } },
      false,
      'Unlock price with Silver membership',
      ['VipLevelGuideScreen', { tabIndex: 2 }],
    ],
    [
      'level 1 with the offer',
      { lowest_price: { invisible_level: 1 } },
      true,
      'Login to enjoy 50% off',
      ['SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} }],
    ],
    [
      'level 1 without the offer',
      { lowest_price: { invisible_level: 1 } },
      false,
      'Login to enjoy 35% off',
      ['SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} }],
    ],
    [
      'no price',
      undefined,
      false,
      'Login to enjoy 35% off',
      ['SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} }],
    ],
    [
      'no level',
      { lowest_price: { value: 99 } },
      false,
      'Login to enjoy 35% off',
      ['SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} }],
    ],
  ])(
    '%s reads its line and opens its screen, not the hotel',
    async (_name, price, offer, text, opened) => {
      // Set before rendering, because the offer decides between the 50% and 35% lines.
      await act(() => dispatch.common.storeAppNewUserOffActivity(offer));
      await render(<PrimeHotelItem hotel={hotel(price as PrimeHotel['price'])} />, { wrapper });
      expect(screen.queryByTestId('prime-hotel-item-amount')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: text }));
      expect(navigationRef.navigate).toHaveBeenCalledWith(...opened);
      // The locked line sits inside the card's own touchable, so this proves that its press does
      // not open the hotel as well.
      expect(navigationRef.dispatch).not.toHaveBeenCalled();
    },
  );
});

it('a press on the name opens the premium hotel page; a tag press does nothing', async () => {
  const item = hotel({ lowest_price: { invisible_level: 3, value: 100 } });
  await render(<PrimeHotelItem hotel={item} />, { wrapper });
  // The tag lies inside the card too, so it must take the press itself or the card would open.
  await fireEvent.press(screen.getByText('Member rate'));
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Aurelia Tokyo Marunouchi'));
  expect(navigationRef.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: {
        name: 'HotelDetailScreen',
        params: { hotelId: 9101, hotelDetail: item, isPrime: true },
      },
    }),
  );
});

it.each([
  ['a group name shows the tag', { name: 'Aurelia Hotels Group' }, true],
  ['an empty group name shows none', { name: '' }, false],
  ['no group shows none', undefined, false],
])('%s', async (_name, group, shown) => {
  await render(<PrimeHotelItem hotel={hotel(undefined, { group })} />, { wrapper });
  // The tag is drawn inside the aria-hidden picture box, so a plain query would miss it even when
  // it is there.
  expect(!!screen.queryByTestId('prime-hotel-item-group', { includeHiddenElements: true })).toBe(
    shown,
  );
});

// The names must match for this case; the default hotel has two different ones.
it('an English name equal to the name shows no second line', async () => {
  await render(
    <PrimeHotelItem
      hotel={hotel(undefined, { summary: { name: 'Kestrel', name_en: 'Kestrel' } })}
    />,
    { wrapper },
  );
  expect(screen.queryByTestId('prime-hotel-item-name-en')).toBeNull();
});
