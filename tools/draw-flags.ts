/**
 * Draws the flag pictures of the language list as small PNG files. Run by hand when they need
 * to change: `npx tsx tools/draw-flags.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngFile } from './pngFile';

type Rgb = [number, number, number];
export type Painter = (x: number, y: number) => Rgb;

const FLAG_WIDTH = 96;
const FLAG_HEIGHT = 64;
const SAMPLES = 4;

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [206, 17, 38];

/**
 * Paints with a few samples per pixel so round edges stay smooth; `paint` takes the point as
 * fractions of the width and the height.
 */
export function png(paint: Painter, width = FLAG_WIDTH, height = FLAG_HEIGHT): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = paint(
            (x + (sx + 0.5) / SAMPLES) / width,
            (y + (sy + 0.5) / SAMPLES) / height,
          );
          for (let i = 0; i < 3; i++) sum[i] += colour[i];
        }
      }
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = Math.round(sum[i] / SAMPLES ** 2);
    }
    rows.push(row);
  }
  return pngFile({ width: width, height: height, rows: Buffer.concat(rows), alpha: false });
}

/** x and y run 0..1 across the picture; distances are measured in picture heights. */
function distance(x: number, y: number, cx: number, cy: number): number {
  return Math.hypot((x - cx) * (FLAG_WIDTH / FLAG_HEIGHT), y - cy);
}

function inStar(x: number, y: number, cx: number, cy: number, radius: number): boolean {
  const dx = (x - cx) * (FLAG_WIDTH / FLAG_HEIGHT);
  const dy = y - cy;
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? radius : radius * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([r * Math.cos(angle), r * Math.sin(angle)]);
  }
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > dy !== yj > dy && dx < ((xj - xi) * (dy - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const flags: Record<string, Painter> = {
  // English: a red cross on white.
  en: (x, y) => (Math.abs(x - 0.5) < 0.1 || Math.abs(y - 0.5) < 0.15 ? RED : WHITE),
  // Chinese: a large yellow star and four small ones on red.
  zh_CN: (x, y) => {
    const yellow: Rgb = [255, 222, 0];
    if (inStar(x, y, 0.17, 0.25, 0.15)) return yellow;
    const small: [number, number][] = [
      [0.33, 0.1],
      [0.4, 0.2],
      [0.4, 0.35],
      [0.33, 0.45],
    ];
    return small.some(([cx, cy]) => inStar(x, y, cx, cy, 0.05)) ? yellow : [222, 41, 16];
  },
  // Korean: the red-over-blue circle on white.
  ko: (x, y) => {
    if (distance(x, y, 0.5, 0.5) > 0.25) return WHITE;
    return y < 0.5 ? RED : [0, 71, 160];
  },
  // Japanese: a red disc on white.
  ja: (x, y) => (distance(x, y, 0.5, 0.5) < 0.3 ? [188, 0, 45] : WHITE),
  // Russian: white, blue and red bands.
  ru: (_x, y) => (y < 1 / 3 ? WHITE : y < 2 / 3 ? [0, 57, 166] : [213, 43, 30]),
};

if (require.main === module) {
  const folder = join(__dirname, '..', 'app', 'commons', 'assets', 'images', 'lang');
  for (const [name, paint] of Object.entries(flags)) {
    writeFileSync(join(folder, `${name}.png`), png(paint));
  }
}
