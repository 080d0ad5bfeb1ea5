// The premium booking form's discount panel: each discount, their total, the coupon chooser of a
// premium order and the points the booking earns.
import { Text, View } from 'react-native';

import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { EmitModal } from 'app/core/enums/AppEnums';
import { AppOpenModal } from 'app/core/events/AppService';
import { LinearHeaderContent, OrderCanGetPoint } from 'app/features/booking';
import { useCouponUtil, type Coupon } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  couponChooserParams,
  couponPanelRows,
  type CouponPanelConfirm,
} from './couponCardInfo.rules';

/**
 * The amounts arrive as finished text and are only given their signs here. The panel keeps no
 * choice of its own: what it shows changes when the parent passes a new confirm.
 */
export interface CouponCardInfoProps {
  confirm?: CouponPanelConfirm | null;
  /**
   * Handed to the chooser as it is. The coupon is optional in the signature, so a handler has to
   * cope with a call that carries none.
   */
  onSelectCoupon?: (coupon?: Coupon) => void;
  /** The discounts' total, written with two decimals. */
  couponPrice: string;
  /** The points the booking earns, written with two decimals. */
  canGetPoints?: string;
  /**
   * Used only in the chooser's request; nothing drawn in the panel depends on it.
   */
  hotelId?: number;
}

/**
 * The label takes the free width and may wrap, which keeps a long discount name from pushing the
 * amount out of the row.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={tw`flex-row items-center justify-between`}>
      <Text style={tw`flex-1 mr-2 text-sm text-[#242424]`}>{label}</Text>
      <Text style={tw`text-sm text-primary-500`}>{value}</Text>
    </View>
  );
}

export function CouponCardInfo({
  confirm,
  onSelectCoupon,
  couponPrice,
  canGetPoints,
  hotelId,
}: CouponCardInfoProps) {
  const { t } = useLanguage();
  const { selectedCouponValue } = useCouponUtil();
  const rows = couponPanelRows(confirm);
  // An empty coupon name has already become null in the rows, so ?? is enough to bring in the
  // general label.
  const couponName = rows.couponName ?? t('pages.order.confirm.coupon');
  // The coupon's value is worked out from original_price, while the chooser below is given
  // original_price_with_tax. The cast changes the type only; no conversion takes place.
  const couponValue = selectedCouponValue(
    confirm?.coupon,
    confirm?.original_price as number | string | undefined,
  );

  // The parameters are built at the press, from the confirm of the latest render. The outcome
  // comes back through onSelectCoupon and not as a return value.
  const openChooser = () =>
    AppOpenModal(EmitModal.SelectCouponModal, {
      ...couponChooserParams(confirm, hotelId),
      onSelectCoupon,
    });

  // The header prints couponPrice as passed and does not add up the rows, so the caller must
  // supply a total that belongs to the same confirm. An absent or empty canGetPoints hides the
  // points line, but '0.00' is a non-empty text and still shows it.
  return (
    <View testID="prime-coupon-card" style={tw`bg-white rounded-xl overflow-hidden`}>
      <LinearHeaderContent
        title={t('pages.order.confirm.discount')}
        ext={
          <Text testID="prime-coupon-total" style={tw`text-sm font-bold text-primary-500`}>
            {`- $${couponPrice}`}
          </Text>
        }
      />
      <View style={tw`mx-3 rounded-lg bg-[#F6F7FB] p-3 gap-[0.625rem]`}>
        {rows.extras.map((extra, index) => (
          <Line
            key={`${extra.name}-${index}`}
            testID={`prime-coupon-extra-${index}`}
            label={extra.name}
            value={`-$${extra.amount}`}
          />
        ))}
        {rows.qivDiscount !== null ? (
          <Line
            testID="prime-coupon-qiv"
            label={t('pages.order.confirm.Qiv_discount')}
            value={`-$${rows.qivDiscount}`}
          />
        ) : null}
        <AppTouchable
          testID="prime-coupon-row"
          // Named by its texts, in their order: a label of its own would differ from what shows.
          params={{ accessibilityRole: 'button' }}
          onPress={openChooser}
          style={tw`flex-row items-center justify-between`}
        >
          <Text style={tw`flex-1 mr-2 text-sm text-[#242424]`}>{couponName}</Text>
          <Text testID="prime-coupon-value" style={tw`text-sm text-primary-500`}>
            {couponValue}
          </Text>
          <AppDownSvg
            width={12}
            height={12}
            color="#787878"
            style={{ marginLeft: 4, transform: [{ rotate: '-90deg' }] }}
          />
        </AppTouchable>
      </View>
      {canGetPoints ? <OrderCanGetPoint point={canGetPoints} style={tw`mx-3 mt-2`} /> : null}
      <View style={tw`h-[0.875rem]`} />
    </View>
  );
}
