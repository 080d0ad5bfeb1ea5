/*
 * Fills the available space with a centred picture, a message and, when given, a second message
 * and a reload button. Texts the caller leaves out come from the translations, and one colour
 * class serves both messages.
 */
import { Text, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { useLanguage } from 'app/i18n/useLanguage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { DECORATIVE } from 'app/components/a11y';

const EMPTY_ICON = require('app/commons/assets/images/common/order-page-empty-icon.png');

export interface AppEmptyRefreshProps {
  /**
   * Without it no button is drawn, and `refreshBtnText` has no effect.
   */
  refresh?: () => void;
  /**
   * Only an absent value falls back to the translated text; an empty string leaves the message
   * blank. `refreshBtnText` differs: an empty one falls back too.
   */
  tips?: string;
  /** A colour class for both messages, such as "text-white". */
  tipsColors?: string;
  /**
   * Resolved before `style`, so `style` wins where both set the same property.
   */
  className?: string;
  style?: ClassOrStyle<ViewStyle>;
  /**
   * An empty string still draws its line, with the margin above it.
   */
  subTips?: string;
  refreshBtnText?: string;
  noImage?: boolean;
}

/** The empty state of a page: picture, message, and a refresh button when it can reload. */
function AppEmptyRefresh({
  refresh,
  tips,
  tipsColors,
  className = '',
  style,
  subTips,
  refreshBtnText,
  noImage = false,
}: AppEmptyRefreshProps) {
  const { t } = useLanguage();
  const color = tw.style(tipsColors || 'text-black');

  return (
    <View
      testID="app-empty-refresh"
      style={[
        tw`flex-1 items-center justify-center`,
        resolveStyle<ViewStyle>(className),
        resolveStyle(style),
      ]}
    >
      {!noImage && (
        <Image
          {...DECORATIVE}
          testID="app-empty-refresh-image"
          source={EMPTY_ICON}
          contentFit="cover"
          style={tw`w-24 h-24`}
        />
      )}
      <Text style={[tw`mt-3 font-bold`, color]}>{tips ?? t('common.sorry.noData')}</Text>
      {subTips !== undefined ? (
        <Text style={[tw`mt-2 px-10 text-center`, color]}>{subTips}</Text>
      ) : null}
      {refresh ? (
        <AppTouchable testID="app-empty-refresh-button" onPress={refresh}>
          <View style={tw`h-8 mt-4 px-4 rounded-sm bg-primary-500 items-center justify-center`}>
            <Text style={tw`text-sm font-bold text-white`}>
              {refreshBtnText || t('common.refresh')}
            </Text>
          </View>
        </AppTouchable>
      ) : null}
    </View>
  );
}

export { AppEmptyRefresh };
