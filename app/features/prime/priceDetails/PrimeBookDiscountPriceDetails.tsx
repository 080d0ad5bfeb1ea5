// How the price of a premium stay is made up: nights, fees, taxes, discounts, the total, a new
// price after a change and the points. It reads only the record it is given.
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenSubModal } from 'app/core/events/AppService';
import { calcHotelPrice } from 'app/core/utils/amounts';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { OrderCanGetPoint } from 'app/features/booking';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';

import { pointsText, primeBreakdown, type PrimePriceRecord } from './primePriceDetails.rules';

const GREY = '#787878';

function Row({ label, value, testID }: { label: ReactNode; value: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw`flex-row items-center justify-between py-1.5`}>
      <View style={tw`flex-row items-center flex-1 mr-2`}>
        {typeof label === 'string' ? (
          <Text style={tw`text-sm text-[#242424]`}>{label}</Text>
        ) : (
          label
        )}
      </View>
      {typeof value === 'string' ? <Text style={tw`text-sm text-[#242424]`}>{value}</Text> : value}
    </View>
  );
}

function Chevron({ open }: { open: boolean }) {
  return (
    <AppDownSvg
      width={12}
      height={12}
      color={GREY}
      style={{ marginLeft: 4, transform: [{ rotate: open ? '180deg' : '0deg' }] }}
    />
  );
}

export interface PrimeBookDiscountPriceDetailsProps {
  params?: PrimePriceRecord | null;
  payMethod?: PrimePayMethod;
  newPrice?: number | string | null;
}

export function PrimeBookDiscountPriceDetails({
  params,
  payMethod,
  newPrice,
}: PrimeBookDiscountPriceDetailsProps) {
  const { t } = useLanguage();
  const { selectedCouponValue } = useCouponUtil();
  const { vipLevel } = useVIP();
  const [nightsOpen, setNightsOpen] = useState(false);
  const [discountsOpen, setDiscountsOpen] = useState(true);
  const [feesOpen, setFeesOpen] = useState(true);
  const b = useMemo(() => primeBreakdown(params, payMethod), [params, payMethod]);
  const record: PrimePriceRecord = params ?? {};
  const discountLabel = t('pages.order.confirm.discount');
  const feeLabel = t('pages.order.[id].ocean.pay.fee');
  const nightsText = `${t('common.room', { count: b.rooms })}* ${t('common.night', {
    count: b.nights.length,
  })}`;
  const hasNewPrice = newPrice !== undefined && newPrice !== null && newPrice !== '';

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
        <AppTouchable
          testID="prime-price-nights"
          params={{
            // Its name is what it shows: the rooms, the nights and their sum.
            accessibilityRole: 'button',
            'aria-expanded': nightsOpen,
            disabled: b.nights.length === 0,
          }}
          onPress={() => b.nights.length > 0 && setNightsOpen((open) => !open)}
        >
          <Row
            label={
              <>
                <Text style={tw`text-sm text-[#242424]`}>{nightsText}</Text>
                <Chevron open={nightsOpen} />
              </>
            }
            value={`$${b.nightlySum}`}
          />
        </AppTouchable>
        {nightsOpen
          ? b.nights.map((night, index) => (
              <View
                key={`${night.date}-${index}`}
                testID={`prime-price-night-${index}`}
                style={tw`flex-row justify-between py-1 pl-3`}
              >
                <Text style={tw`text-xs text-[#555555]`}>{night.date}</Text>
                <Text style={tw`text-xs text-[#555555]`}>${night.amount}</Text>
              </View>
            ))
          : null}
        {b.hotelServiceFee !== null ? (
          <Row
            testID="prime-price-service-fee"
            label={t('components.coupon.price-detail.hotel_service_fee')}
            value={calcHotelPrice(b.hotelServiceFee)}
          />
        ) : null}
        <Row
          testID="prime-price-taxes"
          label={
            <>
              <Text style={tw`text-sm text-[#242424]`}>
                {t('pages.order.confirm.script.taxesAndFees')}
              </Text>
              {b.hasTaxes ? (
                <AppTouchable
                  testID="prime-price-taxes-info"
                  style={tw`ml-1`}
                  params={{
                    accessibilityRole: 'button',
                    accessibilityLabel: t('pages.order.confirm.script.taxesAndFees'),
                    hitSlop: 10,
                  }}
                  onPress={() => AppOpenSubModal(EmitModal.TaxesAndFees)}
                >
                  <AppInfoSvg width={14} height={14} color={GREY} />
                </AppTouchable>
              ) : null}
            </>
          }
          value={`$${b.taxes}`}
        />
      </View>
      <AppDashedLine color={GREY} style={tw`my-2`} />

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
          <AppTouchable
            testID="prime-price-discount-header"
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: discountLabel,
              'aria-expanded': discountsOpen,
            }}
            onPress={() => setDiscountsOpen((open) => !open)}
          >
            <Row
              label={
                <>
                  <Text style={tw`text-sm text-[#242424]`}>{discountLabel}</Text>
                  <Chevron open={discountsOpen} />
                </>
              }
              value={
                <Text style={tw`text-sm font-bold text-primary-500`}>-${b.discount.total}</Text>
              }
            />
          </AppTouchable>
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
                    record.original_price as number | string | undefined,
                  )}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      )}

      {b.fees.length > 0 ? (
        <View testID="prime-price-fees" style={tw`rounded-xl bg-[#F6F7FB] px-3 py-2 mt-2`}>
          <AppTouchable
            testID="prime-price-fees-header"
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: feeLabel,
              'aria-expanded': feesOpen,
            }}
            onPress={() => setFeesOpen((open) => !open)}
          >
            <Row
              label={
                <>
                  <Text style={tw`text-sm font-bold text-black`}>{feeLabel}</Text>
                  <Chevron open={feesOpen} />
                </>
              }
              value={<Text style={tw`text-sm font-bold text-primary-500`}>${b.feeTotal}</Text>}
            />
          </AppTouchable>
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
