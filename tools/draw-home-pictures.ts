/**
 * Draws the home tab's own pictures on the theme's dark ground: the logo, the notices bell and
 * the no-connection picture. Run by hand when one must change:
 * `npx tsx tools/draw-home-pictures.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png, type Painter } from './draw-flags';

type Rgb = [number, number, number];
const DARK: Rgb = [0x18, 0x18, 0x18];
const PINK: Rgb = [0xf0, 0x32, 0x78];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const GREY: Rgb = [0x8a, 0x8a, 0x8a];

/** Distance from a point to the segment a-b. */
const toSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const along = (x - ax) * (bx - ax) + (y - ay) * (by - ay);
  const t = Math.max(0, Math.min(1, along / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

// The logo is 3.3 : 1; its painter works in units of the picture's height on both axes.
const LOGO_W = 264;
const LOGO_H = 80;
const logo: Painter = (fx, fy) => {
  const x = (fx * LOGO_W) / LOGO_H;
  const y = fy;
  const ring = Math.hypot(x - 0.5, y - 0.5);
  if (ring > 0.27 && ring < 0.38) return PINK;
  if (toSegment(x, y, 0.62, 0.62, 0.82, 0.84) < 0.06) return PINK;
  // "i": a stem and its dot.
  if (toSegment(x, y, 1.12, 0.44, 1.12, 0.84) < 0.06) return WHITE;
  if (Math.hypot(x - 1.12, y - 0.25) < 0.07) return WHITE;
  // "v": two strokes meeting at the base line.
  if (toSegment(x, y, 1.38, 0.44, 1.6, 0.84) < 0.06) return WHITE;
  if (toSegment(x, y, 1.82, 0.44, 1.6, 0.84) < 0.06) return WHITE;
  return DARK;
};

const bell: Painter = (x, y) => {
  const dome = Math.hypot(x - 0.5, y - 0.45);
  if (y < 0.45 && dome < 0.28) return WHITE;
  if (y >= 0.45 && y < 0.68 && Math.abs(x - 0.5) < 0.28 + (y - 0.45) * 0.5) return WHITE;
  if (y >= 0.68 && y < 0.74 && Math.abs(x - 0.5) < 0.4) return WHITE;
  if (Math.hypot(x - 0.5, y - 0.8) < 0.07) return WHITE;
  if (Math.hypot(x - 0.5, y - 0.15) < 0.05) return WHITE;
  return DARK;
};

const noConnection: Painter = (fx, fy) => {
  const x = fx * (240 / 180);
  const y = fy;
  const cx = 120 / 180;
  const r = Math.hypot(x - cx, y - 0.78);
  const up = y < 0.78 && Math.abs(x - cx) < 0.78 - y + 0.02;
  for (const arc of [0.18, 0.36, 0.54]) if (up && Math.abs(r - arc) < 0.05) return GREY;
  if (r < 0.07) return GREY;
  if (toSegment(x, y, cx - 0.42, 0.12, cx + 0.42, 0.9) < 0.035) return PINK;
  return DARK;
};

const folder = join(__dirname, '..', 'app', 'commons', 'assets', 'images', 'home');
writeFileSync(join(folder, 'home-logo.png'), png(logo, LOGO_W, LOGO_H));
writeFileSync(join(folder, 'home-notices.png'), png(bell, 120, 120));
writeFileSync(join(folder, 'no-connection.png'), png(noConnection, 240, 180));
