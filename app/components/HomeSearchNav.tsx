/*
 * Draws a bar with a back arrow at the left, a centred one-line title and a right-hand slot for
 * the map button and the caller's own content. The title goes two ways: into the header text and
 * into `useScreenTitle`. One handler, built from `onBack`, serves the arrow and also the map
 * button when `onPress` is absent, so a change to `onBack` reaches both. The arrow and the right
 * slot are placed absolutely, so they take no width from the title and it stays centred.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from 'app/components/a11y';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { useBackOrTabs } from 'app/components/useBackOrTabs';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';

const ARROW_DARK = require('app/commons/assets/images/common/arrow-left-dark-icon.png');

export interface HomeSearchNavProps {
  /**
   * Laid last in the style array, so it wins over the bar's own value for the same property.
   */
  style?: ClassOrStyle<ViewStyle>;
  title?: string;
  /**
   * The map button is drawn only when this is true; `onPress` alone shows nothing.
   */
  hasMap?: boolean;
  onBack?: () => void;
  /** Press of the map button; without it the button goes back. */
  onPress?: () => void;
  rightExt?: ReactNode;
}

/** The folded map: the map button's picture. */
const MapPicture = () => (
  <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" accessible={false}>
    <Path
      d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14"
      stroke="#181818"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The light title bar: no background of its own, a black title and a dark back arrow. Back runs
 * `onBack`, else goes back, else (opened alone, from a link) resets to the tabs.
 */
export function HomeSearchNav({
  style,
  title = 'Qiv',
  hasMap = false,
  onBack,
  onPress,
  rightExt,
}: HomeSearchNavProps) {
  const { t } = useLanguage();
  // The default applies only to an undefined title; an empty string is passed on as it is.
  useScreenTitle(title);

  // The arrow takes this function directly as its `onPress`, so it receives the press event there,
  // while the map button calls it without arguments.
  const goBack = useBackOrTabs(onBack);

  return (
    <View
      testID="home-search-nav"
      style={[
        tw`w-full flex-row items-center justify-center px-4 border-b-[0.5px] border-line`,
        resolveStyle(style),
      ]}
    >
      <TouchableOpacity
        testID="home-search-nav-back"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        activeOpacity={ACTIVE_OPACITY}
        onPress={goBack}
        style={tw`absolute left-3 p-1`}
      >
        <Image {...DECORATIVE} source={ARROW_DARK} contentFit="contain" style={tw`w-4 h-4`} />
      </TouchableOpacity>
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        style={tw`mx-8 text-base font-bold text-black`}
      >
        {title}
      </Text>
      <View style={tw`absolute right-4 flex-row items-center`}>
        {hasMap ? (
          <TouchableOpacity
            testID="home-search-nav-map"
            accessibilityRole="button"
            accessibilityLabel={t('pages.hotel.map_a11y')}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => (onPress ? onPress() : goBack())}
            style={tw`rounded-lg border border-line p-0.5`}
          >
            <MapPicture />
          </TouchableOpacity>
        ) : null}
        {rightExt}
      </View>
    </View>
  );
}
