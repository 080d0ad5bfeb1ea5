// The hotel rules as every hotel screen receives them. The hook holds no state: it binds the
// pure rules to the current language and to whether the first-order offer applies, and it
// navigates through the root navigation handle so the operations also work from a sheet.
import { useMemo } from 'react';

import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector } from 'app/core/store/hooks';
import { InVisibleLevel } from 'app/domain/hotel/hotelCodes';
import type {
  HotelRoom,
  PlanInterest,
  PlanPromotion,
  RatePlan,
} from 'app/domain/hotel/hotelRecords';
import {
  calculatedPoint,
  getDynamicHotelInfoFromLuxury,
  getDynamicHotelInfoFromNormal,
  getHotelNameEn,
  getITextByPromotions,
  getRefundStatus,
  getRefundStatusPrime,
  getStaticHotelInfoFromLuxury,
  getStaticHotelInfoFromNormal,
  needConfirm,
  type Translate,
} from 'app/domain/hotel/hotelRules';
import { useLanguage } from 'app/i18n/useLanguage';

import { selectNewUserOffEnable } from './useNewUserFirstOff';

type Navigate = (name: string, params?: object) => void;

/** Navigates when the container is mounted; before that there is nowhere to go. */
const go: Navigate = (name, params) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as unknown as Navigate)(name, params);
};

const openVipGuide = () => go('VipLevelGuideScreen', { tabIndex: 2 });

const hasHotelId = (hotelId: unknown): boolean =>
  (typeof hotelId === 'number' && hotelId !== 0 && Number.isFinite(hotelId)) ||
  (typeof hotelId === 'string' && hotelId.trim() !== '');

/** The rules bound to a translation lookup and the first-order offer's state. */
export function createHotelRules(t: Translate, newUserOffEnable: boolean) {
  return {
    getStaticHotelInfoFromNormal,
    getStaticHotelInfoFromLuxury,
    getDynamicHotelInfoFromNormal,
    getDynamicHotelInfoFromLuxury,
    getRefundStatus,
    getRefundStatusPrime,
    calculatedPoint,
    needConfirm,
    getHotelNameEn,

    getITextByPromotions: (
      promotions: PlanPromotion[] | null | undefined,
      interests: PlanInterest[] | null | undefined,
    ) => getITextByPromotions(t, promotions, interests),

    /** The text shown in place of a locked premium price. */
    lockPriceText(level: InVisibleLevel | number | undefined): string {
      if (level === InVisibleLevel.MembershipNotReached) {
        return t('components.hotel-card.extra.priceLevelLock');
      }
      return t(
        newUserOffEnable
          ? 'components.hotel-card.extra.login_50_off'
          : 'components.hotel-card.extra.login_65_off',
      );
    },

    /** Opens what unlocks a premium price: the member tiers, or sign-in back to this hotel. */
    unlockPrice(level: InVisibleLevel | number | undefined, hotelId?: number | string): void {
      if (level === InVisibleLevel.MembershipNotReached) return openVipGuide();
      if (hasHotelId(hotelId)) {
        return go('SignInScreen', {
          prePath: 'HotelDetailScreen',
          preParam: { hotelId, isPrime: true },
        });
      }
      go('SignInScreen');
    },

    /** The same from the premium result list, which sign-in returns to. */
    primeSearchUnlockPrice(level: InVisibleLevel | number | undefined): void {
      if (level === InVisibleLevel.MembershipNotReached) return openVipGuide();
      go('SignInScreen', { prePath: 'PrimeSearchScreen', preParam: {} });
    },

    /** Hands the chosen room and plan to the booking form of its line. */
    bookPlan(room: HotelRoom, plan: RatePlan, isPrime?: boolean): void {
      go(isPrime ? 'PrimeOrderConfirmDetail' : 'OrderConfirmDetail', { room, plan });
    },

    /** Opens the premium benefits sheet; note perks come before promotions here. */
    openDescModal(
      room: HotelRoom | null | undefined,
      plan: RatePlan | null | undefined,
      interests: PlanInterest[] | null | undefined,
      promotions: PlanPromotion[] | null | undefined,
    ): void {
      if (!room || !plan) return;
      AppOpenModal(EmitModal.PrimeHotelTagDetail, {
        room,
        plan,
        textArr: getITextByPromotions(t, promotions, interests),
        isLuxury: true,
      });
    },
  };
}

export type HotelRules = ReturnType<typeof createHotelRules>;

export function useHotel(): HotelRules {
  const { t } = useLanguage();
  // The selector alone: the offer hook's banner state is not needed on every rate row.
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);
  return useMemo(() => createHotelRules(t as Translate, newUserOffEnable), [t, newUserOffEnable]);
}
