/*
 * Draws the picture for one destination kind as inline vector shapes, chosen by comparing the name
 * with each known kind in turn. Subway and station share one train drawing, and subway alone adds
 * a small dot under the window. A name that matches no branch still gives an Svg of the requested
 * size with nothing in it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DestinationIcon as IconName } from '../destinations';

/**
 * Strokes and fills of every shape take this one value, so the set keeps a single colour.
 */
const GREY = '#616161';

/** The small picture before a place in the destination lists. */
export function DestinationIcon({ name, size = 18 }: { name: IconName; size?: number }) {
  // Shapes are placed in a fixed 24-unit box and size only scales it: at the default 18, a 1.8
  // stroke comes out 1.35 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`destination-icon-${name}`}>
      {name === 'city' ? (
        <>
          <Path
            d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z"
            fill="none"
            stroke={GREY}
            strokeWidth={1.8}
          />
          <Circle cx={12} cy={9} r={2.5} fill={GREY} />
        </>
      ) : null}
      {name === 'airport' ? (
        <Path
          d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
          fill={GREY}
        />
      ) : null}
      {name === 'subway' || name === 'station' ? (
        <>
          <Rect
            x={5}
            y={3}
            width={14}
            height={14}
            rx={3}
            fill="none"
            stroke={GREY}
            strokeWidth={1.8}
          />
          <Rect x={8} y={6} width={8} height={5} fill={GREY} />
          <Path d="M8 21l2-4M16 21l-2-4" stroke={GREY} strokeWidth={1.8} />
          {name === 'subway' ? <Circle cx={12} cy={14} r={1.2} fill={GREY} /> : null}
        </>
      ) : null}
      {name === 'hotel' ? (
        <>
          <Rect
            x={4}
            y={3}
            width={16}
            height={18}
            rx={1.5}
            fill="none"
            stroke={GREY}
            strokeWidth={1.8}
          />
          <Path d="M8 7h2M14 7h2M8 11h2M14 11h2M10 21v-5h4v5" stroke={GREY} strokeWidth={1.8} />
        </>
      ) : null}
    </Svg>
  );
}
