// The hotels landing's pure rules: the coupon card texts, which city's hotels to ask, whether
// a chip tap loads, and what the popular block shows.
import type { RecommendedCity } from 'app/core/api/types/hotel';
import { formatTimeInUTC0, type Coupon } from 'app/features/membership';

/** The coupon card: its value without a suffix, and its validity in UTC. */
export function couponCard(
  coupon: Coupon,
  couponValue: (coupon: Coupon, suffix?: string) => string,
  datePattern: string,
): { value: string; name: string; validity: string } {
  const when = (seconds: number | undefined) =>
    typeof seconds === 'number' && Number.isFinite(seconds)
      ? formatTimeInUTC0(seconds, datePattern)
      : '';
  return {
    value: couponValue(coupon, ''),
    name: coupon.name ?? '',
    validity: `${when(coupon.start_time)} - ${when(coupon.end_time)}`,
  };
}

/** The city whose hotels a block load asks: the chosen chip's, else the first, else "". */
export const hotelsCityId = (
  cities: readonly RecommendedCity[],
  chosen: number | undefined,
): string =>
  (chosen !== undefined ? cities[chosen]?.city_id : undefined) ?? cities[0]?.city_id ?? '';

/** A chip tap loads unless it is the chip already chosen (none is chosen before the first tap). */
export const chipLoads = (chosen: number | undefined, position: number): boolean =>
  chosen !== position;

export type PopularBody = 'skeleton-two-rows' | 'skeleton-one-row' | 'empty' | 'list';

export const popularBody = (loading: boolean, hotelCount: number): PopularBody => {
  if (loading) return hotelCount > 0 ? 'skeleton-one-row' : 'skeleton-two-rows';
  return hotelCount > 0 ? 'list' : 'empty';
};

export const POPULAR = { hotel_type: 'popular_hotels', platform: 2 } as const;
