/**
 * Draws the members' centre pictures (level row, badges, cards, points backgrounds, stars, the
 * black look, the invitation page, the tier-benefit icons, the level icons and the guide pictures
 * of each language) as small PNG files, so the repository carries no outside artwork. Run by hand
 * when one must change: `npx tsx tools/draw-vip-pictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pngFile } from './pngFile';

type Rgba = [number, number, number, number];
/** Paints a point given in pixels; returns a colour with its opacity (0..255). */
type Painter = (x: number, y: number, w: number, h: number) => Rgba;

const SAMPLES = 2;
/**
 * Averages SAMPLES × SAMPLES points per pixel into raw PNG rows and hands them to pngFile. Each
 * row is one filter byte, left at 0 (no filter) by Buffer.alloc, then four bytes per pixel: a 48
 * by 48 icon has rows of 193 bytes, 9264 in all. Width and height must be whole numbers, because
 * they size the buffer and place every byte.
 */
function png(paint: Painter, width: number, height: number): Buffer {
  const rows = Buffer.alloc((1 + width * 4) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 4);
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // With two samples a side, the points lie at 0.25 and 0.75 of the pixel. Painters also
          // get the full size, so they can turn pixels into fractions.
          const c = paint(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, width, height);
          // Premultiplied, so a soft edge does not darken.
          sum[0] += c[0] * c[3];
          sum[1] += c[1] * c[3];
          sum[2] += c[2] * c[3];
          sum[3] += c[3];
        }
      }
      const i = row + 1 + x * 4;
      // Opacity is averaged over all samples, while colour is divided by the summed opacity, so
      // clear samples do not tint it. Two opaque white samples and two clear ones give 255 for
      // each colour and 127.5, stored as 128, for opacity.
      const alpha = sum[3]! / SAMPLES ** 2;
      // A pixel with no opaque sample has a zero sum, so it is written as 0 instead of dividing by
      // it.
      for (let k = 0; k < 3; k++) rows[i + k] = alpha ? Math.round(sum[k]! / sum[3]!) : 0;
      rows[i + 3] = Math.round(alpha);
    }
  }
  return pngFile({ width: width, height: height, rows: rows, alpha: true, level: 9 });
}

/**
 * Expects "#" and exactly six hex digits, since the slices use fixed positions. Opacity is full
 * unless given.
 */
const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
/**
 * Blends all four channels, opacity included. Unlike a clamped blend it trusts t to be within
 * 0..1, which the painters here ensure by using weights that add up to at most 1.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba =>
  [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgba;
const NONE: Rgba = [0, 0, 0, 0];
const WHITE = hex('#FFFFFF');

/**
 * Folds the point into the top-left quarter by measuring from the nearest sides, so one corner
 * test serves all four. Only the r by r corner square is checked against its circle: with r = 20
 * the point (2, 2) gives 648 > 400 and is outside. A radius of 0 leaves a plain rectangle.
 */
const roundedInside = (x: number, y: number, w: number, h: number, r: number) => {
  const cx = Math.min(x, w - x);
  const cy = Math.min(y, h - y);
  return !(cx < r && cy < r && (r - cx) ** 2 + (r - cy) ** 2 > r * r);
};

/**
 * Projects the point on the line a-b and clamps the position to the ends, so strokes drawn from
 * this distance have round caps. The ends must differ, or the division is 0 / 0. Callers compare
 * the result with half the stroke's thickness.
 */
const toSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const along = (x - ax) * (bx - ax) + (y - ay) * (by - ay);
  const t = Math.max(0, Math.min(1, along / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

/** A rounded diagonal gradient with a soft ring: cards, strips and bars. */
const panel =
  (from: string, to: string, radius: number, ring = true): Painter =>
  (x, y, w, h) => {
    if (!roundedInside(x, y, w, h, radius)) return NONE;
    // The weights add up to 1, so the blend runs from `from` at the top left to `to` at the bottom
    // right.
    let c = mix(hex(from), hex(to), (x / w) * 0.6 + (y / h) * 0.4);
    if (ring) {
      // The ring's centre lies above the picture, so only its lower part shows. On a 690 by 320
      // card the centre is (586.5, -96) and the radius 304, which puts its lowest point at y =
      // 208. The highlight fades over 6 pixels on either side, whatever the picture's size.
      const d = Math.abs(Math.hypot(x - w * 0.85, y + h * 0.3) - h * 0.95);
      if (d < 6) c = mix(c, WHITE, 0.15 * (1 - d / 6));
    }
    return c;
  };

/** A thin arc across the width: the level row's line. */
const arc =
  (colour: string): Painter =>
  (x, y, w, h) => {
    // The circle's centre is far below the picture, placed so that the crest is at 0.3 of the
    // height: y = 18 in a 60 pixel row.
    const r = w * 1.2;
    const d = Math.abs(Math.hypot(x - w / 2, y - (r + h * 0.3)) - r);
    // Opacity falls linearly from the middle of the line, reaching 128 at one pixel away and
    // nothing at two.
    return d < 2 ? hex(colour, Math.round(255 * (1 - d / 2))) : NONE;
  };

/** A five-pointed star. */
const star =
  (colour: string): Painter =>
  (x, y, w, h) => {
    const dx = x / w - 0.5;
    const dy = y / h - 0.52;
    const angle = Math.atan2(dy, dx) + Math.PI / 2;
    const k = Math.cos((Math.PI / 5) * 2) / Math.cos((angle % ((Math.PI * 2) / 5)) - Math.PI / 5);
    const reach = 0.45 * (0.55 + 0.45 * Math.abs(k));
    return Math.hypot(dx, dy) < reach ? hex(colour) : NONE;
  };

/** A round badge with a mark inside: the benefit, invitation and level icons. */
const badge =
  (from: string, to: string, mark: (u: number, v: number) => boolean): Painter =>
  (x, y, w, h) => {
    // Works in fractions of each side, so the disc is round only when the picture is square, as
    // every badge written below is. The disc test comes before the mark, so a mark can't spill
    // over the edge.
    const u = x / w;
    const v = y / h;
    const d = Math.hypot(u - 0.5, v - 0.5);
    if (d > 0.46) return NONE;
    if (mark(u, v)) return WHITE;
    return mix(hex(from), hex(to), u * 0.5 + v * 0.5);
  };

/**
 * Each test takes fractions of the picture, with v growing downwards, and is true where the badge
 * turns white. Keys are looked up with `!`, so a misspelt one compiles and fails only when the
 * badge calls it.
 */
const MARKS: Record<string, (u: number, v: number) => boolean> = {
  // A ticket with a notch.
  coupon: (u, v) =>
    u > 0.25 && u < 0.75 && v > 0.35 && v < 0.65 && Math.hypot(u - 0.25, v - 0.5) > 0.06,
  // A coin.
  bonus: (u, v) => Math.abs(Math.hypot(u - 0.5, v - 0.5) - 0.17) < 0.04,
  // A headset: a band and two cups.
  custom: (u, v) =>
    (v < 0.52 && Math.abs(Math.hypot(u - 0.5, v - 0.52) - 0.19) < 0.035) ||
    (Math.abs(v - 0.58) < 0.08 && (Math.abs(u - 0.31) < 0.04 || Math.abs(u - 0.69) < 0.04)),
  // A brush stroke.
  skin: (u, v) => toSegment(u, v, 0.32, 0.68, 0.66, 0.32) < 0.05,
  // Two stacked tickets.
  coupons: (u, v) =>
    (u > 0.28 && u < 0.72 && Math.abs(v - 0.42) < 0.07) ||
    (u > 0.28 && u < 0.72 && Math.abs(v - 0.6) < 0.07),
  // A head above a bar for the shoulders.
  identity: (u, v) =>
    Math.hypot(u - 0.5, v - 0.4) < 0.1 || (v > 0.55 && v < 0.68 && Math.abs(u - 0.5) < 0.18),
  // A percent sign: two dots and a slanted stroke.
  discount: (u, v) =>
    Math.hypot(u - 0.38, v - 0.38) < 0.05 ||
    Math.hypot(u - 0.62, v - 0.62) < 0.05 ||
    toSegment(u, v, 0.36, 0.66, 0.64, 0.34) < 0.03,
  support: (u, v) =>
    (v < 0.52 && Math.abs(Math.hypot(u - 0.5, v - 0.52) - 0.19) < 0.035) ||
    (Math.abs(v - 0.58) < 0.08 && (Math.abs(u - 0.31) < 0.04 || Math.abs(u - 0.69) < 0.04)),
  points: (u, v) => Math.abs(Math.hypot(u - 0.5, v - 0.5) - 0.17) < 0.04,
  // A ticket split by a thin upright gap at 0.58 of the width.
  vouchers: (u, v) => u > 0.27 && u < 0.73 && v > 0.36 && v < 0.64 && Math.abs(u - 0.58) > 0.015,
  // A box with an upright bar; the bar shows only above the box, from 0.3 to 0.45, as both are
  // white.
  redemption: (u, v) =>
    (u > 0.3 && u < 0.7 && v > 0.45 && v < 0.7) || (Math.abs(u - 0.5) < 0.03 && v > 0.3 && v < 0.7),
  level: (u, v) =>
    toSegment(u, v, 0.32, 0.4, 0.5, 0.66) < 0.04 || toSegment(u, v, 0.68, 0.4, 0.5, 0.66) < 0.04,
  // An arrow to the right: a shaft and two strokes meeting at its tip.
  send: (u, v) =>
    toSegment(u, v, 0.3, 0.5, 0.7, 0.5) < 0.04 ||
    toSegment(u, v, 0.55, 0.35, 0.7, 0.5) < 0.04 ||
    toSegment(u, v, 0.55, 0.65, 0.7, 0.5) < 0.04,
};

/** A chevron pointing right. */
const chevron =
  (colour: string): Painter =>
  (x, y, w, h) => {
    const u = x / w;
    const v = y / h;
    // The nearer of the two strokes decides, so they join without a seam at the tip (0.65, 0.5).
    const d = Math.min(
      toSegment(u, v, 0.35, 0.2, 0.65, 0.5),
      toSegment(u, v, 0.65, 0.5, 0.35, 0.8),
    );
    return d < 0.08 ? hex(colour) : NONE;
  };

/**
 * A guide page: white, a band in the language's colour, then rows that stand for the rules'
 * lines (one per level for the member tiers, bars for the points pages).
 */
const guide =
  (band: string, rows: string[]): Painter =>
  (x, y, w, h) => {
    if (!roundedInside(x, y, w, h, 16)) return NONE;
    const v = y / h;
    if (v < 0.14) return mix(hex(band), WHITE, (x / w) * 0.3);
    // The rows share the height from 0.16 to 0.96. With five rows each takes 0.16, so v = 0.4
    // gives 1.5: row 1, halfway down, which is painted.
    const rowHeight = 0.8 / rows.length;
    const index = Math.floor((v - 0.16) / rowHeight);
    const inRow = (v - 0.16) / rowHeight - index;
    // The index is -1 in the gap under the band and reaches rows.length in the bottom margin, so
    // both bounds are needed. The inRow limits leave white space between rows.
    if (index >= 0 && index < rows.length && inRow > 0.2 && inRow < 0.75) {
      const u = x / w;
      if (u > 0.06 && u < 0.16) return hex(rows[index]!);
      // Bar lengths vary with the index but are the same on each run: the remainders 0, 7, 4, 1, 8
      // give widths of 0.35, 0.595, 0.49, 0.385 and 0.63.
      if (u > 0.22 && u < 0.22 + 0.7 * (0.5 + (0.5 * ((index * 37) % 10)) / 10))
        return hex('#E4E4E8');
    }
    return WHITE;
  };

const root = join(__dirname, '..', 'app', 'commons', 'assets', 'images', 'vip');
/**
 * Creates the target folder when needed and replaces a picture already there. The calls below run
 * as soon as the module loads.
 */
const write = (relative: string, paint: Painter, width: number, height: number) => {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(paint, width, height));
};

// Colours of each level (title pair, dot colour, card pair), as the membership tables give them.
const LEVELS = [
  {
    title: ['#47A7E7', '#71A1FA'],
    dot: '#B4E1F2',
    card: ['#1580ED', '#499FF8'],
    panel: ['#0D1215', '#1A272F'],
  },
  {
    title: ['#AEFEFF', '#95FFED'],
    dot: '#9AEAE5',
    card: ['#3A7991', '#79A2B1'],
    panel: ['#0D1415', '#1A2D2F'],
  },
  {
    title: ['#FFE684', '#FACA71'],
    dot: '#FAECBA',
    card: ['#A46509', '#D67F21'],
    panel: ['#15120D', '#2F2D1A'],
  },
  {
    title: ['#B384FF', '#9371FA'],
    dot: '#C2B8F4',
    card: ['#4B3EF9', '#7C73FF'],
    panel: ['#110D15', '#201A2F'],
  },
  {
    title: ['#FFA284', '#FA9371'],
    dot: '#EDBEAE',
    card: ['#F2CC6A', '#F4DA94'],
    panel: ['#150F0D', '#2F1E1A'],
  },
];

// File names come from the position in LEVELS, so reordering the entries would give a level
// another one's pictures.
LEVELS.forEach((level, index) => {
  const n = index + 1;
  const [a, b] = level.title as [string, string];
  const [c, d] = level.card as [string, string];
  write(`line/vip${n}-line.png`, arc(level.dot), 690, 60);
  write(`tag/tag${n}.png`, panel(a, b, 20, false), 96, 40);
  write(`card/vip${n}.png`, panel(c, d, 24), 690, 320);
  write(`point/back/vip${n}-point.png`, panel(level.panel[0]!, level.panel[1]!, 24), 690, 240);
  write(`point/bg/vip${n}-pointbg.png`, panel(a, b, 16, false), 690, 100);
  write(`star/vip${n}.png`, star(level.dot), 64, 64);
  write(`vip${n}/vip${n}-coupon.png`, badge(a, b, MARKS.coupon!), 120, 120);
  write(`vip${n}/vip${n}-bonus.png`, badge(a, b, MARKS.bonus!), 120, 120);
  // Only levels 4 and 5 get these three extra benefit icons.
  if (n >= 4) {
    write(`vip${n}/vip${n}-custom.png`, badge(a, b, MARKS.custom!), 120, 120);
    write(`vip${n}/vip${n}-skin.png`, badge(a, b, MARKS.skin!), 120, 120);
    write(`vip${n}/vip${n}-coupons.png`, badge(a, b, MARKS.coupons!), 120, 120);
  }
  write(`level/level${n}.png`, badge(a, b, MARKS.level!), 80, 80);
});

// The black look.
const PINK = ['#EF84FF', '#FA71C8'] as const;
write('black/black-line.png', arc('#F777DA'), 690, 60);
write('black/black-title.png', panel(PINK[0], PINK[1], 12, false), 300, 60);
write('black/black-card.png', panel('#1A1A1A', '#000000', 24), 690, 320);
write('black/black-tag.png', panel(PINK[0], PINK[1], 20, false), 96, 40);
write('black/black-mask.png', panel('#120D15', '#2F1A2D', 24), 690, 240);
write('black/black-pointbg.png', panel('#55374D', '#D76BC3', 16, false), 690, 100);
write('black/black-invite.png', panel('#797E7A', '#F27CEA', 16, false), 690, 100);
write('black/black-send.png', badge(PINK[0], PINK[1], MARKS.send!), 48, 48);
write('black/black-right.png', chevron('#F777DA'), 32, 32);
for (const kind of ['coupon', 'bonus', 'custom', 'skin', 'coupons']) {
  write(`black/black-${kind}.png`, badge(PINK[0], PINK[1], MARKS[kind]!), 120, 120);
}

// The invitation page: the page's foot and six icons (its card clip: draw-invite-clip.ts).
write('invite/invite-bg.png', panel('#181818', '#2F1A2D', 0), 750, 400);
/**
 * Pairs a file name with its key in MARKS; the two names need not match.
 */
const INVITE: [string, string][] = [
  ['invite-identity.png', 'identity'],
  ['invite-discount.png', 'discount'],
  ['invite-vipSupport.png', 'support'],
  ['invite-rewardPoints.png', 'points'],
  ['invite-vouchers.png', 'vouchers'],
  ['invite-redemption.png', 'redemption'],
];
for (const [file, mark] of INVITE)
  write(`invite/${file}`, badge(PINK[0], PINK[1], MARKS[mark]!), 96, 96);

// The guide pictures of each language: width 600, heights from the pictures' ratios.
const GUIDES: { folder: string; band: string; tier: number; rule: number; points: number }[] = [
  { folder: 'zh-cn', band: '#E34D59', tier: 0.9691, rule: 2.48, points: 1.3496 },
  { folder: 'zh-tw', band: '#00A870', tier: 0.9691, rule: 2.6508, points: 1.68 },
  { folder: 'en', band: '#F03278', tier: 1.1815, rule: 2.3664, points: 1.3648 },
  { folder: 'ja', band: '#BC002D', tier: 0.7281, rule: 2.48, points: 1.635 },
  { folder: 'ko', band: '#0047A0', tier: 0.7552, rule: 2.48, points: 1.67 },
  { folder: 'ru', band: '#0039A6', tier: 0.633, rule: 2.6508, points: 1.68 },
];
const WIDTH = 600;
/**
 * These are the first card colours, not the `dot` field, and they become the swatches at the start
 * of each guide row.
 */
const dots = LEVELS.map((level) => level.card[0]!);
// The ratios are width over height, so the height is the width divided by them: 600 / 0.9691 gives
// 619 after rounding. The tier page has a row per level, while the two points pages take the first
// two and four colours.
for (const look of GUIDES) {
  write(
    `${look.folder}/level-tier.png`,
    guide(look.band, dots),
    WIDTH,
    Math.round(WIDTH / look.tier),
  );
  write(
    `${look.folder}/point-rule.png`,
    guide(look.band, dots.slice(0, 2)),
    WIDTH,
    Math.round(WIDTH / look.rule),
  );
  write(
    `${look.folder}/point-guide.png`,
    guide(look.band, dots.slice(0, 4)),
    WIDTH,
    Math.round(WIDTH / look.points),
  );
}

// The points history and its time filter: help, filter (plain and active), hotel and close icons.
const ring = (u: number, v: number, r: number, width: number) =>
  Math.abs(Math.hypot(u - 0.5, v - 0.5) - r) < width;
/**
 * Draws a mark in one colour on a clear ground, without the disc that badge puts behind it.
 */
const stroke = (colour: string, mark: (u: number, v: number) => boolean): Painter => {
  return (x, y, w, h) => (mark(x / w, y / h) ? hex(colour) : NONE);
};
/**
 * `width` is the distance to either side of the line, so the stroke is twice as thick.
 */
const segment = (u: number, v: number, a: [number, number], b: [number, number], width: number) =>
  toSegment(u, v, a[0], a[1], b[0], b[1]) < width;
const funnel = (u: number, v: number) =>
  segment(u, v, [0.18, 0.25], [0.82, 0.25], 0.05) ||
  segment(u, v, [0.18, 0.25], [0.44, 0.55], 0.05) ||
  segment(u, v, [0.82, 0.25], [0.56, 0.55], 0.05) ||
  segment(u, v, [0.44, 0.55], [0.44, 0.8], 0.05) ||
  segment(u, v, [0.56, 0.55], [0.56, 0.72], 0.05);
write(
  'vip-help-icon.png',
  stroke('#181818', (u, v) => {
    // The question mark is a stem, a ring with its lower left quarter cut away, and a dot below.
    const mark =
      segment(u, v, [0.5, 0.58], [0.5, 0.52], 0.05) ||
      (Math.abs(Math.hypot(u - 0.5, v - 0.4) - 0.12) < 0.05 && !(u < 0.5 && v > 0.4)) ||
      Math.hypot(u - 0.5, v - 0.7) < 0.05;
    return ring(u, v, 0.42, 0.04) || mark;
  }),
  48,
  48,
);
write('vip-point-filter.png', stroke('#27272A', funnel), 48, 48);
// The active icon differs from the plain one by its colour and a dot at the lower right.
write(
  'vip-point-filter-active.png',
  stroke('#F03278', (u, v) => funnel(u, v) || Math.hypot(u - 0.8, v - 0.75) < 0.12),
  48,
  48,
);
write(
  'vip-hotel-icon.png',
  badge('#F03278', '#FFB311', (u, v) => {
    const inBody = u > 0.32 && u < 0.68 && v > 0.3 && v < 0.72;
    // The body is 0.36 wide, which makes three columns of 0.12, each with a window around its
    // middle in the upper half of every 0.12 step down. Windows are left out of the mark, so the
    // badge's gradient shows through them.
    const window =
      inBody && Math.abs(((u - 0.32) % 0.12) - 0.06) < 0.025 && (v - 0.3) % 0.12 < 0.06;
    return inBody && !window;
  }),
  48,
  48,
);
write(
  'vip_close_icon.png',
  stroke(
    '#181818',
    (u, v) =>
      segment(u, v, [0.25, 0.25], [0.75, 0.75], 0.05) ||
      segment(u, v, [0.75, 0.25], [0.25, 0.75], 0.05),
  ),
  48,
  48,
);
