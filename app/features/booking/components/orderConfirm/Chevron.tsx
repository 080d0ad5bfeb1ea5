// The small down (or up) arrow of the booking form's fields and toggles.
import Svg, { Path } from 'react-native-svg';

export function Chevron({ up, color = '#0f294d' }: { up: boolean; color?: string }) {
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      style={{ transform: [{ rotate: up ? '180deg' : '0deg' }] }}
    >
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
