// The wallet's check box: a picture only. The row around it takes the touch and carries the
// checked state for screen readers, so the picture itself is hidden from them.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface AppCheckBoxProps {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// 0.5625rem wide; square, so its height follows its width.
const SIDE = 9;

export function AppCheckBox({ checked, style, testID = 'app-check-box' }: AppCheckBoxProps) {
  return (
    <Svg
      width={SIDE}
      height={SIDE}
      viewBox="0 0 18 18"
      style={style}
      testID={checked ? `${testID}-checked` : testID}
      accessible={false}
      aria-hidden
    >
      {checked ? (
        <>
          <Rect x={0} y={0} width={18} height={18} rx={3} fill="#F03278" />
          <Path
            d="M4 9.5 L7.5 13 L14 5.5"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={0.75}
          y={0.75}
          width={16.5}
          height={16.5}
          rx={2.5}
          fill="none"
          stroke="#8C8C8C"
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}
