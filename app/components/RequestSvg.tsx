/*
 * Draws a one-colour icon from two filled paths in a 24 by 24 box, scaled to the caller's size.
 */
import type { ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { AppSvgIcon } from './AppSvgIcon';

export interface RequestSvgProps {
  width: number;
  height: number;
  color: string;
  style?: ViewStyle;
}

/** A clock face, beside the refund and confirmation notes of a rate. */
export function RequestSvg({ width, height, color, style }: RequestSvgProps) {
  // The even-odd fill leaves the radius 8 circle empty inside the radius 10 one: a ring 2 units
  // wide.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M11 7h2v4.6l3.2 1.9-1 1.7L11 12.7z" fill={color} />
    </AppSvgIcon>
  );
}
