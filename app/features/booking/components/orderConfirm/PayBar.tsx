// A booking form's bottom bar: what is paid and how much, the toggle of the price breakdown, and
// the button that books. The ordinary and the premium form share it and say what differs.
import { Pressable, Text, View } from 'react-native';

import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

import { PAY_BAR_HEIGHT } from './barHeight';

export { PAY_BAR_HEIGHT };

/** The test ids of the bar's parts; the caption has one only where a form names it. */
export type PayBarIds = {
  bar: string;
  caption?: string;
  total: string;
  details: string;
  pay: string;
};

export type PayBarProps = {
  testIDs: PayBarIds;
  /** The words above the total ("Prepay Online", "Pay at hotel"). */
  caption: string;
  /** The caption's text colour, as a style class. */
  captionColour: 'text-gray-500' | 'text-gray-600';
  /** The total as written, without the currency sign. */
  total: string;
  /** The safe gap under the bar. */
  gap: number;
  detailsOpen: boolean;
  onToggleDetails: () => void;
  /** The button's words ("Pay Now", "Confirm booking"). */
  payText: string;
  /** False greys the button out and refuses presses; a form that never blocks leaves it out. */
  payEnabled?: boolean;
  /** The offer is being confirmed again or a booking is under way: the button shows it is busy. */
  loading: boolean;
  onPay: () => void;
};

export function PayBar({
  testIDs,
  caption,
  captionColour,
  total,
  gap,
  detailsOpen,
  onToggleDetails,
  payText,
  payEnabled = true,
  loading,
  onPay,
}: PayBarProps) {
  const { t } = useLanguage();
  return (
    <View
      testID={testIDs.bar}
      style={[
        tw`absolute bottom-0 left-0 right-0 flex-row items-center bg-white px-4`,
        { height: PAY_BAR_HEIGHT + gap, paddingBottom: gap },
      ]}
    >
      <View style={tw`flex-1`}>
        <Text testID={testIDs.caption} style={tw`text-xs ${captionColour}`}>
          {caption}
        </Text>
        <Text testID={testIDs.total} style={tw`text-lg font-bold text-black`}>
          {`$${total}`}
        </Text>
      </View>
      <Pressable
        testID={testIDs.details}
        accessibilityRole="button"
        aria-expanded={detailsOpen}
        onPress={onToggleDetails}
        style={tw`mr-3`}
      >
        <Text style={tw`text-sm text-primary-500`}>{`${t('pages.order.confirm.details')} ▲`}</Text>
      </Pressable>
      <AppButton
        testID={testIDs.pay}
        text={payText}
        disabled={!payEnabled}
        isLoading={loading}
        onPress={onPay}
        btnStyle={[tw`rounded-2xl px-5`, tw`${payEnabled ? 'bg-primary-500' : 'bg-gray-300'}`]}
      />
    </View>
  );
}
