// My coupons: which list a tab shows, in which order, and the texts around it. Pure: the hook
// hands in the lists, the clock and the coupon texts.
import { CouponTag, type Coupon } from '../coupons';

export type CouponTab = 'active' | 'used' | 'expired';

export const COUPON_TABS: readonly { tab: CouponTab; tag: CouponTag; key: string }[] = [
  { tab: 'active', tag: CouponTag.NotUsed, key: 'pages.wallet.my-coupon.script.tabKeyUnused' },
  { tab: 'used', tag: CouponTag.Used, key: 'pages.wallet.my-coupon.script.tabKeyUsed' },
  { tab: 'expired', tag: CouponTag.Expired, key: 'pages.wallet.my-coupon.script.tabKeyExpired' },
];

/** Where the underline's left edge sits under each tab, as a share of the row's width. */
export const UNDERLINE_LEFT = [0.127, 0.46, 0.794] as const;

export type CouponLists = Record<CouponTab, Coupon[]>;

export const NO_COUPONS: CouponLists = { active: [], used: [], expired: [] };

/**
 * Whether the expiring-soon sort starts on: any value but empty, zero or false. A link passes
 * it as text, so any non-empty text, "0" too, turns it on.
 */
export function sortOnAtStart(sortExpired: unknown): boolean {
  if (typeof sortExpired === 'string') return sortExpired !== '';
  if (typeof sortExpired === 'number') return sortExpired !== 0 && !Number.isNaN(sortExpired);
  return sortExpired === true;
}

/**
 * The list a tab shows. Active coupons carry their reminder (worked out now, so it does not
 * tick while the screen stays) and, with the sort on, come ended first, then those with a
 * reminder, then the rest, equal ranks in the server's order. Used and expired ones come as
 * received, without reminders.
 */
export function shownCoupons(
  tab: CouponTab,
  lists: CouponLists,
  sortOn: boolean,
  withReminder: (coupon: Coupon) => Coupon,
): Coupon[] {
  if (tab !== 'active') return lists[tab];
  const reminded = lists.active.map(withReminder);
  if (!sortOn) return reminded;
  // Array.prototype.sort is stable: equal ranks keep the server's order.
  return [...reminded].sort((a, b) => (a.expiredDiffMs ?? 0) - (b.expiredDiffMs ?? 0));
}

/** How many shown coupons carry a reminder: the count on the sort chip. */
export const expiringCount = (shown: Coupon[]): number =>
  shown.filter((coupon) => !!coupon.expiredText).length;

/** The index of the first coupon that has not started yet, above which the divider is drawn. */
export function firstNotStartedIndex(shown: Coupon[], now = Date.now()): number {
  return shown.findIndex(
    (coupon) => typeof coupon.start_time === 'number' && coupon.start_time * 1000 > now,
  );
}

/** The tab's title with its list's full length, "Active(3)". */
export const tabTitle = (title: string, count: number): string => `${title}(${count})`;

/** The coupon's validity as the card prints it: "Mon 06 Jan - Fri 31 Jan(UTC+0)". */
export const validityText = (start: string, end: string): string => `${start} - ${end}(UTC+0)`;
