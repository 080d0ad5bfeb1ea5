/*
 * Draws a dialog made of a title, a body and a footer, with everything it shows coming from its
 * props. The modal type picks the footer: Action gives a cancel and confirm pair, and any other
 * type gives a single button. The dialog keeps no open state of its own, so each button reports
 * back through onCancel and the caller must then set open to false. It hands CentredPopup no
 * onClose, so the back key and the dimmed window leave it up.
 */
import type { ReactNode } from 'react';
import { useLanguage } from 'app/i18n/useLanguage';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tw } from 'app/components/theme/tw';
import { TipModalType } from 'app/core/enums/AppEnums';
import { CentredPopup } from './CentredPopup';

export interface AppTipsModalProps {
  open: boolean;
  /**
   * Called by each button, confirm included, so it means "close the dialog" and not "the user
   * declined". A caller that must know about a refusal passes cancelTextOnPress.
   */
  onCancel: () => void;
  title?: string;
  /**
   * Takes the place of the title text on screen. The title prop still names the dialog for screen
   * readers, so pass both when the node carries its own wording.
   */
  titleNode?: ReactNode;
  /**
   * A string is wrapped in a styled Text. Any other node is placed in a View as it is, so bare
   * text inside a fragment needs its own Text or React Native raises an error.
   */
  content?: ReactNode;
  modalType?: TipModalType;
  confirmText?: string;
  confirmOnPress?: () => void;
  /**
   * The cancel text, handler and style, like footerBtnWrapStyle, take effect only for the Action
   * type, because the single-button footer never reads them.
   */
  cancelText?: string;
  cancelTextOnPress?: () => void;
  confirmTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  footerBtnWrapStyle?: StyleProp<ViewStyle>;
}

/** The app's notice and confirmation dialog, with one or two buttons given by the caller. */
export function AppTipsModal({
  open,
  onCancel,
  title,
  titleNode,
  content,
  modalType = TipModalType.Tips,
  confirmText,
  confirmOnPress,
  cancelText,
  cancelTextOnPress,
  confirmTextStyle,
  cancelTextStyle,
  footerBtnWrapStyle,
}: AppTipsModalProps) {
  const { t } = useLanguage();
  const action = modalType === TipModalType.Action;
  // The fallback uses || and not ??, so an empty confirmText also gets the translated label and
  // the button is never left blank.
  const confirmLabel =
    confirmText ||
    t(action ? 'pages.wallet.agreement.confirm' : 'composables.use-hotel.multi_room_tip_confirm');

  // One button: the notice goes first, so a handler that opens another popup finds the queue free.
  const onSingle = () => {
    onCancel();
    confirmOnPress?.();
  };
  // Two buttons: the handler sees the dialog still up, then it closes.
  const onConfirm = () => {
    confirmOnPress?.();
    onCancel();
  };
  // Keeps the order of onConfirm, handler first and close second. If the handler throws, onCancel
  // is not reached and the dialog stays up.
  const onCancelPress = () => {
    cancelTextOnPress?.();
    onCancel();
  };

  const renderModalFooter = () =>
    action ? (
      <View style={[tw`h-12 flex-row`, styles.topLine, footerBtnWrapStyle]}>
        <Pressable
          style={tw`flex-1 items-center justify-center`}
          onPress={onCancelPress}
          testID="tips-cancel"
          accessibilityRole="button"
          accessibilityLabel={cancelText || t('components.confirm-modal.cancel')}
        >
          <Text style={[tw`text-black`, cancelTextStyle]}>
            {cancelText || t('components.confirm-modal.cancel')}
          </Text>
        </Pressable>
        <View style={[tw`bg-line`, { width: StyleSheet.hairlineWidth }]} />
        <Pressable
          style={tw`flex-1 items-center justify-center`}
          onPress={onConfirm}
          testID="tips-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
        >
          <Text style={[tw`font-bold text-primary-500`, confirmTextStyle]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    ) : (
      <Pressable
        style={[tw`h-12 items-center justify-center`, styles.topLine]}
        onPress={onSingle}
        testID="tips-confirm"
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
      >
        <Text style={[tw`font-bold text-primary-500`, confirmTextStyle]}>{confirmLabel}</Text>
      </Pressable>
    );

  return (
    <CentredPopup open={open} dim={50} accessibilityLabel={title || t('pages.popup.upgrade.tips')}>
      <View style={tw`w-80 overflow-hidden rounded-xl bg-white`} testID="tips-modal">
        {titleNode ?? (
          <Text style={tw`px-4 pt-5 text-center text-base font-bold text-black`}>
            {title || t('pages.popup.upgrade.tips')}
          </Text>
        )}
        <View style={tw`items-center px-5 py-4`}>
          {typeof content === 'string' ? (
            <Text style={tw`text-center text-sm text-gray-700`}>{content}</Text>
          ) : (
            content
          )}
        </View>
        {renderModalFooter()}
      </View>
    </CentredPopup>
  );
}

/**
 * hairlineWidth is the thinnest line the screen can draw, so the rule above the footer matches the
 * divider between the two buttons.
 */
const styles = StyleSheet.create({
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E7E7E7' },
});
