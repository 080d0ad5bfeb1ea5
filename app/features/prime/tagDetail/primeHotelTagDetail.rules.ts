// What the premium benefit sheet asks the server and how the perk it gets back joins the cards
// the hotel page already passed.
import { getITextByPromotions, type Translate } from 'app/domain/hotel/hotelRules';
import type {
  HotelRoom,
  PlanInterest,
  PromotionTextItem,
  RatePlan,
} from 'app/domain/hotel/hotelRecords';
import type { PrimeRatePlanTextArgs } from 'app/core/api/types/premium';

type Stay = { start?: string; end?: string };
type Rooms = { roomCount?: number; adultCount?: number };

const asText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The query of the plan's perk text: every value as text, the stay from the search. */
export function ratePlanTextQuery(
  room: Pick<HotelRoom, 'hotel_id'> | null | undefined,
  plan: Pick<RatePlan, 'rate_plan_id'> | null | undefined,
  stay: Stay,
  rooms: Rooms,
): PrimeRatePlanTextArgs {
  return {
    hotel_id: asText(room?.hotel_id),
    check_in_date: stay.start ?? '',
    check_out_date: stay.end ?? '',
    room_num: asText(rooms.roomCount),
    adult_num: asText(rooms.adultCount),
    rate_plan_id: asText(plan?.rate_plan_id),
  };
}

const priorityOf = (item: PromotionTextItem): number =>
  typeof item.priority === 'number' && Number.isFinite(item.priority) ? item.priority : 0;

/**
 * The passed cards with the reply's one perk appended, sorted by priority; equal priorities
 * keep their order, so a passed card stays ahead of the reply's card of the same priority.
 */
export function withReplyInterest(
  t: Translate,
  passed: PromotionTextItem[] | null | undefined,
  interest: unknown,
): PromotionTextItem[] {
  const base = Array.isArray(passed) ? passed : [];
  // The server sends one record; an older list form is read by its first entry.
  const record = Array.isArray(interest) ? interest[0] : interest;
  const added =
    record && typeof record === 'object'
      ? getITextByPromotions(t, [], [record as PlanInterest])
      : [];
  return [...base, ...added]
    .map((item, index) => ({ item, index }))
    .sort((a, b) => priorityOf(a.item) - priorityOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export type BookNowStep =
  | { kind: 'book' }
  | {
      kind: 'signIn';
      params: {
        prePath: 'HotelDetailScreen';
        preParam: { hotelId: HotelRoom['hotel_id']; isPrime: boolean };
      };
    };

/** Signed in: book the plan; signed out: sign in and come back to this hotel's page. */
export function bookNowStep(signedIn: boolean, room: HotelRoom | null | undefined): BookNowStep {
  if (signedIn) return { kind: 'book' };
  return {
    kind: 'signIn',
    params: {
      prePath: 'HotelDetailScreen',
      preParam: {
        hotelId: room?.hotel_id as HotelRoom['hotel_id'],
        isPrime: room?.isPrime === true,
      },
    },
  };
}
