import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { DECORATIVE } from 'app/components/a11y';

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
  /**
   * Only a picture of a choice a labelled control beside it already states (a payment
   * method's radio): takes taps, but screen readers skip it.
   */
  decorative?: boolean;
}

/** The picture check box of the payment and booking choices; it keeps no state of its own. */
export function PrimeOrderCheckBox({
  checked = false,
  style,
  onPress,
  checkBoxStyle,
  accessibilityLabel,
  testID = 'prime-check-box',
  decorative = false,
}: PrimeOrderCheckBoxProps) {
  return (
    <AppTouchable
      style={style as ViewStyle}
      onPress={onPress}
      params={
        decorative
          ? { testID, accessible: false, focusable: false }
          : { testID, accessibilityRole: 'checkbox', 'aria-checked': checked, accessibilityLabel }
      }
    >
      <Image
        {...DECORATIVE}
        testID={`${testID}-${checked ? 'checked' : 'unchecked'}`}
        source={checked ? CHECKED : UNCHECKED}
        resizeMode="stretch"
        style={[{ width: 20, height: 20 }, checkBoxStyle]}
      />
    </AppTouchable>
  );
}
