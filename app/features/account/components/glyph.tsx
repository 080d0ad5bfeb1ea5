import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

// The frame every picture of the account screens shares: square, vector, and hidden from screen
// readers (the control beside a picture carries the name).

export type GlyphProps = { size?: number; color?: string };

export function Glyph({
  size,
  viewBox = '0 0 24 24',
  children,
}: {
  size: number;
  viewBox?: string;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} accessibilityElementsHidden>
      {children}
    </Svg>
  );
}

/** The stroke of a line picture: drawn, never filled. */
export const line = (color: string, strokeWidth = 1.8) => ({
  stroke: color,
  strokeWidth,
  fill: 'none' as const,
});
