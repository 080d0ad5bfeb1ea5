/*
 * Draws the pictures of the sign-in area as vector shapes inside the shared Glyph. Shape
 * coordinates belong to the viewBox, so a caller changes the size without touching a path. Later
 * shapes paint over earlier ones, which makes the order of the elements part of each drawing.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Glyph, line } from './glyph';

// The small pictures of the sign-in screens, drawn so they stay sharp at any size.

export function GoogleMark({ size = 20 }: { size?: number }) {
  // The four fills are fixed and there is no colour property, unlike WalletMark, which a caller
  // can tint.
  return (
    <Glyph size={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.7 6C44.1 38 46.5 31.8 46.5 24.5z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.2 0-11.5-4.1-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Glyph>
  );
}

export function WalletMark({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Glyph size={size}>
      <Rect x={2} y={5} width={20} height={15} rx={3} {...line(color)} />
      <Path d="M16 12.5h4" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M5 5l10-3 1.5 3" {...line(color)} />
    </Glyph>
  );
}

/**
 * The eye itself is drawn in both states; a diagonal stroke crosses it when open is false.
 * PasswordField passes its shown flag, so a struck-out eye means the characters are hidden.
 */
export function EyeMark({ open, size = 20 }: { open: boolean; size?: number }) {
  return (
    <Glyph size={size}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {...line('#9A9A9A')} />
      <Circle cx={12} cy={12} r={3} {...line('#9A9A9A')} />
      {open ? null : <Path d="M4 20L20 4" stroke="#9A9A9A" strokeWidth={1.8} />}
    </Glyph>
  );
}

/** The picture above the sign-in title: an envelope with a key. */
export function SignInPicture({ size = 96 }: { size?: number }) {
  // The circle must follow the envelope: it spans y 58 to 82 and the envelope ends at 76, so it
  // covers the lower right edge and hangs 6 units below.
  return (
    <Glyph size={size} viewBox="0 0 96 96">
      <Rect x={10} y={24} width={76} height={52} rx={8} fill="#2A2A2A" />
      <Path d="M12 28l36 26 36-26" {...line('#F03278', 4)} />
      <Circle cx={72} cy={70} r={12} fill="#F03278" />
      <Path d="M68 70h8M72 66v8" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Glyph>
  );
}

/** The picture of the referral dialog: a gift. */
export function ReferralPicture({ size = 64 }: { size?: number }) {
  // Box, lid and ribbon share the centre x = 32 (10 + 44 / 2, 6 + 52 / 2 and 29 + 6 / 2). The
  // ribbon runs from y 18 to 56, the box's bottom edge, and comes after both so that it stays
  // visible.
  return (
    <Glyph size={size} viewBox="0 0 64 64">
      <Rect x={10} y={26} width={44} height={30} rx={4} fill="#F03278" />
      <Rect x={6} y={18} width={52} height={10} rx={3} fill="#FF6FA3" />
      <Rect x={29} y={18} width={6} height={38} fill="#FFFFFF" />
      <Path d="M32 18c-6-10-16-6-12 0M32 18c6-10 16-6 12 0" {...line('#FF6FA3', 3)} />
    </Glyph>
  );
}
