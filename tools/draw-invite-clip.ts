/**
 * Draws the invitation page's card clip: a dark card with a light sweeping across it, as an
 * animated WebP that loops. The frames are drawn here as PNG files and joined by `img2webp`
 * (the `webp` tools), so the repository carries no outside artwork. Run by hand when it must
 * change: `npx tsx tools/draw-invite-clip.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 376;
const HEIGHT = 298;
const FRAMES = 16;
const FRAME_MS = 90;
const OUT = join(__dirname, '..', 'app/commons/assets/images/vip/invite/invite-card.webp');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

type Rgb = [number, number, number];
function png(paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((1 + WIDTH * 3) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = y * (1 + WIDTH * 3) + 1 + x * 3;
      const [r, g, b] = paint(x, y);
      rows[i] = r;
      rows[i + 1] = g;
      rows[i + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((v, k) => Math.round(v + (b[k]! - v) * t)) as Rgb;
const PAGE: Rgb = [0x0a, 0x0b, 0x0d];
const CARD_FROM: Rgb = [0x1e, 0x1a, 0x22];
const CARD_TO: Rgb = [0x3a, 0x1c, 0x38];
const EDGE: Rgb = [0xf7, 0x77, 0xda];
const LIGHT: Rgb = [0xff, 0xff, 0xff];

/** Inside the card (a rounded box with a margin): 1 inside, 0 outside, soft at the edge. */
function inside(x: number, y: number): number {
  const m = 18;
  const r = 22;
  const dx = Math.max(m + r - x, 0, x - (WIDTH - m - r));
  const dy = Math.max(m + r - y, 0, y - (HEIGHT - m - r));
  const d = Math.hypot(dx, dy) - r;
  return Math.min(1, Math.max(0, 0.5 - d));
}

const frame =
  (n: number) =>
  (x: number, y: number): Rgb => {
    const card = inside(x, y);
    if (card === 0) return PAGE;
    let colour = mix(CARD_FROM, CARD_TO, (x + y) / (WIDTH + HEIGHT));
    // The frame's glow, then a diagonal light sweeping left to right once a loop.
    const edge = inside(x - 2, y - 2) * inside(x + 2, y + 2);
    colour = mix(colour, EDGE, (1 - edge) * 0.8);
    const sweep = (n / FRAMES) * (WIDTH + HEIGHT) * 1.4 - HEIGHT;
    const band = Math.max(0, 1 - Math.abs(x + y * 0.6 - sweep) / 40);
    colour = mix(colour, LIGHT, band * 0.28);
    return mix(PAGE, colour, card);
  };

const dir = mkdtempSync(join(tmpdir(), 'invite-clip-'));
try {
  const files = Array.from({ length: FRAMES }, (_, n) => {
    const file = join(dir, `frame-${String(n).padStart(2, '0')}.png`);
    writeFileSync(file, png(frame(n)));
    return file;
  });
  execFileSync('img2webp', [
    '-loop',
    '0',
    '-lossy',
    '-q',
    '70',
    '-d',
    String(FRAME_MS),
    ...files,
    '-o',
    OUT,
  ]);
  console.log(`wrote ${OUT}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
