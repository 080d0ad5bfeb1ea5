/*
 * Renders the sort sheet and the filter sheet against the app's real store and checks what a tap,
 * Confirm, Reset or close leaves behind in `searchFilter` and `primeFilter`. The store outlives a
 * test, so each suite resets the part it reads before a case runs. A sheet receives nothing but an
 * `onDismiss` mock; its choices are read back through the store and through the checked state of
 * its rows or chips. The filter suite also puts spies over two `ServerInterface` calls, and a case
 * can swap their replies until it opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { SortByNums } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import { store } from 'app/core/store/store';

import PrimeSearchFilter from './PrimeSearchFilter';
import PrimeSearchSort from './PrimeSearchSort';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('sort sheet', () => {
  beforeEach(() => dispatch.searchFilter.clear());
  const open = async () => {
    const onDismiss = jest.fn();
    const view = await render(<PrimeSearchSort onDismiss={onDismiss} />, { wrapper });
    return { onDismiss, view };
  };
  // An empty array means that no row is marked, and a second entry would reveal two marks at once.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);

  it('offers four rows, never star rating', async () => {
    await open();
    // The suffix is not the row's position: the fourth row ends in 4, and 3 is skipped. Comparing
    // the whole array fixes the order as well as the set.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'prime-search-sort-0',
      'prime-search-sort-1',
      'prime-search-sort-2',
      'prime-search-sort-4',
    ]);
    for (const name of [
      'Qiv Recommended',
      'Lowest Price',
      'Highest Price',
      'Distance(Near to Far)',
    ])
      expect(screen.getByRole('radio', { name })).toBeTruthy();
    expect(screen.queryByText('Star Rating(High to Low)')).toBeNull();
  });

  it('a row only marks; an unchanged Confirm still writes a new record and closes', async () => {
    const { onDismiss } = await open();
    // Holds the reference, not a copy, so `toBe` can later tell whether the slice was written at
    // all.
    const before = store.getState().searchFilter;
    await fireEvent.press(screen.getByRole('radio', { name: 'Highest Price' }));
    expect(screen.getByRole('radio', { name: 'Highest Price' })).toBeChecked();
    expect(store.getState().searchFilter).toBe(before);
    expect(onDismiss).not.toHaveBeenCalled();
    // Goes back to the row that matches the cleared store, which leaves Confirm with the same sort
    // to write.
    await fireEvent.press(screen.getByRole('radio', { name: 'Qiv Recommended' }));
    await fireEvent.press(screen.getByTestId('prime-search-sort-confirm'));
    // A different reference with equal contents proves that Confirm dispatches without comparing
    // first, so whatever watches this slice by reference sees a change.
    expect(store.getState().searchFilter).not.toBe(before);
    expect(store.getState().searchFilter).toEqual(before);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A sort without a row in this sheet can still be in the store. Confirm without a tap has to
  // write that value back, not fall to the first row.
  it.each([SortByNums.RATING_HIGH_TO_LOW, SortByNums.GUEST_RATING_HIGH_TO_LOW])(
    'a stored %d marks no row and Confirm keeps it',
    async (sort) => {
      dispatch.searchFilter.storeSort(sort);
      await open();
      expect(checked()).toEqual([]);
      await fireEvent.press(screen.getByTestId('prime-search-sort-confirm'));
      expect(store.getState().searchFilter.sort).toBe(sort);
    },
  );

  it('a mark then close stores nothing; the next opening marks the stored sort', async () => {
    // The stored sort belongs to row 1 and the discarded mark to row 4, so the two cannot be
    // confused after reopening.
    dispatch.searchFilter.storeSort(SortByNums.LOWEST_PRICE_FIRST);
    const { onDismiss, view } = await open();
    const before = store.getState().searchFilter;
    await fireEvent.press(screen.getByRole('radio', { name: 'Distance(Near to Far)' }));
    await fireEvent.press(screen.getByTestId('prime-search-sort-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().searchFilter).toBe(before);
    // `onDismiss` is a mock and removes nothing, so the sheet is unmounted by hand to drop its
    // local mark.
    await view.unmount();
    await open();
    expect(checked()).toEqual(['prime-search-sort-1']);
  });

  it('follows the store while open', async () => {
    await open();
    await fireEvent.press(screen.getByRole('radio', { name: 'Highest Price' }));
    // `act` lets the open sheet render the store change before the check. The stored sort replaces
    // the unconfirmed mark on 'Highest Price' and does not add a second one.
    await act(() => dispatch.searchFilter.storeSort(SortByNums.DISTANCE_NEAR_TO_FAR));
    expect(checked()).toEqual(['prime-search-sort-4']);
  });
});

describe('filter sheet', () => {
  // A group finds its brands through its id as a text key: 301 leads to Kestrel and Kestrel Lofts,
  // 302 to Aurelia alone. The extra `since` field shows whether a whole record is stored or just
  // its id and name.
  const GROUPS = {
    groups: [
      { id: 301, name: 'Kestrel Collection', since: 1998 },
      { id: 302, name: 'Aurelia Hotels' },
    ],
    group_id_brands_map: {
      '302': { brands: [{ id: 3021, name: 'Aurelia' }] },
      '301': {
        brands: [
          { id: 3011, name: 'Kestrel' },
          { id: 3012, name: 'Kestrel Lofts' },
        ],
      },
    },
  };
  // The spies read these variables when they are called, so a case can assign a reply of another
  // shape after `beforeEach`, provided it does so before rendering.
  let promotionReply: unknown;
  let groupReply: unknown;
  let groupCalls: unknown[];
  let promotionCalls: number;

  beforeEach(() => {
    dispatch.primeFilter.storePrimeFilter({
      promotions: [],
      groups: [],
      brands: [],
      location: { ...DEFAULT_SEARCH_LOCATION, cityId: '6167', cityName: 'Tokyo' },
    });
    promotionReply = { promotions: ['Free night', 'Spa credit'] };
    groupReply = GROUPS;
    groupCalls = [];
    promotionCalls = 0;
    jest
      .spyOn(ServerInterface, 'qivInterfaceGetPromotionsFilters')
      .mockImplementation((async () => {
        promotionCalls += 1;
        return promotionReply;
      }) as never);
    jest
      .spyOn(ServerInterface, 'qivInterfaceListGroupBrandListByCityId')
      .mockImplementation((async (args: unknown) => {
        groupCalls.push(args);
        return groupReply;
      }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    const onDismiss = jest.fn();
    const view = await render(<PrimeSearchFilter onDismiss={onDismiss} />, { wrapper });
    // The group chips appear only once the mocked reply has arrived, so waiting for this one keeps
    // a test from tapping too early. A case whose reply lacks this group has to render by hand.
    await screen.findByRole('checkbox', { name: 'Kestrel Collection' });
    return { onDismiss, view };
  };
  const chip = (name: string) => screen.getAllByRole('checkbox', { name })[0]!;
  const tap = (name: string) => fireEvent.press(chip(name));
  const confirm = () => fireEvent.press(screen.getByTestId('prime-search-filter-confirm'));
  // Leaves `location` out, so comparisons cover just the three lists of choices.
  const stored = () => {
    const { promotions, groups, brands } = store.getState().primeFilter;
    return { promotions, groups, brands };
  };

  it('asks for the city of the destination, without a country, and stores the whole records', async () => {
    const { onDismiss } = await open();
    expect(groupCalls).toEqual([{ city_id: '6167' }]);
    await tap('Spa credit');
    await tap('Kestrel Collection');
    // One tap on group 301 checks both of its brands, while Aurelia, which belongs to 302, stays
    // unchecked.
    expect(chip('Kestrel')).toBeChecked();
    expect(chip('Kestrel Lofts')).toBeChecked();
    expect(chip('Aurelia')).not.toBeChecked();
    await confirm();
    expect(stored()).toEqual({
      promotions: ['Spa credit'],
      groups: [GROUPS.groups[0]],
      brands: GROUPS.group_id_brands_map['301'].brands,
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('removing every brand of a chosen group keeps the group', async () => {
    await open();
    await tap('Kestrel Collection');
    await tap('Kestrel');
    await tap('Kestrel Lofts');
    // The link runs one way: choosing a group checks its brands, but unchecking the last brand
    // does not uncheck the group.
    expect(chip('Kestrel Collection')).toBeChecked();
    await confirm();
    expect(stored()).toEqual({ promotions: [], groups: [GROUPS.groups[0]], brands: [] });
  });

  it('Reset and Confirm store three empty lists; Reset and close leave the store', async () => {
    dispatch.primeFilter.storePrimeFilter({
      promotions: ['Free night'],
      groups: [GROUPS.groups[1]!],
      brands: [{ id: 3021, name: 'Aurelia' }],
    });
    // `stored()` builds a new object on each call, so the later comparison has to be `toEqual`.
    const before = stored();
    const first = await open();
    expect(chip('Free night')).toBeChecked();
    // Reset changes the marks in the sheet alone; the store keeps its lists until Confirm.
    await fireEvent.press(screen.getByTestId('prime-search-filter-reset'));
    expect(chip('Free night')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('prime-search-filter-close'));
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(before);
    await first.view.unmount();

    await open();
    await fireEvent.press(screen.getByTestId('prime-search-filter-reset'));
    await confirm();
    expect(stored()).toEqual({ promotions: [], groups: [], brands: [] });
  });

  it('a second opening starts from the store and fetches both lists again', async () => {
    dispatch.primeFilter.storePrimeFilter({ promotions: ['Free night'] });
    const first = await open();
    // Unchecks a stored promotion and checks a new group without Confirm, so both changes should
    // be gone in the next opening.
    await tap('Free night');
    await tap('Aurelia Hotels');
    await first.view.unmount();
    await open();
    // One call per opening: the first reply is not reused.
    expect(promotionCalls).toBe(2);
    expect(groupCalls).toHaveLength(2);
    expect(chip('Free night')).toBeChecked();
    expect(chip('Aurelia Hotels')).not.toBeChecked();
  });

  it('a refusal or a reply without fields counts as empty; Confirm still stores the choice', async () => {
    groupReply = { reason: 'CITY_NOT_FOUND' };
    promotionReply = {};
    dispatch.primeFilter.storePrimeFilter({
      location: { ...DEFAULT_SEARCH_LOCATION },
      groups: [{ id: 9, name: 'from an earlier city' }],
    });
    await render(<PrimeSearchFilter onDismiss={jest.fn()} />, { wrapper });
    // No chip will appear that could be waited for, so an empty async `act` lets the pending
    // replies settle.
    await act(async () => {});
    expect(groupCalls).toEqual([{ city_id: '' }]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('Hotel Group/Alliance')).toBeTruthy();
    expect(screen.getByText('Hotel Brands')).toBeTruthy();
    await confirm();
    // Group 9 is in no reply and has no chip, yet Confirm writes it back, so the choice is not
    // filtered against the loaded list.
    expect(stored().groups).toEqual([{ id: 9, name: 'from an earlier city' }]);
  });
});
