import Svg, { Circle, Path } from 'react-native-svg';

// A drop with its dot at the top third. Its dot is either cut out, so the card shows through,
// or painted in a colour of its own over the drop.
const DROP = 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z';
const DOT_CUT_OUT = 'm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z';

export interface AppPinSvgProps {
  color: string;
  size?: number;
  /** The dot's own colour; without it the dot is cut out of the drop. */
  dotColor?: string;
  opacity?: number;
}

/** The location pin beside an address, a city or a place; decorative, as its text says it. */
export function AppPinSvg({ color, size = 12, dotColor, opacity }: AppPinSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={dotColor ? DROP : DROP + DOT_CUT_OUT} fill={color} fillOpacity={opacity} />
      {dotColor ? <Circle cx={12} cy={9} r={2.6} fill={dotColor} /> : null}
    </Svg>
  );
}
