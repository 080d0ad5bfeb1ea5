/*
 * Draws a box that is either filled with a white tick or white with a coloured border, depending
 * on selected alone. It keeps no state: a press just calls onPress, and the box changes once the
 * caller passes the new value.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const CHECK_SQUARE_COLOR = '#F4417B';

export interface AppCheckSquareProps {
  selected: boolean;
  onPress?: () => void;
  /** Side length. */
  size?: number;
  /**
   * Merged last, so it can override the size and the colours of both states.
   */
  style?: StyleProp<ViewStyle>;
  /** What the box stands for, for screen readers. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the tick's own id: the default gives 'app-check-square-tick', which exists
   * only while selected.
   */
  testID?: string;
}

/** A square tick box. */
export function AppCheckSquare({
  selected,
  onPress,
  size = 48,
  style,
  accessibilityLabel,
  testID = 'app-check-square',
}: AppCheckSquareProps) {
  // 90% of the side, so 43.2 for the default 48; the 24-unit viewBox scales the path to it.
  const tick = size * 0.9;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        {
          width: size,
          height: size,
          borderRadius: 6,
          alignItems: 'center',
          justifyContent: 'center',
        },
        selected
          ? { backgroundColor: CHECK_SQUARE_COLOR }
          : { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: CHECK_SQUARE_COLOR },
        style,
      ]}
    >
      {selected ? (
        <Svg testID={`${testID}-tick`} width={tick} height={tick} viewBox="0 0 24 24">
          <Path
            d="M4 12 L9 17 L20 7"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </TouchableOpacity>
  );
}
