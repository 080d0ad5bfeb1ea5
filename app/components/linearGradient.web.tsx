// The gradient library's browser view, measured only when its angle needs the box's size.
//
// The library turns the start and end points into a CSS angle from the box's width and height,
// so it listens to every gradient's layout: a resize observer, a timer that reads the box and
// the page around it, then a second draw. In a scrolling list that is all paid again for each
// card that comes in (the premium card's group tag). A gradient along one axis (top to bottom,
// left to right) has the same angle at every size, so it is drawn once, with its final
// background and no listener; a diagonal one is measured as the library measures it. The
// background is the library's own text for the same colours, stops and points. Swapped in for
// the library's file by `metro.config.js`; compare with its `NativeLinearGradient.web.js` after
// an upgrade.
import { useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';

type Point = readonly [number, number];

interface GradientProps extends ViewProps {
  colors: readonly ColorValue[];
  locations?: readonly number[] | null;
  startPoint?: Point;
  endPoint?: Point;
}

const START: Point = [0, 0];
const END: Point = [0, 1];

/** The library's points: a missing one, or a missing coordinate, takes its default. */
const pointOf = (point: Point | undefined, fallback: Point): Point =>
  Array.isArray(point) ? [point[0] ?? fallback[0], point[1] ?? fallback[1]] : fallback;

/** True when the angle is the same at every size: the points share an x or a y. */
export const alongOneAxis = (startPoint?: Point, endPoint?: Point): boolean => {
  const [x1, y1] = pointOf(startPoint, START);
  const [x2, y2] = pointOf(endPoint, END);
  return x1 === x2 || y1 === y2;
};

/** The CSS background of the gradient in a box of `width` × `height`, as the library writes it. */
export function gradientBackground(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  startPoint: Point | undefined,
  endPoint: Point | undefined,
  width = 1,
  height = 1,
): string {
  const [x1, y1] = pointOf(startPoint, START);
  const [x2, y2] = pointOf(endPoint, END);
  const angle = 90 + (Math.atan2((y2 - y1) * height, (x2 - x1) * width) * 180) / Math.PI;
  const stops = colors.map((colour, index) => {
    const output = normalizeColor(colour);
    const location = locations?.[index];
    return location ? `${output} ${Math.max(0, Math.min(1, location)) * 100}%` : output;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export default function NativeLinearGradient({
  colors,
  locations,
  startPoint,
  endPoint,
  ...props
}: GradientProps) {
  return alongOneAxis(startPoint, endPoint) ? (
    <View
      {...props}
      style={[
        props.style,
        { backgroundImage: gradientBackground(colors, locations, startPoint, endPoint) },
      ]}
    />
  ) : (
    <MeasuredGradient
      {...props}
      colors={colors}
      locations={locations}
      startPoint={startPoint}
      endPoint={endPoint}
    />
  );
}

/** A diagonal gradient: its angle follows the box's shape, so it is drawn again once measured. */
function MeasuredGradient({ colors, locations, startPoint, endPoint, ...props }: GradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    props.onLayout?.(event);
  };
  const background = gradientBackground(
    colors,
    locations,
    startPoint,
    endPoint,
    size.width,
    size.height,
  );
  return (
    <View {...props} style={[props.style, { backgroundImage: background }]} onLayout={onLayout} />
  );
}
