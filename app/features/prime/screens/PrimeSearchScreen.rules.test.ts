/*
 * Runs the premium search rules on small hand-made criteria, without rendering or a server. The
 * shared `filter` builder supplies an empty choice that cases override, and its results feed the
 * request body, the button label and the chips. Labels go through the real translation function
 * and are compared with English text, so changing those dictionary entries affects these cases as
 * well.
 */
import { getNoHookLanguage } from 'app/i18n/useLanguage';
import type { PrimeHotel } from 'app/core/api/types/premium';
import { DEFAULT_SEARCH_LOCATION } from 'app/core/store/models/bookFilter';
import type { PrimeFilterState } from 'app/core/store/models/primeFilter';

import {
  buildPrimeSearchRequest,
  primeFilterCount,
  primeFiltersLabel,
  primeChips,
  primeResultRows,
  primeSortLabelKey,
  showsLoadMore,
  withoutChip,
  type PrimeCriteria,
} from './PrimeSearchScreen.rules';

/**
 * The child and the ages are part of the stored room choice, yet the expected body has no field
 * for them: `adult_count` is 3, not 4.
 */
const bookFilter: PrimeCriteria['bookFilter'] = {
  bookDate: { start: '2027-01-10', end: '2027-01-12', count: 2 },
  bookRoom: { roomCount: 2, adultCount: 3, childCount: 1, childAges: [5] },
};

/**
 * An override replaces a whole list or the whole location, with no deep merge, so a case that
 * changes part of the location has to spread the defaults itself. The location is copied so that
 * cases do not share one object.
 */
const filter = (extra: Partial<PrimeFilterState> = {}): PrimeFilterState => ({
  promotions: [],
  groups: [],
  brands: [],
  location: { ...DEFAULT_SEARCH_LOCATION },
  ...extra,
});

describe('the search body', () => {
  it('keeps the field order, the page and the ids in list order', () => {
    const body = buildPrimeSearchRequest(
      {
        bookFilter,
        sort: 1,
        primeFilter: filter({
          promotions: ['Member rate'],
          groups: [
            { id: 12, name: 'Kestrel Collection' },
            { id: 11, name: 'Aurelia Hotels Group' },
          ],
          brands: [{ id: 122, name: 'Kestrel Lofts' }],
          location: {
            ...DEFAULT_SEARCH_LOCATION,
            hotelId: 9102,
            keywords: 'Ginza',
            cityId: '6167',
            cityName: 'Tokyo',
            countryId: 'JP',
            countryName: 'Japan',
            latitude: 35.6,
            longitude: 139.7,
          },
        }),
      },
      3,
      'ja',
    );
    // String keys such as these keep their insertion order, so this comparison pins the order in
    // which the builder assigns fields. Moving a line there fails here even though the values stay
    // equal.
    expect(Object.keys(body)).toEqual([
      'query',
      'city_id',
      'hotel_id',
      'country_id',
      'check_in_date',
      'check_out_date',
      'room_count',
      'adult_count',
      'latitude',
      'longitude',
      'country_name',
      'filters',
      'sort_by',
      'page_size',
      'page_num',
      'lang',
    ]);
    // Group 12 was chosen before 11, so `[12, 11]` shows that the ids are neither sorted nor
    // regrouped.
    expect(body).toMatchObject({
      query: 'Ginza',
      city_id: '6167',
      hotel_id: 9102,
      check_in_date: '2027-01-10',
      check_out_date: '2027-01-12',
      room_count: 2,
      adult_count: 3,
      filters: { promotions: ['Member rate'], brand_id: [122], group_id: [12, 11] },
      sort_by: 1,
      page_size: 20,
      page_num: 3,
      lang: 'ja',
    });
  });

  // The two rows reach the same body by different routes: in the first the fields are undefined,
  // in the second they hold the store's blank defaults. A check for undefined alone would let the
  // second through.
  it.each([
    ['missing', { cityId: '6167', cityName: 'Tokyo', keywords: '' }],
    ['blank', { ...DEFAULT_SEARCH_LOCATION, cityId: '6167', cityName: 'Tokyo' }],
  ])('leaves out the location fields a link did not give (%s)', (_name, place) => {
    // The first row lacks required location fields, so the compiler accepts it only by way of
    // `unknown`.
    const location = place as unknown as PrimeFilterState['location'];
    const body = buildPrimeSearchRequest(
      { bookFilter, sort: 5, primeFilter: filter({ location }) },
      1,
      'en',
    );
    // `toMatchObject` ignores extra fields, so absence has to be asserted field by field.
    expect(body).not.toHaveProperty('hotel_id');
    expect(body).not.toHaveProperty('country_id');
    expect(body).not.toHaveProperty('country_name');
    expect(body).not.toHaveProperty('latitude');
    expect(body).not.toHaveProperty('longitude');
    // An empty query is still sent: keywords and city are dropped only when null or undefined,
    // unlike the hotel and country, which are also dropped when blank.
    expect(body).toMatchObject({ query: '', city_id: '6167', sort_by: 5, page_num: 1 });
  });
});

// The spacing differs on purpose of the test: for a count of 1 the code appends " (1)" to the
// translated text, while for 3 the number comes from the translation itself, without a space.
it.each([
  ['nothing chosen', filter(), 0, 'Filters'],
  ['one promotion', filter({ promotions: ['Member rate'] }), 1, 'Filters (1)'],
  [
    'a promotion, a group and a brand',
    filter({
      promotions: ['Member rate'],
      groups: [{ id: 11, name: 'Aurelia Hotels Group' }],
      brands: [{ id: 111, name: 'Aurelia' }],
    }),
    3,
    'Filters(3)',
  ],
])('the filter button with %s: the count and the label', (_name, chosen, count, label) => {
  expect(primeFilterCount(chosen)).toBe(count);
  expect(primeFiltersLabel(getNoHookLanguage().t, count)).toBe(label);
});

// Neither 5 nor 99 matches a premium sort option, so both fall back to the first entry, which is
// also what 0 shows.
it.each([
  [0, 'Qiv Recommended'],
  [1, 'Lowest Price'],
  [2, 'Highest Price'],
  [5, 'Qiv Recommended'],
  [99, 'Qiv Recommended'],
])('sort %p shows "Sort: %s"', (sort, label) => {
  const { t } = getNoHookLanguage();
  expect(
    t('components.hotel-list-wrapper.index.sortLabel', { sortByLabel: t(primeSortLabelKey(sort)) }),
  ).toContain(label);
});

/**
 * Ids run upwards from 9101, so the expected row keys below can be read off the count.
 */
const hotels = (n: number): PrimeHotel[] => Array.from({ length: n }, (_, i) => ({ id: 9101 + i }));

// One hotel is the boundary: the tip needs at least two, so with one or none the rows are the same
// as without it.
it.each([
  ['the tip and one hotel', 1, true, ['9101']],
  ['the tip and three hotels', 3, true, ['9101', '9101-copy', '9102', '9103']],
  ['three hotels without the tip', 3, false, ['9101', '9102', '9103']],
  ['the tip and no hotel', 0, true, []],
])('%s give the rows %p', (_name, n, withTip, keys) => {
  const rows = primeResultRows(hotels(n), withTip);
  expect(rows.map((row) => row.key)).toEqual(keys);
  // The guard skips the cases where no tip is due, including those with no second row to read.
  if (keys.length > 1 && withTip) expect(rows[1]!.kind).toBe('tip');
});

// The second row is the end of the list: 45 of 45 is not fewer than the total, so the footer goes.
// The last row covers an empty result, where 0 of 0 hides it too.
it.each([
  [false, false, 20, 45, true],
  [false, false, 45, 45, false],
  [true, false, 20, 45, false],
  [false, true, 20, 45, false],
  [false, false, 0, 0, false],
])('loading %p, refreshing %p, %p of %p: "loading more..." %p', (l, r, listed, total, shown) => {
  expect(showsLoadMore(l, r, listed, total)).toBe(shown);
});

describe('the filter chips', () => {
  // Flattened into chips, these choices take the positions 0 to 4: two promotions, two groups, one
  // brand. The removal cases below pick their chip by that position.
  const chosen = filter({
    promotions: ['Member rate', 'Suite upgrade'],
    groups: [
      { id: 11, name: 'Aurelia Hotels Group' },
      { id: 12, name: 'Kestrel Collection' },
    ],
    brands: [{ id: 111, name: 'Aurelia' }],
  });

  it('lists promotions, groups and brands in that order, each with its own key', () => {
    const chips = primeChips(chosen);
    expect(chips.map((c) => [c.list, c.label])).toEqual([
      ['promotions', 'Member rate'],
      ['promotions', 'Suite upgrade'],
      ['groups', 'Aurelia Hotels Group'],
      ['groups', 'Kestrel Collection'],
      ['brands', 'Aurelia'],
    ]);
    // A Set drops duplicates, so equal sizes mean that no two chips share a key.
    expect(new Set(chips.map((c) => c.key)).size).toBe(chips.length);
  });

  // A chip drawn from one state of the lists and pressed after they changed (another chip went
  // first, the filter sheet stored a new choice) removes its own choice and nothing else.
  it.each([
    [
      'a promotion after the one before it went',
      { ...chosen, promotions: ['Suite upgrade'] },
      1,
      { promotions: [] },
    ],
    [
      'a group after a group was put before it',
      { ...chosen, groups: [{ id: 13, name: 'Orla' }, ...chosen.groups] },
      3,
      {
        groups: [
          { id: 13, name: 'Orla' },
          { id: 11, name: 'Aurelia Hotels Group' },
        ],
      },
    ],
    ['a brand, leaving its group', chosen, 4, { brands: [] }],
    ['a chip whose choice is gone already', { ...chosen, brands: [] }, 4, { brands: [] }],
  ])('removes %s', (_case, now, chipAt, kept) => {
    // The chip comes from `chosen` while the removal runs on `now`. Chip 3 is the group with id
    // 12, second in its old list but third in the new one; removing by position would take id 11
    // instead.
    const chip = primeChips(chosen)[chipAt]!;
    // `toEqual` on the whole result also shows that just the list concerned is returned, so the
    // other lists are not part of the change.
    expect(withoutChip(now, chip)).toEqual(kept);
  });
});
