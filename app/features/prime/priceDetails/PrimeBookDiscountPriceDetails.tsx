// How the price of a premium stay is made up: nights, fees, taxes, discounts, the total, a new
// price after a change and the points. It reads only the record it is given.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { tw } from 'app/components/theme/tw';
import { calcHotelPrice } from 'app/core/utils/amounts';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import {
  BREAKDOWN_GREY as GREY,
  BreakdownFold,
  BreakdownNight,
  BreakdownRow as Row,
  BreakdownTaxes,
  OrderCanGetPoint,
} from 'app/features/booking';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';

import { pointsText, primeBreakdown, type PrimePriceRecord } from './primePriceDetails.rules';

/**
 * A missing record still draws the breakdown, with zero amounts and no nights. Without a method
 * the figures follow the payable price, but the service fee and the points stay hidden, since both
 * need Prepay.
 */
export interface PrimeBookDiscountPriceDetailsProps {
  params?: PrimePriceRecord | null;
  payMethod?: PrimePayMethod;
  /**
   * Shown as given, with no rounding: an order's '210.5' reads $210.5. Null, undefined and an
   * empty string leave the row out.
   */
  newPrice?: number | string | null;
}

/**
 * Taken from the function's own return type, so a change to the figures is checked in the blocks
 * below at compile time.
 */
type Breakdown = ReturnType<typeof primeBreakdown>;

/**
 * The discounts: "not applicable" when paying at the hotel, "-$0" without any, or a fold with
 * each discount. The fold is named by what it shows (its words and sum), as a voice user says it.
 */
function DiscountBlock({
  breakdown: b,
  originalPrice,
}: {
  breakdown: Breakdown;
  originalPrice: unknown;
}) {
  const { t } = useLanguage();
  // The coupon row gets its text from this helper, while the sum in the header adds the coupon's
  // `discount_value`; a change to one does not carry over to the other.
  const { selectedCouponValue } = useCouponUtil();
  // The hooks run before the kind is looked at, so their order stays the same when the pay method
  // changes, and a closed fold is still closed when the list comes back.
  const [discountsOpen, setDiscountsOpen] = useState(true);
  const discountLabel = t('pages.order.confirm.discount');
  // The checks on `kind` narrow the union, so the list's fields can be read only in the last
  // branch. The header can be less than the sum of the rows: extras of 5 and 7 give -$5.00 above
  // rows of -$5.00 and -$7.00, because only the first extra counts. Keys carry the index, so two
  // extras with one name don't clash.
  return (
    <>
      {b.discount.kind === 'notApplicable' ? (
        <Row
          testID="prime-price-discount"
          label={discountLabel}
          value={
            <Text style={tw`text-xs text-[#555555]`}>
              {t('pages.order.confirm.coupon_not_applicable')}
            </Text>
          }
        />
      ) : b.discount.kind === 'none' ? (
        <Row testID="prime-price-discount" label={discountLabel} value="-$0" />
      ) : (
        <View testID="prime-price-discount">
          <BreakdownFold
            testID="prime-price-discount-header"
            label={discountLabel}
            value={<Text style={tw`text-sm font-bold text-primary-500`}>-${b.discount.total}</Text>}
            open={discountsOpen}
            onToggle={() => setDiscountsOpen((open) => !open)}
          />
          {discountsOpen ? (
            <View style={tw`rounded-lg bg-[#F6F7FB] border-l-2 border-[#D9D9D9] px-3 py-1`}>
              {b.discount.extras.map((extra, index) => (
                <Row
                  key={`${extra.name}-${index}`}
                  testID={`prime-price-extra-${index}`}
                  label={extra.name}
                  value={`-$${extra.amount}`}
                />
              ))}
              {b.discount.qivDiscount !== null ? (
                <Row
                  testID="prime-price-qiv-discount"
                  label={t('pages.order.confirm.Qiv_discount')}
                  value={`-$${b.discount.qivDiscount}`}
                />
              ) : null}
              {b.discount.coupon ? (
                <Row
                  testID="prime-price-coupon"
                  label={String(b.discount.coupon.name ?? '')}
                  value={selectedCouponValue(
                    b.discount.coupon,
                    originalPrice as number | string | undefined,
                  )}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </>
  );
}

/** The fees paid at the hotel, in a fold named by its words and sum. */
function FeesBlock({ breakdown: b }: { breakdown: Breakdown }) {
  const { t } = useLanguage();
  const [feesOpen, setFeesOpen] = useState(true);
  const feeLabel = t('pages.order.[id].ocean.pay.fee');
  // An empty list draws no box at all. Rows and sum are both cut to two places, so a single fee of
  // 100.005 reads $100.00 in both.
  return (
    <>
      {b.fees.length > 0 ? (
        <View testID="prime-price-fees" style={tw`rounded-xl bg-[#F6F7FB] px-3 py-2 mt-2`}>
          <BreakdownFold
            testID="prime-price-fees-header"
            label={feeLabel}
            titleLabel
            value={<Text style={tw`text-sm font-bold text-primary-500`}>${b.feeTotal}</Text>}
            open={feesOpen}
            onToggle={() => setFeesOpen((open) => !open)}
          />
          {feesOpen
            ? b.fees.map((fee, index) => (
                <Row
                  key={`${fee.name}-${index}`}
                  testID={`prime-price-fee-${index}`}
                  label={fee.name}
                  value={`$${fee.amount}`}
                />
              ))
            : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The figures are worked out once here and handed to the two blocks, so they speak of the same
 * record and pay method. Most amounts arrive as finished text without a sign, and the markup adds
 * the $ or -$; the service fee comes raw and goes through `calcHotelPrice`.
 */
export function PrimeBookDiscountPriceDetails({
  params,
  payMethod,
  newPrice,
}: PrimeBookDiscountPriceDetailsProps) {
  const { t } = useLanguage();
  const { vipLevel } = useVIP();
  const [nightsOpen, setNightsOpen] = useState(false);
  // Compared by identity: a new record object or another method works the figures out again, while
  // a record changed in place would keep the old ones.
  const b = useMemo(() => primeBreakdown(params, payMethod), [params, payMethod]);
  const record: PrimePriceRecord = params ?? {};
  // The night count is the length of `price_list`, not the span between check-in and check-out, so
  // it matches the rows in the fold. A record without a numeric `num_of_room` counts 0 rooms.
  const nightsText = `${t('common.room', { count: b.rooms })}* ${t('common.night', {
    count: b.nights.length,
  })}`;
  // A plain truth test would also drop a new price of 0, which this one lets through.
  const hasNewPrice = newPrice !== undefined && newPrice !== null && newPrice !== '';

  // Taxes are shown but not added to the total: a price of 180 with taxes of 40 and fees of 3 and
  // 2 reads $185.00. With no nights the fold is disabled and its handler does nothing, so a touch
  // can't open an empty list. The points strip needs a base that is not null, which takes Prepay
  // and a record with `point`.
  return (
    <View testID="prime-price-details" style={tw`px-4 pt-3`}>
      <Row
        testID="prime-price-origin"
        label={t('components.coupon.price-detail.originPrice')}
        value={
          <Text style={tw`text-sm text-[#242424]`}>
            {t('components.coupon.price-detail.Total')}{' '}
            <Text style={tw`font-bold text-black`}>${b.origin}</Text>
          </Text>
        }
      />
      <View style={tw`rounded-xl bg-[#F6F7FB] px-3 py-2 mt-2`}>
        <BreakdownFold
          testID="prime-price-nights"
          // Its name is what it shows: the rooms, the nights and their sum.
          label={nightsText}
          value={`$${b.nightlySum}`}
          open={nightsOpen}
          disabled={b.nights.length === 0}
          onToggle={() => b.nights.length > 0 && setNightsOpen((open) => !open)}
        />
        {nightsOpen
          ? b.nights.map((night, index) => (
              <BreakdownNight
                key={`${night.date}-${index}`}
                testID={`prime-price-night-${index}`}
                date={night.date}
                amount={night.amount}
                colour="text-[#555555]"
              />
            ))
          : null}
        {b.hotelServiceFee !== null ? (
          <Row
            testID="prime-price-service-fee"
            label={t('components.coupon.price-detail.hotel_service_fee')}
            value={calcHotelPrice(b.hotelServiceFee)}
          />
        ) : null}
        <BreakdownTaxes
          testID="prime-price-taxes"
          infoTestID="prime-price-taxes-info"
          explained={b.hasTaxes}
          value={`$${b.taxes}`}
        />
      </View>
      <AppDashedLine color={GREY} style={tw`my-2`} />

      <DiscountBlock breakdown={b} originalPrice={record.original_price} />

      <FeesBlock breakdown={b} />
      <AppDashedLine color={GREY} style={tw`my-2`} />

      <Row
        testID="prime-price-total"
        label={
          <Text style={tw`text-sm font-bold text-black`}>
            {t('components.coupon.price-detail.Total')}
          </Text>
        }
        value={<Text style={tw`text-sm font-bold text-black`}>${b.total}</Text>}
      />

      {hasNewPrice ? (
        <>
          <AppDashedLine color={GREY} style={tw`my-2`} />
          <Row
            testID="prime-price-new"
            label={
              <Text style={tw`text-sm font-bold text-primary-500`}>
                {t('components.coupon.price-detail.new_price')}
              </Text>
            }
            value={<Text style={tw`text-sm font-bold text-primary-500`}>${String(newPrice)}</Text>}
          />
        </>
      ) : null}

      {b.pointsBase !== null ? (
        <OrderCanGetPoint point={pointsText(vipLevel, b.pointsBase)} style={tw`mt-2`} />
      ) : null}
      <View style={tw`h-16`} />
    </View>
  );
}
