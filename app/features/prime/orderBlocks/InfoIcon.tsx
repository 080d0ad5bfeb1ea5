import Svg, { Circle, Path } from 'react-native-svg';

/** The small "i" beside a title that opens its notes. */
export function InfoIcon({ size = 14, colour = '#A4A4A4' }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.4} stroke={colour} strokeWidth={1.2} fill="none" />
      <Path d="M7 6v4M7 4v0.2" stroke={colour} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
