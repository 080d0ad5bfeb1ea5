/*
 * Draws a header row with an arrow and a text, and sends a press anywhere in it to goBack. The
 * theme picks the arrow and the text colour together, and the text is also handed to
 * useScreenTitle.
 */
import { Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { navigationRef } from 'app/core/navigation/navigationRef';
import { AppTouchable } from 'app/components/AppTouchable';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { DECORATIVE } from 'app/components/a11y';
import { useScreenTitle } from 'app/components/useScreenTitle';

const ARROW_LIGHT = require('app/commons/assets/images/common/arrow-left-light-icon.png');
const ARROW_DARK = require('app/commons/assets/images/common/arrow-left-dark-icon.png');

export interface AppBackProps {
  text?: string;
  style?: ClassOrStyle<ViewStyle>;
  txtStyle?: ClassOrStyle<TextStyle>;
  iconStyle?: ClassOrStyle<ViewStyle>;
  theme?: 'dark' | 'light';
  position?: 'center' | 'left';
  onBackPress?: () => void;
}

/** A back row for dark or light screens; the whole row is the back button. */
export function AppBack({
  text = 'Qiv',
  style,
  txtStyle,
  iconStyle,
  theme = 'dark',
  position = 'center',
  onBackPress,
}: AppBackProps) {
  // The theme names the screen behind the row, not the arrow: 'dark' takes the light arrow and
  // white text.
  const dark = theme === 'dark';
  // The row's text is the screen's title.
  useScreenTitle(text);

  // A caller's onBackPress replaces the navigation entirely, so a screen that passes one has to do
  // the leaving itself. Without it the row goes back only when the navigator is ready and has a
  // screen to return to; otherwise the press does nothing.
  const goBack = () => {
    if (onBackPress) return onBackPress();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // The arrow is positioned absolutely and takes no room in the row, so a centred text is centred
  // on the row and not on the space beside the arrow.
  return (
    <AppTouchable
      testID="app-back"
      onPress={goBack}
      params={{ activeOpacity: 1, accessibilityRole: 'button' }}
      style={[tw`w-full flex-row items-center px-8`, resolveStyle(style)]}
    >
      <View
        style={[tw`absolute left-4 top-0 bottom-0 justify-center py-2`, resolveStyle(iconStyle)]}
      >
        <Image
          {...DECORATIVE}
          source={dark ? ARROW_LIGHT : ARROW_DARK}
          contentFit="contain"
          style={tw`w-4 h-4 p-2` as ImageStyle}
        />
      </View>
      <Text
        style={[
          tw`text-lg font-semibold`,
          { color: dark ? '#fff' : AppColors.gray[800] },
          position === 'center' ? tw`flex-1 text-center` : tw`ml-2`,
          resolveStyle(txtStyle),
        ]}
      >
        {text}
      </Text>
    </AppTouchable>
  );
}
