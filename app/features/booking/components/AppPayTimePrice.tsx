import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export interface AppPayTimePriceProps {
  /** The time left; null while the order's expiry is not known, which draws no countdown. */
  time?: string | null;
  price?: number | string | null;
  style?: StyleProp<ViewStyle>;
  token?: string;
  unit?: string;
}

/** The amount line: unit ("$" unless given, "" shows none), price (0 when missing), token. */
export const payAmountLine = ({ price, token, unit }: AppPayTimePriceProps): string => {
  const shownPrice =
    price === undefined || price === null || price === '' || Number(price) === 0 ? 0 : price;
  return `${unit ?? '$'}${shownPrice} ${token || 'USD'}`;
};

/** The countdown-and-amount banner of the payment screens. */
export function AppPayTimePrice({ time, price, style, token, unit }: AppPayTimePriceProps) {
  const { t } = useLanguage();
  return (
    <View testID="pay-time-price" style={[tw`items-start`, style]}>
      {time === null ? null : (
        <Text testID="pay-time-price-time" style={[tw`text-sm`, { color: '#A6A6A6' }]}>
          {`${t('pages.order.pay.[id].please_complete_the_payment_in')} ${time || '00:00:00'}`}
        </Text>
      )}
      <Text
        testID="pay-time-price-amount"
        style={[tw`text-2xl font-bold mt-1`, { color: '#EF9700' }]}
      >
        {payAmountLine({ price, token, unit })}
      </Text>
    </View>
  );
}
