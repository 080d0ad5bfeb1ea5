import { Text, View, type ViewStyle } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

import { RightArrow } from './SettingIcons';

export interface SettingItemProps {
  onPress?: () => void;
  title: string;
  label?: string;
  showRightIcon?: boolean;
  /** Appended to the row's own style (squares the corners of rows that share a box). */
  style?: ClassOrStyle<ViewStyle>;
  testID?: string;
}

/** One row of the settings page: a title at the left, an optional label and arrow at the right. */
export function SettingItem({
  onPress,
  title,
  label = '',
  showRightIcon = false,
  style,
  testID,
}: SettingItemProps) {
  return (
    <AppTouchable
      testID={testID}
      onPress={onPress}
      style={[
        tw`flex-row items-center justify-between px-4`,
        { backgroundColor: '#1C1C1E', height: wp(94), borderRadius: wp(21) },
        resolveStyle(style),
      ]}
    >
      <Text style={[tw`text-[15px]`, { color: '#EEEEEE' }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={tw`flex-row items-center`}>
        {!!label && <Text style={[tw`mr-1 text-sm`, { color: '#8B8B8B' }]}>{label}</Text>}
        {showRightIcon && <RightArrow />}
      </View>
    </AppTouchable>
  );
}
