/*
 * Draws a bar with a centred one-line title, a back arrow that is always there, and optional
 * content at the right edge. The title is also handed to `useScreenTitle`, and `onBack` goes
 * through `useBackOrTabs`, whose result is what the arrow runs. The arrow, the menu button and
 * `rightExt` are positioned absolutely, so showing or hiding them does not shift the title.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { wp } from 'app/core/device/DeviceUtils';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { useBackOrTabs } from 'app/components/useBackOrTabs';
import { useScreenTitle } from 'app/components/useScreenTitle';

/**
 * The asset paths must stay literal strings, since the bundler resolves them at build time.
 */
const ARROW_LIGHT = require('app/commons/assets/images/common/arrow-left-light-icon.png');
const MENU_ICON = require('app/commons/assets/images/common/app-header-menu-icon.png');

export interface AppDarkNavbarProps {
  /**
   * Applied last, so it can override the bar's height and bottom border.
   */
  style?: ClassOrStyle<ViewStyle>;
  textStyle?: ClassOrStyle<TextStyle>;
  /**
   * Only an absent title falls back to the default; an empty string is kept.
   */
  title?: string;
  onBack?: () => void;
  /**
   * Called as soon as a finger lands on the title, not on release. The bar copies nothing itself;
   * the caller does that.
   */
  onCopy?: () => void;
  /**
   * The menu button is drawn only when this is given.
   */
  onMenu?: () => void;
  /** The menu icon's name for screen readers; the icon alone says nothing. */
  menuLabel?: string;
  /**
   * Sits at the same right offset as the menu button and is drawn after it, so with both given it
   * lies on top.
   */
  rightExt?: ReactNode;
  bottomBorder?: boolean;
}

/** The title bar of the dark screens, with a back arrow that never leaves the user stuck. */
export function AppDarkNavbar({
  style,
  textStyle,
  title = 'Qiv',
  onBack,
  onCopy,
  onMenu,
  menuLabel,
  rightExt,
  bottomBorder = true,
}: AppDarkNavbarProps) {
  const { t } = useLanguage();
  useScreenTitle(title);

  // `onBack` may be undefined here; the arrow is drawn and pressable either way.
  const goBack = useBackOrTabs(onBack);

  return (
    <View
      testID="app-dark-navbar"
      style={[
        tw`w-full flex-row items-center justify-center px-4`,
        { height: wp(88) },
        bottomBorder && { borderBottomWidth: 0.5, borderBottomColor: '#2C2C2C' },
        resolveStyle(style),
      ]}
    >
      <TouchableOpacity
        testID="app-dark-navbar-back"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        activeOpacity={ACTIVE_OPACITY}
        onPress={goBack}
        style={tw`absolute left-3 p-1`}
      >
        <Image
          source={ARROW_LIGHT}
          accessible={false}
          accessibilityLabel=""
          contentFit="contain"
          style={{ width: wp(30), height: wp(30), padding: wp(8) }}
        />
      </TouchableOpacity>
      <View style={tw`mx-10 items-center`} onTouchStart={onCopy ? () => onCopy() : undefined}>
        <Text numberOfLines={1} style={[tw`text-white`, { fontSize: 16 }, resolveStyle(textStyle)]}>
          {title}
        </Text>
      </View>
      {onMenu ? (
        <TouchableOpacity
          testID="app-dark-navbar-menu"
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onMenu}
          style={tw`absolute right-4 p-1`}
        >
          <Image
            source={MENU_ICON}
            accessible={false}
            accessibilityLabel=""
            contentFit="fill"
            style={{ width: wp(40), height: wp(40) }}
          />
        </TouchableOpacity>
      ) : null}
      {rightExt ? <View style={tw`absolute right-4`}>{rightExt}</View> : null}
    </View>
  );
}
