/**
 * Draws the app's icon, which the web preview shows as its favicon (app.config.ts, web.favicon):
 * a pink "Q" on the theme's dark ground. Run by hand when it needs to change:
 * `npx tsx tools/draw-app-icon.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png, type Painter } from './draw-flags';

const SIZE = 192;
const DARK: [number, number, number] = [0x18, 0x18, 0x18];
const PINK: [number, number, number] = [0xf0, 0x32, 0x78];

/** Distance from a point to the segment a-b, all in fractions of the picture. */
const toSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const along = (x - ax) * (bx - ax) + (y - ay) * (by - ay);
  const t = Math.max(0, Math.min(1, along / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

const icon: Painter = (x, y) => {
  const ring = Math.hypot(x - 0.47, y - 0.47);
  if (ring > 0.2 && ring < 0.3) return PINK;
  if (toSegment(x, y, 0.58, 0.58, 0.78, 0.78) < 0.05) return PINK;
  return DARK;
};

writeFileSync(join(__dirname, '..', 'assets', 'favicon.png'), png(icon, SIZE, SIZE));
