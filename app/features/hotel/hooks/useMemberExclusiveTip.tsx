/*
 * Turns a rate plan into one server request and, if text comes back, one event that opens a sheet.
 * The returned callback takes the plan, while the hotel id comes from the hook's argument and the
 * stay and guest counts from the booking filter, so the description belongs to the current search.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { callServer, replyOf } from 'app/core/api/outcome';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { useAppSelector } from 'app/core/store/hooks';
import type { RatePlan } from 'app/domain/hotel/hotelRecords';

import { useTexts } from './useTexts';

/**
 * Explains a rate for hotel members: asks the server for the plan's description and shows it
 * in the tip sheet; an empty description or a failed call opens nothing.
 */
export function useMemberExclusiveTip(hotelId: number | string | undefined) {
  const t = useTexts();
  const bookDate = useAppSelector((s) => s.bookFilter.bookDate);
  const bookRoom = useAppSelector((s) => s.bookFilter.bookRoom);

  // Depends on the single dates and counts, so a new filter object with equal values keeps the
  // same callback.
  return useCallback(
    async (plan: RatePlan) => {
      if (!plan.need_hotel_member_ship) return;
      const outcome = await callServer(() =>
        ServerInterface.qivInterfaceGetLuxuryRatePlanDetail({
          body: {
            hotel_id: Number(hotelId),
            check_in_date: bookDate.start,
            check_out_date: bookDate.end,
            adult_num: bookRoom.adultCount,
            room_num: bookRoom.roomCount,
            rate_plan_id: String(plan.rate_plan_id ?? ''),
          },
        }),
      );
      // A failed call or a reply lacking the plan gives undefined here, which the next check turns
      // away together with blank text.
      const description = replyOf(outcome)?.rate_plan?.description;
      if (typeof description !== 'string' || description.trim() === '') return;
      AppOpenModal(EmitModal.PrimeInfoTipModal, {
        title: t('components.hotel.price.plan.member_exclusive'),
        body: <Text style={tw`px-4 py-3 text-xs text-gray-800`}>{description}</Text>,
      });
    },
    [t, hotelId, bookDate.start, bookDate.end, bookRoom.adultCount, bookRoom.roomCount],
  );
}
