// What the filter sheet starts from and what its Confirm stores.
import type { SearchFilterLists } from 'app/core/store/models/searchFilter';

import { DEFAULT_PRICE_BOUNDS, type HotelSearchFilterOptions } from '../model/records';

export type PriceBounds = { lower: number; upper: number };
export type PriceRange = { min: number; max: number };

export type FilterStart = {
  bounds: PriceBounds;
  /** The range the slider opens at, and the range to store until the slider reports another. */
  start: PriceRange;
  ratings: string[];
  meals: string[];
  areas: string[];
};

/** Bounds before any reply brought options. */
export const NO_BOUNDS: PriceBounds = Object.freeze({ lower: 0, upper: 0 });

/** The slider's bounds: the options' when they are there (each end defaulting), else unchanged. */
export function boundsOf(
  options: HotelSearchFilterOptions | null | undefined,
  previous: PriceBounds = NO_BOUNDS,
): PriceBounds {
  if (!options) return previous;
  const lower = options.price_min;
  const upper = options.price_max;
  if (typeof lower !== 'number' || typeof upper !== 'number') {
    return { lower: DEFAULT_PRICE_BOUNDS.min, upper: DEFAULT_PRICE_BOUNDS.max };
  }
  return { lower, upper };
}

/**
 * The sheet's starting state. The stored ratings, meals and areas are always taken over, with or
 * without options, so a plain Confirm never wipes a stored choice; only the bounds depend on the
 * options.
 */
export function startOfFilter(
  stored: SearchFilterLists,
  options: HotelSearchFilterOptions | null | undefined,
  previous: PriceBounds = NO_BOUNDS,
): FilterStart {
  const bounds = boundsOf(options, previous);
  const hasRange = stored.prices.length >= 2;
  return {
    bounds,
    start: hasRange
      ? { min: stored.prices[0]!, max: stored.prices[1]! }
      : { min: bounds.lower, max: bounds.upper },
    ratings: [...stored.ratings],
    meals: [...stored.meals],
    areas: [...stored.areas],
  };
}

/** The range Confirm stores: none while both ends sit at their bounds. */
export const pricesToStore = (range: PriceRange, bounds: PriceBounds): number[] =>
  range.min !== bounds.lower || range.max !== bounds.upper ? [range.min, range.max] : [];

/** A list with the entry added at the end, or without it when it was there. */
export const toggled = (list: readonly string[], entry: string): string[] =>
  list.includes(entry) ? list.filter((item) => item !== entry) : [...list, entry];
