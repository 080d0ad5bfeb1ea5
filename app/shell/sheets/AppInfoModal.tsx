/*
 * Draws a white card from one `params` record: a close icon and a title share the first row, and
 * the text stands below. It keeps no state and leaves closing to the caller's `onDismiss`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { tw } from 'app/components/theme/tw';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

export interface AppInfoModalProps {
  params?: { title?: string; content?: string } | null;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A title over a text, such as the card-fee note. */
function AppInfoModal({ params, onDismiss, style }: AppInfoModalProps) {
  // Null or missing `params` still draw the whole frame, with an empty title and text.
  const { title = '', content = '' } = params ?? {};
  return (
    <View testID="app-info-modal" style={[tw`bg-white rounded-2xl px-4 pb-6`, style]}>
      <View style={tw`h-12 flex-row items-center`}>
        <AppSheetClose testID="app-info-modal-close" onPress={onDismiss} />
        <AppText style="flex-1 text-base font-bold text-black text-center mr-6" text={title} />
      </View>
      <AppText style="text-sm text-gray-800 leading-5" text={content} />
    </View>
  );
}

export default AppInfoModal;
