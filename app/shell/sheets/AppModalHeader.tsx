/*
 * Draws a title bar with one centred line of text and a close icon over its left side. The icon is
 * positioned absolutely, so it takes no room in the row and the title stays centred.
 */
import { Text, View, type ViewStyle } from 'react-native';

import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { AppSheetClose } from 'app/shell/sheets/AppSheetClose';

export interface AppModalHeaderProps {
  title?: string;
  style?: ClassOrStyle<ViewStyle>;
  onDismiss?: () => void;
}

/** The title bar that feature sheets put at their top. */
export function AppModalHeader({ title, style, onDismiss }: AppModalHeaderProps) {
  // The caller's style comes last, so it can override the height and the line. An empty title
  // falls back like a missing one.
  return (
    <View
      testID="sheet-title-bar"
      style={[
        tw`w-full h-12 flex-row items-center justify-center`,
        { borderBottomWidth: 0.5, borderBottomColor: AppColors.line },
        resolveStyle(style),
      ]}
    >
      <Text numberOfLines={1} style={tw`text-base font-bold text-black px-12`}>
        {title || 'Title'}
      </Text>
      <AppSheetClose
        testID="sheet-title-bar-close"
        onPress={onDismiss}
        style={tw`absolute left-4`}
      />
    </View>
  );
}
