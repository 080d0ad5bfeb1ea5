// The premium results' pure rules: the request body, the filter count and its label, the sort
// label, the list rows with the sign-in tip, and the footer.
import type { TFunction } from 'i18next';

import type { PrimeHotel, PrimeSearchRequest } from 'app/core/api/types/premium';
import type { BookFilterState } from 'app/core/store/models/bookFilter';
import type { PrimeFilterOption, PrimeFilterState } from 'app/core/store/models/primeFilter';

import { PrimeSearchSortOptions } from '../sheets/PrimeSearchSort.rules';

/** Hotels per page of the premium search. */
export const PRIME_PAGE_SIZE = 20;

export type PrimeCriteria = {
  bookFilter: Pick<BookFilterState, 'bookDate' | 'bookRoom'>;
  primeFilter: PrimeFilterState;
  sort: number;
};

const present = (value: unknown): boolean => value !== undefined && value !== null;
// A place from a link stores only its city and keywords; the store fills the rest with blanks
// (no hotel 0, no country "", no point 0/0), which the server must not read as a place.
const chosen = (value: unknown): boolean => present(value) && value !== '' && value !== 0;

/**
 * The search body for one page, built afresh from the stored criteria. Keywords and city go as
 * stored; a hotel, country or point the store lacks, or holds blank, is left out rather than
 * sent empty. Ids keep the order of the chosen lists.
 */
export function buildPrimeSearchRequest(
  { bookFilter, primeFilter, sort }: PrimeCriteria,
  pageNum: number,
  lang: string,
): PrimeSearchRequest {
  const location = primeFilter.location ?? {};
  const body: Record<string, unknown> = {};
  const put = (field: string, value: unknown) => {
    if (present(value)) body[field] = value;
  };
  const putChosen = (field: string, value: unknown) => {
    if (chosen(value)) body[field] = value;
  };
  put('query', location.keywords);
  put('city_id', location.cityId);
  putChosen('hotel_id', location.hotelId);
  putChosen('country_id', location.countryId);
  body.check_in_date = bookFilter.bookDate.start;
  body.check_out_date = bookFilter.bookDate.end;
  body.room_count = bookFilter.bookRoom.roomCount;
  body.adult_count = bookFilter.bookRoom.adultCount;
  if (chosen(location.latitude) || chosen(location.longitude)) {
    put('latitude', location.latitude);
    put('longitude', location.longitude);
  }
  putChosen('country_name', location.countryName);
  body.filters = {
    promotions: [...(primeFilter.promotions ?? [])],
    brand_id: (primeFilter.brands ?? []).map((brand) => brand.id),
    group_id: (primeFilter.groups ?? []).map((group) => group.id),
  };
  body.sort_by = sort;
  body.page_size = PRIME_PAGE_SIZE;
  body.page_num = pageNum;
  body.lang = lang;
  return body as PrimeSearchRequest;
}

export type PrimeChip =
  | { list: 'promotions'; key: string; label: string; value: string }
  | { list: 'groups' | 'brands'; key: string; label: string; value: PrimeFilterOption };

/** The chips of the chosen promotions, groups and brands, in that order. */
export const primeChips = (filter: PrimeFilterState): PrimeChip[] => [
  ...(filter.promotions ?? []).map((name, at) => ({
    list: 'promotions' as const,
    key: `promotions-${at}-${name}`,
    label: name,
    value: name,
  })),
  ...(['groups', 'brands'] as const).flatMap((list) =>
    (filter[list] ?? []).map((option, at) => ({
      list,
      key: `${list}-${at}-${String(option.id)}`,
      label: option.name,
      value: option,
    })),
  ),
];

const sameOption = (a: PrimeFilterOption, b: PrimeFilterOption) =>
  String(a.id) === String(b.id) && a.name === b.name;

/**
 * The filter lists without what a chip stands for, found by its value in the lists as they are
 * now (a chip drawn before the lists changed still removes its own choice). A group goes alone:
 * the brands chosen within it stay.
 */
export function withoutChip(
  filter: PrimeFilterState,
  chip: PrimeChip,
): Partial<Pick<PrimeFilterState, 'promotions' | 'groups' | 'brands'>> {
  if (chip.list === 'promotions') {
    return { promotions: (filter.promotions ?? []).filter((name) => name !== chip.value) };
  }
  return { [chip.list]: (filter[chip.list] ?? []).filter((o) => !sameOption(o, chip.value)) };
}

/** One per chosen promotion, group and brand. */
export const primeFilterCount = (filter: PrimeFilterState): number =>
  (filter.promotions?.length ?? 0) + (filter.groups?.length ?? 0) + (filter.brands?.length ?? 0);

/** The filter button's text: "Filters", "Filters (1)", "Filters(3)". */
export const primeFiltersLabel = (t: TFunction, count: number): string =>
  (
    t('components.hotel-list-wrapper.index.filtersLabel', { count }) + (count === 1 ? ' (1)' : '')
  ).trim();

/** The sort's label key; a sort without a premium entry (guest rating) reads as the default. */
export const primeSortLabelKey = (sort: number): string =>
  (PrimeSearchSortOptions.find((option) => option.value === sort) ?? PrimeSearchSortOptions[0]!)
    .label;

export type PrimeResultRow =
  { kind: 'hotel'; key: string; hotel: PrimeHotel } | { kind: 'tip'; key: string };

/**
 * The list's rows. With the sign-in tip and at least two hotels the tip stands after the first
 * hotel, keyed by that hotel's id and "-copy" so that no key repeats.
 */
export function primeResultRows(hotels: readonly PrimeHotel[], withTip: boolean): PrimeResultRow[] {
  const rows: PrimeResultRow[] = hotels.map((hotel) => ({
    kind: 'hotel',
    key: String(hotel.id),
    hotel,
  }));
  if (!withTip || hotels.length < 2) return rows;
  return [rows[0]!, { kind: 'tip', key: `${String(hotels[0]!.id)}-copy` }, ...rows.slice(1)];
}

/** "loading more..." while fewer hotels than total are loaded and no first page or pull runs. */
export const showsLoadMore = (
  loading: boolean,
  refreshing: boolean,
  listed: number,
  total: number,
): boolean => !loading && !refreshing && listed < total;
