// How the room list divides a hotel's rate plans into the rooms that meet the user's filter
// choice and the others, one group per room, cheapest first. Pure, so the tables test it.
import { PrimeRoomTag } from 'app/domain/hotel/hotelCodes';

import type {
  HotelDetail,
  HotelRoom,
  RatePlan,
  RoomPlanGroup,
} from 'app/domain/hotel/hotelRecords';

/** A key in plain decimal form below 2^32 − 1 sorts by its value, before any other key. */
const numericKey = (key: string): number | undefined => {
  if (!/^(0|[1-9]\d*)$/.test(key)) return undefined;
  const value = Number(key);
  return value < 2 ** 32 - 1 ? value : undefined;
};

const priceOf = (plan: RatePlan | undefined): number =>
  typeof plan?.total_price === 'number' && Number.isFinite(plan.total_price) ? plan.total_price : 0;

const stableSort = <T>(list: T[], compare: (a: T, b: T) => number): T[] =>
  list
    .map((item, order) => ({ item, order }))
    .sort((a, b) => compare(a.item, b.item) || a.order - b.order)
    .map(({ item }) => item);

/** One group per room of the plans, each cheapest first, the groups by their cheapest plan. */
export function processRatePlans(plans: RatePlan[], rooms: HotelRoom[]): RoomPlanGroup[] {
  const groups = new Map<string, { room?: HotelRoom; planList: RatePlan[] }>();
  for (const plan of plans) {
    const key = String(plan.room_type_id);
    let group = groups.get(key);
    if (!group) {
      group = { room: rooms.find((r) => String(r.room_type_id) === key), planList: [] };
      groups.set(key, group);
    }
    group.planList.push(plan);
  }
  const keys = [...groups.keys()];
  const numbered = keys
    .filter((k) => numericKey(k) !== undefined)
    .sort((a, b) => numericKey(a)! - numericKey(b)!);
  const others = keys.filter((k) => numericKey(k) === undefined);
  const ordered = [...numbered, ...others].map((key) => {
    const group = groups.get(key)!;
    return {
      room: group.room,
      planList: stableSort(group.planList, (a, b) => priceOf(a) - priceOf(b)),
    } as RoomPlanGroup;
  });
  return stableSort(ordered, (a, b) => priceOf(a.planList[0]) - priceOf(b.planList[0]));
}

export type RoomLists = {
  matched: RoomPlanGroup[];
  other: RoomPlanGroup[];
  /** The cheapest matching plan, for the bottom bar; absent when nothing matches. */
  cheapest?: RatePlan;
};

const BED_TAGS: readonly unknown[] = [PrimeRoomTag.SingleBed, PrimeRoomTag.TwinBed];

/** The matched and other lists for the chosen filter tags and premium tags. */
export function splitRoomLists(
  hotel: Pick<HotelDetail, 'filter_tags' | 'plans' | 'rooms'> | null | undefined,
  tagsStatus: readonly number[] | null | undefined,
  primeTagFilter: readonly (string | number)[] | null | undefined,
): RoomLists {
  const plans = Array.isArray(hotel?.plans) ? hotel.plans : [];
  const rooms = Array.isArray(hotel?.rooms) ? hotel.rooms : [];
  const tags = Array.isArray(hotel?.filter_tags) ? hotel.filter_tags : [];
  const status = Array.isArray(tagsStatus) ? tagsStatus : [];

  const chosenIds = tags.filter((_, i) => status[i] === 1).map((tag) => tag.id);
  const hasAll = (plan: RatePlan) =>
    chosenIds.every((id) => (plan.filter_tag_ids ?? []).includes(id));
  let matchedPlans = plans.filter(hasAll);
  let otherPlans = plans.filter((p) => !hasAll(p));

  const chosen = Array.isArray(primeTagFilter) ? primeTagFilter : [];
  const bedTags = chosen.filter((tag) => BED_TAGS.includes(tag));
  const perkTags = chosen.filter((tag) => !BED_TAGS.includes(tag));
  if (perkTags.length > 0) {
    const hasPerks = (plan: RatePlan) =>
      perkTags.every((tag) => (plan.primePlanTags ?? []).includes(tag));
    matchedPlans = plans.filter(hasPerks);
    otherPlans = plans.filter((p) => !hasPerks(p));
  }

  let matched = processRatePlans(matchedPlans, rooms);
  let other = processRatePlans(otherPlans, rooms);
  const cheapest = matched[0]?.planList[0];

  if (bedTags.length > 0) {
    const byBed = (group: RoomPlanGroup) =>
      group.room !== undefined && bedTags.includes(group.room.primeRoomTag as number);
    other = matched.filter((g) => !byBed(g));
    matched = matched.filter(byBed);
  }
  return { matched, other, cheapest };
}
