// What the "Included Services" card shows: the plan's benefits, cut to a short preview until the
// guest asks for all of them.
import type { PlanPromotion, PromotionTextItem } from 'app/domain/hotel/hotelRecords';

export const PROMOTION_FIELDS = [
  'directions',
  'price_type',
  'discount_courtesy',
  'room_requirements',
  'remark',
] as const;

export type PromotionField = (typeof PROMOTION_FIELDS)[number];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A copy of the promotion keeping only its first two filled text fields. */
export function filterHotelPromotion(promotion: PlanPromotion): PlanPromotion {
  const copy: PlanPromotion = { ...promotion };
  let kept = 0;
  for (const field of PROMOTION_FIELDS) {
    if (!filled(copy[field])) continue;
    if (kept < 2) kept += 1;
    else copy[field] = '';
  }
  return copy;
}

/** An item cut to its first two lines; a promotion also cuts the record it draws from. */
function cutToTwo(item: PromotionTextItem): PromotionTextItem {
  if (item.isPromotion && item.promotion) {
    return {
      ...item,
      promotion: filterHotelPromotion(item.promotion),
      text: item.text.slice(0, 2),
    };
  }
  return { ...item, text: item.text.slice(0, 2) };
}

export interface ServicesPreview {
  /** No item at all: the card is not drawn. */
  empty: boolean;
  items: PromotionTextItem[];
  /** Whether the "View More"/"View Less" toggle shows. */
  toggle: boolean;
}

/**
 * The items to show. Collapsed, items are taken until their lines add up to more than two (the
 * last one cut to two lines), and stopping early turns the toggle on; otherwise the toggle keeps
 * its earlier value, so that "View Less" stays while the list is open.
 */
export function servicesPreview(
  items: PromotionTextItem[],
  expanded: boolean,
  toggleBefore: boolean,
): ServicesPreview {
  if (items.length === 0) return { empty: true, items: [], toggle: toggleBefore };
  if (expanded) return { empty: false, items, toggle: toggleBefore };
  const shown: PromotionTextItem[] = [];
  let lines = 0;
  for (const item of items) {
    lines += item.text.length;
    shown.push(item.text.length > 2 ? cutToTwo(item) : item);
    if (lines > 2) return { empty: false, items: shown, toggle: true };
  }
  return { empty: false, items: shown, toggle: toggleBefore };
}
