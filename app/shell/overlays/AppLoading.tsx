import { ActivityIndicator, Modal, Text, View } from 'react-native';
import { tw } from 'app/components/theme/tw';
import { useBareLoadingEvents, useLoadingView } from 'app/core/events/loadingHolders';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * Blocks the window while a user-started call runs. It is up while any holder holds it (see
 * loadingHolders), so one finished call cannot uncover the window while another still runs.
 */
export function AppLoading() {
  useBareLoadingEvents();
  const { shown, caption } = useLoadingView();
  const { t } = useLanguage();
  // The web's modal is a dialog and its spinner a progress bar: a screen reader names both.
  const label = caption !== '' ? caption : t('common.loading');
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      {...({ 'aria-label': label } as object)}
    >
      <View style={tw`flex-1 items-center justify-center bg-[#00000033]`} testID="app-loading">
        <View style={tw`w-32 flex-col items-center rounded-lg bg-[#000000bf] p-6`}>
          <ActivityIndicator
            size="small"
            color="#ffffff"
            accessibilityLabel={t('common.loading')}
          />
          {caption !== '' && <Text style={tw`mt-4 text-white`}>{caption}</Text>}
        </View>
      </View>
    </Modal>
  );
}
