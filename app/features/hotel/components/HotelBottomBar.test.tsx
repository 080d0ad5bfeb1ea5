// The bottom bar's price line and its unlock tap.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { createAppStore } from 'app/core/store/store';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type { RatePlan } from 'app/domain/hotel/hotelRecords';

import { HotelBottomBar } from './HotelBottomBar';
import { priceLineOf } from './HotelBottomBar.rules';

/**
 * Fills in the same occupancy and meal type throughout, so that a case states just the total and
 * level it is about.
 */
const plan = (fields: Partial<RatePlan>): RatePlan => ({ occupancy: 2, meal_type: '', ...fields });

// The rows follow the order of checks in `priceLineOf`: a missing plan gives "--" for either kind
// of hotel, then a normal hotel or a visible level gives the total, and what remains is locked.
// Level 3 shows $300 on a premium hotel, while level 2 or no level locks the same total. A total
// of 0 reads "--", not "$0".
it.each([
  ['no plan, normal', undefined, false, { kind: 'price', text: '--' }],
  ['no plan, premium', undefined, true, { kind: 'price', text: '--' }],
  [
    'raw total',
    plan({ total_price: 120.5, invisible_level: 3 }),
    false,
    { kind: 'price', text: '$120.5' },
  ],
  [
    'premium visible',
    plan({ total_price: 300, invisible_level: 3 }),
    true,
    { kind: 'price', text: '$300' },
  ],
  ['total 0', plan({ total_price: 0, invisible_level: 3 }), false, { kind: 'price', text: '--' }],
  [
    'premium locked',
    plan({ total_price: 300, invisible_level: 2 }),
    true,
    { kind: 'locked', level: 2 },
  ],
  ['premium without level', plan({ total_price: 300 }), true, { kind: 'locked', level: undefined }],
])('%s', (_case, p, isPrime, line) => {
  expect(priceLineOf(p, isPrime)).toEqual(line);
});

it('a member below Silver reads the lock text and opens the level guide at its tier tab', async () => {
  // No navigation container is mounted here, so the ref is made to report ready and `navigate` is
  // stubbed to record the call.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  await render(
    <Provider store={createAppStore()}>
      <HotelBottomBar
        visible
        isPrime
        hotelId={9101}
        prices={plan({ total_price: 300, invisible_level: InVisibleLevel.MembershipNotReached })}
      />
    </Provider>,
  );
  // The plan has a total of 300, but its level puts the lock text in place of the price.
  expect(screen.getByText('Unlock price with Silver membership')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bottom-bar-lock'));
  expect(navigate).toHaveBeenCalledWith('VipLevelGuideScreen', { tabIndex: 2 });
  jest.restoreAllMocks();
});

// The bar stays mounted while hidden, so hiding has to block touches through `pointerEvents`. No
// plan is passed either, which gives the "--" price.
it('takes no taps while hidden', async () => {
  await render(
    <Provider store={createAppStore()}>
      <HotelBottomBar visible={false} />
    </Provider>,
  );
  expect(screen.getByTestId('hotel-bottom-bar').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('bottom-bar-price')).toHaveTextContent('--');
});
