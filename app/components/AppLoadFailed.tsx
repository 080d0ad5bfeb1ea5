import { Text, View } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

export type AppLoadFailedProps = {
  /** Loads again. */
  onRetry: () => void;
  testID?: string;
  /** White text, for the dark pages. */
  dark?: boolean;
  /** One line, for a list's footer after a failed next page. */
  compact?: boolean;
  /** The message; "This could not be loaded. Please try again." by default. */
  message?: string;
};

/**
 * What a page or a list shows when its load failed: never the empty state, which would tell the
 * user there is nothing (no rooms, no hotels) when the server simply did not answer.
 */
export function AppLoadFailed({
  onRetry,
  testID = 'app-load-failed',
  dark = false,
  compact = false,
  message,
}: AppLoadFailedProps) {
  const { t } = useLanguage();
  const text = message ?? t('composables.use-util.script.loadFailed');
  const retry = t('composables.use-util.script.retry');
  return (
    <View
      testID={testID}
      style={tw`${compact ? 'h-14 flex-row' : 'py-10'} w-full items-center justify-center px-4`}
    >
      <Text
        testID={`${testID}-message`}
        style={tw`${compact ? 'mr-3 text-[13px]' : 'text-sm font-bold text-center'} ${dark ? 'text-white' : 'text-black'}`}
      >
        {text}
      </Text>
      <AppTouchable
        onPress={onRetry}
        style={tw`${compact ? '' : 'mt-4'} h-8 px-4 rounded-full bg-primary-500 items-center justify-center`}
        params={{
          testID: `${testID}-retry`,
          accessibilityRole: 'button',
          accessibilityLabel: retry,
        }}
      >
        <Text style={tw`text-sm font-bold text-white`}>{retry}</Text>
      </AppTouchable>
    </View>
  );
}
