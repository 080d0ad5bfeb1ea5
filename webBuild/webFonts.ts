// Export step: the web preview draws the five NotoSans faces from WOFF2 files cut down to the
// scripts the app writes with them (Latin with its extensions and punctuation, Cyrillic), about
// a sixteenth of the packaged TrueType files (measured: 193 KB for the five, against 3.0 MB).
// Chinese, Japanese and Korean come from the platform's fonts, so the faces carry none of it.
// The files go beside the bundles (served as immutable), the page declares them in @font-face
// rules, so the browser fetches a face when a text first draws with it, and preloads the faces
// the first screen draws. Phone builds keep the full files (app.config.ts).
//
// Relies on, in the export: the page's `</head>`, and that files under `_expo/static/` are
// served as immutable; the faces come from @expo-google-fonts/noto-sans, not from Metro.
//
//   npx tsx webBuild/webFonts.ts <export folder>
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { NOTO_SANS_FILES, NOTO_SANS_PACKAGE } from '../app.config';

/** The page says it declares the faces itself; app/platform/appFonts.web.ts reads this. */
export const WEB_FONTS_META = 'qiv-web-fonts';

/** Code point ranges kept in every face (first, last). */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement and Latin Extended-A
  [0x0400, 0x045f], // Cyrillic: Russian and its neighbours
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike symbols (№, ™)
];

/**
 * The faces the first screen draws: the page preloads these, the rest come when first drawn.
 * None today: the home tab's stand-in and the tab bar draw in the system font. A first screen
 * that draws in a face names it here, or its text waits on the face's fetch.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [];

const hex = (n: number) => n.toString(16).toUpperCase();

/** The ranges as CSS `unicode-range`: the browser fetches a face only for text inside them. */
export const unicodeRange = () =>
  WEB_FONT_RANGES.map(([a, b]) => `U+${hex(a)}-${hex(b)}`).join(', ');

const rangeText = () =>
  WEB_FONT_RANGES.map(([a, b]) =>
    Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)).join(''),
  ).join('');

/** A packaged face cut down to the kept ranges, as WOFF2. */
export const subsetFace = (ttf: Buffer): Promise<Buffer> =>
  subsetFont(ttf, rangeText(), { targetFormat: 'woff2' });

export const packagedFace = (file: string, modules = path.join(__dirname, '..', 'node_modules')) =>
  readFileSync(path.join(modules, NOTO_SANS_PACKAGE, file));

type Written = { face: string; href: string; bytes: number };

/** The page with the faces' rules and preloads in its head; unchanged when it has them. */
export function declareFaces(
  html: string,
  faces: readonly Written[],
  preload: readonly string[] = FIRST_SCREEN_FACES,
): string {
  if (html.includes(`name="${WEB_FONTS_META}"`)) return html;
  const rules = faces
    .map(
      ({ face, href }) =>
        `@font-face{font-family:"${face}";src:url("${href}") format("woff2");` +
        `font-weight:1 1000;font-display:swap;unicode-range:${unicodeRange()}}`,
    )
    .join('');
  const preloads = faces
    .filter(({ face }) => preload.includes(face))
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    )
    .join('\n  ');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The exported page has no </head> to hold the font rules');
  const block = `<meta name="${WEB_FONTS_META}" content="1" />\n  ${preloads}\n  <style>${rules}</style>\n  `;
  return `${html.slice(0, head)}${block}${html.slice(head)}`;
}

export async function writeWebFonts(folder: string): Promise<Written[]> {
  const out = path.join(folder, '_expo', 'static', 'fonts');
  mkdirSync(out, { recursive: true });
  const written = await Promise.all(
    NOTO_SANS_FILES.map(async ({ face, file }) => {
      const woff2 = await subsetFace(packagedFace(file));
      const hash = createHash('md5').update(woff2).digest('hex');
      const name = `${face}-${hash}.woff2`;
      writeFileSync(path.join(out, name), woff2);
      return { face, href: `/_expo/static/fonts/${name}`, bytes: woff2.length };
    }),
  );
  const page = path.join(folder, 'index.html');
  writeFileSync(page, declareFaces(readFileSync(page, 'utf8'), written));
  return written;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: webFonts.ts <export folder>');
  void writeWebFonts(folder).then((written) => {
    for (const { face, bytes } of written) console.log(`${face}: ${(bytes / 1024).toFixed(1)} KB`);
  });
}
