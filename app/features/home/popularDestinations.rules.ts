// The popular destinations' pure rules: reading the setting, the searches that price a
// destination, the price a card shows, and which prices belong to the list on screen.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { HotelIdsSearchRequest } from 'app/core/api/types/hotel';
import { Decimal } from 'app/core/utils/decimal';

dayjs.extend(utc);

/** One destination of the "popular_destination_banner_app" setting. */
export type PopularDestination = {
  name?: string;
  region?: string;
  image?: string;
  url?: string;
  rate?: string | number;
  hotelIds?: unknown[];
  luxuryHotelIds?: unknown[];
};

/** The row and the list screen open the list only from this many destinations. */
export const VIEW_ALL_FROM = 6;

const WEEK_MS = 7 * 24 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The destinations of a setting's value: records only, or undefined when it is no list. */
export function destinationsOf(value: unknown): PopularDestination[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => entry as PopularDestination);
}

const WHOLE = /^\s*\d+\s*$/;

/**
 * The ids of a destination's list as the search takes them: base-10 whole numbers. An entry that
 * is no whole number is left out rather than sent as NaN (the server would refuse the search).
 */
export function hotelIdsOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const ids: number[] = [];
  for (const entry of list) {
    const text = typeof entry === 'number' ? String(entry) : entry;
    if (typeof text === 'string' && WHOLE.test(text)) ids.push(Number.parseInt(text, 10));
  }
  return ids;
}

/** Check-in a week from now and check-out a day later, as UTC calendar dates. */
export function stayDatesFrom(nowMs: number): { check_in_date: string; check_out_date: string } {
  return {
    check_in_date: dayjs.utc(nowMs + WEEK_MS).format('YYYY-MM-DD'),
    check_out_date: dayjs.utc(nowMs + WEEK_MS + DAY_MS).format('YYYY-MM-DD'),
  };
}

/** The body of the hotel or premium search that prices a destination; none without ids. */
export function pricingSearchOf(ids: number[], nowMs: number): HotelIdsSearchRequest | undefined {
  if (ids.length === 0) return undefined;
  return {
    hotel_ids: ids,
    adult_count: 2,
    room_count: 1,
    ...stayDatesFrom(nowMs),
    filters: {},
  };
}

const positive = (value: unknown): Decimal | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    const amount = new Decimal(value);
    return amount.isFinite() && amount.greaterThan(0) ? amount : undefined;
  } catch {
    return undefined;
  }
};

const lowestOf = (hotel: unknown, field: 'base_selling_price' | 'value'): unknown => {
  if (!isRecord(hotel) || !isRecord(hotel.price)) return undefined;
  const lowest = hotel.price.lowest_price;
  return isRecord(lowest) ? lowest[field] : undefined;
};

/**
 * The "from" price of a destination: the smallest positive base selling price of its standard
 * hotels and lowest value of its premium hotels, cut to a whole number; undefined when no hotel
 * has a price (the card then shows a placeholder, never an invented figure).
 */
export function minPriceOf(standard: readonly unknown[], premium: readonly unknown[]) {
  const found = [
    ...standard.map((hotel) => positive(lowestOf(hotel, 'base_selling_price'))),
    ...premium.map((hotel) => positive(lowestOf(hotel, 'value'))),
  ].filter((amount): amount is Decimal => amount !== undefined);
  if (found.length === 0) return undefined;
  const smallest = Decimal.min(...found);
  return smallest.toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed(0);
}

/** Prices of one list, by position; `generation` names the list they were computed for. */
export type DestinationPrices = { generation: number; prices: (string | undefined)[] };

/**
 * The price a card of the shown list draws: only prices computed for that very list count, so
 * a card never shows a price worked out for another destination.
 */
export function shownPriceOf(
  prices: DestinationPrices | undefined,
  generation: number,
  index: number,
): string | undefined {
  if (!prices || prices.generation !== generation) return undefined;
  return prices.prices[index];
}

/** Whether a destination names any hotel whose price can be asked for. */
export const hasPricesToAsk = (destination: PopularDestination): boolean =>
  hotelIdsOf(destination.hotelIds).length > 0 || hotelIdsOf(destination.luxuryHotelIds).length > 0;

/**
 * Whether a card still waits for its price (and draws the placeholder bar): only while its
 * destination has hotels to price and the prices of the shown list have not come. A destination
 * without hotels, or whose hotels had no price, shows no price at all rather than waiting for ever.
 */
export function pricePendingOf(
  destination: PopularDestination,
  prices: DestinationPrices | undefined,
  generation: number,
): boolean {
  if (!hasPricesToAsk(destination)) return false;
  return !prices || prices.generation !== generation;
}

/** A trimmed text field of a destination ("" when missing). */
export const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The figure beside the hot mark, shown as it comes. */
export const rateTextOf = (rate: unknown): string =>
  typeof rate === 'number' && Number.isFinite(rate)
    ? String(rate)
    : typeof rate === 'string'
      ? rate
      : '';
