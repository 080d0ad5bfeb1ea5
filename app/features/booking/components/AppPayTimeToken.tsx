/*
 * Draws the banner in two parts: a status line on top and the payment amount with its token below.
 * The status line is the progress message once both progress counts are non-zero, otherwise the
 * countdown, and nothing when there is no progress and the time is null.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export interface AppPayTimeTokenProps {
  /** The time left; null while the order's expiry is not known, which draws no countdown. */
  time?: string | null;
  amount?: number | string;
  token?: string;
  style?: StyleProp<ViewStyle>;
  current?: number;
  total?: number;
}

/** The transfer screen's banner: the detected transfer's progress, else the time left to pay. */
export function AppPayTimeToken({
  time,
  amount = 0,
  token = '',
  style,
  current = 0,
  total = 0,
}: AppPayTimeTokenProps) {
  const { t } = useLanguage();
  // An empty string or null is shown as 0; the parameter default covers only undefined.
  const shownAmount = amount === '' || amount === null ? 0 : amount;
  // Both counts must be non-zero: 0 of 12 keeps the countdown, 3 of 12 replaces it with the
  // progress message.
  const inProgress = !!current && !!total;
  return (
    <View testID="pay-time-token" style={[tw`items-center`, style]}>
      {inProgress ? (
        <Text
          testID="pay-time-token-progress"
          style={[tw`text-center text-base font-bold`, { color: '#00A870' }]}
        >
          {t('pages.order.pay.[id].deposit_in_progress', {
            amount: shownAmount,
            token,
            current_progress: current,
            total_progress: total,
          })}
        </Text>
      ) : time === null ? null : (
        <Text
          testID="pay-time-token-time"
          style={[tw`text-center text-base`, { color: '#EF9700' }]}
        >
          {`${t('pages.order.pay.[id].please_complete_the_payment_in')} ${time || '00:00:00'}`}
        </Text>
      )}
      <Text testID="pay-time-token-amount" style={tw`mt-2 text-center text-sm text-white`}>
        {`${t('pages.order.pay.[id].script.paymentAmount')} ${shownAmount} ${token}`}
      </Text>
    </View>
  );
}
