// The tailored order list's filter content and its order card.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { AppDashedLine } from 'app/components/AppDashedLine';
import { tw } from 'app/components/theme/tw';
import type { TailoredOrder } from 'app/core/api/types/order';
import { OrderEstimateType } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { getOrderStatusNewUIClass, getOrderStatusText, OrderStatus } from 'app/domain/order/orderStatus';
import { PrimeOrderCheckBox, usePayUtil } from 'app/features/booking';
import { useLanguage } from 'app/i18n/useLanguage';

import { moneyText } from '../orderMoneyCheck';
import {
  filterKeyOf,
  TAILORED_FILTER_ROWS,
  type TailoredFilterKey,
  type TailoredFilterValue,
} from './tailoredList.rules';

export const FilterIcon = () => (
  <Svg width={15} height={15} viewBox="0 0 24 24" fill="none" {...DECORATIVE}>
    <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

const OrderIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...DECORATIVE}>
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke="#F03278" strokeWidth={2} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke="#F03278" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The five filter rows; Reset only clears the choice, Apply hands it over. */
export function TailoredFilter({
  value,
  onFilter,
}: {
  /**
   * The filter in force when the sheet opens; `undefined` means none and checks the All row.
   */
  value: TailoredFilterKey | undefined;
  /**
   * Called from Apply alone, with `undefined` for All, so closing the sheet without Apply leaves
   * the list's filter as it was.
   */
  onFilter: (key: TailoredFilterKey | undefined) => void;
}) {
  const { t } = useLanguage();
  // `value` seeds the choice on the first render only: a later change of the prop does not move it
  // while the sheet stays mounted. 'ALL' takes the place of `undefined` so that a row is checked
  // even without a filter, and `filterKeyOf` turns it back on Apply.
  const [chosen, setChosen] = useState<TailoredFilterValue>(value ?? 'ALL');
  return (
    <View testID="tailored-filter" style={tw`px-4 pb-6`}>
      <View accessibilityRole="radiogroup">
        {TAILORED_FILTER_ROWS.map((row) => {
          const label = t(row.labelKey);
          // One state value decides every row, so choosing a row unchecks the one before it. The
          // row and its box set the same value, so it does not matter which of the two takes the
          // press.
          const checked = chosen === row.value;
          return (
            <Pressable
              key={row.value}
              testID={`tailored-filter-${row.value}`}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={label}
              onPress={() => setChosen(row.value)}
              style={tw`flex-row items-center py-3`}
            >
              <PrimeOrderCheckBox
                checked={checked}
                decorative
                testID={`tailored-filter-box-${row.value}`}
                onPress={() => setChosen(row.value)}
              />
              <Text style={tw`ml-3 text-base text-[#222222]`}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={tw`mt-4 flex-row`}>
        <Pressable
          testID="tailored-filter-reset"
          accessibilityRole="button"
          accessibilityLabel={t('pages.wallet.transaction.script.reset')}
          onPress={() => setChosen('ALL')}
          style={tw`mr-2 h-11 flex-1 items-center justify-center rounded-full border border-primary-500`}
        >
          <Text style={tw`text-base text-primary-500`}>{t('pages.wallet.transaction.script.reset')}</Text>
        </Pressable>
        <Pressable
          testID="tailored-filter-apply"
          accessibilityRole="button"
          accessibilityLabel={t('components.vip.time-filter.apply')}
          onPress={() => onFilter(filterKeyOf(chosen))}
          style={tw`ml-2 h-11 flex-1 items-center justify-center rounded-full bg-primary-500`}
        >
          <Text style={tw`text-base font-bold text-white`}>{t('components.vip.time-filter.apply')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The statuses in which the card may offer Pay; any other value, a missing status included, gives
 * false.
 */
const isDue = (status: unknown) => status === OrderStatus.UNPAID || status === OrderStatus.PAYING;

/**
 * The card is built in layers: a Pressable fills it, and the content lies on top with
 * `pointerEvents` set so that touches on text and gaps fall through to it. Pay is a sibling of
 * that Pressable, not its child, so paying does not open the detail as well. A new touchable
 * inside a view with `pointerEvents="none"` would get no presses.
 */
function TailoredOrderItemView({ item }: { item: TailoredOrder }) {
  const { t } = useLanguage();
  const { onPayOrder } = usePayUtil();
  // A translation key, not the words themselves. Without one the badge gives way to an empty View,
  // which keeps Pay at the right edge under `justify-between`, and the status drops out of the
  // spoken label.
  const statusKey = getOrderStatusText(item.status);
  // Two sets of style classes: the first goes on the badge's frame, the second on its words.
  const [border, text] = getOrderStatusNewUIClass(item.status);
  // Numeric text is accepted too. A missing time becomes NaN and a null one 0, and the check below
  // turns both away.
  const created = Number(item.created_at);
  // The time is read in seconds, as `dayjs.unix` expects; milliseconds would give a date far in
  // the future. An unusable time gives an empty string, which `filter(Boolean)` leaves out of the
  // spoken label, so no stray comma is read.
  const day = Number.isFinite(created) && created > 0 ? dayjs.unix(created).format(t('common.dateFormat')) : '';
  // Without the fallback, `String` would print a missing name as the word "undefined".
  const name = String(item.product_name ?? '');
  const payLabel = t('pages.order-list.pay_now');
  // A price that cannot be read is said so, and nothing that moves money is offered on it.
  const price = moneyText(item.price);
  // For display and the spoken label only. Pay tests `price` itself, because this text is filled
  // in whether or not the price could be read.
  const priceText = price ?? t('orders.money.unavailable');
  // Pressing before the navigation container is ready does nothing; the press is not kept for
  // later.
  const open = () => {
    if (navigationRef.isReady()) {
      // The id travels as text, the same form that Pay hands to `onPayOrder`.
      navigationRef.navigate('TailoredOrderDetailScreen', { orderId: String(item.order_id) });
    }
  };
  return (
    <View
      testID={`tailored-card-${item.order_id}`}
      style={[tw`mx-3 mb-3 rounded-xl p-3`, { backgroundColor: '#2C2C2C' }]}
    >
      <Pressable
        testID={`tailored-card-open-${item.order_id}`}
        accessibilityRole="button"
        accessibilityLabel={[statusKey ? t(statusKey) : '', name, priceText, day]
          .filter(Boolean)
          .join(', ')}
        style={StyleSheet.absoluteFill}
        onPress={open}
      />
      <View pointerEvents="box-none">
        <View style={tw`flex-row items-center justify-between`} pointerEvents="box-none">
          {statusKey ? (
            <View pointerEvents="none" style={[tw`rounded-full border px-2 py-[2px]`, tw.style(border)]}>
              <Text style={[tw`text-xs`, tw.style(text)]}>{t(statusKey)}</Text>
            </View>
          ) : (
            <View />
          )}
          {isDue(item.status) && price !== undefined ? (
            <Pressable
              testID={`tailored-pay-${item.order_id}`}
              accessibilityRole="button"
              accessibilityLabel={payLabel}
              onPress={() => void onPayOrder(String(item.order_id), OrderEstimateType.ORDERTYPE_TAILORED)}
              style={tw`h-7 items-center justify-center rounded-full bg-primary-500 px-3`}
            >
              <Text style={tw`text-xs font-bold text-white`}>{payLabel}</Text>
            </Pressable>
          ) : null}
        </View>
        <View pointerEvents="none">
          <View style={tw`mt-3 flex-row items-start`}>
            <OrderIcon />
            <Text style={tw`ml-2 flex-1 text-base text-white`}>{name}</Text>
            <Text testID={`tailored-price-${item.order_id}`} style={tw`ml-2 text-base font-bold text-white`}>
              {priceText}
            </Text>
          </View>
          <AppDashedLine style={tw`my-[10px]`} color="#777777" />
          <Text style={tw`text-xs text-[#BBBBBB]`}>{day}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares `item` by reference. `landPage` keeps the held order objects when it appends a
 * page, so cards already in the list can skip a redraw; an order changed in place would not be
 * redrawn on its account.
 */
export const TailoredOrderItem = memo(TailoredOrderItemView);
