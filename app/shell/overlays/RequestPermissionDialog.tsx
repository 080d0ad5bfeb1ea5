/*
 * Draws the permission card in a transparent modal above a backdrop that fills the window. It
 * keeps no visibility state: presses are reported through the callbacks, and the caller has to
 * change isModalVisible to hide the card. The settings button and its divider exist only when
 * onConfirm is given.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from 'app/i18n/useLanguage';
import { tw } from 'app/components/theme/tw';
import { APP_BACK_DROP } from 'app/core/constants/AppConstants';

export interface RequestPermissionDialogProps {
  /**
   * Owned by the caller; no press in here changes it.
   */
  isModalVisible: boolean;
  /**
   * Also serves as the modal's aria-label. The default text applies only when this is undefined,
   * so an empty string stays empty.
   */
  content?: string;
  /** Opens the system settings; without it the dialog offers only to close. */
  onConfirm?: () => void;
  /**
   * Shared by the cancel button, the backdrop and the modal's own close request, such as the
   * Android back button. Without it those do nothing.
   */
  onDismiss?: () => void;
  /**
   * Applied after the card's own styles, so it can override the white background or the rounding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A centred card telling the user a permission is off, with the way to the system settings. */
export function RequestPermissionDialog({
  isModalVisible,
  content = 'Qiv Dialog',
  onConfirm,
  onDismiss,
  style,
}: RequestPermissionDialogProps) {
  const { t } = useLanguage();
  // The backdrop is a sibling placed before the card, not its parent. The card therefore lies on
  // top, and a tap on its text does not reach the backdrop's onDismiss.
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      // The web's modal is a dialog, named by what it says.
      {...({ 'aria-label': content } as object)}
    >
      <View style={[tw`flex-1 justify-center px-8`, { backgroundColor: APP_BACK_DROP }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID="permission-dialog-backdrop"
        />
        <View style={[tw`overflow-hidden rounded-xl bg-white`, style]} testID="permission-dialog">
          <View
            style={[
              tw`h-28 items-center justify-center px-4`,
              { borderBottomWidth: StyleSheet.hairlineWidth },
              tw`border-line`,
            ]}
          >
            <Text style={tw`text-center text-sm text-black`}>{content}</Text>
          </View>
          <View style={tw`h-12 flex-row`}>
            {onConfirm ? (
              <>
                <Pressable
                  style={tw`flex-1 items-center justify-center`}
                  onPress={onConfirm}
                  accessibilityRole="button"
                >
                  <Text style={tw`text-black`}>{t('components.confirm-modal.to_setting')}</Text>
                </Pressable>
                <View style={[tw`bg-line`, { width: StyleSheet.hairlineWidth }]} />
              </>
            ) : null}
            <Pressable
              style={tw`flex-1 items-center justify-center`}
              onPress={onDismiss}
              accessibilityRole="button"
            >
              <Text style={tw`text-primary-500`}>{t('components.confirm-modal.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
