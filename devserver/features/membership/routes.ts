import { fixturesOf } from '../../api/fixtures';
import { withFailures } from '../../api/failures';
import { DAY, picture } from '../../api/helpers';
import { copyId, copyName, MANY, manyRows } from '../../api/manyRows';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import { HOST, devPorts } from '../../ports';
import {
  activityVariants,
  claimVariants,
  membershipVariants,
  orderInfoVariants,
  settingsVariants,
} from './scenarios';

// The members' programme and black card, points, coupons and promo codes, activities, referral
// codes, the reward event and the message centre.

const fixture = fixturesOf(__dirname);

type Row = Record<string, unknown>;

const one = (value: unknown): string =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value);

const body = (req: DevRequest): Row =>
  req.body && typeof req.body === 'object' ? (req.body as Row) : {};

const ok = () => ({ body: {} });

/** Points history: `typ` 0 all, 1 spent, 2 earned; pages from `page_no` 0, bounds in seconds. */
type PointsEntry = Row & { typ: number; points: number; time: number };

/** A points entry again, a week older per copy (the `many` variant). */
const olderPoints = (t: PointsEntry, copy: number): PointsEntry => ({
  ...t,
  ...(typeof t.order_id === 'number' ? { order_id: copyId(t.order_id, copy) } : {}),
  ...(typeof t.hotel_name === 'string' ? { hotel_name: copyName(t.hotel_name, copy) } : {}),
  time: t.time - copy * 7 * DAY,
});

const pointTransactions = (req: DevRequest) => {
  const seeded = fixture<{ txs: PointsEntry[] }>('points.json').txs;
  const txs = req.variant === MANY ? manyRows(seeded, olderPoints) : seeded;
  const typ = Number(one(req.query.typ) || 0);
  const from = Number(one(req.query.from_time) || 0);
  const to = Number(one(req.query.to_time) || 99999999999);
  const inTime = txs.filter((t) => t.time >= from && t.time <= to);
  const list = typ === 0 ? inTime : inTime.filter((t) => t.typ === typ);
  const size = Number(one(req.query.page_size) || 20);
  const page = Number(one(req.query.page_no) || 0);
  return {
    body: {
      txs: list.slice(page * size, page * size + size),
      total: list.length,
      spend: inTime.filter((t) => t.typ === 1).reduce((sum, t) => sum + t.points, 0),
      earn: inTime.filter((t) => t.typ !== 1).reduce((sum, t) => sum + t.points, 0),
    },
  };
};

const newestFirst = (a: Row, b: Row) => Number(b.create_at) - Number(a.create_at);

/** A message again, a day older per copy, under an id of its own (the `many` variant). */
const olderMessage = (m: Row, copy: number): Row => ({
  ...m,
  id: copyId(String(m.id), copy),
  create_at: Number(m.create_at) - copy * DAY,
});

/**
 * Messages by cursor: the token is the index of the page's first message. Without `category`
 * (the messages home) every category's messages, newest first.
 */
const notifications = (req: DevRequest) => {
  const { messages } = fixture<{ messages: Record<string, Row[]> }>('notifications.json');
  const category = one(req.query.category);
  const listed =
    req.query.category === undefined
      ? Object.values(messages).flat().sort(newestFirst)
      : (messages[category] ?? []);
  const list = req.variant === MANY ? manyRows(listed, olderMessage) : listed;
  const size = Number(one(req.query.page_size) || 30);
  const start = Number(one(req.query.page_token) || 0);
  const next = start + size < list.length ? String(start + size) : '';
  return { body: { message_list: list.slice(start, start + size), next_page_token: next } };
};

type Activities = Record<string, { activity: Row; coupons: Row[] }>;

/** The banner is one of our pictures: its address follows the port this server answers on. */
const withBanner = (req: DevRequest, activity: Row): Row =>
  typeof activity.banner === 'string'
    ? { ...activity, banner: picture(req, activity.banner) }
    : activity;
type Coupons = {
  by_tag: Record<string, Row[]>;
  codes: Record<string, Row & { threshold?: number; order_types?: number[] }>;
  used_codes: string[];
  available: Row[];
  referral_codes: string[];
};

// Codes claimed in this run, oldest first; they join the active and the available lists.
let claimed: (Row & { threshold?: number; order_types?: number[] })[] = [];

/** The coupons claimed with a code in this run (the booking stand-in applies them by id). */
export const claimedCoupons = (): readonly Row[] => claimed;

/** Every coupon the fixture lists, by tag, as available and behind codes. */
export const listedCoupons = (): Row[] => {
  const table = fixture<Coupons>('coupons.json');
  return [
    ...Object.values(table.by_tag).flat(),
    ...table.available.map((a) => a.coupon as Row),
    ...Object.values(table.codes),
  ];
};

/** Back to no claimed codes (for tests). */
export const resetCoupons = () => {
  claimed = [];
};

/** A coupon again under its own number and name (the `many` variant). */
const couponCopy = (c: Row, copy: number): Row => ({
  ...c,
  coupon_id: copyId(Number(c.coupon_id), copy),
  name: copyName(String(c.name), copy),
});

const couponOf = ({ order_types: _types, ...coupon }: Row & { order_types?: number[] }) => coupon;

const OFFSET = /^([+-]\d+)([dh])$/;

/** "+3d", "-1h": seconds from now. */
const offsetSeconds = (offset: unknown): number | undefined => {
  const match = typeof offset === 'string' ? OFFSET.exec(offset) : null;
  if (!match) return undefined;
  return Number(match[1]) * (match[2] === 'd' ? 86_400 : 3_600);
};

/** A listed coupon with its times relative to the reply turned into Unix seconds. */
const datedCoupon = (
  { start_in: startIn, end_in: endIn, ...coupon }: Row,
  nowSeconds: number,
): Row => {
  const start = offsetSeconds(startIn);
  const end = offsetSeconds(endIn);
  return {
    ...coupon,
    ...(start === undefined ? {} : { start_time: nowSeconds + start }),
    ...(end === undefined ? {} : { end_time: nowSeconds + end }),
  };
};

/** Claims a promo code: an unknown, used or already claimed code is refused with its reason. */
const claimWithCode = (req: DevRequest) => {
  const table = fixture<Coupons>('coupons.json');
  const code = String(body(req).code ?? '').toUpperCase();
  if (table.used_codes.includes(code)) return reasonReply('COUPON_USED');
  const found = table.codes[code];
  if (!found) return reasonReply('COUPON_CODE_NOT_FOUND');
  if (claimed.some((c) => c.coupon_id === found.coupon_id)) {
    return reasonReply('ACCOUNT_COUPON_HAS_CLAIMED');
  }
  claimed.push(found);
  return { body: { coupon: couponOf(found) } };
};

/** The coupons offered for one order: the fixture's list, then the codes claimed so far. */
const availableCoupons = (req: DevRequest) => {
  const price = Number(one(req.query.original_price) || 0);
  const orderType = Number(one(req.query.order_type) || 0);
  const fromCodes = claimed.map((c) => {
    const fitsType = !c.order_types || c.order_types.includes(orderType);
    const reason = !fitsType
      ? 'COUPON_NOT_APPLICABLE'
      : price < (c.threshold ?? 0)
        ? 'COUPON_THRESHOLD_NOT_REACH'
        : '';
    return { coupon: couponOf(c), unavailable_reason: reason };
  });
  return {
    body: { coupons: [...fixture<Coupons>('coupons.json').available, ...fromCodes] },
  };
};

// Operations of the family that no screen calls: the stand-in accepts them with an empty reply.
const quiet: [string, string][] = [
  ['GET', '/v1/account/black-card-activity-status'],
  ['GET', '/v1/coupons'],
  ['POST', '/v1/coupons/claim'],
  ['GET', '/v1/coupon/activity/coupon'],
  ['GET', '/v1/activity/{activity_id}/check'],
  ['POST', '/v1/coupon/send-pay-at-hotel'],
  ['GET', '/v1/account/referral-settings'],
  ['GET', '/v1/account/referrer/summary'],
  ['GET', '/v1/account/referrer/invitations'],
  ['GET', '/v1/account/referrer/commission-history'],
  ['GET', '/v1/affiliate/summary'],
  ['POST', '/v1/affiliate'],
  ['PUT', '/v1/affiliate/{referral_code}'],
  ['POST', '/v1/affiliate/code-settings'],
  ['GET', '/v1/affiliate/invitations'],
  ['GET', '/v1/affiliate/commission-history'],
  ['GET', '/v1/affiliate/claim-commission-history'],
  ['POST', '/v1/affiliate/claim-commission'],
  ['GET', '/v1/notification/unread-count'],
  ['POST', '/v1/notification'],
  ['GET', '/v1/btc-activity/me'],
  ['GET', '/v1/btc-activity/signup/me'],
  ['POST', '/v1/btc-activity/signup'],
  ['POST', '/v1/btc-activity/mint-order'],
  ['GET', '/v1/btc-activity/result'],
  ['GET', '/v1/btc-activity/reward'],
];

export const membershipRoutes: DevRoute[] = [
  route(
    'GET',
    '/v1/account/membership',
    withFailures((req) => {
      // "no-level" shows a member the server has not ranked yet: the app counts it as level 1.
      if (req.variant === membershipVariants.noLevel) return { body: { points: 0 } };
      // "gold" and "diamond-no-serial" (a Diamond member without the black card).
      const variants = fixture<Record<string, Row>>('membership-variants.json');
      const chosen = req.variant ? variants[req.variant] : undefined;
      return { body: chosen ?? fixture('membership.json') };
    }),
  ),
  route(
    'GET',
    '/v1/account/black-card-activity-distribution-status',
    withFailures(() => ({ body: fixture<Row>('black-card.json').distribution })),
  ),
  route(
    'GET',
    '/v1/membership/config',
    withFailures(() => ({ body: fixture('config.json') })),
  ),
  route(
    'GET',
    '/v1/account/settings',
    withFailures((req) => {
      const cards = fixture<Row>('black-card.json');
      if (req.variant === settingsVariants.notInvited)
        return { body: cards['settings-not-invited'] };
      return { body: cards.settings };
    }),
  ),
  route(
    'POST',
    '/v1/account/issue-black-card',
    withFailures(() => ({ body: fixture<Row>('black-card.json').issue })),
  ),
  route(
    'POST',
    '/v1/account/claim-black-card',
    withFailures((req) => {
      const claims = fixture<{ claim: Record<string, Row> }>('black-card.json').claim;
      return { body: claims[String(body(req).code ?? '')] ?? { invalid_code: true } };
    }),
  ),
  route('GET', '/v1/account/point-transactions', withFailures(pointTransactions)),

  route(
    'GET',
    '/v1/activity/{activity_id}',
    withFailures((req) => {
      const found = fixture<Activities>('activities.json')[req.params.activity_id ?? ''];
      if (!found) return reasonReply('ACTIVITY_NOT_FOUND');
      // "no-banner": the activity runs but has no picture, so no gift popup is offered.
      if (req.variant === activityVariants.noBanner) {
        const { banner: _banner, ...activity } = found.activity;
        return { body: { activity } };
      }
      return { body: { activity: withBanner(req, found.activity) } };
    }),
  ),
  route(
    'POST',
    '/v1/coupon/activity/coupon/claim',
    withFailures((req) => {
      const found = fixture<Activities>('activities.json')[String(body(req).activity_id ?? '')];
      if (!found) return reasonReply('ACTIVITY_NOT_FOUND');
      // "claimed" is the second claim of the same account: no coupons come back.
      const coupons = req.variant === claimVariants.claimed ? [] : found.coupons;
      return { body: { coupons, activity: withBanner(req, found.activity) } };
    }, 'ACCOUNT_COUPON_HAS_CLAIMED'),
  ),
  route('POST', '/v1/coupon/claim-with-code', withFailures(claimWithCode)),
  route('GET', '/v1/available-coupons', withFailures(availableCoupons)),
  route(
    'GET',
    '/v1/coupon/coupons',
    withFailures((req) => {
      const now = Math.floor(Date.now() / 1000);
      const tagged = fixture<Coupons>('coupons.json').by_tag[one(req.query.tag)] ?? [];
      const listed = req.variant === MANY ? manyRows(tagged, couponCopy) : tagged;
      return {
        body: {
          coupons: [
            ...listed.map((coupon) => datedCoupon(coupon, now)),
            ...(one(req.query.tag) === '1' ? claimed.map(couponOf) : []),
          ],
        },
      };
    }),
  ),

  route(
    'POST',
    '/v1/check-referral-code',
    withFailures((req) => ({
      body: {
        is_ok: fixture<Coupons>('coupons.json').referral_codes.includes(
          String(body(req).referral_code ?? ''),
        ),
      },
    })),
  ),
  route('POST', '/v1/referral/apply', withFailures(ok, 'INVALID_REFERRAL_CODE')),

  route(
    'GET',
    '/v1/btc-activity-config',
    // The banner is one of our drawn pictures; the campaign page lies on the makers' site.
    withFailures((req) => {
      const { config } = fixture<{ config: { banner_url: string; activity_url: string } }>(
        'btc-activity.json',
      );
      return {
        body: {
          banner_url: picture(req, config.banner_url),
          activity_url: config.activity_url.startsWith('/')
            ? `http://${HOST}:${devPorts().h5}${config.activity_url}`
            : config.activity_url,
        },
      };
    }),
  ),
  route(
    'GET',
    '/v1/btc-activity/order-info/{order_id}',
    withFailures((req) =>
      req.variant === orderInfoVariants.hidden
        ? { body: { show: false, rate: 1, egg_count: 0 } }
        : { body: fixture<Row>('btc-activity.json').order_info },
    ),
  ),
  route('GET', '/v1/notification', withFailures(notifications)),
  ...quiet.map(([method, path]) => route(method, path, withFailures(ok))),
];

export const standIn: StandIn = { routes: membershipRoutes, reset: resetCoupons };
