// Small line icons of the payment screens, drawn in one colour.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Each icon has its own defaults for both. The shapes are drawn on a 24 by 24 grid, so size scales
 * the lines too: a stroke of 2 at size 16 comes out about 1.3 wide.
 */
type IconProps = { size?: number; color?: string };

export const CopyIcon = ({ size = 16, color = '#FFFFFF' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M8 8h11v13H8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M5 16V3h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The last stroke, 0.01 long, is the dot of the question mark: its round caps give it its width,
 * and without them it would all but vanish.
 */
export const QuestionIcon = ({ size = 16, color = '#A6A6A6' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path
      d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Starts at (6, 9), goes down to (12, 15) and back up to (18, 9), so the point is at the bottom.
 */
export const ChevronDownIcon = ({ size = 14, color = '#A6A6A6' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The large arc runs clockwise from the right-hand side almost all the way round, and the corner
 * at (20, 9) forms the arrowhead by the gap.
 */
export const RefreshIcon = ({ size = 16, color = '#FFFFFF' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

export const DoneIcon = ({ size = 16, color = '#00A870' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);
