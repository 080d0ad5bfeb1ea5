// Draws the membership card backgrounds of the account tab (one per level and language look,
// plus the black card) as small PNG files, so the repository carries no outside artwork.
// Run: npx tsx scripts/drawVipCards.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pngFile } from '../tools/pngFile';

type RGB = [number, number, number];

const hex = (h: string): RGB => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

const mix = (a: RGB, b: RGB, t: number): RGB => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A diagonal gradient card with rounded corners, a soft arc and a stripe for the language look. */
const card = (width: number, height: number, from: RGB, to: RGB, stripe: RGB): Buffer => {
  const radius = 16;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width) * 0.7 + (y / height) * 0.3;
      let color = mix(from, to, t);
      const dx = x - width * 0.85;
      const dy = y + height * 0.2;
      const ring = Math.abs(Math.sqrt(dx * dx + dy * dy) - height * 0.9);
      if (ring < 10) color = mix(color, [255, 255, 255], 0.12 * (1 - ring / 10));
      if (y > height - 8) color = mix(color, stripe, 0.5);
      const cx = Math.min(x, width - 1 - x);
      const cy = Math.min(y, height - 1 - y);
      const outside =
        cx < radius && cy < radius && (radius - cx) ** 2 + (radius - cy) ** 2 > radius * radius;
      const i = row + 1 + x * 4;
      rows[i] = color[0];
      rows[i + 1] = color[1];
      rows[i + 2] = color[2];
      rows[i + 3] = outside ? 0 : 255;
    }
  }
  return pngFile({ width: width, height: height, rows: rows, alpha: true, level: 9 });
};

const LEVELS: [string, string][] = [
  ['#F6D2C4', '#E7A896'],
  ['#D9E0F5', '#A9B6E4'],
  ['#F6E3B4', '#D9B46A'],
  ['#3B2A6E', '#171033'],
  ['#2B2530', '#0E0B12'],
];
const BLACK: [string, string] = ['#1A1A1A', '#000000'];

const root = path.join(__dirname, '..', 'app', 'commons', 'assets', 'images', 'vip');
const write = (relative: string, picture: Buffer) => {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, picture);
};

// The simplified-Chinese cards are 174:79, the others 348:161 (the ratios the hook reports).
const looks = [
  { folder: 'zh-cn', suffix: '', width: 348, height: 158, stripe: hex('#E34D59') },
  { folder: 'zh-cn', suffix: '-tw', width: 348, height: 161, stripe: hex('#00A870') },
  { folder: 'en', suffix: '', width: 348, height: 161, stripe: hex('#F03278') },
];
for (const look of looks) {
  LEVELS.forEach(([from, to], index) => {
    write(
      `${look.folder}/vip${index + 1}${look.suffix}.png`,
      card(look.width, look.height, hex(from), hex(to), look.stripe),
    );
  });
}
write('zh-cn/black.png', card(348, 158, hex(BLACK[0]), hex(BLACK[1]), hex('#F777DA')));
write('en/black.png', card(348, 161, hex(BLACK[0]), hex(BLACK[1]), hex('#F777DA')));
