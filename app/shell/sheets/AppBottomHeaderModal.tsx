import type { ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

/** A frame's header: the centred title with the close icon at its left. */
function FrameHeader({
  testID,
  title,
  onDismiss,
  style,
  titleStyle,
}: {
  testID: string;
  title?: string;
  onDismiss?: () => void;
  style: StyleProp<ViewStyle>;
  titleStyle: TextStyle;
}) {
  return (
    <View testID={`${testID}-header`} style={[tw`w-full items-center justify-center`, style]}>
      <Text numberOfLines={1} style={[tw`text-base text-black text-center px-12`, titleStyle]}>
        {title}
      </Text>
      <AppSheetClose testID={`${testID}-close`} onPress={onDismiss} style={tw`absolute left-4`} />
    </View>
  );
}

/** The titled frame of a sheet: a header with the close icon over a scrolling body. */
function AppBottomHeaderModal({
  title,
  onDismiss,
  bodyStyle,
  headerStyle,
  children,
}: AppBottomHeaderModalProps) {
  return (
    <View testID="sheet-frame" style={tw`flex-col`}>
      <View style={tw`bg-white rounded-2xl`}>
        <FrameHeader
          testID="sheet-frame"
          title={title}
          onDismiss={onDismiss}
          style={[tw`h-[48px]`, headerStyle && tw.style(headerStyle)]}
          titleStyle={tw`font-medium`}
        />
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
function AppLightModalHeader({
  title,
  headerStyle,
  onDismiss,
  children,
}: AppLightModalHeaderProps) {
  return (
    <View testID="sheet-light-frame" style={tw`flex-col`}>
      <View style={tw`bg-white rounded-2xl`}>
        <FrameHeader
          testID="sheet-light-frame"
          title={title}
          onDismiss={onDismiss}
          style={[tw`h-10`, headerStyle && tw.style(headerStyle)]}
          titleStyle={tw`font-bold`}
        />
      </View>
      <View style={tw`grow`}>{children}</View>
    </View>
  );
}

export { AppBottomHeaderModal, AppLightModalHeader as AppModalHeader };
