// What the facilities screen shows of a hotel, and which tab a scroll position highlights.
import type { HotelDetail } from 'app/domain/hotel/hotelRecords';

export type FacilitySectionKey = 'descriptions' | 'amenities' | 'policies';

export type FacilityContent = {
  description: string;
  /** At most 16 described amenities, in their order. */
  amenities: string[];
  policies: string[];
  sections: FacilitySectionKey[];
};

export const AMENITY_LIMIT = 16;
/** A section counts as reached once its top is this close below the view's top. */
export const SECTION_REACH = 64;

const described = (list: unknown): string[] =>
  (Array.isArray(list) ? list : [])
    .map((entry) =>
      entry && typeof entry === 'object'
        ? (entry as { description?: unknown }).description
        : undefined,
    )
    .filter((d): d is string => typeof d === 'string' && d.trim() !== '');

export function facilityContentOf(hotel: Partial<HotelDetail> | null | undefined): FacilityContent {
  const description = typeof hotel?.description === 'string' ? hotel.description : '';
  const amenities = described(hotel?.facilities).slice(0, AMENITY_LIMIT);
  const policies = described(hotel?.policies);
  const sections: FacilitySectionKey[] = [];
  if (description.trim() !== '') sections.push('descriptions');
  if (amenities.length > 0) sections.push('amenities');
  if (policies.length > 0) sections.push('policies');
  return { description, amenities, policies, sections };
}

/**
 * The tab to highlight at scroll offset y: the last section whose top less 64 is not below y,
 * else the first; at y of 0 or less the highlight stays.
 */
export function highlightedTab(
  y: number,
  tops: readonly (number | undefined)[],
  current: number,
): number {
  if (!(y > 0)) return current;
  let found = 0;
  tops.forEach((top, i) => {
    if (typeof top === 'number' && top - SECTION_REACH <= y) found = i;
  });
  return found;
}

/** Two columns, row by row. */
export const amenityRows = (amenities: string[]): string[][] =>
  Array.from({ length: Math.ceil(amenities.length / 2) }, (_, r) =>
    amenities.slice(r * 2, r * 2 + 2),
  );
