// The small pictures of the transaction pages: the filter funnel, the clock, the down and the
// right arrows. They stand beside a text that says the same, so screen readers skip them.
import Svg, { Circle, Path } from 'react-native-svg';

type PictureProps = { size?: number; color?: string };

export function FilterPicture({ size = 14, color = '#ffffff' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path
        d="M3 5h18l-7 8v6l-4 2v-8z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ClockPicture({ size = 14, color = '#ffffff' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DownArrowPicture({ size = 10, color = '#ffffff' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path d="M5 9l7 7 7-7" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function RightArrowPicture({ size = 12, color = '#8c8c8c' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
