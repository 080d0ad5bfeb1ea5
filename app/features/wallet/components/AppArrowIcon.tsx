// A chevron pointing up; callers turn it through `style` (the wallet rows point it down while
// closed). With `onPress` it is a button of its own and needs `accessibilityLabel`.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface AppArrowIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function AppArrowIcon({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
  accessibilityLabel,
  testID = 'app-arrow-icon',
}: AppArrowIconProps) {
  const picture = (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 22 13"
      style={onPress ? undefined : style}
      testID={onPress ? undefined : testID}
      accessible={false}
      aria-hidden
    >
      <Path
        d="M1.5 11.5 L11 2 L20.5 11.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  if (!onPress) return picture;
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
}
