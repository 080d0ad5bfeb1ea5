// What one price is made of: nights, taxes, discounts, fees, the total, what is paid now and at
// the hotel, the token rate of an order paid in one non-stable token, and the points.
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenSubModal } from 'app/core/events/AppService';
import { maxDecimals } from 'app/core/utils/amounts';
import { amountOf } from 'app/domain/order/orderMoney';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useOrderInfo } from 'app/components/useOrderInfo';
import { useLanguage } from 'app/i18n/useLanguage';

import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { OrderCanGetPoint } from './OrderCanGetPoint';
import { breakdownFigures, nightDate, pointsOf, rateOf, type PriceRecord } from '../priceBreakdown';
import { DECORATIVE } from 'app/components/a11y';

const GREY = '#787878';

function Row({
  label,
  value,
  testID,
  bold,
}: {
  label: ReactNode;
  value: ReactNode;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <View testID={testID} style={tw`flex-row items-center justify-between py-1.5`}>
      <View style={tw`flex-row items-center flex-1 mr-2`}>
        {typeof label === 'string' ? (
          <Text style={tw`text-sm ${bold ? 'font-bold text-black' : 'text-[#242424]'}`}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      {typeof value === 'string' ? (
        <Text style={tw`text-sm ${bold ? 'font-bold text-black' : 'text-[#242424]'}`}>{value}</Text>
      ) : (
        value
      )}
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

function TokenAmount({ icon, amount, usd }: { icon: string; amount: string; usd?: string }) {
  return (
    <View style={tw`flex-row items-center`}>
      {icon ? (
        <Image
          {...DECORATIVE}
          source={{ uri: icon }}
          style={tw`w-4 h-4 mr-1`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={tw`text-sm text-[#242424]`}>
        {amount}
        {usd !== undefined ? ` ($${usd})` : ''}
      </Text>
    </View>
  );
}

export interface BookDiscountPriceDetailsProps {
  params?: PriceRecord | null;
}

export function BookDiscountPriceDetails({ params }: BookDiscountPriceDetailsProps) {
  const record: PriceRecord = useMemo(
    () => (params && typeof params === 'object' ? params : {}),
    [params],
  );
  const { t } = useLanguage();
  const { selectedCouponValue } = useCouponUtil();
  const { openFeeTipsModal } = useOrderInfo();
  const { getTokenIcon } = useChainsAndTokens();
  const { vipLevel } = useVIP();
  // The rate is fixed when the breakdown is first shown.
  const [rate] = useState(() => rateOf(record));
  const [nightsOpen, setNightsOpen] = useState(false);
  const [discountsOpen, setDiscountsOpen] = useState(true);
  const [feesOpen, setFeesOpen] = useState(true);

  const f = useMemo(() => breakdownFigures(record, rate), [record, rate]);
  const nights = Array.isArray(record.price_list) ? record.price_list : [];
  const fees = Array.isArray(record.fee_list) ? record.fee_list : [];
  const extras = Array.isArray(record.extra_discounts) ? record.extra_discounts : [];
  const tokenIcon = f.token ? getTokenIcon(f.token.symbol) : '';
  const roomRateLabel = `Room Rate (${t('common.room', { count: f.rooms })}* ${t('common.night', {
    count: f.nights,
  })})`;

  return (
    <View testID="price-details" style={tw`px-4`}>
      <Text style={tw`text-base font-bold text-black py-3`}>
        {t('pages.book.discount.yourPriceSummary')}
      </Text>

      <View style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2`}>
        <AppTouchable
          testID="price-room-rate"
          params={{
            accessibilityRole: 'button',
            'aria-expanded': nightsOpen,
            disabled: nights.length === 0,
          }}
          onPress={() => nights.length > 0 && setNightsOpen((open) => !open)}
        >
          <Row
            label={
              <>
                <Text style={tw`text-sm text-[#242424]`}>{roomRateLabel}</Text>
                <Chevron open={nightsOpen} />
              </>
            }
            value={`$${f.nightlySum}`}
          />
        </AppTouchable>
        {nightsOpen
          ? nights.map((night, index) => (
              <View
                key={`${night?.stay_date}-${index}`}
                testID={`price-night-${index}`}
                style={tw`flex-row justify-between py-1 pl-3`}
              >
                <Text style={tw`text-xs text-gray-600`}>{nightDate(night?.stay_date)}</Text>
                <Text style={tw`text-xs text-gray-600`}>
                  ${amountOf(night?.total_original_price).toFixed(2)}
                </Text>
              </View>
            ))
          : null}
        <Row
          testID="price-taxes"
          label={
            <>
              <Text style={tw`text-sm text-[#242424]`}>
                {t('pages.order.confirm.script.taxesAndFees')}
              </Text>
              {record.expedia_display === true ? (
                <AppTouchable
                  testID="price-taxes-info"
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
          value={`$${f.includedTaxes}`}
        />
        <AppDashedLine color="#D9D9D9" style={tw`my-1`} />
        <Row
          testID="price-origin"
          label={t('components.coupon.price-detail.originPrice')}
          value={`${t('components.coupon.price-detail.Total')} $${f.originalPrice}`}
        />
      </View>

      {f.showDiscounts ? (
        <View testID="price-discounts" style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2 mt-3`}>
          <AppTouchable
            testID="price-discounts-header"
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: t('pages.order.confirm.discount'),
              'aria-expanded': discountsOpen,
            }}
            onPress={() => setDiscountsOpen((open) => !open)}
          >
            <Row
              bold
              label={
                <>
                  <Text style={tw`text-sm font-bold text-black`}>
                    {t('pages.order.confirm.discount')}
                  </Text>
                  <Chevron open={discountsOpen} />
                </>
              }
              value={`-$${f.discountSum}`}
            />
          </AppTouchable>
          {discountsOpen ? (
            <>
              {extras.map((extra, index) => (
                <Row
                  key={`${extra?.name}-${index}`}
                  testID={`price-extra-${index}`}
                  label={String(extra?.name ?? '')}
                  value={`-$${String(extra?.value ?? 0)}`}
                />
              ))}
              {!f.qivDiscount.isZero() ? (
                <Row
                  testID="price-qiv-discount"
                  label={t('pages.order.confirm.Qiv_discount')}
                  value={`-$${f.qivDiscount.toFixed(2)}`}
                />
              ) : null}
              {f.coupon ? (
                <Row
                  testID="price-coupon"
                  label={String(f.coupon.name ?? '')}
                  value={selectedCouponValue(f.coupon, record.original_price as number | string)}
                />
              ) : null}
            </>
          ) : null}
        </View>
      ) : null}

      {fees.length > 0 ? (
        <View testID="price-fees" style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2 mt-3`}>
          <AppTouchable
            testID="price-fees-header"
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: t('pages.order.[id].ocean.pay.fee'),
              'aria-expanded': feesOpen,
            }}
            onPress={() => setFeesOpen((open) => !open)}
          >
            <Row
              bold
              label={
                <>
                  <Text style={tw`text-sm font-bold text-black`}>
                    {t('pages.order.[id].ocean.pay.fee')}
                  </Text>
                  <Chevron open={feesOpen} />
                </>
              }
              value={`$${f.feeTotal}`}
            />
          </AppTouchable>
          {feesOpen
            ? fees.map((fee, index) => {
                const row = (
                  <Row
                    testID={`price-fee-${index}`}
                    label={
                      <>
                        <Text style={tw`text-sm text-[#242424]`}>{String(fee?.name ?? '')}</Text>
                        {index === 0 ? (
                          <AppInfoSvg
                            width={14}
                            height={14}
                            color={GREY}
                            style={{ marginLeft: 4 }}
                          />
                        ) : null}
                      </>
                    }
                    value={`$${maxDecimals(amountOf(fee?.value))}`}
                  />
                );
                return index === 0 ? (
                  <AppTouchable
                    key={`fee-${index}`}
                    testID="price-fee-tips"
                    params={{
                      accessibilityRole: 'button',
                      accessibilityLabel: t('pages.order.ocean.pay.fee.title'),
                    }}
                    onPress={openFeeTipsModal}
                  >
                    {row}
                  </AppTouchable>
                ) : (
                  <View key={`fee-${index}`}>{row}</View>
                );
              })
            : null}
        </View>
      ) : null}

      <View style={tw`mt-3 px-3`}>
        <Row
          bold
          testID="price-total"
          label={t('components.coupon.price-detail.Total')}
          value={`$${f.total}`}
        />
      </View>

      {f.token ? (
        <View
          testID="price-token-strip"
          style={tw`flex-row items-center justify-between rounded-lg bg-[#F6F7FB] px-3 py-2 mt-2`}
        >
          <TokenAmount icon={tokenIcon} amount={`1 ${f.token.symbol} = $${f.rateText}`} />
          <TokenAmount icon={tokenIcon} amount={f.realPriceToken} />
        </View>
      ) : null}

      {record.useHotelDetail ? null : (
        <View style={tw`px-3 mt-2`}>
          <Row
            testID="price-pay-now"
            label={t('pages.order-list.pay_now')}
            value={
              f.token ? (
                <TokenAmount icon={tokenIcon} amount={f.payNowToken} usd={f.payNow} />
              ) : (
                `$${f.payNow}`
              )
            }
          />
          <Row
            testID="price-pay-at-hotel"
            label={t('pages.book.discount.payAtHotel')}
            value={
              f.token ? (
                <TokenAmount icon={tokenIcon} amount={f.payAtHotelToken} usd={f.payAtHotel} />
              ) : (
                `$${f.payAtHotel}`
              )
            }
          />
          <OrderCanGetPoint point={pointsOf(record, vipLevel)} style={tw`mt-2`} />
        </View>
      )}
      <View style={tw`h-6`} />
    </View>
  );
}

export default BookDiscountPriceDetails;
