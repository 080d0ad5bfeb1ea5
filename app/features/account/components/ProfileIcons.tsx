/*
 * Draws the account tab's icons and its two large backdrops. The icons go through the shared Glyph
 * and take a size and a colour, whereas the backdrops use Svg directly, because they must fill a
 * given width and height. Both backdrops paint with a gradient that is looked up by its id, so an
 * id and the url naming it have to change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Glyph, line, type GlyphProps } from './glyph';

// The pictures of the account tab, drawn so they stay sharp at any size and carry no artwork.

type IconProps = GlyphProps;

/**
 * The toothed outline is symmetric about the circle's centre at y = 12: its top point is at 2.8
 * and its bottom one at 21.2, each 9.2 away. Moving one point alone makes the wheel lopsided.
 */
export function GearIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={3.2} {...line(color)} />
      <Path
        d="M12 2.8l1.6 2.3 2.7-.7.7 2.7 2.3 1.6-1.2 2.5 1.2 2.5-2.3 1.6-.7 2.7-2.7-.7L12 21.2l-1.6-2.3-2.7.7-.7-2.7-2.3-1.6 1.2-2.5-1.2-2.5 2.3-1.6.7-2.7 2.7.7z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Glyph>
  );
}

export function BellIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  // One path holds two separate strokes: the closed bell, and the open arc below it from x 10 to
  // 14. With fill set to none both stay outlines.
  return (
    <Glyph size={size}>
      <Path
        d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15zM10 20.5a2 2 0 004 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Glyph>
  );
}

/** The small building of the business-account badge. */
export function EnterpriseIcon({ size = 12, color = '#FDF3B3' }: IconProps) {
  // The first path draws the walls and the ground line, the second five short dashes as windows,
  // three on the left and two on the right. The default size is tiny, hence the heavier stroke of
  // 2.
  return (
    <Glyph size={size}>
      <Path d="M4 21V5l8-3v19M12 8l8 3v10M2 21h20" {...line(color, 2)} />
      <Path d="M7 8h2M7 12h2M7 16h2M15 14h2M15 17h2" stroke={color} strokeWidth={2} />
    </Glyph>
  );
}

/** The shortcut pictures: bookings (all, upcoming, completed) and services. */
export function EntryIcon({
  kind,
  size = 26,
  color = '#F03278',
}: IconProps & { kind: 'all' | 'upcoming' | 'completed' | 'coupon' | 'guest' | 'customer' }) {
  // Shared by nearly all shapes below, so the six pictures keep one line weight. The const
  // assertion keeps 'round' a literal type; widened to string, it would not fit the strokeLinejoin
  // property.
  const stroke = {
    stroke: color,
    strokeWidth: 1.7,
    fill: 'none',
    strokeLinejoin: 'round' as const,
  };
  // The conditions exclude one another, so one picture is drawn per kind. A kind added to the
  // union without a branch here compiles and leaves the icon blank. In the coupon, the two arcs
  // bend inwards to form the ticket's notches, and the dashed tear line sets its own stroke
  // because the shared one is solid.
  return (
    <Glyph size={size}>
      {kind === 'all' && (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke} />
          <Path d="M8 8h8M8 12h8M8 16h5" {...stroke} />
        </>
      )}
      {kind === 'upcoming' && (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke} />
          <Path d="M3 10h18M8 3v4M16 3v4M12 13v3l2 1" {...stroke} />
        </>
      )}
      {kind === 'completed' && (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M8 12.5l2.8 2.8L16 10" {...stroke} />
        </>
      )}
      {kind === 'coupon' && (
        <>
          <Path d="M3 7h18v3a2 2 0 000 4v3H3v-3a2 2 0 000-4z" {...stroke} />
          <Path d="M14 7v10" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
        </>
      )}
      {kind === 'guest' && (
        <>
          <Circle cx={9} cy={8} r={3.5} {...stroke} />
          <Path
            d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M16 4.5a3.5 3.5 0 010 7M18 14c2 .8 3 3 3 6"
            {...stroke}
          />
        </>
      )}
      {kind === 'customer' && (
        <>
          <Path d="M4 13v-1a8 8 0 0116 0v1" {...stroke} />
          <Rect x={3} y={13} width={4} height={6} rx={1.5} {...stroke} />
          <Rect x={17} y={13} width={4} height={6} rx={1.5} {...stroke} />
          <Path d="M19 19c0 1.5-2 2.5-5 2.5" {...stroke} />
        </>
      )}
    </Glyph>
  );
}

/** The glow behind the top of the signed-in tab. */
export function ProfileBackground({ width, height }: { width: number; height: number }) {
  // The gradient runs from the top left to the bottom right corner, since its coordinates are
  // fractions of the rectangle. Opacity falls from 0.9 through 0.6 to 0, so the glow fades into
  // whatever lies behind it instead of ending at an edge.
  return (
    <Svg width={width} height={height} accessibilityElementsHidden>
      <Defs>
        <LinearGradient id="profileBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5B1D3A" stopOpacity={0.9} />
          <Stop offset="0.6" stopColor="#2A1622" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#181818" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#profileBg)" />
    </Svg>
  );
}

/** The banner of the signed-out tab: a night skyline under a rising sun. */
export function SignedOutBanner({ width, height }: { width: number; height: number }) {
  // Every coordinate below is a fraction of these two, so the skyline stretches with the banner.
  // At 400 by 200 the sun is centred at (288, 110) with radius 44 and reaches down to y = 154.
  const w = width;
  const h = height;
  // The skyline comes last so that it covers the sun's foot: in the same 400 by 200 example the
  // roof in front of the sun lies at y = 144, 10 above its lowest point. The path starts and ends
  // on the bottom edge, which closes the shape along the ground.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} accessibilityElementsHidden>
      <Defs>
        <LinearGradient id="noLoginSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B1430" />
          <Stop offset="1" stopColor="#181818" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill="url(#noLoginSky)" />
      <Circle cx={w * 0.72} cy={h * 0.55} r={h * 0.22} fill="#F03278" opacity={0.55} />
      <Path
        d={`M0 ${h} V${h * 0.7} H${w * 0.1} V${h * 0.5} H${w * 0.18} V${h * 0.62} H${w * 0.3} V${h * 0.4} H${w * 0.36} V${h * 0.66} H${w * 0.5} V${h * 0.55} H${w * 0.6} V${h * 0.72} H${w * 0.82} V${h * 0.48} H${w * 0.9} V${h * 0.68} H${w} V${h} Z`}
        fill="#101010"
        opacity={0.9}
      />
    </Svg>
  );
}
