// Sheet 16: the stay and the price breakdown of a hotel or premium order waiting for payment.
// It shows the order as its opener had it; nothing is reloaded.
import dayjs from 'dayjs';
import { Decimal } from 'app/core/utils/decimal';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { picture } from 'app/components/a11y';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppImage } from 'app/components/AppImage';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { maxDecimals, maxDecimalsV2 } from 'app/core/utils/amounts';
import { getDayCount } from 'app/core/utils/DateUtils';
import { Stablecoins } from 'app/domain/wallet/tokens';
import { useCouponUtil, type AppliedCoupon } from 'app/features/membership';
import { useOrderInfo } from 'app/components/useOrderInfo';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';

import { useChainsAndTokens } from '../hooks/useChainsAndTokens';
import { amountOrZero, sumOf } from '../hooks/usePayUtil';

/**
 * A named amount, used for coupons, extra discounts and fees alike. The value may be a number, a
 * text or missing, so it goes through `sumOf` before it is added up.
 */
type Line = { name?: string; value?: number | string | null };
type Guest = { first_name?: string; last_name?: string };

/**
 * Each named field is optional and the rest of the order is let through as unknown, so the code
 * below gives a fallback for whatever it prints.
 */
export type PayDetailOrder = Record<string, unknown> & {
  hotel_name?: string;
  checkin_date?: string;
  checkout_date?: string;
  /**
   * Marks a premium order, for which the check-in times and the child count are left out.
   */
  luxury?: boolean;
  checkin?: { begin_time?: string };
  checkout?: { time?: string };
  room_name?: string;
  num_of_room?: number;
  bed_type?: string;
  adult_count?: number;
  child_count?: number;
  child_age?: number[];
  meal_type?: string;
  guests?: Guest[];
  contact?: { tel_code?: string; tel_phone?: string; email?: string };
  original_price?: number | string;
  /**
   * `discount_value`, when present, wins over `value` in the sums.
   */
  coupons?: (Line & { discount_value?: number | string })[];
  qiv_discount?: number | string;
  extra_discounts?: Line[];
  fee_list?: Line[];
  /**
   * Taken as the price before the fees: the total adds `fee_list` to it.
   */
  price?: number | string;
  token?: string;
  /**
   * The amount in `token`. It is printed as it stands and also serves as the divisor when the rate
   * has to be derived.
   */
  amount?: number | string;
  /**
   * Wins over the derived rate whenever it is filled in, even with 0.
   */
  rate?: number | string;
};

/**
 * Gives an empty list for anything that is not an array, so callers can index and map without a
 * check. The entries themselves are not tested; the type is only asserted.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Two decimals with zeros kept: "1.005" gives "1.01" and 2 gives "2.00". The rounding mode is
 * passed explicitly, so the result does not hang on the Decimal default.
 */
const halfUp2 = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/** The sums the sheet shows, from the order as it stands. */
export function payDetailSums(order: PayDetailOrder) {
  // What the coupon took off this price; a share-off coupon's own value is its percentage.
  const coupon = listOf<Line & { discount_value?: number | string }>(order.coupons)[0];
  // Only null or undefined falls through to `value`; a `discount_value` of 0 counts as 0. With a
  // `discount_value` of 12 and a `value` of 10, the sums use 12.
  const firstCoupon = coupon?.discount_value ?? coupon?.value;
  // An empty or missing list yields undefined here rather than an error, and `sumOf` is handed
  // that.
  const firstExtra = listOf<Line>(order.extra_discounts)[0]?.value;
  const fees = sumOf(listOf<Line>(order.fee_list).map((fee) => fee.value));
  const amount = amountOrZero(order.amount);
  // The rate is the dollar price of one token, taken from the first source that applies: the
  // order's own rate, then "1" when the token amount is zero, which keeps the division below from
  // dividing by zero, and last the price divided by the amount.
  let rate: string;
  if (order.rate !== undefined && order.rate !== null && order.rate !== '')
    rate = String(order.rate);
  else if (amount.isZero()) rate = '1';
  else {
    // The original price is preferred, and the current price is used only when that one is null or
    // undefined. An original price of 300 for an amount of 0.1 gives a rate of 3000.
    const base = order.original_price ?? order.price;
    rate = maxDecimalsV2(amountOrZero(base).dividedBy(amount), 4);
  }
  // With a coupon of 12, a `qiv_discount` of 5 and an extra of 3, `discount` is "20.00" and
  // `productDiscount` is "17.00", since the latter leaves out the extra. The discounts are not
  // taken off the total: a price of 80 with fees of 2 comes to 82.
  return {
    discount: halfUp2(sumOf([firstCoupon, order.qiv_discount, firstExtra])),
    productDiscount: halfUp2(sumOf([firstCoupon, order.qiv_discount])),
    fees: maxDecimals(fees),
    total: maxDecimals(amountOrZero(order.price).plus(fees)),
    rate,
  };
}

/**
 * Shared by the discount and fee headings; half a turn shows that the part below is unfolded.
 */
function Arrow({ open }: { open: boolean }) {
  return (
    <AppDownSvg
      width={12}
      height={12}
      color="#999999"
      style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
    />
  );
}

/**
 * A plain string is wrapped in a text element because React Native cannot draw bare text inside a
 * view. Any other node is placed as given and brings its own styling.
 */
function Row({ left, right, testID }: { left: ReactNode; right: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={tw`flex-row justify-between items-center py-1`}>
      {typeof left === 'string' ? <Text style={tw`text-sm text-gray-600`}>{left}</Text> : left}
      {typeof right === 'string' ? <Text style={tw`text-sm text-black`}>{right}</Text> : right}
    </View>
  );
}

/** The stay as booked: dates, check-in times, room, occupancy, meal, guests and contact. */
function StayPart({ order }: { order: PayDetailOrder }) {
  const { t } = useLanguage();
  const premium = !!order.luxury;
  // The pattern comes from the translations, so the order of day and month can follow the
  // language. A missing date leaves its side of the dash empty, where dayjs would otherwise take
  // undefined as today.
  const dateFormat = t('pages.order.[id].script.dateFormat');
  const dates = [order.checkin_date, order.checkout_date]
    .map((date) => (date ? dayjs(date).format(dateFormat) : ''))
    .join(' - ');
  // Ages depend only on this list, not on the child count or on whether the order is premium.
  const ages = listOf<number>(order.child_age);
  // The pieces are joined with nothing between them, so each carries its own separator and an
  // absent one leaves no trace. A bed type "King", two adults and one child aged 5 read as "King |
  // ", the adult text, " , ", the child text and then the age in brackets. A premium order skips
  // the child text.
  const occupancy = [
    order.bed_type ? `${order.bed_type} | ` : '',
    t('common.adult', { count: order.adult_count ?? 0 }),
    premium ? '' : ` , ${t('common.child', { count: order.child_count ?? 0 })}`,
    ages.length
      ? ` (${ages
          .map((age) => t('components.hotel-search.guest-selector.script.yearsOld', { count: age }))
          .join(', ')})`
      : '',
  ].join('');
  // The times block hangs on the check-in time alone: without it the check-out time is not shown
  // either. Guest keys include the index because two guests may share a first name.
  return (
    <>
      <View style={tw`px-4 pt-3`}>
        <Text testID="pay-detail-dates" style={tw`text-base font-bold text-black`}>
          {dates}
        </Text>
        {!premium && order.checkin?.begin_time ? (
          <View testID="pay-detail-times" style={tw`mt-1`}>
            <Text style={tw`text-xs text-gray-500`}>
              {t('pages.order.[id].checkInFrom', { time: order.checkin.begin_time })}
            </Text>
            <Text style={tw`text-xs text-gray-500`}>
              {t('pages.order.[id].checkOutFrom', { time: order.checkout?.time ?? '' })}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={tw`h-[0.5px] bg-[#E7E7E7] mt-3`} />
      <View testID="pay-detail-stay" style={tw`px-4 py-3`}>
        <Text testID="pay-detail-room" style={tw`text-sm font-bold text-black`}>
          {`${order.room_name ?? ''}, ${t('common.room', { count: order.num_of_room ?? 0 })} ${t(
            'common.night',
            { count: getDayCount(order.checkin_date, order.checkout_date) },
          )}`}
        </Text>
        <View style={tw`mt-2 rounded-lg bg-[#F7F8FA] px-3 py-2`}>
          <Text testID="pay-detail-occupancy" style={tw`text-xs text-gray-600`}>
            {occupancy}
          </Text>
        </View>
        {order.meal_type ? (
          <Text testID="pay-detail-meal" style={tw`text-xs text-gray-600 mt-2`}>
            {order.meal_type}
          </Text>
        ) : null}
        {listOf<Guest>(order.guests).map((guest, index) => (
          <Text
            key={`${guest.first_name}-${index}`}
            testID={`pay-detail-guest-${index}`}
            style={tw`text-sm text-black mt-2`}
          >
            {`${guest.first_name ?? ''} ${guest.last_name ?? ''}`}
          </Text>
        ))}
        <Text testID="pay-detail-phone" style={tw`text-sm text-black mt-2`}>
          {`(${order.contact?.tel_code ?? ''}) ${order.contact?.tel_phone ?? ''}`}
        </Text>
        <Text testID="pay-detail-email" style={tw`text-sm text-black mt-1`}>
          {order.contact?.email ?? ''}
        </Text>
      </View>
    </>
  );
}

/** The fees paid on top of the price, folded open; the first one opens what the fees are. */
function FeesPart({ fees, total }: { fees: Line[]; total: string }) {
  const { t } = useLanguage();
  // Opens the explanation of the fees when the first fee row is pressed.
  const { openFeeTipsModal } = useOrderInfo();
  const [feesOpen, setFeesOpen] = useState(true);
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // each render, also when the list turns from empty to filled.
  if (fees.length === 0) return null;
  return (
    <>
      <AppTouchable
        onPress={() => setFeesOpen((open) => !open)}
        style={tw`flex-row justify-between items-center py-1`}
        params={{
          testID: 'pay-detail-fees-head',
          accessibilityRole: 'button',
          'aria-expanded': feesOpen,
        }}
      >
        <View style={tw`flex-row items-center`}>
          <Text style={tw`text-sm text-gray-600 mr-1`}>{t('pages.order.[id].ocean.pay.fee')}</Text>
          <Arrow open={feesOpen} />
        </View>
        <Text testID="pay-detail-fees" style={tw`text-sm text-black`}>
          {`$${total}`}
        </Text>
      </AppTouchable>
      {feesOpen
        ? fees.map((fee, index) => {
            // Built once and then wrapped in one of two ways, so a fee looks the same whether or
            // not it can be pressed. The icon belongs to the first row only, and its label is read
            // after the fee's name. A fee without a value prints as "$0".
            const row = (
              <Row
                left={
                  <View style={tw`flex-row items-center`}>
                    <Text style={tw`text-sm text-gray-600 mr-1`}>{fee.name}</Text>
                    {index === 0 ? (
                      // The row reads as the fee, then the note it opens.
                      <View {...picture(t('pages.order.ocean.pay.fee.title'))}>
                        <AppInfoSvg width={12} height={12} color="#999999" />
                      </View>
                    ) : null}
                  </View>
                }
                right={`$${fee.value ?? 0}`}
              />
            );
            // The whole first row is the press target, not just its small icon. The other fees sit
            // in a plain view and do not react. Index keys are enough, as fees are not sorted or
            // removed within the sheet.
            return index === 0 ? (
              <AppTouchable
                key={`fee-${index}`}
                onPress={openFeeTipsModal}
                params={{
                  testID: 'pay-detail-fee-tips',
                  accessibilityRole: 'button',
                }}
              >
                {row}
              </AppTouchable>
            ) : (
              <View key={`fee-${index}`}>{row}</View>
            );
          })
        : null}
    </>
  );
}

/**
 * The order is expected complete from the opener, since the sheet fetches nothing to fill gaps.
 */
export interface OrderPayDetailModalProps {
  orderInfo?: PayDetailOrder;
  onDismiss?: () => void;
}

export default function OrderPayDetailModal({ orderInfo, onDismiss }: OrderPayDetailModalProps) {
  const { t } = useLanguage();
  // Words the amount of each coupon in the unfolded list. It works apart from `payDetailSums`,
  // which reads the coupon's fields itself.
  const { selectedCouponPrice } = useCouponUtil();
  const { getTokenIcon } = useChainsAndTokens();
  // Without an order the sheet still draws, with empty texts and zero amounts; the rate then falls
  // back to "1".
  const order: PayDetailOrder = orderInfo ?? {};
  // Worked out once on opening, as the order was then.
  const [sums] = useState(() => payDetailSums(order));
  // Folding hides only the separate lines; the summed discount stays visible in the heading.
  const [discountsOpen, setDiscountsOpen] = useState(true);

  // Read on each render, as are the stay, the discount lines and the token bar, whereas `sums` is
  // fixed at mount. A changed `orderInfo` in an open sheet would therefore alter the lines but not
  // the totals, so a different order needs a fresh mount.
  const fees = listOf<Line>(order.fee_list);
  // The bar with rate and token amount is shown only for a token outside `Stablecoins`. An order
  // without a token has no bar either, and the check on it comes first, so the list is searched
  // only for a real name.
  const tokenBar = !!order.token && !Stablecoins.includes(order.token);

  // The stay, the prices and the token bar scroll together below a header that stays in place, and
  // the height limit keeps a long order from stretching the sheet. Amounts from `sums` are already
  // formatted and only get their dollar sign here, while the original price, the extra discounts
  // and the token amount are printed as the order holds them.
  return (
    <View testID="pay-detail" style={tw`bg-white`}>
      <AppModalHeader title={order.hotel_name} onDismiss={onDismiss} />
      <ScrollView style={tw`max-h-[560px]`} contentContainerStyle={tw`pb-8`}>
        <StayPart order={order} />
        <View testID="pay-detail-price" style={tw`mx-4 rounded-xl bg-[#F7F8FA] px-3 py-3`}>
          <Row
            testID="pay-detail-origin"
            left={t('components.coupon.price-detail.originPrice')}
            right={`$${order.original_price ?? 0}`}
          />
          <AppTouchable
            onPress={() => setDiscountsOpen((open) => !open)}
            style={tw`flex-row justify-between items-center py-1`}
            params={{
              testID: 'pay-detail-discount-head',
              accessibilityRole: 'button',
              'aria-expanded': discountsOpen,
            }}
          >
            <View style={tw`flex-row items-center`}>
              <Text style={tw`text-sm text-gray-600 mr-1`}>
                {t('composables.use-vip-util.script.discount')}
              </Text>
              <Arrow open={discountsOpen} />
            </View>
            <Text testID="pay-detail-discount" style={tw`text-sm text-black`}>
              {`-$${sums.discount}`}
            </Text>
          </AppTouchable>
          {discountsOpen ? (
            <View testID="pay-detail-discounts" style={tw`rounded-lg bg-white px-3 py-1 my-1`}>
              <Row
                testID="pay-detail-product-discount"
                left={t('components.coupon.price-detail.Qiv_Discount')}
                right={`-$${sums.productDiscount}`}
              />
              {listOf<AppliedCoupon & Line>(order.coupons).map((coupon, index) => (
                <Row
                  key={`coupon-${index}`}
                  testID={`pay-detail-coupon-${index}`}
                  left={coupon.name ?? ''}
                  right={`-$${selectedCouponPrice(coupon)}`}
                />
              ))}
              {listOf<Line>(order.extra_discounts).map((extra, index) => (
                <Row
                  key={`extra-${index}`}
                  testID={`pay-detail-extra-${index}`}
                  left={extra.name ?? ''}
                  right={`-$${extra.value ?? 0}`}
                />
              ))}
            </View>
          ) : null}
          <FeesPart fees={fees} total={sums.fees} />
          <View style={tw`flex-row justify-between items-center mt-2`}>
            <Text style={tw`text-base font-bold text-black`}>{t('pages.order.confirm.pay')}</Text>
            <Text testID="pay-detail-total" style={tw`text-xl font-bold text-primary-500`}>
              {`$${sums.total}`}
            </Text>
          </View>
        </View>
        {tokenBar ? (
          <View
            testID="pay-detail-token"
            style={tw`mx-4 mt-3 rounded-lg bg-[#F1F2F6] px-3 py-2 flex-row justify-between items-center`}
          >
            <View style={tw`flex-row items-center`}>
              <AppImage uri={getTokenIcon(order.token ?? '')} style={tw`w-4 h-4 mr-1`} />
              <Text testID="pay-detail-rate" style={tw`text-xs text-gray-600`}>
                {`1 ${order.token} = $${sums.rate}`}
              </Text>
            </View>
            <View style={tw`flex-row items-center`}>
              <AppImage uri={getTokenIcon(order.token ?? '')} style={tw`w-4 h-4 mr-1`} />
              <Text
                testID="pay-detail-amount"
                style={[tw`text-sm font-bold`, { color: '#F03278' }]}
              >
                {String(order.amount ?? '')}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
