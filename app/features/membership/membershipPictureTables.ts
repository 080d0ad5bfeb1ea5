// The pictures of the members' centre, its tier benefits and the invitation page: one entry per
// level (index = member level − 1), the black-card look, and the invitation page's pictures and
// benefit list. The level marks' texts are here too, since their number is the number of cards.
import type { PackagedPicture } from 'app/components/AppImage';

import type { GradientPair } from './membershipThemeTables';

/** The level marks of the level row; five, one per level card. */
export const lvMap = ['Lv.1', 'Lv.2', 'Lv.3', 'Lv.4', 'Lv.5'] as const;

/** The arc of the level row, by the selected level. */
export const vipLineMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/line/vip1-line.png'),
  require('app/commons/assets/images/vip/line/vip2-line.png'),
  require('app/commons/assets/images/vip/line/vip3-line.png'),
  require('app/commons/assets/images/vip/line/vip4-line.png'),
  require('app/commons/assets/images/vip/line/vip5-line.png'),
];

/** The badge that replaces the selected mark's text. */
export const tagMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/tag/tag1.png'),
  require('app/commons/assets/images/vip/tag/tag2.png'),
  require('app/commons/assets/images/vip/tag/tag3.png'),
  require('app/commons/assets/images/vip/tag/tag4.png'),
  require('app/commons/assets/images/vip/tag/tag5.png'),
];

/** The level cards of the carousel, the same in every language. */
export const vipCardBgMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/card/vip1.png'),
  require('app/commons/assets/images/vip/card/vip2.png'),
  require('app/commons/assets/images/vip/card/vip3.png'),
  require('app/commons/assets/images/vip/card/vip4.png'),
  require('app/commons/assets/images/vip/card/vip5.png'),
];

/**
 * The background of the points card. Pictures only: the points earned per USD of the hotel
 * rules are another table.
 */
export const vipPointMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/point/back/vip1-point.png'),
  require('app/commons/assets/images/vip/point/back/vip2-point.png'),
  require('app/commons/assets/images/vip/point/back/vip3-point.png'),
  require('app/commons/assets/images/vip/point/back/vip4-point.png'),
  require('app/commons/assets/images/vip/point/back/vip5-point.png'),
];

/** The background of the "You have earned" strip. */
export const vipPointBgMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/point/bg/vip1-pointbg.png'),
  require('app/commons/assets/images/vip/point/bg/vip2-pointbg.png'),
  require('app/commons/assets/images/vip/point/bg/vip3-pointbg.png'),
  require('app/commons/assets/images/vip/point/bg/vip4-pointbg.png'),
  require('app/commons/assets/images/vip/point/bg/vip5-pointbg.png'),
];

/** The star in the "You have earned" strip. */
export const starIconMap: readonly PackagedPicture[] = [
  require('app/commons/assets/images/vip/star/vip1.png'),
  require('app/commons/assets/images/vip/star/vip2.png'),
  require('app/commons/assets/images/vip/star/vip3.png'),
  require('app/commons/assets/images/vip/star/vip4.png'),
  require('app/commons/assets/images/vip/star/vip5.png'),
];

/** The pictures of the tier-benefit cards of one look, in card order. */
export type BenefitPictures = {
  readonly coupon: PackagedPicture;
  readonly bonus: PackagedPicture;
  /** Platinum, Diamond and the black look only. */
  readonly custom?: PackagedPicture;
  readonly skin?: PackagedPicture;
  readonly coupons?: PackagedPicture;
};

/** The tier-benefit pictures of each level. */
export const benefitPictureMap: readonly BenefitPictures[] = [
  {
    coupon: require('app/commons/assets/images/vip/vip1/vip1-coupon.png'),
    bonus: require('app/commons/assets/images/vip/vip1/vip1-bonus.png'),
  },
  {
    coupon: require('app/commons/assets/images/vip/vip2/vip2-coupon.png'),
    bonus: require('app/commons/assets/images/vip/vip2/vip2-bonus.png'),
  },
  {
    coupon: require('app/commons/assets/images/vip/vip3/vip3-coupon.png'),
    bonus: require('app/commons/assets/images/vip/vip3/vip3-bonus.png'),
  },
  {
    coupon: require('app/commons/assets/images/vip/vip4/vip4-coupon.png'),
    bonus: require('app/commons/assets/images/vip/vip4/vip4-bonus.png'),
    custom: require('app/commons/assets/images/vip/vip4/vip4-custom.png'),
    skin: require('app/commons/assets/images/vip/vip4/vip4-skin.png'),
    coupons: require('app/commons/assets/images/vip/vip4/vip4-coupons.png'),
  },
  {
    coupon: require('app/commons/assets/images/vip/vip5/vip5-coupon.png'),
    bonus: require('app/commons/assets/images/vip/vip5/vip5-bonus.png'),
    custom: require('app/commons/assets/images/vip/vip5/vip5-custom.png'),
    skin: require('app/commons/assets/images/vip/vip5/vip5-skin.png'),
    coupons: require('app/commons/assets/images/vip/vip5/vip5-coupons.png'),
  },
];

/** The black-card look: its pictures and the two gradients the colour tables do not hold. */
export const blackCardMap = Object.freeze({
  line: require('app/commons/assets/images/vip/black/black-line.png') as PackagedPicture,
  title: require('app/commons/assets/images/vip/black/black-title.png') as PackagedPicture,
  card: require('app/commons/assets/images/vip/black/black-card.png') as PackagedPicture,
  tag: require('app/commons/assets/images/vip/black/black-tag.png') as PackagedPicture,
  mask: require('app/commons/assets/images/vip/black/black-mask.png') as PackagedPicture,
  pointBg: require('app/commons/assets/images/vip/black/black-pointbg.png') as PackagedPicture,
  invite: require('app/commons/assets/images/vip/black/black-invite.png') as PackagedPicture,
  send: require('app/commons/assets/images/vip/black/black-send.png') as PackagedPicture,
  right: require('app/commons/assets/images/vip/black/black-right.png') as PackagedPicture,
  coupon: require('app/commons/assets/images/vip/black/black-coupon.png') as PackagedPicture,
  bonus: require('app/commons/assets/images/vip/black/black-bonus.png') as PackagedPicture,
  custom: require('app/commons/assets/images/vip/black/black-custom.png') as PackagedPicture,
  skin: require('app/commons/assets/images/vip/black/black-skin.png') as PackagedPicture,
  coupons: require('app/commons/assets/images/vip/black/black-coupons.png') as PackagedPicture,
  titleColor: ['#EF84FF', '#FA71C8'] as GradientPair,
  benefitColor: ['#120D15', '#2F1A2D'] as GradientPair,
});

/** The invitation page's pictures; `card` is a short looping clip (an animated WebP). */
export const inviteCardMap = Object.freeze({
  logo: require('app/commons/assets/images/home/home-logo.png') as PackagedPicture,
  card: require('app/commons/assets/images/vip/invite/invite-card.webp') as PackagedPicture,
  bottom: require('app/commons/assets/images/vip/invite/invite-bg.png') as PackagedPicture,
});

/**
 * One benefit of the invitation page. Title and description are translation keys, looked up
 * when the tile is drawn, so the list follows a change of language like the rest of the page.
 */
export type InviteBenefit = {
  readonly icon: PackagedPicture;
  readonly title: string;
  readonly desc: string;
};

export const inviteDescMap: readonly InviteBenefit[] = Object.freeze([
  {
    icon: require('app/commons/assets/images/vip/invite/invite-identity.png'),
    title: 'pages.vip.share.exclusiveIdentityTitle',
    desc: 'pages.vip.share.exclusiveIdentityDesc',
  },
  {
    icon: require('app/commons/assets/images/vip/invite/invite-discount.png'),
    title: 'pages.vip.share.discountTitle',
    desc: 'pages.vip.share.discountDesc',
  },
  {
    icon: require('app/commons/assets/images/vip/invite/invite-vipSupport.png'),
    title: 'pages.vip.share.vipSupportTitle',
    desc: 'pages.vip.share.vipSupportDesc',
  },
  {
    icon: require('app/commons/assets/images/vip/invite/invite-rewardPoints.png'),
    title: 'pages.vip.share.rewardPointsTitle',
    desc: 'pages.vip.share.rewardPointsDesc',
  },
  {
    icon: require('app/commons/assets/images/vip/invite/invite-vouchers.png'),
    title: 'pages.vip.share.vouchersTitle',
    desc: 'pages.vip.share.vouchersDesc',
  },
  {
    icon: require('app/commons/assets/images/vip/invite/invite-redemption.png'),
    title: 'pages.vip.share.redemptionTitle',
    desc: 'pages.vip.share.redemptionDesc',
  },
]);

/** The read-only picture tables of the members' screens. */
export const MembershipPictureTables = Object.freeze({
  lvMap,
  vipLineMap,
  tagMap,
  vipCardBgMap,
  vipPointMap,
  vipPointBgMap,
  starIconMap,
  benefitPictureMap,
  blackCardMap,
  inviteCardMap,
  inviteDescMap,
});
