import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

const DASH = 3;
const GAP = 2;
const THICKNESS = 0.5;
/** The line's length: its box's whole width, known to the drawing without measuring the box. */
const FULL = '100%';

export interface AppDashedLineProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * A horizontal dashed divider that fills the width of its box. The drawing takes the width from
 * its box, so a card in a list draws it once, with the card, and listens to no layout.
 */
export function AppDashedLine({ style, color = '#fff' }: AppDashedLineProps) {
  return (
    <View style={style}>
      <View style={{ height: 1 }} testID="app-dashed-line">
        <Svg width={FULL} height={1}>
          <Line
            x1={0}
            x2={FULL}
            y1={0.5}
            y2={0.5}
            stroke={color}
            strokeWidth={THICKNESS}
            strokeDasharray={[DASH, GAP]}
          />
        </Svg>
      </View>
    </View>
  );
}
