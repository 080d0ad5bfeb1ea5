import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

const DASH = 3;
const GAP = 2;
const THICKNESS = 0.5;

export interface AppDashedLineProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** A horizontal dashed divider that fills the width of its box. */
export function AppDashedLine({ style, color = '#fff' }: AppDashedLineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style}>
      <View style={{ height: 1 }} onLayout={onLayout} testID="app-dashed-line">
        {width > 0 && (
          <Svg width={width} height={1}>
            <Line
              x1={0}
              x2={width}
              y1={0.5}
              y2={0.5}
              stroke={color}
              strokeWidth={THICKNESS}
              strokeDasharray={[DASH, GAP]}
            />
          </Svg>
        )}
      </View>
    </View>
  );
}
