/*
 * Renders the sort and filter sheets over the app's real store and checks what a press or a typed
 * price leaves in `searchFilter`. Tests that start from a stored choice dispatch it first, then
 * open the sheet, act on it through roles and test ids, and read the store back. The store is one
 * object for all the tests here, so it is cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SortByNums } from 'app/core/enums/AppEnums';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';

import HomeSearchFilter from './HomeSearchFilter';
import HomeSearchSort from './HomeSearchSort';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The store holds these keys, while the tests press the checkboxes by their displayed names, such
 * as "5 stars".
 */
const FIVE = 'components.hotel-search.filter.script.5Stars';
const LESS = 'components.hotel-search.filter.script.lessThan3Star';
const FOUR = 'components.hotel-search.filter.script.4Stars';
/**
 * The price bounds the tests count on: 50 and 900 are the ends that mean "no range chosen".
 */
const OPTIONS = {
  price_min: 50,
  price_max: 900,
  meals: [{ name: 'breakfast_include' }],
  area: [{ name: 'Shinjuku' }, { name: 'Ginza' }],
};

/**
 * A function, so that each call reads the state as it is after the latest dispatch.
 */
const filter = () => store.getState().searchFilter.filter;
beforeEach(() => dispatch.searchFilter.clear());

describe('sort sheet', () => {
  it('stores the touched row, also the stored one, and closes', async () => {
    const onDismiss = jest.fn();
    const first = await render(<HomeSearchSort onDismiss={onDismiss} />, { wrapper });
    expect(screen.getByRole('radio', { name: 'Qiv Recommended' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Lowest Price' }));
    expect(store.getState().searchFilter.sort).toBe(SortByNums.LOWEST_PRICE_FIRST);
    // The second render has to be a new mount, so that the checked row can only come from the
    // store and not from state left in the first sheet.
    await first.unmount();
    // The host mounts the sheet afresh at every opening.
    await render(<HomeSearchSort onDismiss={onDismiss} />, { wrapper });
    expect(screen.getByRole('radio', { name: 'Lowest Price' })).toBeChecked();
    // Kept to compare by identity: the sort value is the same before and after the press, so only
    // a new object shows that a store took place.
    const before = store.getState().searchFilter;
    await fireEvent.press(screen.getByRole('radio', { name: 'Lowest Price' }));
    // A new record even for the same sort: the list reloads.
    expect(store.getState().searchFilter).not.toBe(before);
    // One call for each of the two presses, the second being on the row that was already checked.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('filter sheet', () => {
  // Resolves to the dismiss mock once the sheet is rendered; without an argument the sheet gets no
  // options.
  const open = (filters?: object) => {
    const onDismiss = jest.fn();
    return render(<HomeSearchFilter filters={filters} onDismiss={onDismiss} />, { wrapper }).then(
      () => onDismiss,
    );
  };
  const field = (which: 'minimum' | 'maximum') => screen.getByTestId(`app-slider-${which}`);
  // The blur follows the text change as it does when a user leaves the field; the tests read the
  // field or confirm only after it.
  const type = async (which: 'minimum' | 'maximum', text: string) => {
    await fireEvent.changeText(field(which), text);
    await fireEvent(field(which), 'blur');
  };
  const confirm = () => fireEvent.press(screen.getByTestId('home-search-filter-confirm'));

  it('reopens a stored [200, 350] at its ends and stores it again on Confirm', async () => {
    dispatch.searchFilter.storeFilter({ prices: [200, 350] });
    const onDismiss = await open(OPTIONS);
    expect(field('minimum').props.value).toBe('200');
    expect(field('maximum').props.value).toBe('350');
    await confirm();
    expect(filter().prices).toEqual([200, 350]);
    expect(onDismiss).toHaveBeenCalled();
  });

  it('stores no range once both ends are back at the bounds', async () => {
    dispatch.searchFilter.storeFilter({ prices: [200, 350] });
    await open(OPTIONS);
    await type('minimum', '10');
    // Leaves the field empty once before the real value, so a blur without a number must not spoil
    // the result.
    await type('maximum', '');
    await type('maximum', '900');
    // The typed 10 lies below the lower bound of 50 and is raised to it.
    expect(field('minimum').props.value).toBe('50');
    await confirm();
    // The ends are 50 and 900 again, equal to the bounds, so the stored list is empty and not [50,
    // 900].
    expect(filter().prices).toEqual([]);
  });

  it('stores a typed range and the ratings in the order they were chosen', async () => {
    await open(OPTIONS);
    // Only the lower end is typed; the upper one stays at its bound, which gives [120, 900].
    await type('minimum', '120');
    await fireEvent.press(screen.getByRole('checkbox', { name: '5 stars' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '< 3 star' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Breakfast included' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ginza' }));
    await confirm();
    expect(filter()).toEqual({
      prices: [120, 900],
      ratings: [FIVE, LESS],
      meals: ['breakfast_include'],
      areas: ['Ginza'],
    });
  });

  it('shows bounds 0 and 0 and no Policy or Location without options, and keeps stored choices', async () => {
    // Ginza gets no checkbox here, because the Location part is absent without options, yet
    // Confirm must not drop it.
    dispatch.searchFilter.storeFilter({ ratings: [FOUR], areas: ['Ginza'] });
    await open(undefined);
    expect(field('minimum').props.value).toBe('0');
    expect(field('maximum').props.value).toBe('0');
    expect(screen.queryByTestId('home-search-filter-policy')).toBeNull();
    expect(screen.queryByTestId('home-search-filter-location')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '4 stars' })).toBeChecked();
    await confirm();
    expect(filter()).toEqual({ prices: [], ratings: [FOUR], meals: [], areas: ['Ginza'] });
  });

  it('Reset clears the choices in the sheet only; closing stores nothing', async () => {
    dispatch.searchFilter.storeFilter({ prices: [200, 350], ratings: [FOUR] });
    const onDismiss = await open(OPTIONS);
    await act(() => fireEvent.press(screen.getByTestId('home-search-filter-reset')));
    expect(screen.getByRole('checkbox', { name: '4 stars' })).not.toBeChecked();
    expect(field('minimum').props.value).toBe('50');
    // Back to the bound from the options, not to the stored 350.
    expect(field('maximum').props.value).toBe('900');
    await fireEvent.press(screen.getByTestId('search-sheet-close'));
    expect(onDismiss).toHaveBeenCalled();
    // The stored range and rating survive both the Reset and the close, since Confirm was never
    // pressed.
    expect(filter()).toEqual({ prices: [200, 350], ratings: [FOUR], meals: [], areas: [] });
  });
});
