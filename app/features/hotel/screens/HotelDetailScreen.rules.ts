// The hotel page's pure rules: which hotel the route names, the stay guard, the requests, the
// filter-tag state machine, the policies fold, the scroll flags and the map address.
import type { BookFilterState } from 'app/core/store/models/bookFilter';
import { isBeforeToday } from 'app/core/utils/DateUtils';
import { HotelProvider, PrimeRoomTag } from 'app/domain/hotel/hotelCodes';
import type {
  HotelAvailability,
  HotelContent,
  HotelDetail,
  RoomFilterTag,
} from 'app/domain/hotel/hotelRecords';

import type { PrimeChip } from '../components/PrimeTagFilterWrap.rules';

/** Filter-tag states, one per tag of the hotel. */
export const TagState = { None: 0, Selected: 1, Disabled: 2 } as const;
export type TagStatus = number;
export type TagChange = { index: number; value: TagStatus };

/**
 * The hotel the route names, read once: a positive whole number or a text of digits. Anything
 * else names no hotel, and the page then requests nothing.
 */
export function readHotelId(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : undefined;
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim())) {
    const id = Number(raw.trim());
    return id > 0 ? id : undefined;
  }
  return undefined;
}

/** The stay guard: a check-in earlier than yesterday loads nothing. */
export const stayIsBookable = (bookDate: { start?: string } | undefined): boolean =>
  !isBeforeToday(bookDate?.start);

/** The query of a normal hotel's availability. */
export const availabilityArgs = (hotelId: number, filter: BookFilterState) => ({
  hotel_id: hotelId,
  check_in_date: filter.bookDate.start,
  check_out_date: filter.bookDate.end,
  room_count: filter.bookRoom.roomCount,
  adult_count: filter.bookRoom.adultCount,
  child_count: filter.bookRoom.childCount,
  child_ages: [...filter.bookRoom.childAges],
  nationality: 'SG',
  currency: 'USD',
  is_need_onrequest: true,
});

/** The body of a premium hotel's rate plans; children are not sent. */
export const ratePlansBody = (hotelId: number, filter: BookFilterState) => ({
  hotel_id: hotelId,
  check_in_date: filter.bookDate.start,
  check_out_date: filter.bookDate.end,
  room_num: filter.bookRoom.roomCount,
  adult_num: filter.bookRoom.adultCount,
});

/** Content with availability laid over it: a field present in both takes the availability's. */
export const mergeHotel = (
  content: HotelContent,
  availability: Partial<HotelAvailability>,
): HotelDetail => {
  const merged: HotelDetail = { ...content };
  for (const [key, value] of Object.entries(availability)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
};

/** Policies worth a block: those with a description. */
export const describedPolicies = (hotel: HotelDetail) =>
  (hotel.policies ?? []).filter((p) => typeof p?.description === 'string' && p.description !== '');

// ---- filter tags -------------------------------------------------------------------------

/** Writes each change at its index into a copy. */
export const applyTagChanges = (status: readonly TagStatus[], changes: readonly TagChange[]) => {
  const next = [...status];
  for (const { index, value } of changes) next[index] = value;
  return next;
};

/** A tap on a chip's body: a free tag is selected and the rest of its type disabled. */
export function tapTag(
  tags: readonly RoomFilterTag[],
  status: readonly TagStatus[],
  index: number,
): TagChange[] {
  const tag = tags[index];
  if (!tag || (status[index] ?? TagState.None) !== TagState.None) return [];
  return tags.flatMap((other, i): TagChange[] => {
    if (i === index) return [{ index: i, value: TagState.Selected }];
    return other.type === tag.type ? [{ index: i, value: TagState.Disabled }] : [];
  });
}

/** A tap on the "✕" of a selected chip frees every tag of its type. */
export function clearTagType(
  tags: readonly RoomFilterTag[],
  status: readonly TagStatus[],
  index: number,
): TagChange[] {
  const tag = tags[index];
  if (!tag || status[index] !== TagState.Selected) return [];
  return tags.flatMap((other, i): TagChange[] =>
    other.type === tag.type ? [{ index: i, value: TagState.None }] : [],
  );
}

// ---- premium chips -----------------------------------------------------------------------

export const FIXED_PRIME_CHIPS: readonly { labelKey: string; tag: PrimeRoomTag }[] = [
  { labelKey: 'prime.hotel.filter.single.bed', tag: PrimeRoomTag.SingleBed },
  { labelKey: 'prime.hotel.filter.twin.bed', tag: PrimeRoomTag.TwinBed },
  { labelKey: 'prime.hotel.filter.breakfast.included', tag: PrimeRoomTag.BreakFast },
  { labelKey: 'prime.hotel.filter.exclusive.benefits', tag: PrimeRoomTag.PremiumPlan },
];

/** The server's promotion chips, then the four fixed ones. */
export const primeChips = (
  serverTags: readonly string[] | undefined,
  t: (key: string) => string,
): PrimeChip[] => [
  ...(serverTags ?? []).map((text) => ({ label: text, tag: text })),
  ...FIXED_PRIME_CHIPS.map(({ labelKey, tag }) => ({ label: t(labelKey), tag })),
];

// ---- policies fold -----------------------------------------------------------------------

/** Only the one supplier's terms are folded behind "View More". */
export const foldsTerms = (provider: number | undefined): boolean =>
  provider === HotelProvider.Expedia;

export type FoldBlocks = { special: boolean; fees: boolean; policies: boolean };

export const foldBlocks = (hotel: HotelDetail): FoldBlocks => ({
  special: !!hotel.check_in?.special_instructions,
  fees: !!(hotel.fees?.mandatory || hotel.fees?.optional),
  policies: describedPolicies(hotel).length > 0,
});

/** Whether the fold's blocks show, and whether its toggle does. */
export function foldView(
  provider: number | undefined,
  open: boolean,
  loading: boolean,
  blocks: FoldBlocks,
): { showBlocks: boolean; showToggle: boolean } {
  if (!foldsTerms(provider)) return { showBlocks: true, showToggle: false };
  const any = blocks.special || blocks.fees || blocks.policies;
  return { showBlocks: open, showToggle: !loading && any };
}

// ---- scrolling ---------------------------------------------------------------------------

export const AUTOPLAY_LIMIT = 256;
export const HEADER_FADE = 100;
export const HEADER_HEIGHT = 96;

/** What the scroll offset switches: the gallery's autoplay and the bottom bar. */
export const scrollFlags = (y: number | undefined, windowHeight: number) => {
  const offset = Number.isFinite(y) ? (y as number) : 0;
  return { isAutoPlay: offset <= AUTOPLAY_LIMIT, visible: offset >= windowHeight };
};

// ---- map page ----------------------------------------------------------------------------

/**
 * The map search page of the hotel on the configured host. The name is encoded by the query
 * builder; the centre is sent only for two finite numbers. No host, or one that is not web, no
 * address.
 */
export function mapAddress(
  host: string,
  summary: { name?: string; latitude?: unknown; longitude?: unknown } | undefined,
): string | undefined {
  if (!summary) return undefined;
  let url: URL;
  try {
    url = new URL('/maps/search/', host);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const query = new URLSearchParams({ api: '1', query: summary.name ?? '' });
  const lat = summary.latitude;
  const lng = summary.longitude;
  if (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  ) {
    query.set('center', `${lat},${lng}`);
  }
  query.set('zoom', '14');
  url.search = query.toString();
  return url.toString();
}

/** The facilities row: the first five descriptions. */
export const facilityLine = (facilities: HotelContent['facilities']): string[] =>
  (facilities ?? [])
    .slice(0, 5)
    .map((f) => f?.description ?? '')
    .filter((d) => d !== '');
