/*
 * Draws a single-colour icon by handing three shapes to AppSvgIcon, which sets the size and the 24
 * by 24 drawing space.
 */
import type { ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { AppSvgIcon } from './AppSvgIcon';

export interface AppInfoSvgProps {
  width: number;
  height: number;
  color: string;
  style?: ViewStyle;
}

/** An "i" in a ring, beside texts that have an explanation. */
export function AppInfoSvg({ width, height, color, style }: AppInfoSvgProps) {
  // The path holds two circles around (12, 12), and the even-odd fill leaves the band between
  // radius 8 and radius 10.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
      <Rect x={11} y={10} width={2} height={7} rx={1} fill={color} />
    </AppSvgIcon>
  );
}
