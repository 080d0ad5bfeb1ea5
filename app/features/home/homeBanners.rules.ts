// The home banners' pure rules: reading a list, what the widget draws, and what a tap leads to.
import type { ServerOutcome } from 'app/core/api/outcome';
import type { HomeBanner } from 'app/core/api/types/hotel';

import { webPageOf, type LinkContext, type WebPagePlan } from './homeLinks.rules';

/** The new-user coupon activity a banner may stand for (its name, in any letter case). */
export const COUPON_ACTIVITY_ID = 'App-Exclusive Coupon';

/** The carousel turns a page every this many milliseconds. */
export const BANNER_AUTOPLAY_MS = 3000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The banners of a reply's or the device copy's list: records only; undefined for no list. */
export function bannersOf(value: unknown): HomeBanner[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => entry as HomeBanner);
}

export type BannerDraw = 'placeholder' | 'carousel' | 'nothing';

/** First match wins: the placeholder only while the first list is on its way; a carousel from two. */
export function bannerDrawOf(state: {
  loading: boolean;
  loaded: boolean;
  count: number;
}): BannerDraw {
  if (state.loading && !state.loaded) return 'placeholder';
  if (state.count >= 2) return 'carousel';
  return 'nothing';
}

/** The banner height for a window width: the picture is 27 : 10 inside a side inset. */
export function bannerHeightOf(windowWidth: number, inset: number): number {
  return ((windowWidth - 2 * inset) * 10) / 27;
}

export const isCouponBanner = (banner: HomeBanner): boolean =>
  typeof banner.name === 'string' && banner.name.toLowerCase() === COUPON_ACTIVITY_ID.toLowerCase();

export type BannerTap =
  | { kind: 'claim' }
  | { kind: 'registerGift' }
  | { kind: 'signIn' }
  | { kind: 'page'; page: WebPagePlan }
  | { kind: 'nothing' };

/** What a tap on a banner does, first match wins. */
export function bannerTapOf(banner: HomeBanner, ctx: LinkContext): BannerTap {
  if (isCouponBanner(banner)) return { kind: ctx.signedIn ? 'claim' : 'registerGift' };
  const link = typeof banner.link_url === 'string' ? banner.link_url.trim() : '';
  if (!link) return { kind: 'nothing' };
  if (!ctx.signedIn && link.includes('activity/tasks')) return { kind: 'signIn' };
  const page = webPageOf(link, ctx);
  return page ? { kind: 'page', page } : { kind: 'nothing' };
}

type ClaimReply = { coupons?: unknown; activity?: unknown };

export type ClaimResult =
  | { kind: 'alreadyClaimed' }
  | { kind: 'popup'; banner: string }
  | { kind: 'nothing' }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'failed' };

const bannerOfActivity = (activity: unknown): string => {
  if (!isRecord(activity) || typeof activity.banner !== 'string') return '';
  return activity.banner.trim();
};

/**
 * What a claim's outcome shows. Only a reply with no coupons means they were claimed before; a
 * refusal keeps the server's reason, and a failed call is a failure, not a claimed coupon.
 */
export function claimResultOf(outcome: ServerOutcome<ClaimReply>): ClaimResult {
  if (outcome.kind === 'failed') return { kind: 'failed' };
  if (outcome.kind === 'refused') return { kind: 'refused', reply: outcome.reply };
  const { coupons, activity } = outcome.reply;
  if (Array.isArray(coupons) && coupons.length === 0) return { kind: 'alreadyClaimed' };
  const banner = bannerOfActivity(activity);
  return banner ? { kind: 'popup', banner } : { kind: 'nothing' };
}

/** The register-gift popup's picture from the activity lookup, or "" for none. */
export function registerBannerOf(outcome: ServerOutcome<{ activity?: unknown }>): string {
  return outcome.kind === 'reply' ? bannerOfActivity(outcome.reply.activity) : '';
}

/** Accepts a claim reply only when its coupons are a list (anything else is unreadable). */
export const isClaimReply = (reply: unknown): boolean =>
  isRecord(reply) && Array.isArray(reply.coupons);
