import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { WINDOW_HEIGHT } from 'app/core/device/DeviceUtils';
import { tw } from 'app/components/theme/tw';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

/** Tallest a framed body grows before it scrolls: two thirds of the window read at start. */
export const FRAME_BODY_MAX_HEIGHT = Math.floor(WINDOW_HEIGHT * 0.67);
export const FRAME_BODY_GREY = '#F1F2F6';

export interface AppBottomHeaderModalProps {
  title?: string;
  onDismiss?: () => void;
  /** Style classes appended to the body's own; "bg-white" gives a white body. */
  bodyStyle?: string;
  /** Style classes appended to the header's own. */
  headerStyle?: string;
  children?: ReactNode;
}

/** The titled frame of a sheet: a header with the close icon over a scrolling body. */
export default function AppBottomHeaderModal({
  title,
  onDismiss,
  bodyStyle,
  headerStyle,
  children,
}: AppBottomHeaderModalProps) {
  return (
    <View testID="sheet-frame" style={tw`flex-col`}>
      <View style={tw`bg-white rounded-2xl`}>
        <View
          testID="sheet-frame-header"
          style={[
            tw`w-full h-[48px] items-center justify-center`,
            headerStyle && tw.style(headerStyle),
          ]}
        >
          <Text numberOfLines={1} style={tw`text-base font-medium text-black text-center px-12`}>
            {title}
          </Text>
          <AppSheetClose
            testID="sheet-frame-close"
            onPress={onDismiss}
            style={tw`absolute left-4`}
          />
        </View>
        <ScrollView
          testID="sheet-frame-body"
          keyboardShouldPersistTaps="handled"
          style={[
            { maxHeight: FRAME_BODY_MAX_HEIGHT, backgroundColor: FRAME_BODY_GREY },
            bodyStyle ? tw.style(bodyStyle) : null,
          ]}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

export interface AppLightModalHeaderProps {
  title?: string;
  headerStyle?: string;
  onDismiss?: () => void;
  children?: ReactNode;
  [ignored: string]: unknown;
}

/**
 * The light frame: a shorter bold header over content that sets its own size and background.
 * Exported as `AppModalHeader` beside the titled frame, as its users know it.
 */
export function AppLightModalHeader({
  title,
  headerStyle,
  onDismiss,
  children,
}: AppLightModalHeaderProps) {
  return (
    <View testID="sheet-light-frame" style={tw`flex-col`}>
      <View style={tw`bg-white rounded-2xl`}>
        <View
          testID="sheet-light-frame-header"
          style={[
            tw`w-full h-10 items-center justify-center`,
            headerStyle && tw.style(headerStyle),
          ]}
        >
          <Text numberOfLines={1} style={tw`text-base font-bold text-black text-center px-12`}>
            {title}
          </Text>
          <AppSheetClose
            testID="sheet-light-frame-close"
            onPress={onDismiss}
            style={tw`absolute left-4`}
          />
        </View>
      </View>
      <View style={tw`grow`}>{children}</View>
    </View>
  );
}

export { AppBottomHeaderModal, AppLightModalHeader as AppModalHeader };
