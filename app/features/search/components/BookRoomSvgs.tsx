import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from 'app/components/theme/AppTheme';

export interface BookRoomSvgProps {
  width?: number;
  height?: number;
  /** Ring and sign colour. */
  color?: string;
  /** Sign colour when it differs from the ring; the circle is filled with `color` then. */
  stroke?: string;
}

export const INACTIVE_GREY = '#A6A6A6';
const SIZE = 42;
const BAR = { length: 18, thickness: 2.6 };

function Ring({ color, filled }: { color: string; filled: boolean }) {
  return (
    <Circle
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={19.5}
      stroke={color}
      strokeWidth={3}
      fill={filled ? color : 'none'}
    />
  );
}

const across = (fill: string) => (
  <Rect
    x={(SIZE - BAR.length) / 2}
    y={(SIZE - BAR.thickness) / 2}
    width={BAR.length}
    height={BAR.thickness}
    fill={fill}
  />
);
const upright = (fill: string) => (
  <Rect
    x={(SIZE - BAR.thickness) / 2}
    y={(SIZE - BAR.length) / 2}
    width={BAR.thickness}
    height={BAR.length}
    fill={fill}
  />
);

/** The minus of the stepper: a ring with a bar across. */
export function BookRoomReduce({ width = 22, height = 22, color, stroke }: BookRoomSvgProps) {
  const ring = color ?? INACTIVE_GREY;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Ring color={ring} filled={!!stroke} />
      {across(stroke ?? ring)}
    </Svg>
  );
}

/** The plus of the stepper: the same bar crossed by an upright one. */
export function BookRoomPlus({ width = 22, height = 22, color, stroke }: BookRoomSvgProps) {
  const ring = color ?? INACTIVE_GREY;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Ring color={ring} filled={!!stroke} />
      {across(stroke ?? ring)}
      {upright(stroke ?? ring)}
    </Svg>
  );
}

/** An active button: a primary ring and fill with a white sign; an inactive one is grey. */
export const stepperColours = (active: boolean): Pick<BookRoomSvgProps, 'color' | 'stroke'> =>
  active ? { color: AppColors.primary[500], stroke: '#FFFFFF' } : { color: INACTIVE_GREY };
