// The message centre's pure rules: the categories in order, the card's body and date, and where a
// press on a card (or on a link inside its body) leads. The hook carries the plans out.
import { MessageType } from 'app/core/enums/AppEnums';
import type { NotificationMessage } from 'app/core/api/types/membership';
import { onGetValidUrl } from 'app/core/utils/FormatUtils';
import { MessageTabType, MsgType } from 'app/domain/message/messageKinds';
import { isSitePage } from 'app/shell/links/siteAddress';

export type MessageCategory = {
  tab: MessageTabType;
  category: MessageType;
  titleKey: string;
};

/** The categories in the order of the tiles and the tabs. */
export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { tab: MessageTabType.CS, category: MessageType.CS, titleKey: 'pages.messages.customer_service' },
  {
    tab: MessageTabType.BOOKINGS,
    category: MessageType.BOOKINGS,
    titleKey: 'pages.messages.bookings',
  },
  {
    tab: MessageTabType.PROMOTION,
    category: MessageType.PROMOTION,
    titleKey: 'pages.messages.promotions',
  },
  { tab: MessageTabType.REWARD, category: MessageType.REWARD, titleKey: 'pages.messages.rewards' },
  {
    tab: MessageTabType.ACTIVITY,
    category: MessageType.ACTIVITY,
    titleKey: 'pages.messages.activities',
  },
];

/** The first tab of the category screen: the route's `type` when it names a tab, else 0. */
export const firstTabOf = (type: unknown): MessageTabType => {
  const value = Number(type);
  return MESSAGE_CATEGORIES.some((entry) => entry.tab === value)
    ? (value as MessageTabType)
    : MessageTabType.CS;
};

/** The body as HTML: every newline a line break; empty for no body. */
export const formatBody = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\r?\n/g, '<br/>') : '';

/** A row's key: its position and the message's id. */
export const messageKey = (item: NotificationMessage, index: number): string =>
  `${index}_${String(item.id ?? '')}`;

/** The keys of a message's navigation record; none when it is missing or not a record. */
export const navigationKeys = (item: NotificationMessage): string[] => {
  const { navigation } = item;
  return navigation && typeof navigation === 'object' && !Array.isArray(navigation)
    ? Object.keys(navigation)
    : [];
};

export type ViewDetailPlan =
  | { kind: 'none' }
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'tripsTab' }
  | { kind: 'browser'; url: string };

const NOTHING: ViewDetailPlan = { kind: 'none' };

const HTTPS = /^https:\/\//i;

/**
 * Where a web address from a message leads. A site path goes behind the web-site base; an https
 * address of the makers' site opens in the app's web page, any other https address in the
 * system browser (the in-app page would hand it the app's bridge); any other scheme leads nowhere.
 */
export function webLinkPlan(value: unknown): ViewDetailPlan {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return NOTHING;
  if (text.startsWith('/')) {
    const url = onGetValidUrl(text);
    return url ? { kind: 'route', name: 'AppH5View', params: { url } } : NOTHING;
  }
  if (!HTTPS.test(text)) return NOTHING;
  const url = onGetValidUrl(text);
  if (!url) return NOTHING;
  return isSitePage(url)
    ? { kind: 'route', name: 'AppH5View', params: { url } }
    : { kind: 'browser', url };
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';

type KeyRule = (value: unknown) => ViewDetailPlan;

/** The keys in the order they are looked at; the first one the record holds decides. */
export const VIEW_DETAIL_ORDER: readonly (readonly [MsgType, KeyRule])[] = [
  [
    MsgType.NavigationTypeHotelOrder,
    (value) => ({ kind: 'route', name: 'OrderConfirmStatus', params: { orderId: value } }),
  ],
  [MsgType.NavigationTypeItinerary, () => ({ kind: 'tripsTab' })],
  [
    MsgType.NavigationTypeTailoredTravalorder,
    (value) => ({ kind: 'route', name: 'TailoredOrderDetailScreen', params: { orderId: value } }),
  ],
  [
    MsgType.NavigationTypeTransaction,
    (value) =>
      filled(value)
        ? { kind: 'route', name: 'TransferDetailScreen', params: { tx_id: String(value) } }
        : NOTHING,
  ],
  [MsgType.NavigationTypePoints, () => ({ kind: 'route', name: 'VipPointsHistoryScreen' })],
  [MsgType.NavigationTypeMembership, () => ({ kind: 'route', name: 'VipScreen' })],
  [MsgType.NavigationTypeCoupon, () => ({ kind: 'route', name: 'CouponScreen' })],
  [MsgType.NavigationTypeActivity, webLinkPlan],
];

/** Where a press on the card leads. Keys outside the table ("flight_order") lead nowhere. */
export function viewDetailPlan(item: NotificationMessage): ViewDetailPlan {
  const keys = navigationKeys(item);
  if (keys.length === 0) return NOTHING;
  const navigation = item.navigation as Record<string, unknown>;
  const rule = VIEW_DETAIL_ORDER.find(([key]) => keys.includes(key));
  return rule ? rule[1](navigation[rule[0]]) : NOTHING;
}
