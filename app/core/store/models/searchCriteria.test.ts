/*
 * Checks the search, prime and meeting filter models through a real store. Each test builds its
 * own store, calls reducers on the object from createDispatch and reads the result back from the
 * root state. Some checks compare content and others compare record identity, because a selecting
 * screen reacts to a new record even when its content is equal.
 */
import { SortByNums } from 'app/core/enums/AppEnums';

import { createDispatch } from '../dispatch';
import { createAppStore } from '../store';

/**
 * `state` is a function because a dispatch that changes something gives a new root; a root
 * captured here would go stale after the first one.
 */
function setup() {
  const store = createAppStore();
  return { store, dispatch: createDispatch(store), state: () => store.getState() };
}

describe('searchFilter', () => {
  it('storeFilter with meals leaves prices, ratings and areas as they are', () => {
    const { dispatch, state } = setup();
    dispatch.searchFilter.storeFilter({ prices: [50, 300], ratings: ['5'], areas: ['Ginza'] });
    // Only the key `meals` is present in this payload, so Object.assign leaves the other three
    // lists untouched.
    dispatch.searchFilter.storeFilter({ meals: ['breakfast_include'] });
    expect(state().searchFilter.filter).toEqual({
      prices: [50, 300],
      ratings: ['5'],
      meals: ['breakfast_include'],
      areas: ['Ginza'],
    });
  });

  it('storeSort gives a new record even for the same sort, so the list reloads', () => {
    const { dispatch, state } = setup();
    dispatch.searchFilter.storeSort(SortByNums.LOWEST_PRICE_FIRST);
    const before = state().searchFilter;
    dispatch.searchFilter.storeSort(SortByNums.LOWEST_PRICE_FIRST);
    // Assigning the same sort to the Immer draft would count as no change and keep the old record;
    // the reducer returns a spread copy to avoid that.
    expect(state().searchFilter).not.toBe(before);
    expect(state().searchFilter).toEqual(before);
  });

  it('clear gives back the one default record, so clearing the defaults is no change', () => {
    const { dispatch, state } = setup();
    const defaults = state().searchFilter;
    dispatch.searchFilter.clear();
    expect(state().searchFilter).toBe(defaults);
    dispatch.searchFilter.storeFilter({ meals: ['x'] });
    dispatch.searchFilter.clear();
    // The storeFilter call wrote to an Immer copy, so the default record still has its empty lists
    // when clear hands it back.
    expect(state().searchFilter).toBe(defaults);
  });
});

describe('primeFilter', () => {
  const location = { cityId: '9', cityName: 'Bali', placeName: 'Bali' };

  it('storePrimeFilter replaces only the fields it is given', () => {
    const { dispatch, state } = setup();
    // The new values are laid over the current location, so its other fields keep their values.
    dispatch.primeFilter.storePrimeFilter({
      groups: [{ id: 1, name: 'Aman' }],
      brands: [{ id: 2, name: 'Amanjiwo' }],
      location: { ...state().primeFilter.location, ...location },
    });
    dispatch.primeFilter.storePrimeFilter({ promotions: ['Free night'] });
    expect(state().primeFilter).toMatchObject({
      promotions: ['Free night'],
      groups: [{ id: 1, name: 'Aman' }],
      brands: [{ id: 2, name: 'Amanjiwo' }],
      location,
    });
  });

  it('clear drops the filters and keeps a copy of the location', () => {
    const { dispatch, state } = setup();
    dispatch.primeFilter.storePrimeFilter({
      promotions: ['Free night'],
      location: { ...state().primeFilter.location, ...location },
    });
    const held = state().primeFilter.location;
    dispatch.primeFilter.clear();
    expect(state().primeFilter).toMatchObject({ promotions: [], groups: [], brands: [], location });
    // This compares content only, since the location may come back as a different object.
    expect(state().primeFilter.location).toEqual(held);
  });
});

it('meetFilter replaces one field at a time and clears to All, "-", All', () => {
  const { dispatch, state } = setup();
  dispatch.meetFilter.storeYear('2026');
  dispatch.meetFilter.storeMonth('Mar');
  dispatch.meetFilter.storeLocation('1850147');
  expect(state().meetFilter).toEqual({ year: '2026', month: 'Mar', location: '1850147' });
  dispatch.meetFilter.clear();
  expect(state().meetFilter).toEqual({ year: 'All', month: '-', location: 'All' });
});
