import { Pressable, Text, View } from 'react-native';

import { tw } from 'app/components/theme/tw';
import type { PopupModal } from 'app/core/enums/AppEnums';
import { describeValue } from 'app/shell/sheets/SheetPlaceholder';

import { CentredPopup } from './CentredPopup';

export interface PopupPlaceholderProps {
  name: string;
  popupKey: PopupModal;
  open: boolean;
  /** The fields it was queued with; undefined before it first came up. */
  params: Record<string, unknown> | undefined;
  onClose: () => void;
}

/**
 * Stands in for a queued popup whose feature is still to be built: it names the popup, its key
 * and fields, and closes, so the queue moves on to the next popup.
 */
export function PopupPlaceholder({ name, popupKey, open, params, onClose }: PopupPlaceholderProps) {
  const entries = Object.entries(params ?? {});
  return (
    <CentredPopup open={open} onClose={onClose} testID={`popup-placeholder-${popupKey}`}>
      <View style={tw`w-72 rounded-xl bg-white px-5 pt-5 pb-4`}>
        <Text style={tw`text-base font-bold text-black`} accessibilityRole="header">
          {name}
        </Text>
        <Text style={tw`text-xs text-gray-600 mt-1`}>key {popupKey}</Text>
        <View style={tw`mt-3`}>
          {entries.length === 0 ? (
            <Text style={tw`text-sm text-gray-500`}>no parameters</Text>
          ) : (
            entries.map(([field, value]) => (
              <Text key={field} style={tw`text-sm text-gray-800`}>
                {field}: {describeValue(value)}
              </Text>
            ))
          )}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="popup-placeholder-close"
          style={tw`mt-4 h-10 items-center justify-center rounded-full bg-primary-500`}
        >
          <Text style={tw`font-bold text-white`}>Close</Text>
        </Pressable>
      </View>
    </CentredPopup>
  );
}
