// Wire records of the membership, coupon, referral, reward-event and message operations.
import type { MessageType, OrderEstimateType } from 'app/core/enums/AppEnums';

import type { Loose, Refusable } from './hotel';

type Body<B> = { body: B };
type Plain = Refusable & Loose;

export type MembershipInfo = Loose & {
  /** `MembershipLevel` 1 to 5; absent counts as 1. */
  level?: number;
  points?: number;
  total_saved?: number;
  night_num?: number;
  consumption_amount?: number;
  /** Unix seconds. */
  end_time?: number;
  level_serial_number?: string;
};

export type BlackCardClaimResult = {
  claim_success?: boolean;
  already_black?: boolean;
  activity_end?: boolean;
  invalid_code?: boolean;
  card_run_out?: boolean;
};

export type PointTransaction = Loose & {
  /** Passed on untouched; only tells rows apart. */
  order_id?: number | string;
  /** 1 a hotel booking, 3 a commission; any other value has no title of its own. */
  event?: number;
  hotel_name?: string;
  /** 1 points spent; any other value points earned. */
  typ?: number;
  points?: number;
  /** Unix seconds. */
  time?: number;
};

export type PointTransactionsArgs = {
  page_size: number;
  /** Counts from 0. */
  page_no: number;
  /** 0 all, 1 spent, 2 earned. */
  typ: number;
  /** Unix seconds as decimal text: "0" and "99999999999" without a time filter. */
  from_time: string;
  to_time: string;
};

export type PointTransactionsReply = Refusable & {
  txs?: PointTransaction[];
  total?: number;
  spend?: number;
  earn?: number;
};

export type Coupon = Loose & {
  coupon_id?: number | string;
  /** 1 no threshold, 2 threshold, 3 percentage. */
  type?: number;
};

export type AvailableCoupon = { coupon: Coupon; unavailable_reason?: string };

export type AvailableCouponsArgs = {
  original_price?: number | string;
  order_type?: OrderEstimateType;
  hotel_id?: number | string;
  tailored_product_id?: number | string;
  provider?: string;
};

export type ActivityRecord = Loose & { banner?: string };

export type NotificationMessage = Loose & {
  /** Passed on untouched; with the position in the list it tells rows apart. */
  id?: number | string;
  /** A `MessageType` value; picks the row's picture. */
  category?: string;
  title?: string;
  /** May hold newlines and HTML markup. */
  body?: string;
  /** Unix seconds. */
  create_at?: number;
  /** Where a press on the card leads: `MsgType` keys to texts or ids. */
  navigation?: Record<string, unknown> | null;
};

export type NotificationsArgs = {
  /** Left out by the messages home, which asks for every category. */
  category?: MessageType;
  page_size: number;
  /** "" for the first page, then the last reply's `next_page_token`. */
  page_token: string;
};

export type NotificationsReply = Refusable & {
  message_list?: NotificationMessage[];
  next_page_token?: string;
};

export type OrderRewardActivity = Refusable & { show?: boolean; rate?: number; egg_count?: number };

export type HistoryPageArgs = {
  from_time?: number | string;
  end_time?: number | string;
  page_num: number;
  page_size: number;
};

export type MembershipOperationTypes = {
  qivInterfaceGetAccountMembership: { args: void; reply: Refusable & MembershipInfo };
  qivInterfaceBlackCardDistributionStatus: {
    args: void;
    reply: Refusable & { invited_user_count?: number };
  };
  qivInterfaceBlackCardActivityStatus: { args: { code: string }; reply: Plain };
  qivInterfaceGetMembershipConfig: {
    args: void;
    reply: Refusable & { point_coefficient?: number; discount_coefficient?: number };
  };
  qivInterfaceGetAccountSettings: {
    args: void;
    reply: Refusable & {
      account_settings?: Loose & { is_in_black_card_activity_whitelist?: boolean };
    };
  };
  qivInterfaceIssueBlackCard: {
    args: { body?: Record<string, never> };
    reply: Refusable & { share_code?: string };
  };
  qivInterfaceClaimActivityBlackCard: {
    // A link without a code sends none; the server's flags decide.
    args: Body<{ code?: string }>;
    reply: Refusable & BlackCardClaimResult;
  };
  qivInterfaceListPointTransactions: {
    args: PointTransactionsArgs;
    reply: PointTransactionsReply;
  };

  qivInterfaceGetActivity: {
    args: { activity_id: string };
    reply: Refusable & { activity?: ActivityRecord };
  };
  qivInterfaceGetActivityCouponClaimed: { args: { activity_id: string }; reply: Plain };
  qivInterfaceClaimActivityCoupon: {
    args: Body<{ activity_id: string }>;
    reply: Refusable & { coupons?: Coupon[]; activity?: ActivityRecord };
  };
  qivInterfaceGetActivityCoupon: { args: { activity_id: string }; reply: Plain };
  qivInterfaceClaimCouponWithCode: {
    args: Body<{ code: string }>;
    reply: Refusable & { coupon?: Coupon };
  };
  qivInterfaceListAvailableCoupons: {
    args: AvailableCouponsArgs;
    reply: Refusable & { coupons?: AvailableCoupon[] };
  };
  qivInterfaceListCoupon: {
    /** `CouponTag`: 1 still to use, 2 used, 3 expired. */
    args: { tag: number };
    reply: Refusable & { coupons?: Coupon[] };
  };
  qivInterfaceBatchGetCoupon: { args: { batch_ids: (number | string)[] }; reply: Plain };

  qivInterfaceCheckReferralCode: {
    args: Body<{ referral_code: string }>;
    reply: Refusable & { is_ok?: boolean };
  };
  qivInterfaceApplyReferralCode: { args: Body<{ referral_code: string }>; reply: Plain };
  qivInterfaceListReferrerInvitations: { args: HistoryPageArgs; reply: Plain };
  qivInterfaceListReferrerCommissionHistory: { args: HistoryPageArgs; reply: Plain };
  qivInterfaceUpdateDefaultAffiliateCode: {
    args: { referral_code: string; body?: Loose };
    reply: Plain;
  };
  qivInterfaceListAffiliateInvitations: { args: HistoryPageArgs; reply: Plain };
  qivInterfaceListAffiliateCommissionHistory: { args: HistoryPageArgs; reply: Plain };
  qivInterfaceListAffiliateClaimCommissionHistory: { args: HistoryPageArgs; reply: Plain };

  qivInterfaceGetBTCActivityConfig: {
    args: void;
    reply: Refusable & { banner_url?: string; activity_url?: string };
  };
  qivInterfaceGetBTCActivityOrderInfo: {
    /** Tailored orders send their `order_type`; hotel orders may leave it out. */
    args: { order_id: number | string; order_type?: OrderEstimateType };
    reply: OrderRewardActivity;
  };
  qivInterfaceGetAccountBTCActivity: { args: { lang?: string }; reply: Plain };
  qivInterfaceListNotifications: { args: NotificationsArgs; reply: NotificationsReply };
};
