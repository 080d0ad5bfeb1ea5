// Draws every picture the stand-in server hands out (hotel photos, tab and home tiles, token and
// network icons) as small PNG files, so the repository carries no outside artwork.
// Run: npx tsx devserver/static/drawPictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pngFile } from '../../tools/pngFile';

type RGB = [number, number, number];

/**
 * An RGBA picture in memory, four bytes per pixel, row by row from the top left. The shapes all
 * paint through set(), which does the bounds check, so they may run over the edges. Later shapes
 * cover earlier ones, so the order of calls in the drawing functions is part of the picture.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Points outside the canvas are dropped and fractions are rounded down to a pixel. Alpha blends
   * the colour into what is stored: white at 0.08 over a channel of 100 gives 112. The pixel
   * itself always ends up opaque, so a faint colour on a cleared canvas would blend with black and
   * not stay see-through.
   */
  set(x: number, y: number, [r, g, b]: RGB, alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const p = this.pixels;
    p[i] = Math.round(p[i]! * (1 - alpha) + r * alpha);
    p[i + 1] = Math.round(p[i + 1]! * (1 - alpha) + g * alpha);
    p[i + 2] = Math.round(p[i + 2]! * (1 - alpha) + b * alpha);
    p[i + 3] = 255;
  }

  /**
   * Zeroes the alpha bytes as well, which makes the whole picture transparent. The constructor
   * always fills in a background, so shapes that need transparent corners call this before
   * drawing.
   */
  clear() {
    this.pixels.fill(0);
  }

  rect(x: number, y: number, w: number, h: number, color: RGB, alpha = 1) {
    // The loops are clipped to the canvas: x = -3 with w = 5 paints columns 0 and 1. Fractional
    // edges are allowed, as scaled icons need them; the steps keep the fraction and set() rounds
    // it down.
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++)
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++)
        this.set(xx, yy, color, alpha);
  }

  /** Vertical gradient in bands, which keeps the files small. */
  gradient(y: number, h: number, top: RGB, bottom: RGB, band = 6) {
    // Each band takes the colour at its top edge, so the bottom colour is approached but not
    // reached. The last band keeps its full height: with h = 170 it starts at 168 and runs to row
    // 173. Callers that draw something below the gradient must therefore paint it afterwards.
    for (let yy = y; yy < y + h; yy += band) {
      const t = (yy - y) / Math.max(1, h);
      this.rect(0, yy, this.width, band, mix(top, bottom, t));
    }
  }

  circle(cx: number, cy: number, r: number, color: RGB, alpha = 1) {
    // Starting from rounded-down values keeps x and y whole, so each pixel is visited once and a
    // translucent circle has an even tint. Overlapping circles do add up.
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, color, alpha);
  }

  /**
   * Fills by the even-odd rule: for each pixel, count the edges lying to its right, and an odd
   * count means inside. Every column of the canvas is tested for each row in the shape's height,
   * which is slow but fine for pictures this small.
   */
  polygon(points: [number, number][], color: RGB) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++) {
      for (let x = 0; x < this.width; x++) {
        let inside = false;
        // j trails i by one and starts at the last point, so the edge that closes the shape is
        // included.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          // An edge counts only when its ends lie on different sides of the row. Horizontal edges
          // thus never reach the division, where yj - yi would be zero. It also makes the bottom
          // and right borders exclusive: the pool in terrace() spans y 140 to 220 and paints row
          // 140 but not row 220.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        if (inside) this.set(x, y, color);
      }
    }
  }

  png(): Buffer {
    // PNG wants a filter byte before each row, and 0 means unfiltered. A 64 pixel wide picture
    // therefore has rows of 257 bytes, with row 1 starting at 257 and its pixels at 258.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 4 + 1)] = 0;
      // The offset counts from the start of the underlying ArrayBuffer. That holds because the
      // constructor allocates pixels itself; a view into a larger buffer would need its byteOffset
      // added.
      Buffer.from(this.pixels.buffer, y * this.width * 4, this.width * 4).copy(
        rows,
        y * (this.width * 4 + 1) + 1,
      );
    }
    return pngFile({ width: this.width, height: this.height, rows: rows, alpha: true, level: 9 });
  }
}

/**
 * t = 0 gives a and t = 1 gives b. PRIMARY mixed a quarter of the way to WHITE, for example, turns
 * (240, 50, 120) into (244, 101, 154). Canvas.gradient() uses this constant although it is
 * declared further up, which works because nothing is drawn until the module has got past this
 * point.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. For hsl(120, 0.15, 0.38), a
 * is 0.057, so red and blue become 0.38 - 0.057 and green 0.38 + 0.057, which gives (82, 111, 82).
 */
const hsl = (h: number, s: number, l: number): RGB => {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

/**
 * Needs the full six-digit form with its leading "#". A short form such as "#FFF" would leave
 * nothing for the last channel and yield NaN.
 */
const hex = (h: string): RGB => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

const PRIMARY = hex('#F03278');
const DARK = hex('#181818');
const GREY = hex('#8A8A8F');
const WHITE: RGB = [255, 255, 255];

const W = 360;
const H = 240;

/** A facade at dusk or by day, its hue and window pattern taken from the hotel. */
const facade = (hue: number, seed: number) => {
  const c = new Canvas(W, H, WHITE);
  c.gradient(0, 170, hsl(hue, 0.55, 0.78), hsl((hue + 30) % 360, 0.45, 0.92));
  c.circle(290, 50, 22, hsl(45, 0.9, 0.75));
  // The seed gives 5 to 9 floors of 22 pixels, standing on the ground line at 170. Seed 7 means 7
  // floors and a top at 16; with 8 or 9 floors the top is negative and rect() cuts the building
  // off at the picture's edge.
  const floors = 5 + (seed % 5);
  const top = 170 - floors * 22;
  c.rect(80, top, 200, 170 - top, hsl(hue, 0.25, 0.35));
  c.rect(70, top - 8, 220, 10, hsl(hue, 0.25, 0.25));
  for (let f = 0; f < floors; f++)
    for (let w = 0; w < 7; w++) {
      // One window in four along a floor is dark, and the pattern moves one window to the right
      // with each floor up the count. With seed 7 the dark ones are 1 and 5 in the first row, then
      // 2 and 6.
      const lit = (seed + f * 3 + w) % 4 !== 0;
      c.rect(92 + w * 27, top + 8 + f * 22, 16, 12, lit ? hsl(48, 0.9, 0.75) : hsl(hue, 0.2, 0.55));
    }
  // The door comes after the windows because it covers part of the lowest row.
  c.rect(160, 150, 40, 20, hsl(hue, 0.3, 0.2));
  // This also hides the rows that the sky's last band painted below 170.
  c.rect(0, 170, W, 70, hsl(120, 0.15, 0.38));
  c.rect(0, 200, W, 40, hsl(0, 0, 0.3));
  for (const x of [30, 320]) {
    c.rect(x - 2, 130, 4, 40, hsl(30, 0.4, 0.3));
    c.circle(x, 125, 18, hsl(130, 0.45, 0.35));
  }
  return c;
};

/** A pool terrace with loungers. */
const terrace = (hue: number, seed: number) => {
  const c = new Canvas(W, H, WHITE);
  c.gradient(0, 110, hsl(205, 0.7, 0.7), hsl(200, 0.6, 0.9));
  c.rect(0, 110, W, 130, hsl(35, 0.35, 0.8));
  c.polygon(
    [
      [40, 140],
      [320, 140],
      [345, 220],
      [15, 220],
    ],
    hsl(190, 0.7, 0.55),
  );
  for (let i = 0; i < 4; i++) c.rect(40 + i * 70, 165 + (i % 2) * 20, 40, 4, hsl(190, 0.6, 0.75));
  for (let i = 0; i < 3; i++) {
    // The seed moves the whole row of loungers by 0 to 19 pixels, so hotels with the same hue can
    // still differ.
    const x = 60 + i * 100 + (seed % 20);
    c.rect(x, 118, 60, 10, hsl(hue, 0.6, 0.6));
    c.rect(x + 46, 106, 14, 14, hsl(hue, 0.6, 0.5));
  }
  c.circle(30, 70, 26, hsl(130, 0.45, 0.4));
  c.rect(28, 70, 5, 45, hsl(30, 0.4, 0.3));
  return c;
};

/** A room: bed, window and lamp, wall in the hotel's hue. */
const room = (hue: number, seed: number) => {
  const c = new Canvas(W, H, hsl(hue, 0.2, 0.85));
  c.rect(0, 170, W, 70, hsl(30, 0.35, 0.45));
  c.rect(200, 40, 120, 90, hsl(205, 0.5, 0.75));
  c.rect(200, 40, 120, 6, WHITE);
  c.rect(258, 40, 4, 90, WHITE);
  c.rect(210, 100, 30, 30, hsl(hue, 0.2, 0.6));
  // What is added to the height is taken from the top, so the building's foot stays at 130, the
  // lower edge of the window, whatever the seed.
  c.rect(270, 90 - (seed % 20), 24, 40 + (seed % 20), hsl(hue, 0.2, 0.55));
  c.rect(30, 110, 150, 70, WHITE);
  c.rect(30, 95, 150, 20, hsl(hue, 0.45, 0.45));
  c.rect(40, 118, 50, 18, hsl(0, 0, 0.95));
  c.rect(110, 118, 50, 18, hsl(0, 0, 0.95));
  c.rect(30, 145, 150, 35, hsl(hue, 0.5, 0.55));
  c.rect(330, 120, 4, 60, hsl(0, 0, 0.3));
  c.polygon(
    [
      [320, 100],
      [344, 100],
      [350, 122],
      [314, 122],
    ],
    hsl(45, 0.8, 0.8),
  );
  return c;
};

const skyline = (hue: number, width: number, height: number, label: RGB) => {
  const c = new Canvas(width, height, WHITE);
  c.gradient(0, height, hsl(hue, 0.6, 0.55), hsl((hue + 40) % 360, 0.6, 0.8));
  for (let i = 0; i < 12; i++) {
    const bw = width / 14;
    // Multiplying by 37 and wrapping at 50 gives uneven heights that repeat exactly on every run:
    // the first three buildings take 0.25, 0.62 and 0.49 of the picture's height.
    const bh = height * (0.25 + ((i * 37) % 50) / 100);
    c.rect(i * bw * 1.15 + 8, height - bh, bw, bh, mix(hsl(hue, 0.4, 0.25), label, 0.15));
  }
  return c;
};

/** Simple icon shapes on a square, for tabs and home tiles. */
const icon = (kind: string, size: number, color: RGB, background?: RGB) => {
  const c = new Canvas(size, size, background ?? WHITE);
  // Without a background the icon is drawn on transparency; the white passed to the constructor is
  // wiped again.
  if (!background) c.clear();
  // The shapes are laid out on a 64 by 64 grid and scaled from there. At size 160 the scale is
  // 2.5, so the roof's tip at (32, 8) lands on (80, 20).
  const s = size / 64;
  const P = (x: number, y: number): [number, number] => [x * s, y * s];
  switch (kind) {
    case 'home':
      c.polygon([P(32, 8), P(58, 30), P(6, 30)], color);
      c.rect(12 * s, 30 * s, 40 * s, 26 * s, color);
      break;
    case 'prime':
      c.polygon(
        [P(8, 50), P(12, 18), P(24, 32), P(32, 12), P(40, 32), P(52, 18), P(56, 50)],
        color,
      );
      break;
    case 'hotel':
      c.rect(14 * s, 10 * s, 36 * s, 46 * s, color);
      // Windows are painted, not cut out, since set() cannot make a pixel transparent again. They
      // take the tile's background or, on a transparent icon, DARK.
      for (let f = 0; f < 4; f++)
        for (let w = 0; w < 3; w++)
          c.rect((19 + w * 11) * s, (15 + f * 10) * s, 5 * s, 5 * s, background ?? DARK);
      break;
    case 'flight':
      c.polygon([P(6, 36), P(58, 26), P(58, 32), P(6, 42)], color);
      c.polygon([P(26, 30), P(40, 8), P(46, 8), P(38, 30)], color);
      c.polygon([P(26, 38), P(40, 56), P(46, 56), P(38, 38)], color);
      break;
    case 'meeting':
      c.circle(20 * s, 22 * s, 8 * s, color);
      c.circle(44 * s, 22 * s, 8 * s, color);
      c.rect(8 * s, 34 * s, 24 * s, 18 * s, color);
      c.rect(32 * s, 34 * s, 24 * s, 18 * s, color);
      break;
    // Any kind without a case of its own becomes a plain disc; 'coin' relies on this.
    default:
      c.circle(32 * s, 32 * s, 24 * s, color);
  }
  return c;
};

/** A round token or network badge with a small emblem. */
const badge = (fill: RGB, emblem: 'tee' | 'diamond' | 'triangle' | 'hex') => {
  const c = new Canvas(64, 64, WHITE);
  c.clear();
  c.circle(32, 32, 30, fill);
  if (emblem === 'tee') {
    c.rect(16, 16, 32, 8, WHITE);
    c.rect(28, 16, 8, 32, WHITE);
  } else if (emblem === 'diamond') {
    c.polygon(
      [
        [32, 10],
        [46, 32],
        [32, 54],
        [18, 32],
      ],
      WHITE,
    );
  } else if (emblem === 'triangle') {
    c.polygon(
      [
        [14, 18],
        [50, 18],
        [32, 50],
      ],
      WHITE,
    );
  } else {
    c.polygon(
      [
        [32, 12],
        [48, 22],
        [48, 42],
        [32, 52],
        [16, 42],
        [16, 22],
      ],
      WHITE,
    );
  }
  return c;
};

/** The new-user gift banner: a wrapped present on the brand colour. */
const gift = (size: number) => {
  const c = new Canvas(size, size, PRIMARY);
  c.gradient(0, size, mix(PRIMARY, WHITE, 0.25), PRIMARY);
  // The present is laid out in twelfths of the side, so it scales with the banner: at 576 a unit
  // is 48 pixels and the box is 288 wide.
  const u = size / 12;
  c.rect(3 * u, 5 * u, 6 * u, 4.5 * u, WHITE);
  c.rect(2.6 * u, 3.8 * u, 6.8 * u, 1.4 * u, mix(WHITE, PRIMARY, 0.15));
  c.rect(5.5 * u, 3.8 * u, u, 5.7 * u, hex('#F5C15C'));
  c.circle(4.9 * u, 3.2 * u, 0.8 * u, hex('#F5C15C'));
  c.circle(7.1 * u, 3.2 * u, 0.8 * u, hex('#F5C15C'));
  return c;
};

// The new-user offer's banners: a dark-to-pink band, a gift box, a wider sign-in band.
const offerBand = (width: number, height: number) => {
  const c = new Canvas(width, height, DARK);
  for (let x = 0; x < width; x += 6) {
    c.rect(x, 0, 6, height, mix(hex('#2A1020'), hex('#5A1838'), x / width));
  }
  // The radius follows the height while the spacing stays at 70. On the 80 pixel band the circles
  // stand apart; on the 160 pixel one they overlap, and the tint is stronger where they do.
  for (let i = 0; i < 5; i++) c.circle(width - 40 - i * 70, height / 2, height / 3, PRIMARY, 0.12);
  return c;
};

const giftBox = () => {
  const c = new Canvas(75, 73, DARK);
  c.rect(10, 30, 55, 38, PRIMARY);
  c.rect(6, 22, 63, 12, mix(PRIMARY, WHITE, 0.25));
  c.rect(33, 22, 9, 46, hex('#F5C15C'));
  c.circle(30, 16, 8, hex('#F5C15C'));
  c.circle(45, 16, 8, hex('#F5C15C'));
  return c;
};

// Business membership cards (675:293) and level icons, per level 1 to 5: copper, silver, gold,
// platinum, diamond. The makers' picture store lies under "/oss" of their web site.
const BUSINESS_LEVELS: [RGB, RGB][] = [
  [hex('#F7D2BC'), hex('#E59A76')],
  [hex('#F2F2F2'), hex('#B9B9B9')],
  [hex('#FFEDB0'), hex('#E2B650')],
  [hex('#4A3590'), hex('#170E3A')],
  [hex('#3A3A3A'), hex('#0B0B0B')],
];

const businessCard = (level: number) => {
  // Levels count from 1. The "!" only satisfies the type checker: a level outside 1 to 5 finds no
  // pair, and the destructuring throws.
  const [top, bottom] = BUSINESS_LEVELS[level - 1]!;
  const c = new Canvas(675, 293, bottom);
  c.gradient(0, 293, top, bottom);
  c.circle(600, 40, 140, WHITE, 0.08);
  c.circle(640, 250, 90, WHITE, 0.06);
  for (let x = 0; x < 675; x += 6) c.rect(x, 286, 6, 7, mix(top, WHITE, 0.3));
  return c;
};

const levelIcon = (level: number) => {
  const [top, bottom] = BUSINESS_LEVELS[level - 1]!;
  const c = new Canvas(50, 50, WHITE);
  c.clear();
  c.circle(25, 25, 24, bottom);
  c.circle(25, 25, 18, top);
  c.polygon(
    [
      [25, 12],
      [36, 25],
      [25, 38],
      [14, 25],
    ],
    mix(bottom, WHITE, 0.2),
  );
  return c;
};

const root = __dirname;
const sites = path.join(root, '..', 'sites');
const writeTo = (base: string, relative: string, canvas: Canvas) => {
  const file = path.join(base, relative);
  // Creates missing folders first, so a fresh checkout works; an existing picture is overwritten.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
};
const write = (relative: string, canvas: Canvas) => writeTo(root, relative, canvas);

const fixtures = path.join(root, '..', 'features');
/**
 * The type argument is a promise by the caller and nothing checks the JSON against it. A missing
 * or malformed file throws here, before any picture is written.
 */
const readJson = <T>(relative: string): T =>
  JSON.parse(readFileSync(path.join(fixtures, relative), 'utf8')) as T;

type Hued = { id: number; hue: number };
const normal = readJson<Hued[]>('hotel/fixtures/hotels.json');
const premium = readJson<{ hotels: Hued[] }>('prime/fixtures/hotels.json').hotels;
// The id serves both as the file name and as the seed, so a hotel keeps its pictures from run to
// run. If an id were in both lists, the premium hotel's pictures would replace the other's.
for (const h of [...normal, ...premium]) {
  write(`hotels/${h.id}-1.png`, facade(h.hue, h.id));
  write(`hotels/${h.id}-2.png`, terrace(h.hue, h.id));
  write(`hotels/${h.id}-3.png`, room(h.hue, h.id));
}

write('tabs/home.png', icon('home', 64, GREY));
write('tabs/home-on.png', icon('home', 64, PRIMARY));
write('tabs/prime.png', icon('prime', 64, GREY));
write('tabs/prime-on.png', icon('prime', 64, PRIMARY));
write('home/quick-hotel.png', icon('hotel', 160, WHITE, PRIMARY));
write('home/quick-luxury.png', icon('prime', 160, hex('#F5C15C'), DARK));
write('home/quick-flight.png', icon('flight', 160, WHITE, hex('#3D7BF5')));
write('home/area-hotel.png', icon('hotel', 96, PRIMARY));
write('home/area-prime.png', icon('prime', 96, hex('#F5C15C')));
write('home/area-meeting.png', icon('meeting', 96, hex('#00F9CC')));
write('home/area-wallet.png', icon('prime', 96, hex('#26A17B')));
write('home/area-rewards.png', icon('coin', 96, hex('#F5C15C')));
write('home/area-guide.png', icon('home', 96, hex('#3D7BF5')));
write('home/area-car.png', icon('flight', 96, hex('#BDBDBD')));
write('home/area-tours.png', icon('meeting', 96, GREY));
write('home/area-all.png', icon('coin', 96, WHITE));
write('home/badge-off.png', icon('coin', 45, WHITE, PRIMARY));
write('home/trip-banner.png', skyline(330, 690, 200, PRIMARY));
write('home/dest-tokyo.png', skyline(340, W, H, WHITE));
write('home/dest-singapore.png', skyline(170, W, H, WHITE));
write('home/dest-dubai.png', skyline(30, W, H, WHITE));
write('home/dest-paris.png', skyline(220, W, H, WHITE));
write('home/dest-hong-kong.png', skyline(20, W, H, WHITE));
write('home/dest-bangkok.png', skyline(45, W, H, WHITE));
write('home/banner-usdt.png', skyline(160, 690, 300, hex('#26A17B')));
write('home/banner-prime.png', skyline(40, 690, 300, hex('#F5C15C')));
write('home/banner-meetings.png', skyline(260, 690, 300, PRIMARY));
write('home/banner-coupon.png', skyline(330, 690, 300, hex('#F5C15C')));
write('membership/new-user-gift.png', gift(576));
write('membership/campaign-banner.png', skyline(45, 702, 138, hex('#F5C15C')));
for (let level = 1; level <= 5; level++) {
  // These go under the sites folder and not beside this script, hence writeTo() with its own base.
  writeTo(sites, `oss/images/vip-card/enterprise/card/${level}.png`, businessCard(level));
  writeTo(sites, `oss/images/vip-card/enterprise/icon/${level}.png`, levelIcon(level));
}
write('images/new-user-off/new-user-first-book-bg.png', offerBand(702, 80));
write('images/new-user-off/new-user-first-book-gift.png', giftBox());
write('images/new-user-off/new-user-off-login-bg.png', offerBand(700, 160));
write('tokens/usdt.png', badge(hex('#26A17B'), 'tee'));
write('tokens/eth.png', badge(hex('#627EEA'), 'diamond'));
write('chains/ethereum.png', badge(hex('#3C3C3D'), 'diamond'));
write('chains/tron.png', badge(hex('#EB0029'), 'triangle'));
write('chains/bsc.png', badge(hex('#F0B90B'), 'hex'));
write('tokens/usdc.png', badge(hex('#2775CA'), 'tee'));
write('tokens/usd1.png', badge(hex('#C9A227'), 'tee'));
write('tokens/sol.png', badge(hex('#9945FF'), 'triangle'));
write('chains/arbitrum.png', badge(hex('#28A0F0'), 'triangle'));
write('chains/optimism.png', badge(hex('#FF0420'), 'hex'));
write('chains/solana.png', badge(hex('#14F195'), 'diamond'));
console.log(`drew ${(normal.length + premium.length) * 3 + 46} pictures into ${root} and ${sites}`);
