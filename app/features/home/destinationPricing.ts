// The "from" prices of the popular destinations, worked out from two live searches each: the
// standard and the premium hotels the setting names, a week ahead for one night.
import { callServer } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { logger } from 'app/core/log/logger';

import {
  hotelIdsOf,
  minPriceOf,
  pricingSearchOf,
  type PopularDestination,
} from './popularDestinations.rules';

const hotelsOf = (reply: unknown): unknown[] => {
  const hotels = (reply as { hotels?: unknown } | undefined)?.hotels;
  return Array.isArray(hotels) ? hotels : [];
};

/** The standard results for a list of ids; none, and no request, without ids. */
export async function searchHotels(ids: number[], nowMs = Date.now()): Promise<unknown[]> {
  const body = pricingSearchOf(ids, nowMs);
  if (!body) return [];
  const outcome = await callServer(() => ServerInterface.qivInterfaceSearchHotel({ body }));
  if (outcome.kind !== 'reply') {
    logger.warn('[home] a destination search failed:', outcome.kind);
    return [];
  }
  return hotelsOf(outcome.reply);
}

/** The premium results for a list of ids; none, and no request, without ids. */
export async function searchLuxuryHotels(ids: number[], nowMs = Date.now()): Promise<unknown[]> {
  const body = pricingSearchOf(ids, nowMs);
  if (!body) return [];
  const outcome = await callServer(() => ServerInterface.qivInterfaceLuxuryHotelSearch({ body }));
  if (outcome.kind !== 'reply') {
    logger.warn('[home] a premium destination search failed:', outcome.kind);
    return [];
  }
  return hotelsOf(outcome.reply);
}

/** One destination's price: both searches side by side; undefined when nothing is priced. */
export async function priceDestination(destination: PopularDestination, nowMs = Date.now()) {
  const [standard, premium] = await Promise.all([
    searchHotels(hotelIdsOf(destination.hotelIds), nowMs),
    searchLuxuryHotels(hotelIdsOf(destination.luxuryHotelIds), nowMs),
  ]);
  return minPriceOf(standard, premium);
}

/**
 * The prices of a list, one destination after another, in list order; undefined when the
 * computation broke off (an error escaped) or `keepGoing` said stop (the list was replaced).
 */
export async function priceDestinations(
  list: readonly PopularDestination[],
  keepGoing: () => boolean = () => true,
): Promise<(string | undefined)[] | undefined> {
  const prices: (string | undefined)[] = [];
  try {
    for (const destination of list) {
      if (!keepGoing()) return undefined;
      prices.push(await priceDestination(destination));
    }
  } catch (error) {
    logger.warn('[home] the destinations could not be priced:', error);
    return undefined;
  }
  return prices;
}
