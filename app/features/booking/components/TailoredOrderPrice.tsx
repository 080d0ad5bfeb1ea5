// The price summary of a tailored-travel order: origin price, discounts, service fees, total.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppDashedLine } from 'app/components/AppDashedLine';
import { AppDownSvg } from 'app/components/AppDownSvg';
import { AppInfoSvg } from 'app/components/AppInfoSvg';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { maxDecimals } from 'app/core/utils/amounts';
import { useOrderInfo } from 'app/components/useOrderInfo';
import { useLanguage } from 'app/i18n/useLanguage';

import { sumOf } from '../hooks/usePayUtil';

/**
 * The shape assumed for both coupons and fees. The fields are optional because the data comes from
 * an untyped order and is not checked entry by entry.
 */
type Line = { name?: string; value?: number | string | null };

export interface TailoredOrderPriceProps {
  orderInfo: Record<string, unknown>;
}

/**
 * sumOf takes a list, so a single value is wrapped in one before it is formatted. The cast only
 * satisfies the compiler; it converts nothing.
 */
const dollars = (value: unknown) => `$${maxDecimals(sumOf([value as number]))}`;
/**
 * Turns anything that is not an array, such as a missing field or null, into an empty list. The
 * length tests below then hide the whole block instead of failing on map.
 */
const listOf = (value: unknown): Line[] => (Array.isArray(value) ? (value as Line[]) : []);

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
 * A foldable section whose amount stays visible in the head when it is closed. It is controlled:
 * open comes from the parent, and a tap on the head only calls onToggle. The children are removed
 * while it is closed, not just hidden.
 */
function Block({
  testID,
  title,
  amount,
  open,
  onToggle,
  children,
}: {
  testID: string;
  title: string;
  amount: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={tw`mt-3 rounded-lg bg-[#F7F8FA] px-3 py-2`}>
      <AppTouchable
        onPress={onToggle}
        style={tw`flex-row items-center justify-between py-1`}
        params={{
          testID: `${testID}-head`,
          accessibilityRole: 'button',
          accessibilityLabel: title,
          'aria-expanded': open,
        }}
      >
        <View style={tw`flex-row items-center`}>
          <Text style={tw`text-sm text-black mr-1`}>{title}</Text>
          <Arrow open={open} />
        </View>
        <Text testID={`${testID}-amount`} style={tw`text-sm text-black`}>
          {amount}
        </Text>
      </AppTouchable>
      {open ? children : null}
    </View>
  );
}

export function TailoredOrderPrice({ orderInfo }: TailoredOrderPriceProps) {
  const { t } = useLanguage();
  // The fee sum and the final total come from these shared helpers, which receive the whole order.
  // The total is not added up from the lines drawn here, so changing a displayed line does not
  // change it.
  const { getOrderRealPrice, getOrderTotalFee, openFeeTipsModal } = useOrderInfo();
  // The two sections fold independently and start open. The flags live here, outside Block, so a
  // section that disappears with an empty list and later returns keeps its last state.
  const [couponsOpen, setCouponsOpen] = useState(true);
  const [feesOpen, setFeesOpen] = useState(true);
  const coupons = listOf(orderInfo.coupons);
  const fees = listOf(orderInfo.fee_list);

  // The discount head is summed here from the coupon lines: values of 10 and 5 go to sumOf as [10,
  // 5], and the result is formatted by dollars. Each coupon line gets its minus sign from the text
  // around it, so coupon values are expected to be positive amounts.
  return (
    <View testID="tailored-price" style={tw`px-4 pb-6`}>
      <Text style={tw`text-base font-bold text-black mt-2`}>
        {t('pages.tailored.[id].confirm.price_summary')}
      </Text>
      <View style={tw`mt-3 rounded-lg bg-[#FFF5F8] px-3 py-3 flex-row justify-between`}>
        <Text style={tw`text-sm text-primary-500`}>
          {t('components.coupon.price-detail.originPrice')}
        </Text>
        <Text testID="tailored-price-origin" style={tw`text-sm text-primary-500`}>
          {dollars(orderInfo.original_price)}
        </Text>
      </View>
      {coupons.length > 0 ? (
        <Block
          testID="tailored-price-discount"
          title={t('pages.order.confirm.discount')}
          amount={dollars(sumOf(coupons.map((c) => c.value)))}
          open={couponsOpen}
          onToggle={() => setCouponsOpen((open) => !open)}
        >
          {coupons.map((coupon, index) => (
            <View key={`${coupon.name}-${index}`} style={tw`flex-row justify-between py-1`}>
              <Text style={tw`text-xs text-gray-500`}>{coupon.name}</Text>
              <Text testID={`tailored-price-coupon-${index}`} style={tw`text-xs text-gray-500`}>
                {`- ${dollars(coupon.value)}`}
              </Text>
            </View>
          ))}
        </Block>
      ) : null}
      {fees.length > 0 ? (
        <Block
          testID="tailored-price-fees"
          title={t('pages.order.[id].ocean.pay.fee')}
          amount={dollars(getOrderTotalFee(orderInfo))}
          open={feesOpen}
          onToggle={() => setFeesOpen((open) => !open)}
        >
          {fees.map((fee, index) => {
            // Built before the wrapper is chosen, so the first fee and the rest share one layout.
            // The info icon appears on the first row only, matching the row that can be tapped.
            const row = (
              <View style={tw`flex-row justify-between items-center py-1`}>
                <View style={tw`flex-row items-center`}>
                  <Text style={tw`text-xs text-gray-500 mr-1`}>{fee.name}</Text>
                  {index === 0 ? <AppInfoSvg width={12} height={12} color="#999999" /> : null}
                </View>
                <Text style={tw`text-xs text-gray-500`}>{dollars(fee.value)}</Text>
              </View>
            );
            // Only the first fee opens the tips sheet. The key sits on the outer element, where
            // React looks for it, and includes the index because names may repeat or be missing:
            // two unnamed fees get "undefined-0" and "undefined-1".
            return index === 0 ? (
              <AppTouchable
                key={`${fee.name}-${index}`}
                onPress={openFeeTipsModal}
                params={{
                  testID: 'tailored-price-fee-tips',
                  accessibilityRole: 'button',
                  accessibilityLabel: t('pages.order.ocean.pay.fee.title'),
                }}
              >
                {row}
              </AppTouchable>
            ) : (
              <View key={`${fee.name}-${index}`}>{row}</View>
            );
          })}
        </Block>
      ) : null}
      <AppDashedLine color="#DDDDDD" style={tw`my-4`} />
      <View style={tw`flex-row justify-between items-center`}>
        <Text style={tw`text-base font-bold text-black`}>
          {t('components.coupon.price-detail.Total')}
        </Text>
        <Text testID="tailored-price-total" style={tw`text-lg font-bold text-primary-500`}>
          {dollars(getOrderRealPrice(orderInfo))}
        </Text>
      </View>
    </View>
  );
}
