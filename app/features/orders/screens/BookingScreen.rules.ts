// The my-trips tab's rules, kept free of React so table tests cover them: what the itinerary
// asks and keeps, which of its three views shows, where a card leads, the banner setting, and
// how a next-journey suggestion is drawn and opened.
import type { DiscountLabel, HotelSearchItem, NextJourneyCity } from 'app/core/api/types/hotel';
import type { ListOrderArgs, OrderListEntry } from 'app/core/api/types/order';
import { AppHomeActionItemType, OrderEstimateType } from 'app/core/enums/AppEnums';
import { DiscountLabelType } from 'app/domain/hotel/hotelCodes';
import { OrderReqFilter } from 'app/domain/order/orderStatus';

/** Only the first page of the itinerary shows: the server's next cursor is not followed. */
export const ITINERARY_REQUEST: ListOrderArgs = {
  page_size: 100,
  page_token: '',
  filter: OrderReqFilter.Itinerary,
};

/** How long the list's pull spinner stays after its reload has ended. */
export const LIST_SPINNER_AFTER_MS = 500;

/** The setting that holds the empty state's banner. */
export const BANNER_SETTING = 'MyTripBannerConfig';

/** Entries of the kinds the tab shows (`kinds`), in reply order; a missing list keeps none. */
export function keptItinerary(orders: unknown, kinds: readonly number[]): OrderListEntry[] {
  if (!Array.isArray(orders)) return [];
  return orders.filter(
    (entry): entry is OrderListEntry =>
      !!entry &&
      typeof entry === 'object' &&
      kinds.includes((entry as { order_type?: unknown }).order_type as number),
  );
}

export type TripView = 'skeleton' | 'list' | 'empty';

/** The skeleton while a signed-in load shows it, the list when entries are held, else empty. */
export function tripView(signedIn: boolean, loading: boolean, count: number): TripView {
  if (signedIn && loading) return 'skeleton';
  if (signedIn && count > 0) return 'list';
  return 'empty';
}

export type EmptyTexts = { subTipsKey: string; signInButtonKey?: string };

/** The empty state's words: an invitation to sign in, or what a signed-in user will see here. */
export const emptyTexts = (signedIn: boolean): EmptyTexts =>
  signedIn
    ? { subTipsKey: 'home.booking.list.empty.tips' }
    : { subTipsKey: 'pages.order-list.sign_in', signInButtonKey: 'pages.order-list.sign_in_btn' };

export type CardTarget =
  | { route: 'TailoredOrderDetailScreen'; orderId: string }
  | { route: 'OrderConfirmStatus'; orderId: string }
  | { route: 'flightPage'; orderId: string };

/**
 * Where an itinerary card leads: a tailored order to its detail, a flight to its page on the
 * web site (the hotel detail knows no flight order), every stay to the order's status screen.
 */
export function cardTarget(entry: Pick<OrderListEntry, 'order_id' | 'order_type'>): CardTarget {
  const orderId = String(entry.order_id);
  switch (Number(entry.order_type)) {
    case OrderEstimateType.ORDERTYPE_TAILORED:
      return { route: 'TailoredOrderDetailScreen', orderId };
    case OrderEstimateType.ORDERTYPE_FLIGHT:
      return { route: 'flightPage', orderId };
    default:
      return { route: 'OrderConfirmStatus', orderId };
  }
}

/** The timeline's day of a flight: its departure date as the server sends it. */
export const flightDay = (entry: OrderListEntry): unknown => entry.flight?.departure_date;

/** The timeline's two lines for a start date: "MM/DD" over "YYYY"; nothing for a bad date. */
export function timelineDate(value: unknown): { day: string; year: string } {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return { day: '', year: '' };
  return { day: `${match[2]}/${match[3]}`, year: match[1]! };
}

export type MyTripBannerConfig = {
  banner: string;
  actionType: AppHomeActionItemType;
  actionLink: string;
  actionParams: Record<string, unknown>;
  needLogin: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const ACTION_TYPES: readonly number[] = [
  AppHomeActionItemType.AppRoute,
  AppHomeActionItemType.H5Route,
  AppHomeActionItemType.Action,
];

/** A known action type, as a number or its text; anything else does nothing (`Action`). */
const actionTypeOf = (value: unknown): AppHomeActionItemType => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && ACTION_TYPES.includes(number)
    ? (number as AppHomeActionItemType)
    : AppHomeActionItemType.Action;
};

/** The banner setting as the tab uses it; a value without a picture address gives none. */
export function bannerOf(value: unknown): MyTripBannerConfig | undefined {
  if (!isRecord(value)) return undefined;
  const { banner, actionType, actionLink, actionParams, needLogin } = value;
  if (typeof banner !== 'string' || banner.trim() === '') return undefined;
  return {
    banner,
    actionType: actionTypeOf(actionType),
    actionLink: typeof actionLink === 'string' ? actionLink : '',
    actionParams: isRecord(actionParams) ? actionParams : {},
    needLogin: needLogin === true,
  };
}

export type DealType = 'normal' | 'luxury';
export type DealCard = { type: DealType; hotel: HotelSearchItem };
export type DealCity = { name: string; cards: DealCard[] };

const isHotel = (value: unknown): value is HotelSearchItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The reply's cities with their cards, in reply order: "normal" takes `hotels`, any other type
 * the premium `luxury_hotels`; a suggestion without its hotel is left out, and so is a city
 * left with no card.
 */
export function dealCities(cities: readonly NextJourneyCity[] | undefined): DealCity[] {
  if (!Array.isArray(cities)) return [];
  const out: DealCity[] = [];
  for (const city of cities) {
    if (!isRecord(city)) continue;
    const cards: DealCard[] = [];
    for (const entry of Array.isArray(city.hotels) ? city.hotels : []) {
      if (!isRecord(entry)) continue;
      const normal = entry.type === 'normal';
      const hotel = normal ? entry.hotels : entry.luxury_hotels;
      if (isHotel(hotel)) cards.push({ type: normal ? 'normal' : 'luxury', hotel });
    }
    if (cards.length > 0) out.push({ name: String(city.city_name ?? ''), cards });
  }
  return out;
}

export type DealParts = {
  /** The star row: normal hotels whose summary has a rating. */
  stars: number | undefined;
  /** The percentage tags' texts (the other label kinds draw nothing here). */
  tags: string[];
  /** The price's labels as sent, for the tag row. */
  labels: DiscountLabel[];
  /** The address, shown only when the price carries no labels at all. */
  address: string | undefined;
  distance: string | undefined;
  /** The former price, struck through; undefined for 0 or none. */
  struck: number | undefined;
  price: string;
};

export function dealParts(hotel: HotelSearchItem, type: DealType): DealParts {
  const summary = hotel.summary ?? {};
  const lowest = hotel.price?.lowest_price;
  const labels = Array.isArray(lowest?.discount_labels) ? lowest.discount_labels : [];
  const rating = summary.star_rating;
  const struck = Number(lowest?.strikethrough);
  const address = typeof summary.address === 'string' ? summary.address : '';
  const distance = hotel.address_descriptor?.distances?.[0];
  return {
    stars: type === 'normal' && typeof rating === 'number' ? rating : undefined,
    tags: labels
      .filter((label) => label?.type === DiscountLabelType.DISCOUNT_LABEL_TYPE_PERCENTAGE)
      .map((label) => String(label.text ?? '')),
    labels,
    address: labels.length === 0 && address ? address : undefined,
    distance: typeof distance === 'string' && distance ? distance : undefined,
    struck: Number.isFinite(struck) && struck !== 0 ? struck : undefined,
    price: `$${String(lowest?.value ?? '')}`,
  };
}

/** The hotel page's parameters: a premium suggestion opens the premium page. */
export const dealTarget = (
  hotel: HotelSearchItem,
  type: DealType,
): { hotelId: number; hotelDetail: Record<string, unknown>; isPrime?: boolean } => ({
  hotelId: Number(hotel.id),
  hotelDetail: hotel,
  ...(type === 'luxury' ? { isPrime: true } : {}),
});
