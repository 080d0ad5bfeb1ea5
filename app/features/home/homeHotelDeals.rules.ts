// The special-deals widget's pure rules: what it asks the server, which city's hotels it loads,
// when an ask may start a load, what it draws, and how the cells fall into the two columns.
import type { HotelSearchItem, RecommendedCity } from 'app/core/api/types/hotel';

/** The query of both requests; the HTTP client writes the app language over `lang`. */
export const DEALS_QUERY = { hotel_type: 'special_hotels', platform: 0, lang: 'en' } as const;

/** No chip picked yet. */
export const NOT_PICKED = -1;

/** The position whose hotels a load asks for: the picked one while it is in the list, else the first. */
export function hotelsPosition(chosen: number, cityCount: number): number {
  return chosen >= 0 && chosen < cityCount ? chosen : 0;
}

/**
 * The chip drawn as chosen: the first before any pick, then the picked one; a pick beyond a
 * shorter later list marks none.
 */
export function highlightedChip(chosen: number): number {
  return chosen < 0 ? 0 : chosen;
}

/** The list of a reply field, an empty list when it is absent or not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const citiesOf = (reply: { city?: unknown } | undefined): RecommendedCity[] =>
  listOf<RecommendedCity>(reply?.city);
export const hotelsOf = (reply: { hotels?: unknown } | undefined): HotelSearchItem[] =>
  listOf<HotelSearchItem>(reply?.hotels);

/**
 * An ask starts a load only while the refresh pulse is on, once a chip has been picked, or for
 * the first load; otherwise the home tab is at rest and the widget keeps what it shows.
 */
export function mayStartLoad(gate: {
  pulseOn: boolean;
  picked: boolean;
  firstPending: boolean;
}): boolean {
  return gate.pulseOn || gate.picked || gate.firstPending;
}

export type DealsDrawState = {
  failed: boolean;
  cityCount: number;
  hotelCount: number;
  chipsShown: boolean;
  loading: boolean;
  pulseOn: boolean;
  cityChanging: boolean;
};

export type DealsView =
  | { kind: 'failed' }
  | {
      kind: 'deals';
      chips: 'chips' | 'placeholders' | 'none';
      /** The extra row of card placeholders under the chips. */
      extraRow: boolean;
      list: 'placeholders' | 'cells';
    };

/** What the widget draws under its heading. */
export function dealsView(s: DealsDrawState): DealsView {
  // Placeholders stand for a failure only while nothing has ever been received.
  if (s.failed && s.cityCount === 0 && s.hotelCount === 0) return { kind: 'failed' };
  return {
    kind: 'deals',
    chips: s.chipsShown ? 'chips' : s.loading ? 'placeholders' : 'none',
    extraRow: s.loading && s.pulseOn && !s.cityChanging,
    list: s.loading ? 'placeholders' : 'cells',
  };
}

/** The meetings cell that heads the list. */
export const MEETINGS_CELL = 'meetings' as const;
export type DealsCell = typeof MEETINGS_CELL | HotelSearchItem;

/** The cells in order: the meetings cell first, then the hotels in the server's order. */
export const dealsCells = (hotels: HotelSearchItem[]): DealsCell[] => [MEETINGS_CELL, ...hotels];

/**
 * Cell i goes into column i mod 2, each column stacking its cells at their own heights; a
 * height-balancing layout would move cells between columns.
 */
export function dealsColumns<T>(cells: T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  cells.forEach((cell, index) => (index % 2 === 0 ? left : right).push(cell));
  return [left, right];
}
