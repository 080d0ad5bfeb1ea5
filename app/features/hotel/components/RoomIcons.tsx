// The four icons of the rate-plan rows; their fill is the given colour.
import { Circle, Path, Rect } from 'react-native-svg';

import { AppSvgIcon } from 'app/components/AppSvgIcon';

/**
 * Width and height set the size on screen. The shapes are drawn in the units of each icon's
 * `viewBox`, so a new size needs no change to the path data.
 */
export interface RoomIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Used when the caller passes no `color`.
 */
const DARK = '#242424';

/** Fork and knife. */
export function BreakfastSvg({ width = 13.4, height = 15, color = DARK }: RoomIconProps) {
  // The box is 20 by 22, not square as for the other icons; the default 13.4 by 15 stays close to
  // that ratio. The first path is the fork, the second the knife.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 20 22">
      <Path
        d="M3 1h1.5v6H6V1h1.5v6H9V1h1.5v7a3 3 0 0 1-2.5 2.96V21H5.5V10.96A3 3 0 0 1 3 8V1z"
        fill={color}
      />
      <Path
        d="M14 1c2.2 0 3.5 2.6 3.5 6.5 0 2.4-.8 3.9-2 4.4V21H13V1.2c.3-.1.6-.2 1-.2z"
        fill={color}
      />
    </AppSvgIcon>
  );
}

/** A bed with two pillows. */
export function BedTypeSvg({ width = 16, height = 16, color = DARK }: RoomIconProps) {
  // The pillows are two 6 by 3 rectangles with a gap of one unit, from x 11 to 12, that keeps them
  // apart in the single colour.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 5h2v8h16V9a2 2 0 0 1 2 2v9h-2v-3H4v3H2V5z" fill={color} />
      <Rect x={5} y={9} width={6} height={3} rx={1.2} fill={color} />
      <Rect x={12} y={9} width={6} height={3} rx={1.2} fill={color} />
    </AppSvgIcon>
  );
}

/** A banknote with a dollar sign, struck through. */
export function CancellationSvg({ width = 15, height = 15, color = DARK }: RoomIconProps) {
  // The inner rectangle is cut out of the outer one, which leaves a frame 2 units thick. The
  // dollar sign needs that hole to be visible, as it has the same fill.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 6h20v12H2V6zm2 2v8h16V8H4z" fill={color} fillRule="evenodd" />
      <Path
        d="M12.8 9v.7c.9.2 1.6.8 1.7 1.7h-1.3c-.1-.4-.5-.7-1.2-.7-.6 0-1 .3-1 .7 0 .4.4.6 1.3.8 1.3.3 2.2.8 2.2 2 0 1-.7 1.6-1.7 1.8v.7h-1.4v-.7c-1-.2-1.8-.9-1.8-1.9h1.3c.1.5.6.8 1.3.8.7 0 1.1-.3 1.1-.7 0-.4-.3-.6-1.3-.8-1.4-.3-2.2-.9-2.2-2 0-.9.7-1.5 1.6-1.7V9h1.4z"
        fill={color}
      />
      <Path d="M3.4 2.6l18 18-1.4 1.4-18-18 1.4-1.4z" fill={color} />
    </AppSvgIcon>
  );
}

/** A clock hand inside a turning arrow. */
export function RequestSvg({ width = 15, height = 15, color = DARK }: RoomIconProps) {
  // The ring is the band between an outer arc of radius 9 and an inner one of radius 7, so it is 2
  // units thick, the same as the upright part of the hand.
  return (
    <AppSvgIcon width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3a9 9 0 1 1-8.5 6H1l3.5-4L8 9H5.6A7 7 0 1 0 12 5V3z" fill={color} />
      <Path d="M11 7h2v5l3.5 2-1 1.7L11 13V7z" fill={color} />
      <Circle cx={12} cy={12} r={0.01} fill={color} />
    </AppSvgIcon>
  );
}
