// The discounts of the offer: the extra ones, Qiv's own, the coupon (opens the coupon list) and
// the points the stay earns.
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  discountSum,
  pointsToEarn,
  showsQivDiscount,
  type FormResult,
} from '../../screens/OrderConfirmDetail.rules';
import { LinearHeaderContent } from '../LinearHeaderContent';
import { OrderCanGetPoint } from '../OrderCanGetPoint';
import { ConfirmCard } from './ConfirmCard';

/**
 * Lists what lowers the price of the offer under a header with the total taken off, and ends with
 * the points earned. The sums and the choice of rows come from the form's rules applied to
 * `result`, so the card only formats them and holds no state. The coupon row is drawn with or
 * without a coupon, since pressing it is the way to the coupon list.
 */
export type DiscountsCardProps = {
  /**
   * `extra_discounts` may be missing and counts as an empty list. Without a coupon name, the row
   * falls back to the translated word for a coupon.
   */
  result: FormResult;
  /** The member's level, which sets the points the stay earns. */
  vipLevel: number;
  /** What the applied coupon takes off, as the coupon list writes it. */
  couponValue: string;
  /**
   * Called on a press anywhere on the coupon row, whether or not a coupon is applied.
   */
  openCoupons: () => void;
};

/**
 * `couponValue` is drawn exactly as given, while the other rows put "-$" before their value: an
 * extra of 5 reads "-$5". The caller must therefore bring the coupon's sign and currency along.
 * Extras are keyed by name and position, so two with the same name, at places 0 and 1, still get
 * different keys.
 */
export function DiscountsCard({ result, vipLevel, couponValue, openCoupons }: DiscountsCardProps) {
  const { t } = useLanguage();
  return (
    <ConfirmCard>
      <LinearHeaderContent
        title={t('pages.order.confirm.discount')}
        ext={
          <Text testID="order-confirm-discount-sum" style={tw`text-sm text-primary-500`}>
            {`- $${discountSum(result)}`}
          </Text>
        }
      />
      <View style={tw`px-3 pb-3`}>
        {(result.extra_discounts ?? []).map((extra, i) => (
          <View
            key={`${extra?.name ?? ''}-${i}`}
            testID={`order-confirm-extra-${i}`}
            style={tw`mt-2 flex-row justify-between`}
          >
            <Text style={tw`text-sm text-black`}>{extra?.name ?? ''}</Text>
            <Text style={tw`text-sm text-primary-500`}>{`-$${String(extra?.value ?? '')}`}</Text>
          </View>
        ))}
        {showsQivDiscount(result) ? (
          <View testID="order-confirm-qiv-discount" style={tw`mt-2 flex-row justify-between`}>
            <Text style={tw`text-sm text-black`}>{t('pages.order.confirm.Qiv_discount')}</Text>
            <Text style={tw`text-sm text-primary-500`}>{`-$${String(result.qiv_discount)}`}</Text>
          </View>
        ) : null}
        <Pressable
          testID="order-confirm-coupon"
          accessibilityRole="button"
          onPress={openCoupons}
          style={tw`mt-2 flex-row items-center justify-between`}
        >
          <Text style={tw`text-sm text-black`}>
            {result.coupon?.name ?? t('pages.order.confirm.coupon')}
          </Text>
          <View style={tw`flex-row items-center`}>
            <Text testID="order-confirm-coupon-value" style={tw`mr-1 text-sm text-primary-500`}>
              {couponValue}
            </Text>
            <Svg width={10} height={10} viewBox="0 0 10 10">
              <Path d="M3 1l4 4-4 4" stroke="#8592a6" strokeWidth={1.5} fill="none" />
            </Svg>
          </View>
        </Pressable>
        <OrderCanGetPoint point={pointsToEarn(vipLevel, result)} style={tw`mt-3`} />
      </View>
    </ConfirmCard>
  );
}
