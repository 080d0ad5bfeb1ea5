// Shown when search is pressed without a destination, by the hotels landing and the Luxury tab.
// It keeps no state: its user clears the flag in `onDismissModal` ("OK", the backdrop or the system back action).
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import { APP_BACK_DROP } from 'app/core/constants/AppConstants';
import { useLanguage } from 'app/i18n/useLanguage';

/** The same text in every language. */
const OK = 'OK';

export interface AppEmptyDestinationDialogProps {
  isModalVisible: boolean;
  onDismissModal: () => void;
}

export function AppEmptyDestinationDialog({
  isModalVisible,
  onDismissModal,
}: AppEmptyDestinationDialogProps) {
  const { t } = useLanguage();
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismissModal}
      statusBarTranslucent
      // The web's modal is a dialog, named by what it says.
      {...({
        'aria-label': t('components.hotel-search.index.script.pleaseEnterDestinationOrProperty'),
      } as object)}
    >
      <View style={[tw`flex-1 justify-center px-8`, { backgroundColor: APP_BACK_DROP }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismissModal}
          testID="empty-destination-backdrop"
        />
        <View
          style={tw`h-36 overflow-hidden rounded-xl bg-white`}
          testID="empty-destination-dialog"
          accessibilityRole="alert"
        >
          <View
            style={[
              tw`h-24 items-center justify-center px-4 border-line`,
              { borderBottomWidth: StyleSheet.hairlineWidth },
            ]}
          >
            <Text style={[tw`text-center text-sm`, { color: '#323233' }]}>
              {t('components.hotel-search.index.script.pleaseEnterDestinationOrProperty')}
            </Text>
          </View>
          <Pressable
            style={tw`h-12 items-center justify-center`}
            onPress={onDismissModal}
            accessibilityRole="button"
            testID="empty-destination-ok"
          >
            <Text style={tw`text-primary-500`}>{OK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
