import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { tw } from 'app/components/theme/tw';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

const EMPTY_ICON = require('app/commons/assets/images/order/empty-icon.png');

export interface AppCommonEmptyProps {
  tips?: string;
  style?: ClassOrStyle<ViewStyle>;
  textStyle?: ClassOrStyle<TextStyle>;
}

/** The empty state of message lists and wallet screens: a picture and an optional line. */
function AppCommonEmpty({ tips, style, textStyle }: AppCommonEmptyProps) {
  return (
    <View testID="app-common-empty" style={[tw`items-center`, resolveStyle(style)]}>
      {/* An illustration only: the words (or the screen around it) say the list is empty. */}
      <AppAutoSizeFastImage
        {...DECORATIVE}
        testID="app-common-empty-image"
        source={EMPTY_ICON}
        style={{ width: wp(280) }}
      />
      {tips ? (
        <Text
          style={[
            tw`text-center`,
            { marginTop: wp(34), color: '#939393', fontSize: wp(28) },
            resolveStyle(textStyle),
          ]}
        >
          {tips}
        </Text>
      ) : null}
    </View>
  );
}

export { AppCommonEmpty };
