// What a room section shows: how many rate plans, the show-more label, the cheapest plan and
// the room's facts line. Pure, so the tables test it.
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';

import type { HotelRoom, RatePlan } from 'app/domain/hotel/hotelRecords';
import type { Translate } from '../hooks/useTexts';

/** Two plans are always shown; each step of show-more adds up to two. */
export const shownCount = (step: number, total: number): number => Math.min(2 * step, total);

export type ShowMore = { kind: 'hide'; label: string } | { kind: 'more'; label: string };

/** The show-more button of a section, or nothing with two plans or fewer. */
export function showMoreOf(t: Translate, plans: RatePlan[], step: number): ShowMore | undefined {
  if (plans.length <= 2) return undefined;
  const shown = shownCount(step, plans.length);
  if (shown >= plans.length) return { kind: 'hide', label: t('components.hotel.price.room.hide') };
  const count = plans.length - shown >= 2 ? 2 : 1;
  if (plans[0]?.invisible_level === InVisibleLevel.Visible) {
    return {
      kind: 'more',
      label: t('components.hotel.price.room.showNMore.new', {
        count,
        price: plans[shown]?.total_price,
      }),
    };
  }
  return { kind: 'more', label: t('components.hotel.price.room.showNMore2.new', { count }) };
}

/** Among the plans that have a total, the first with the lowest one. */
export function cheapestPlanOf(plans: RatePlan[]): RatePlan | undefined {
  let best: RatePlan | undefined;
  for (const plan of plans) {
    if (typeof plan.total_price !== 'number') continue;
    if (!best || plan.total_price < (best.total_price as number)) best = plan;
  }
  return best;
}

export type RoomFact = { key: 'size' | 'floor' | 'window' | 'wifi'; text: string };

/** Size, floor, window and Wi-Fi, each only when it applies. */
export function roomFactsOf(t: Translate, room: HotelRoom | undefined): RoomFact[] {
  if (!room) return [];
  const facts: RoomFact[] = [];
  if (typeof room.size === 'number' && room.size > 0)
    facts.push({ key: 'size', text: `${room.size}m²` });
  if (room.floor)
    facts.push({ key: 'floor', text: `${t('components.hotel.price.room.floor')} ${room.floor}` });
  if (room.has_window)
    facts.push({ key: 'window', text: t('components.hotel.price.room.withWindow') });
  if (room.has_wifi)
    facts.push({ key: 'wifi', text: t('components.hotel.details.wifi.free_wifi') });
  return facts;
}

/** One entry per picture address, its id its position. */
export const roomPicturesOf = (room: HotelRoom | undefined): { uri: string; id: number }[] =>
  (room?.images ?? []).map((uri, id) => ({ uri, id }));
