/*
 * Draws a button from an optional icon and text and passes its presses to onPress through
 * usePressLock. Loading and disabled both refuse presses, but they look different: loading puts a
 * spinner where the icon was and keeps the text, while disabled dims the whole button. The
 * caller's styles come after the built-in ones and can override them, except for the opacity.
 */
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageSource } from 'expo-image';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { usePressLock } from './usePressLock';
import { DECORATIVE } from 'app/components/a11y';

/** A button's lock is shorter than a touchable's: forms may be sent again soon after a reply. */
export const BUTTON_LOCK_MS = 300;
/**
 * Used for disabled alone; a button that is only loading keeps an opacity of 1.
 */
export const DISABLED_OPACITY = 0.6;

export interface AppButtonProps {
  text?: string;
  /**
   * An empty string counts as no icon, and while isLoading is true the spinner is drawn instead of
   * it.
   */
  iconUrl?: ImageSource | number | string;
  /**
   * Takes style objects only, unlike the two styles below: it goes into the style array without
   * passing through resolveStyle.
   */
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: ClassOrStyle<ImageStyle>;
  txtStyle?: ClassOrStyle<TextStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

export function AppButton({
  text,
  iconUrl,
  btnStyle,
  iconStyle,
  txtStyle,
  disabled = false,
  isLoading = false,
  onPress,
  testID,
}: AppButtonProps) {
  // The optional call lets a button without onPress take a press without failing.
  const handlePress = usePressLock(BUTTON_LOCK_MS, (event: GestureResponderEvent) =>
    onPress?.(event),
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled || isLoading}
      onPress={handlePress}
      style={[
        tw`flex-row items-center justify-center`,
        { height: wp(80) },
        btnStyle,
        // Last, so a disabled button is dimmed whatever the caller's style says.
        { opacity: disabled ? DISABLED_OPACITY : 1 },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="app-button-spinner" size="small" color="#fff" style={tw`w-8`} />
      ) : iconUrl ? (
        <Image
          {...DECORATIVE}
          testID="app-button-icon"
          source={iconUrl}
          contentFit="contain"
          style={[tw`w-8 h-6`, resolveStyle(iconStyle)]}
        />
      ) : null}
      {text ? (
        <Text
          style={[tw`text-white`, { fontWeight: '500', fontSize: fs(24) }, resolveStyle(txtStyle)]}
        >
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
