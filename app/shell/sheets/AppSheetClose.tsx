/*
 * Draws the close button the sheet frames here share and hands each press to `onPress`. The label
 * sits on the button, so a screen reader announces one translated control and no picture.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';
import { DECORATIVE } from 'app/components/a11y';

const DIALOG_CLOSE_ICON = require('app/commons/assets/images/common/dialog-close-icon.png');

export interface AppSheetCloseProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close icon of every sheet frame: the dialog-close picture, 24 × 24. */
export function AppSheetClose({ onPress, style, testID = 'sheet-close' }: AppSheetCloseProps) {
  const { t } = useLanguage();
  // The touch area reaches past the picture: 24 plus a slop of 12 on either side makes 48 each
  // way, unless `style` changes the size.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('pages.popup.close')}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={12}
      onPress={onPress}
      style={style}
    >
      {/* The button says what it does; its picture is not read out. */}
      <Image
        {...DECORATIVE}
        source={DIALOG_CLOSE_ICON}
        contentFit="contain"
        style={{ width: 24, height: 24 }}
        accessible={false}
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}
