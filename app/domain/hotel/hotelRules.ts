// The hotel rules more than one screen needs, without React: turning the normal and premium
// server shapes into the shared records, the refund state of a schedule, the points of a stay,
// the premium benefits blocks and the second name. No rule changes the record it is given.
import { Decimal } from 'app/core/utils/decimal';

import type { Loose, PictureRecord } from 'app/core/api/types/hotel';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { HotelProvider, InVisibleLevel, PrimeRoomTag } from 'app/domain/hotel/hotelCodes';
import { Refund } from 'app/domain/order/refund';

import type {
  CancellationPolicy,
  HotelAvailability,
  HotelContent,
  HotelRoom,
  HotelSummary,
  PlanInterest,
  PlanPromotion,
  PriceNight,
  PromotionTextItem,
  RatePlan,
  RoomFilterTag,
} from './hotelRecords';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): Loose => (isRecord(value) ? value : {});

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A positive amount, or undefined: the server sends 0 for "no such price". */
const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Addresses of a picture list, each entry through `pick`; entries without one are dropped. */
const pictureUrls = (list: unknown, pick: (entry: PictureRecord) => unknown): string[] =>
  listOf<unknown>(list)
    .map((entry) => (isRecord(entry) ? pick(entry as PictureRecord) : undefined))
    .filter(nonEmptyText);

const descriptionOf = (source: Loose): string => {
  const text = recordOf(source.description).hotel_description;
  return typeof text === 'string' ? text : '';
};

const occupancyOf = (plan: Loose): number => {
  const value = recordOf(plan.bed_type).default_occupancy;
  return typeof value === 'number' && value > 0 ? value : 1;
};

const mealOf = (nights: PriceNight[]): string => {
  const name = nights[0]?.meal_type?.name;
  return typeof name === 'string' ? name : '';
};

// ---- static information ------------------------------------------------------------------

/** A normal hotel's content record (or a search result) as `HotelContent`. */
export function getStaticHotelInfoFromNormal(source: Loose | null | undefined): HotelContent {
  const hotel = recordOf(source);
  return {
    ...hotel,
    summary: recordOf(hotel.summary) as HotelSummary,
    images: pictureUrls(hotel.images, (p) => p.image_url_hd || p.image_url),
    description: descriptionOf(hotel),
  };
}

/** A premium hotel's detail record (or a premium search result) as `HotelContent`. */
export function getStaticHotelInfoFromLuxury(source: Loose | null | undefined): HotelContent {
  const hotel = recordOf(source);
  const summary = recordOf(hotel.summary);
  return {
    ...hotel,
    summary: {
      ...summary,
      star_rating: 5,
      telephone: typeof summary.tel_phone === 'string' ? summary.tel_phone : '',
    },
    images: pictureUrls(hotel.images, (p) => p.image_url),
    description: descriptionOf(hotel),
  };
}

// ---- rooms and rate plans ----------------------------------------------------------------

const normalRoom = (source: Loose): HotelRoom => ({
  ...source,
  images: pictureUrls(source.images, (p) => p.image_url_hd),
  isPrime: false,
});

const normalPlan = (source: Loose): RatePlan => {
  const nights = listOf<PriceNight>(source.price_list);
  return {
    ...source,
    price: source.total_price as number | undefined,
    tax: source.included_taxes as number | undefined,
    invisible_level: InVisibleLevel.Visible,
    occupancy: occupancyOf(source),
    meal_type: mealOf(nights),
  };
};

const filterTagOf = (tag: Loose): RoomFilterTag => ({
  count: tag.count as number,
  name: tag.name as string,
  id: tag.id as number | string,
  type: tag.type as number,
});

/** A normal hotel's availability reply as `HotelAvailability`. */
export function getDynamicHotelInfoFromNormal(source: Loose | null | undefined): HotelAvailability {
  const reply = recordOf(source);
  return {
    ...reply,
    filter_tags: listOf<unknown>(reply.filter_tags).filter(isRecord).map(filterTagOf),
    provider: reply.provider as number | undefined,
    rooms: listOf<unknown>(reply.rooms).filter(isRecord).map(normalRoom),
    plans: listOf<unknown>(recordOf(reply.price).rate_plans).filter(isRecord).map(normalPlan),
  };
}

/**
 * A premium date-time as Unix seconds, rounded down. The server writes "YYYY-MM-DD HH:mm:ss"
 * without a zone, meaning UTC; a text with its own zone keeps it. Undefined when unreadable.
 */
export function premiumMomentSeconds(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.floor(text) : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let iso = text.trim().replace(' ', 'T');
  const hasTime = iso.includes('T');
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(iso);
  if (hasTime && !hasZone) iso += 'Z';
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

const premiumSteps = (list: unknown): CancellationPolicy[] =>
  listOf<unknown>(list)
    .filter(isRecord)
    .filter(
      (step) =>
        nonEmptyText(step.from_date_str) ||
        nonEmptyText(step.from_date) ||
        typeof step.from_date === 'number',
    )
    .map((step) => {
      const converted: CancellationPolicy = { amount: step.amount as number };
      const seconds = premiumMomentSeconds(step.from_date);
      if (seconds !== undefined) converted.from_date = seconds;
      if (step.from_date_str !== undefined) converted.from_date_str = step.from_date_str as string;
      return converted;
    });

const promotionName = (promotion: PlanPromotion): string | undefined =>
  nonEmptyText(promotion.name) ? promotion.name : undefined;

const premiumPlan = (source: Loose): RatePlan => {
  const promotions = listOf<unknown>(source.promotions).filter(isRecord) as PlanPromotion[];
  const interests = listOf<unknown>(source.interests).filter(isRecord) as PlanInterest[];
  const nights = listOf<PriceNight>(source.price_list);
  const breakfast = recordOf(source.breakfast_type).breakfast_included === true;
  const tags: (string | number)[] = [
    ...promotions.map(promotionName).filter((n): n is string => n !== undefined),
    ...interests.map((i) => i.tag).filter(nonEmptyText),
  ];
  if (breakfast) tags.push(PrimeRoomTag.BreakFast);
  if (source.is_premium_plan) tags.push(PrimeRoomTag.PremiumPlan);

  const total = source.total_price as number | undefined;
  const payable = amountOf(source.final_price) ?? total;
  const withoutTax =
    amountOf(source.final_price_no_tax) ??
    (typeof payable === 'number'
      ? new Decimal(payable).minus(amountOf(source.tax) ?? 0).toNumber()
      : undefined);

  return {
    ...source,
    promotions,
    interests,
    price_list: nights,
    primePlanTags: tags,
    meal_type: mealOf(nights),
    is_onrequest: false,
    onrequest_time: 0,
    occupancy: occupancyOf(source),
    price: payable,
    original_price: total,
    base_selling_price: withoutTax,
    filter_tag_ids: [],
    cancellation_policies: premiumSteps(source.cancellation_policies),
  };
};

const premiumRoom = (source: Loose, hotelId: unknown): HotelRoom => ({
  ...source,
  images: listOf<unknown>(source.image).filter(nonEmptyText),
  hotel_id: hotelId as number | undefined,
  primeRoomTag: source.bed_type as number | undefined,
  isPrime: true,
});

/** The chip names: non-exclusive promotions of all plans, each once, in first appearance. */
const primeFilterTagsOf = (plans: Loose[]): string[] => {
  const names = new Set<string>();
  for (const plan of plans) {
    for (const promotion of listOf<unknown>(plan.promotions).filter(isRecord) as PlanPromotion[]) {
      const name = promotionName(promotion);
      if (name !== undefined && !promotion.qiv_exclusive) names.add(name);
    }
  }
  return [...names];
};

/** The `hotel` record of a premium rate-plans reply as `HotelAvailability`. */
export function getDynamicHotelInfoFromLuxury(source: Loose | null | undefined): HotelAvailability {
  const hotel = recordOf(source);
  const plans = listOf<unknown>(recordOf(hotel.price).rate_plans).filter(isRecord);
  return {
    ...hotel,
    primeFilterTags: primeFilterTagsOf(plans),
    provider: HotelProvider.Tarvo,
    plans: plans.map(premiumPlan),
    rooms: listOf<unknown>(hotel.rooms)
      .filter(isRecord)
      .map((room) => premiumRoom(room, hotel.id)),
  };
}

// ---- refund state ------------------------------------------------------------------------

type Placed = CancellationPolicy & { from_date: number };

/** The steps that have a moment, in time order; the caller's list is left as it is. */
const placedSteps = (policies: CancellationPolicy[]): Placed[] =>
  policies
    .filter((p): p is Placed => typeof p?.from_date === 'number' && Number.isFinite(p.from_date))
    .slice()
    .sort((a, b) => a.from_date - b.from_date);

/** Premium rule: the charge of the step in force now decides. */
export function getRefundStatusPrime(
  policies: CancellationPolicy[] | null | undefined,
  price: Decimal.Value | null | undefined,
): Refund | undefined {
  if (!Array.isArray(policies) || policies.length === 0) return undefined;
  const steps = placedSteps(policies);
  if (steps.length === 0) return undefined;
  const now = Date.now();
  if (now < steps[0]!.from_date * 1000) return Refund.Free;
  const current =
    steps.find((step, i) => {
      const next = steps[i + 1];
      return step.from_date * 1000 < now && (!next || next.from_date * 1000 > now);
    }) ?? steps[steps.length - 1]!;
  const amount = new Decimal(Number(current.amount) || 0);
  if (amount.isZero()) return Refund.Free;
  const limit =
    price === null || price === undefined || price === '' ? undefined : new Decimal(price);
  if (limit && !limit.isNaN() && amount.lessThan(limit)) return Refund.Pay;
  return Refund.None;
}

/**
 * The refund state of a schedule. Normal rates go by the dates alone: free before the first
 * step, a charge before the last, none after it. Premium orders use the premium rule.
 */
export function getRefundStatus(
  policies: CancellationPolicy[] | null | undefined,
  price?: Decimal.Value | null,
  orderType?: OrderEstimateType | number,
): Refund | undefined {
  if (orderType === OrderEstimateType.ORDERTYPE_LUXURY)
    return getRefundStatusPrime(policies, price);
  if (!Array.isArray(policies) || policies.length === 0) return undefined;
  const steps = placedSteps(policies);
  if (steps.length === 0) return undefined;
  const now = Date.now();
  if (now < steps[0]!.from_date * 1000) return Refund.Free;
  if (now < steps[steps.length - 1]!.from_date * 1000) return Refund.Pay;
  return Refund.None;
}

// ---- points ------------------------------------------------------------------------------

/** Points earned per US dollar by membership level 1 to 5. */
const POINTS_PER_DOLLAR = [0.5, 0.6, 0.8, 1, 1] as const;

/** The points a stay earns: levels below 1 count as 1, above 5 as 5. */
export function calculatedPoint(level: number, amount: Decimal.Value | null | undefined): Decimal {
  const index = Number.isFinite(level)
    ? Math.min(POINTS_PER_DOLLAR.length - 1, Math.max(0, Math.trunc(level) - 1))
    : 0;
  let value: Decimal;
  try {
    value = new Decimal(amount ?? 0);
  } catch {
    value = new Decimal(0);
  }
  if (value.isNaN()) value = new Decimal(0);
  return value.times(POINTS_PER_DOLLAR[index]!);
}

// ---- premium benefits --------------------------------------------------------------------

const PROMOTION_DETAILS = [
  'directions',
  'price_type',
  'discount_courtesy',
  'room_requirements',
  'remark',
] as const;

const priorityOf = (entry: { priority?: unknown }): number =>
  typeof entry.priority === 'number' && Number.isFinite(entry.priority) ? entry.priority : 0;

export type Translate = (key: string) => string;

/** The blocks of the benefits sheet: promotions then perks, stable by priority. */
export function getITextByPromotions(
  t: Translate,
  promotions: PlanPromotion[] | null | undefined,
  interests: PlanInterest[] | null | undefined,
): PromotionTextItem[] {
  type Entry = { promotion?: PlanPromotion; interest?: PlanInterest };
  const entries: Entry[] = [
    ...listOf<unknown>(promotions)
      .filter(isRecord)
      .map((p) => ({ promotion: p as PlanPromotion })),
    ...listOf<unknown>(interests)
      .filter(isRecord)
      .map((i) => ({ interest: i as PlanInterest })),
  ];
  const ordered = entries
    .map((entry, index) => ({
      entry,
      index,
      priority: priorityOf(entry.promotion ?? entry.interest ?? {}),
    }))
    .sort((a, b) => a.priority - b.priority || a.index - b.index);

  const items: PromotionTextItem[] = [];
  for (const { entry, priority } of ordered) {
    if (entry.promotion) {
      const promotion = entry.promotion;
      items.push({
        title: t(
          promotion.after_confirmed
            ? 'components.hotel.price.plan.confirmed_benefits'
            : 'prime.hotel.prime.tag.book.now',
        ),
        subTitle: typeof promotion.name === 'string' ? promotion.name : '',
        isTitle: true,
        isPromotion: true,
        promotion,
        priority,
        text: PROMOTION_DETAILS.map((key) => promotion[key]).filter(nonEmptyText),
      });
    } else if (entry.interest) {
      const interest = entry.interest;
      const lines = typeof interest.text === 'string' ? interest.text.split('\n') : [];
      const text = lines.map((line) => line.replace(/\r$/, '')).filter(nonEmptyText);
      if (text.length === 0) continue;
      items.push({
        title: typeof interest.tag === 'string' ? interest.tag : '',
        text,
        priority,
        isTitle: true,
        isPromotion: false,
      });
    }
  }
  return items;
}

/** True when a promotion of the plan applies only once the hotel has confirmed. */
export function needConfirm(plan: RatePlan | null | undefined): boolean {
  return listOf<unknown>(plan?.promotions).some(
    (p) => isRecord(p) && (p as PlanPromotion).after_confirmed === true,
  );
}

// ---- names -------------------------------------------------------------------------------

/** The hotel's second (English) name, or "" when it has none or it repeats the name. */
export function getHotelNameEn(hotel: { summary?: unknown } | null | undefined): string {
  const summary = recordOf(hotel?.summary);
  const nameEn = summary.name_en;
  return nonEmptyText(nameEn) && nameEn !== summary.name ? nameEn : '';
}

// ---- supplier texts ----------------------------------------------------------------------

// A tag (<p>, </b>, <br/>, <!-- -->) or a character reference (&amp;, &#39;): the supplier wrote
// HTML. A lone "<" or "&" between words is plain writing.
const MARKUP = /<[a-z/!][^>]*>|&(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);/i;

/**
 * True when a supplier's instructions hold no markup, so they can be shown as written, line
 * breaks and all; HTML goes to the HTML view, never onto the screen as tags.
 */
export function isPlainSupplierText(text: string | null | undefined): boolean {
  return !MARKUP.test(text ?? '');
}
