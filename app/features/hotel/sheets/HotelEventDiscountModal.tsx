// The event-discount sheet of a result card: the stay's undiscounted total, each discount and
// what is left to pay, for the dates of the current search.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { HotelLowestPrice } from 'app/core/api/types/hotel';
import { FRAME_BODY_MAX_HEIGHT } from 'app/shell/sheets/AppBottomHeaderModal';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';
import { useAppSelector } from 'app/core/store/hooks';
import { getDayCount, getDefaultEnd, getDefaultStart } from 'app/core/utils/DateUtils';
import { useCouponUtil } from 'app/features/membership';

import { useTexts } from '../hooks/useTexts';
import { eventDiscountFigures } from './HotelEventDiscountModal.rules';

/**
 * The label takes the free width and wraps when long, so the amount on the right stays whole. The
 * `testID` sits on the amount's text, so a lookup by it reads the figure and not the label.
 */
const Row = ({ left, right, testID }: { left: string; right: string; testID?: string }) => (
  <View style={tw`flex-row items-center justify-between py-1.5`}>
    <Text style={tw`text-sm text-gray-600 flex-1 pr-2`}>{left}</Text>
    <Text style={tw`text-sm text-black`} testID={testID}>
      {right}
    </Text>
  </View>
);

/**
 * Draws the price breakdown from one `eventDiscountFigures` result per render. `params` may be
 * missing: it is handed on as it is, and `original_price` is read with `?.`, so both that rule and
 * `selectedCouponValue` have to accept undefined. When `hasDiscounts` is false the whole middle
 * block goes, its closing dashed line included, and the original total is followed directly by the
 * amount to pay.
 */
export function HotelEventDiscountDetails({ params }: { params?: HotelLowestPrice }) {
  const t = useTexts();
  const { selectedCouponValue } = useCouponUtil();
  // The list starts open. Folding it hides the single discounts only; their total stays visible
  // because it is part of the toggle row. The state belongs to this component, so a sheet that is
  // mounted anew starts open again.
  const [open, setOpen] = useState(true);
  const figures = eventDiscountFigures(params);
  // The coupon row is built differently from its neighbours: `extras` and `own` arrive as finished
  // amounts and get "- $" in front here, while the coupon's right-hand text comes whole from
  // `selectedCouponValue`. Any sign or currency in it has to come from there.
  const { coupon } = figures;
  return (
    <View style={tw`px-4 pb-6`} testID="event-discount-details">
      <Row
        left={t('components.coupon.price-detail.originPrice')}
        right={`${t('components.coupon.price-detail.Total')} $${figures.originTotal}`}
        testID="event-discount-origin"
      />
      <AppDashedLine color="#D4D4D4" style={tw`my-2`} />
      {figures.hasDiscounts ? (
        <View testID="event-discount-block">
          <AppTouchable
            onPress={() => setOpen((o) => !o)}
            testID="event-discount-toggle"
            params={{
              accessibilityRole: 'button',
              'aria-expanded': open,
            }}
            style={tw`flex-row items-center justify-between py-1.5`}
          >
            <Text style={tw`text-sm text-black font-noto600`}>
              {t('pages.order.confirm.discount')}
            </Text>
            <View style={tw`flex-row items-center`}>
              <Text style={tw`text-sm text-primary-500 mr-1`} testID="event-discount-total">
                {`-$${figures.discountTotal}`}
              </Text>
              <AppDownSvg
                width={14}
                height={14}
                color="#181818"
                style={open ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
            </View>
          </AppTouchable>
          {open ? (
            <View testID="event-discount-list">
              {figures.extras.map((extra, i) => (
                <Row key={i} left={extra.name} right={`- $${extra.text}`} />
              ))}
              {figures.own ? (
                <Row left={t('pages.order.confirm.Qiv_discount')} right={`- $${figures.own}`} />
              ) : null}
              {coupon ? (
                <Row
                  left={coupon.name ?? ''}
                  right={selectedCouponValue(coupon as never, params?.original_price)}
                  testID="event-discount-coupon"
                />
              ) : null}
            </View>
          ) : null}
          <AppDashedLine color="#D4D4D4" style={tw`my-2`} />
        </View>
      ) : null}
      <View style={tw`flex-row items-center justify-between py-2`}>
        <Text style={tw`text-lg text-black font-noto700`}>
          {t('components.coupon.price-detail.Total')}
        </Text>
        <Text style={tw`text-lg text-black font-noto700`} testID="event-discount-pay">
          {`$ ${figures.toPay}`}
        </Text>
      </View>
    </View>
  );
}

export interface HotelEventDiscountModalProps {
  /**
   * Called by the close button in the header; nothing else in the sheet triggers it.
   */
  onDismiss?: () => void;
  /**
   * Handed unchanged to the breakdown. The title does not use it.
   */
  params?: HotelLowestPrice;
}

/**
 * Puts a fixed header over the scrolling breakdown. The dates in the header come from the store
 * and the prices from `params`, so the two agree only while `params` belongs to the current
 * search.
 */
export default function HotelEventDiscountModal({
  onDismiss,
  params,
}: HotelEventDiscountModalProps) {
  const t = useTexts();
  // Either date may be unset; the title then falls back to the defaults from `DateUtils`.
  const { start, end } = useAppSelector((state) => state.bookFilter.bookDate);
  // The display pattern is itself a translated text, so the form of the dates follows the
  // language.
  const pattern = t('common.dateFormat');
  // The night count does not use the dates as displayed. It takes the stored values, and an unset
  // one is replaced by its default in the fixed form YYYY-MM-DD, so a language's own pattern never
  // reaches `getDayCount`.
  const title = `${getDefaultStart(start, pattern)} ~ ${getDefaultEnd(end, pattern)} ${t(
    'common.night',
    {
      count: getDayCount(
        start || getDefaultStart(undefined, 'YYYY-MM-DD'),
        end || getDefaultEnd(undefined, 'YYYY-MM-DD'),
      ),
    },
  )}`;
  // The height limit is on the scroll view alone, so a long discount list scrolls while title and
  // close button stay in place. The button is positioned absolutely, which keeps the title
  // centred; the title's side padding leaves room for it.
  return (
    <View style={tw`bg-white rounded-t-2xl`} testID="event-discount-sheet">
      <View style={tw`h-12 w-full flex-row items-center justify-center`}>
        <Text
          style={tw`px-14 text-base font-noto600 text-black`}
          numberOfLines={1}
          testID="event-discount-title"
        >
          {title}
        </Text>
        <AppSheetClose
          testID="event-discount-close"
          onPress={onDismiss}
          style={tw`absolute left-4`}
        />
      </View>
      <ScrollView style={{ maxHeight: FRAME_BODY_MAX_HEIGHT }}>
        <HotelEventDiscountDetails params={params} />
      </ScrollView>
    </View>
  );
}
