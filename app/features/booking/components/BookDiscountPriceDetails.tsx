// What one price is made of: nights, taxes, discounts, fees, the total, what is paid now and at
// the hotel, the token rate of an order paid in one non-stable token, and the points.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { maxDecimals } from 'app/core/utils/amounts';
import { amountOf } from 'app/domain/order/orderMoney';
import { useCouponUtil, useVIP } from 'app/features/membership';
import { useOrderInfo } from 'app/components/useOrderInfo';
import { useLanguage } from 'app/i18n/useLanguage';

import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { OrderCanGetPoint } from './OrderCanGetPoint';
import {
  BREAKDOWN_GREY as GREY,
  BreakdownFold,
  BreakdownNight,
  BreakdownRow as Row,
  BreakdownTaxes,
} from './breakdownRows';
import { breakdownFigures, nightDate, pointsOf, rateOf, type PriceRecord } from '../priceBreakdown';
import { DECORATIVE } from 'app/components/a11y';

/**
 * Draws an amount next to its token icon. An empty `icon` leaves the text alone, and `usd` is
 * added in brackets only when given: 0.0305 with 61.00 reads `0.0305 ($61.00)`. The token strip
 * omits `usd`.
 */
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

/** A row of an amount: in the chosen token with its dollars beside it, else in dollars. */
function AmountRow({
  testID,
  label,
  usd,
  tokenAmount,
  tokenIcon,
}: {
  testID: string;
  label: string;
  /**
   * Passed without the dollar sign, which is added in both the token and the plain form.
   */
  usd: string;
  /** The amount in the chosen token; undefined while none is chosen. */
  tokenAmount?: string;
  /**
   * Used only when `tokenAmount` is set; an empty string draws no icon.
   */
  tokenIcon: string;
}) {
  return (
    <Row
      testID={testID}
      label={label}
      value={
        tokenAmount === undefined ? (
          `$${usd}`
        ) : (
          <TokenAmount icon={tokenIcon} amount={tokenAmount} usd={usd} />
        )
      }
    />
  );
}

/**
 * Derived from the function itself, so a change to what `breakdownFigures` returns is type-checked
 * here without a second declaration to maintain.
 */
type Figures = ReturnType<typeof breakdownFigures>;

/** The discounts: the offer's extras, the house discount and the chosen coupon, folded open. */
function DiscountsBlock({
  record,
  figures: f,
  extras,
}: {
  /**
   * Needed here only for `original_price`, which the coupon's value is worked out against.
   */
  record: PriceRecord;
  figures: Figures;
  /**
   * The parent has already made sure this is an array. Single entries may still be empty, hence
   * the optional reads and the fallbacks to an empty name and 0.
   */
  extras: NonNullable<PriceRecord['extra_discounts']>;
}) {
  const { t } = useLanguage();
  // `selectedCouponValue` gives the finished text, sign and currency included, so the coupon row
  // passes it on as it is while the other rows put `-$` in front themselves.
  const { selectedCouponValue } = useCouponUtil();
  // Kept inside the block, so folding the discounts does not affect the nights or the fees.
  const [discountsOpen, setDiscountsOpen] = useState(true);
  return (
    <View testID="price-discounts" style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2 mt-3`}>
      <BreakdownFold
        testID="price-discounts-header"
        label={t('pages.order.confirm.discount')}
        titleLabel
        bold
        value={`-$${f.discountSum}`}
        open={discountsOpen}
        onToggle={() => setDiscountsOpen((open) => !open)}
      />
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
  );
}

/** The fees paid on top, folded open; the first explains the fees when pressed. */
function FeesBlock({ fees, total }: { fees: NonNullable<PriceRecord['fee_list']>; total: string }) {
  const { t } = useLanguage();
  // Opens the card-fee note on the sub layer, above the breakdown, which stays open underneath.
  const { openFeeTipsModal } = useOrderInfo();
  const [feesOpen, setFeesOpen] = useState(true);
  return (
    <View testID="price-fees" style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2 mt-3`}>
      <BreakdownFold
        testID="price-fees-header"
        label={t('pages.order.[id].ocean.pay.fee')}
        titleLabel
        bold
        value={`$${total}`}
        open={feesOpen}
        onToggle={() => setFeesOpen((open) => !open)}
      />
      {feesOpen
        ? fees.map((fee, index) => {
            // Built before its wrapper is chosen, so the pressable first fee and the plain others
            // share one layout and differ only in the info icon.
            const row = (
              <Row
                testID={`price-fee-${index}`}
                label={
                  <>
                    <Text style={tw`text-sm text-[#242424]`}>{String(fee?.name ?? '')}</Text>
                    {index === 0 ? (
                      <AppInfoSvg width={14} height={14} color={GREY} style={{ marginLeft: 4 }} />
                    ) : null}
                  </>
                }
                value={`$${maxDecimals(amountOf(fee?.value))}`}
              />
            );
            // The key sits on the wrapper because that is the element the list returns. The index
            // is enough as a key, since the rows hold no state of their own here.
            return index === 0 ? (
              <AppTouchable
                key={`fee-${index}`}
                testID="price-fee-tips"
                params={{ accessibilityRole: 'button' }}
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
  );
}

export interface BookDiscountPriceDetailsProps {
  params?: PriceRecord | null;
}

/**
 * Turns one price record into the breakdown. The record is first reduced to a plain object,
 * `breakdownFigures` then works out the amounts from it and the rate, and the rows print those
 * figures. The lists of nights, fees and extra discounts are read from the record directly. The
 * discount and fee blocks fold on their own; only the nights' fold is kept here.
 */
export function BookDiscountPriceDetails({ params }: BookDiscountPriceDetailsProps) {
  // Anything but an object becomes an empty record, so the reads below need no null checks. It is
  // memoised because a new `{}` on each drawing would make the figures be worked out again every
  // time.
  const record: PriceRecord = useMemo(
    () => (params && typeof params === 'object' ? params : {}),
    [params],
  );
  const { t } = useLanguage();
  const { getTokenIcon } = useChainsAndTokens();
  // Needed only for the points row; the amounts do not depend on the member's level.
  const { vipLevel } = useVIP();
  // The rate is fixed when the breakdown is first shown.
  const [rate] = useState(() => rateOf(record));
  // The nights start folded, unlike the discounts and the fees.
  const [nightsOpen, setNightsOpen] = useState(false);

  // `rate` never changes after mounting, so in practice only a new record triggers this. The new
  // record is then worked out with the rate taken from the first one; a different rate takes a
  // fresh mount.
  const f = useMemo(() => breakdownFigures(record, rate), [record, rate]);
  // Anything but an array counts as no nights, which disables the room-rate fold.
  const nights = Array.isArray(record.price_list) ? record.price_list : [];
  // Without fees the whole fee block is left out.
  const fees = Array.isArray(record.fee_list) ? record.fee_list : [];
  // These supply rows only. Whether the discount block is drawn is decided by `f.showDiscounts`,
  // so it can appear with this list empty, for instance for a coupon alone.
  const extras = Array.isArray(record.extra_discounts) ? record.extra_discounts : [];
  // `f.token` is the switch for everything in token form: the icon, the strip with the rate, and
  // the token amounts of the two pay rows. Without it those rows receive an undefined
  // `tokenAmount` and fall back to dollars.
  const tokenIcon = f.token ? getTokenIcon(f.token.symbol) : '';
  // The translations supply the counted words: two rooms and two nights give `Room Rate (2 Rooms*
  // 2 Nights)` in English.
  const roomRateLabel = `Room Rate (${t('common.room', { count: f.rooms })}* ${t('common.night', {
    count: f.nights,
  })})`;

  // Summary, discounts, fees and total come first, whatever page the record is from. The pay-now,
  // pay-at-hotel and points rows are skipped when `useHotelDetail` is set, which marks a rate seen
  // on the hotel page. For 61 dollars now and 10 at the hotel at a rate of 2000, the strip shows
  // 0.0355 and the pay rows 0.0305 and 0.005.
  return (
    <View testID="price-details" style={tw`px-4`}>
      <Text style={tw`text-base font-bold text-black py-3`}>
        {t('pages.book.discount.yourPriceSummary')}
      </Text>

      <View style={tw`rounded-xl bg-[#F9F9FB] px-3 py-2`}>
        <BreakdownFold
          testID="price-room-rate"
          label={roomRateLabel}
          value={`$${f.nightlySum}`}
          open={nightsOpen}
          disabled={nights.length === 0}
          onToggle={() => nights.length > 0 && setNightsOpen((open) => !open)}
        />
        {nightsOpen
          ? nights.map((night, index) => (
              <BreakdownNight
                key={`${night?.stay_date}-${index}`}
                testID={`price-night-${index}`}
                date={nightDate(night?.stay_date)}
                amount={amountOf(night?.total_original_price).toFixed(2)}
                colour="text-gray-600"
              />
            ))
          : null}
        <BreakdownTaxes
          testID="price-taxes"
          infoTestID="price-taxes-info"
          explained={record.expedia_display === true}
          value={`$${f.includedTaxes}`}
        />
        <AppDashedLine color="#D9D9D9" style={tw`my-1`} />
        <Row
          testID="price-origin"
          label={t('components.coupon.price-detail.originPrice')}
          value={`${t('components.coupon.price-detail.Total')} $${f.originalPrice}`}
        />
      </View>

      {f.showDiscounts ? <DiscountsBlock record={record} figures={f} extras={extras} /> : null}
      {fees.length > 0 ? <FeesBlock fees={fees} total={f.feeTotal} /> : null}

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
          <AmountRow
            testID="price-pay-now"
            label={t('pages.order-list.pay_now')}
            usd={f.payNow}
            tokenAmount={f.token ? f.payNowToken : undefined}
            tokenIcon={tokenIcon}
          />
          <AmountRow
            testID="price-pay-at-hotel"
            label={t('pages.book.discount.payAtHotel')}
            usd={f.payAtHotel}
            tokenAmount={f.token ? f.payAtHotelToken : undefined}
            tokenIcon={tokenIcon}
          />
          <OrderCanGetPoint point={pointsOf(record, vipLevel)} style={tw`mt-2`} />
        </View>
      )}
      <View style={tw`h-6`} />
    </View>
  );
}
