import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';

const CHECKED = require('app/commons/assets/images/book/checked-icon.png');
const UNCHECKED = require('app/commons/assets/images/book/checked-none-icon.png');

export interface PrimeOrderCheckBoxProps {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  checkBoxStyle?: StyleProp<ImageStyle>;
  /** What the box chooses, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The picture check box of the payment and booking choices; it keeps no state of its own. */
export function PrimeOrderCheckBox({
  checked = false,
  style,
  onPress,
  checkBoxStyle,
  accessibilityLabel,
  testID = 'prime-check-box',
}: PrimeOrderCheckBoxProps) {
  return (
    <AppTouchable
      style={style as ViewStyle}
      onPress={onPress}
      params={{
        testID,
        accessibilityRole: 'checkbox',
        accessibilityState: { checked },
        accessibilityLabel,
      }}
    >
      <Image
        testID={`${testID}-${checked ? 'checked' : 'unchecked'}`}
        source={checked ? CHECKED : UNCHECKED}
        resizeMode="stretch"
        style={[{ width: 20, height: 20 }, checkBoxStyle]}
      />
    </AppTouchable>
  );
}

export default PrimeOrderCheckBox;
