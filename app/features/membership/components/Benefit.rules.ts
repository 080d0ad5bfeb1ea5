// What the tier-benefits block shows for one level: the title's level name, the cards with the
// figures put into their descriptions, their pictures, and the colours of the look.
import type { PackagedPicture } from 'app/components/AppImage';

import { benefitPictureMap, blackCardMap } from '../membershipPictureTables';
import {
  benefitItemBgMap,
  benefitTextColorMap,
  levelPersentMap,
  titleColorMap,
  vipLevelMap,
  type GradientPair,
} from '../membershipThemeTables';

export type BenefitCard = {
  kind: 'coupon' | 'bonus' | 'custom' | 'skin' | 'coupons';
  titleKey: string;
  descKey: string;
  /** Values put into the description, as the tables store them. */
  values?: Record<string, string>;
  picture: PackagedPicture;
};

export type BenefitLook = {
  titleColors: GradientPair;
  cardColors: GradientPair;
  descColor: string;
};

/** The card title colour at every level. */
export const CARD_TITLE_COLOR = '#D0D0D0';
/** The description colour of the black look. */
const BLACK_DESC_COLOR = '#4d4560';

/** The table index of a level position 0 (Standard) to 4 (Diamond); others go to the nearest end. */
export const benefitIndex = (curLevel: number): number =>
  Math.min(4, Math.max(0, Math.trunc(Number.isFinite(curLevel) ? curLevel : 0)));

/** The name key of the level in the block's title. */
export const benefitLevelKey = (curLevel: number): string => vipLevelMap[benefitIndex(curLevel)]!;

/** Platinum and Diamond have three benefits more. */
const hasAllBenefits = (index: number) => index >= 3;

export function benefitCards(curLevel: number, isShowBlack: boolean): BenefitCard[] {
  const index = benefitIndex(curLevel);
  const figures = levelPersentMap[index]!;
  const pictures = isShowBlack ? blackCardMap : benefitPictureMap[index]!;
  const cards: BenefitCard[] = [
    {
      kind: 'coupon',
      titleKey: 'composables.use-vip-util.bookingDiscount',
      descKey: 'composables.use-vip-util.bookingDiscountDescription',
      values: { discount: figures.present },
      picture: pictures.coupon,
    },
    {
      kind: 'bonus',
      titleKey: 'composables.use-vip-util.bonusPoints',
      descKey: 'composables.use-vip-util.bonusPointsDescription',
      values: { point: figures.bonus },
      picture: pictures.bonus,
    },
  ];
  if (!hasAllBenefits(index) || !pictures.custom || !pictures.skin || !pictures.coupons) {
    return cards;
  }
  return [
    ...cards,
    {
      kind: 'custom',
      titleKey: 'composables.use-vip-util.customerService',
      descKey: 'composables.use-vip-util.customerServiceDescription',
      picture: pictures.custom,
    },
    {
      kind: 'skin',
      titleKey: 'composables.use-vip-util.exclusiveSkin',
      descKey: 'composables.use-vip-util.exclusiveSkinDescription',
      picture: pictures.skin,
    },
    {
      kind: 'coupons',
      titleKey: 'composables.use-vip-util.exclusiveCoupon',
      descKey: 'composables.use-vip-util.exclusiveCouponDescription',
      picture: pictures.coupons,
    },
  ];
}

export function benefitLook(curLevel: number, isShowBlack: boolean): BenefitLook {
  const index = benefitIndex(curLevel);
  if (isShowBlack) {
    return {
      titleColors: blackCardMap.titleColor,
      cardColors: blackCardMap.benefitColor,
      descColor: BLACK_DESC_COLOR,
    };
  }
  return {
    titleColors: titleColorMap[index]!,
    cardColors: benefitItemBgMap[index]!,
    descColor: benefitTextColorMap[index]!,
  };
}
