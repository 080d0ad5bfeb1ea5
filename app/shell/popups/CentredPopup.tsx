import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { tw } from 'app/components/theme/tw';

export interface CentredPopupProps {
  open: boolean;
  children: ReactNode;
  /**
   * Called on the back key, and on a tap on the dimmed window when `backdropTestID` is given.
   * Without it the popup stays up until one of its own buttons closes it.
   */
  onClose?: () => void;
  backdropTestID?: string;
  dim?: 30 | 50 | 60;
  testID?: string;
  panHandlers?: GestureResponderHandlers;
  /** The popup's name for screen readers (the web draws the popup as a dialog). */
  accessibilityLabel?: string;
}

const stayUp = () => {};

/** The frame of the queued popups: centred over the dimmed window, fading in and out. */
export function CentredPopup({
  open,
  children,
  onClose,
  backdropTestID,
  dim = 60,
  testID,
  panHandlers,
  accessibilityLabel,
}: CentredPopupProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose ?? stayUp}
      statusBarTranslucent
      // The web's modal is a dialog, and a dialog needs a name.
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <View
        style={tw`flex-1 items-center justify-center bg-black/${dim}`}
        testID={testID}
        {...panHandlers}
      >
        {onClose && backdropTestID && (
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={backdropTestID} />
        )}
        {children}
      </View>
    </Modal>
  );
}
