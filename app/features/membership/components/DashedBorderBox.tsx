// A vertical dashed line (the perforation of a coupon ticket); the caller's box clips it.
import { View } from 'react-native';

export interface DashedBorderBoxProps {
  /** Length of line to draw, in px (not a width); absent draws nothing. */
  width?: number;
  dashLength?: number;
  dashSpacing?: number;
}

export const dashCount = (width = 0, dashLength = 3, dashSpacing = 2): number => {
  const step = dashLength + dashSpacing;
  return width > 0 && step > 0 ? Math.ceil(width / step) : 0;
};

export function DashedBorderBox({
  width = 0,
  dashLength = 3,
  dashSpacing = 2,
}: DashedBorderBoxProps) {
  const count = dashCount(width, dashLength, dashSpacing);
  return (
    <View testID="dashed-border-box" style={{ flex: 1, alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dashed-border-segment"
          style={{
            width: 1,
            height: dashLength,
            marginBottom: dashSpacing,
            backgroundColor: '#e5e7eb',
          }}
        />
      ))}
    </View>
  );
}
