/*
 * Draws the icons and two larger pictures as vector shapes inside Glyph, which sets the square
 * size and the coordinate box. The icons place their shapes in Glyph's default box of 24 by 24
 * units, so size scales shapes and strokes together. Their outlines mostly take colour and width
 * from line. The two larger pictures bring their own box and fixed colours, so only their size can
 * be changed.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Glyph, line, type GlyphProps } from './glyph';

// The small pictures of the settings and account screens, drawn so they stay sharp at any size.

type IconProps = GlyphProps;

export function RightArrow({ size = 14, color = '#8B8B8B' }: IconProps) {
  // Strokes shrink with the box: at the default size of 14, the stroke of 2 units comes out at 2 ×
  // 14 ÷ 24, about 1.2 wide.
  return (
    <Glyph size={size}>
      <Path d="M9 5l7 7-7 7" {...line(color, 2)} strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * Here color fills the disc, while the tick stays white, so a white color would hide the tick.
 */
export function CheckMark({ size = 20, color = '#F03278' }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        {...line('#FFFFFF', 2)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

/**
 * White by default, so it needs a darker ground behind it or another color.
 */
export function EditPen({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" {...line(color)} strokeLinejoin="round" />
    </Glyph>
  );
}

export function UserIcon({ size = 18, color = '#BBBBBB' }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </Glyph>
  );
}

export function IdIcon({ size = 18, color = '#BBBBBB' }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
      <Circle cx={9} cy={11} r={2} {...line(color, 1.6)} />
      <Path d="M14 10h4M14 14h4M6 16c.6-1.4 1.7-2 3-2s2.4.6 3 2" stroke={color} strokeWidth={1.6} />
    </Glyph>
  );
}

/**
 * The front sheet is a whole rectangle. The back sheet is an open path from (16, 8) to (8, 16),
 * both on the front sheet's edges, so no line of it shows through the front one.
 */
export function CopyIcon({ size = 16, color = '#8B8B8B' }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...line(color)} />
      <Path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" {...line(color)} />
    </Glyph>
  );
}

export function MailIcon({ size = 22, color = '#F03278' }: IconProps) {
  return (
    <Glyph size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" {...line(color)} />
    </Glyph>
  );
}

/**
 * The two text lines set only a stroke: straight segments enclose no area, so they need no fill of
 * "none".
 */
export function ChatIcon({ size = 22, color = '#F03278' }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M4 5h16v11H9l-5 4V5z" {...line(color)} strokeLinejoin="round" />
      <Path d="M8 10h8M8 13h5" stroke={color} strokeWidth={1.6} />
    </Glyph>
  );
}

/** The picture of an account without one of its own. */
export function DefaultAvatar({ size = 80 }: { size?: number }) {
  // The disc of radius 40 fills the 80-unit box, so the picture is round without being clipped.
  return (
    <Glyph size={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill="#2C2C2E" />
      <Circle cx={40} cy={31} r={13} fill="#5A5A5F" />
      <Path d="M16 66c3-12 13-18 24-18s21 6 24 18" fill="#5A5A5F" />
    </Glyph>
  );
}

/** The picture of the deletion page: an account card being crossed out. */
export function DeleteAccountPicture({ size = 120 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order matters: the badge hides the card's lower right
  // corner, and the white cross must come after the badge to be seen.
  return (
    <Glyph size={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FDECF2" />
      <Rect
        x={30}
        y={38}
        width={60}
        height={44}
        rx={6}
        fill="#FFFFFF"
        stroke="#F03278"
        strokeWidth={3}
      />
      <Circle cx={50} cy={56} r={7} fill="#F03278" />
      <Path d="M40 72c2-5 6-7 10-7s8 2 10 7M66 52h14M66 62h10" stroke="#F03278" strokeWidth={3} />
      <Circle cx={86} cy={82} r={13} fill="#F03278" />
      <Path d="M81 77l10 10M91 77L81 87" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Glyph>
  );
}
