// A vertical dashed line (the perforation of a coupon ticket); the caller's box clips it.
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedBorderBoxProps {
  /** Length of line to draw, in px (not a width); absent draws nothing. */
  width?: number;
  dashLength?: number;
  dashSpacing?: number;
}

const COLOUR = '#e5e7eb';

export const dashCount = (width = 0, dashLength = 3, dashSpacing = 2): number => {
  const step = dashLength + dashSpacing;
  return width > 0 && step > 0 ? Math.ceil(width / step) : 0;
};

/**
 * The dashes are one drawn line, not a view per dash: a coupon list draws a ticket for every row
 * that scrolls in, and fifty views a ticket were most of what a row cost.
 */
export function DashedBorderBox({
  width = 0,
  dashLength = 3,
  dashSpacing = 2,
}: DashedBorderBoxProps) {
  const length = dashCount(width, dashLength, dashSpacing) * (dashLength + dashSpacing);
  return (
    <View testID="dashed-border-box" style={{ flex: 1, alignItems: 'center' }}>
      {length > 0 && (
        <Svg width={1} height={length} testID="dashed-border-line">
          <Line
            x1={0.5}
            x2={0.5}
            y1={0}
            y2={length}
            stroke={COLOUR}
            strokeWidth={1}
            strokeDasharray={[dashLength, dashSpacing]}
          />
        </Svg>
      )}
    </View>
  );
}
