/**
 * Draws the Luxury tab's own pictures (banner, about, partners, programme, globe, phone,
 * services and the benefit star) in black and gold, at the proportions the tab lays them out
 * in. Run by hand when one must change: `npx tsx tools/draw-prime-pictures.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { png, type Painter } from './draw-flags';

type Rgb = [number, number, number];
const BLACK: Rgb = [0, 0, 0];
const PANEL: Rgb = [0x1e, 0x1e, 0x1e];
const GOLD: Rgb = [0xa5, 0x88, 0x6d];
const LIGHT_GOLD: Rgb = [0xe3, 0xc9, 0x9f];
const PINK: Rgb = [0xf0, 0x32, 0x78];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((v, i) => Math.round(v + (b[i]! - v) * Math.max(0, Math.min(1, t)))) as Rgb;

/** True inside a five-pointed star of radius r centred on (cx, cy) (units of the height). */
function inStar(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const a = ((angle % sector) + sector) % sector;
  const edge = (r * 0.5) / Math.cos(Math.abs(a - sector / 2) * 0.9);
  return Math.hypot(x - cx, y - cy) < Math.min(r, edge * 1.05);
}

/** Paints in units of the picture's height on both axes. */
const square =
  (ratio: number, paint: (x: number, y: number) => Rgb): Painter =>
  (fx, fy) =>
    paint(fx * ratio, fy);

// The banner: a night sky over a skyline with a gold horizon.
const banner = square(1.875, (x, y) => {
  const towers = [0.2, 0.45, 0.7, 0.95, 1.25, 1.5, 1.7];
  for (const [i, left] of towers.entries()) {
    const top = 0.45 + ((i * 37) % 5) * 0.05;
    if (x > left && x < left + 0.14 && y > top) {
      const lit = Math.floor((x - left) * 40) % 2 === 0 && Math.floor(y * 30) % 3 === 0;
      return lit ? LIGHT_GOLD : [20, 20, 26];
    }
  }
  if (Math.hypot(x - 1.5, y - 0.22) < 0.08) return LIGHT_GOLD;
  return mix([12, 12, 30], mix(GOLD, BLACK, 0.3), y * 1.1);
});

// The about picture: an arched doorway in gold on black.
const about = square(171 / 208, (x, y) => {
  const cx = 171 / 208 / 2;
  const arch = y < 0.45 ? Math.hypot(x - cx, y - 0.45) < 0.3 : Math.abs(x - cx) < 0.3 && y < 0.9;
  const inner = y < 0.45 ? Math.hypot(x - cx, y - 0.45) < 0.24 : Math.abs(x - cx) < 0.24 && y < 0.9;
  if (inner) return mix(LIGHT_GOLD, GOLD, y);
  if (arch) return GOLD;
  return BLACK;
});

const line =
  (colour: Rgb): Painter =>
  (fx, fy) =>
    mix(BLACK, colour, (1 - Math.abs(fx - 0.5) * 2) * (1 - Math.abs(fy - 0.5) * 1.5));

// The programme's word mark: three gold bars and a pink dot.
const wordMark = square(877 / 235, (x, y) => {
  if (Math.hypot(x - 0.4, y - 0.5) < 0.28) return PINK;
  for (let i = 0; i < 3; i++)
    if (x > 0.9 + i * 0.9 && x < 1.6 + i * 0.9 && Math.abs(y - 0.5) < 0.12) return GOLD;
  return BLACK;
});

// The partners: a row of gold badges on the panel.
const partners = square(2.24, (x, y) => {
  for (let row = 0; row < 2; row++)
    for (let col = 0; col < 4; col++)
      if (Math.hypot(x - (0.32 + col * 0.53), y - (0.28 + row * 0.44)) < 0.17)
        return mix(GOLD, LIGHT_GOLD, row);
  return PANEL;
});

const star: Painter = (x, y) => (inStar(x, y, 0.5, 0.53, 0.46) ? LIGHT_GOLD : BLACK);

const programme: Painter = (x, y) => {
  if (inStar(x, y, 0.5, 0.53, 0.3)) return BLACK;
  return Math.hypot(x - 0.5, y - 0.5) < 0.48 ? GOLD : BLACK;
};

// The globe: a gold sphere with its meridians and parallels.
const globe = square(375 / 325, (x, y) => {
  const cx = 375 / 325 / 2;
  const r = Math.hypot(x - cx, y - 0.5);
  if (r > 0.42) return BLACK;
  const dx = (x - cx) / 0.42;
  const dy = (y - 0.5) / 0.42;
  const wide = Math.sqrt(Math.max(0, 1 - dy * dy));
  const meridian = [-0.66, 0, 0.66].some((m) => Math.abs(dx - m * wide) < 0.03);
  const parallel = [-0.5, 0, 0.5].some((p) => Math.abs(dy - p) < 0.025);
  if (meridian || parallel || r > 0.41) return LIGHT_GOLD;
  return mix([40, 32, 24], GOLD, 1 - r * 1.6);
});

// The phone: the app on a handset, its screen showing cards.
const phone = square(375 / 395, (x, y) => {
  const cx = 375 / 395 / 2;
  if (Math.abs(x - cx) < 0.2 && y > 0.08 && y < 0.92) {
    if (Math.abs(x - cx) < 0.18 && y > 0.12 && y < 0.88) {
      for (let i = 0; i < 3; i++)
        if (y > 0.2 + i * 0.22 && y < 0.36 + i * 0.22 && Math.abs(x - cx) < 0.15)
          return i === 0 ? PINK : GOLD;
      return PANEL;
    }
    return LIGHT_GOLD;
  }
  return BLACK;
});

// The services: a concierge bell on a gold ground.
const services = square(5 / 3, (x, y) => {
  const cx = 5 / 3 / 2;
  if (y < 0.62 && Math.hypot(x - cx, y - 0.62) < 0.3) return mix(WHITE, LIGHT_GOLD, y);
  if (Math.abs(y - 0.66) < 0.03 && Math.abs(x - cx) < 0.42) return WHITE;
  if (Math.hypot(x - cx, y - 0.28) < 0.04) return WHITE;
  return mix(BLACK, GOLD, y * 0.6);
});

const folder = join(__dirname, '..', 'app', 'commons', 'assets', 'images', 'prime');
const pictures: [string, Painter, number, number][] = [
  ['top01.png', banner, 375, 200],
  ['about.png', about, 171, 208],
  ['underline.png', line(GOLD), 183, 9],
  ['luxury-qiv.png', wordMark, 175, 47],
  ['underline2.png', line(GOLD), 128, 9],
  ['partners.png', partners, 336, 150],
  ['prime.png', programme, 56, 56],
  ['global.png', globe, 375, 325],
  ['cell.png', phone, 375, 395],
  ['service.png', services, 375, 225],
  ['star.png', star, 40, 40],
];
for (const [name, paint, width, height] of pictures) {
  writeFileSync(join(folder, name), png(paint, width, height));
}
