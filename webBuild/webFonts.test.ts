import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { NOTO_SANS_FILES } from '../app.config';
import {
  declareFaces,
  packagedFace,
  subsetFace,
  WEB_FONT_RANGES,
  WEB_FONTS_META,
} from './webFonts';

const locales = path.join(__dirname, '..', 'app', 'i18n', 'locales');

/** The code points a TrueType file maps to a glyph, from its Unicode cmap (format 4 or 12). */
function mappedCodePoints(ttf: Buffer): Set<number> {
  const tables = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap')
      cmap = ttf.readUInt32BE(12 + 16 * i + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = ttf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + ttf.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = ttf.readUInt16BE(at);
    if (format === 12) {
      const groups = ttf.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const first = ttf.readUInt32BE(at + 16 + 12 * g);
        const last = ttf.readUInt32BE(at + 20 + 12 * g);
        for (let c = first; c <= last; c++) found.add(c);
      }
    } else if (format === 4) {
      const segments = ttf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const first = ttf.readUInt16BE(starts + 2 * s);
        const last = ttf.readUInt16BE(ends + 2 * s);
        const delta = ttf.readInt16BE(deltas + 2 * s);
        const offset = ttf.readUInt16BE(offsets + 2 * s);
        for (let c = first; c <= last && c !== 0xffff; c++) {
          const glyph = offset
            ? ttf.readUInt16BE(offsets + 2 * s + offset + 2 * (c - first))
            : (c + delta) & 0xffff;
          if (glyph !== 0) found.add(c);
        }
      }
    }
  }
  return found;
}

/** Every text of a dictionary, however deep its nesting. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

// What the faces must draw: letters of the Latin and Cyrillic scripts, and the digits, signs
// and punctuation written between them. Chinese, Japanese and Korean (with their own
// punctuation) come from the platform's fonts.
const DRAWN_BY_THE_FACES = /[\p{Script=Latin}\p{Script=Cyrillic}\u0021-\u007e\u2010-\u2027]/u;

const dictionaryCharacters = (): Map<number, string> => {
  const where = new Map<number, string>();
  for (const file of readdirSync(locales).filter((f) => f.endsWith('.json'))) {
    const texts = textsOf(JSON.parse(readFileSync(path.join(locales, file), 'utf8')));
    for (const text of texts) {
      // Interpolation names ({{count}}) and markup are not drawn.
      const drawn = text.replace(/\{\{[^}]*\}\}/g, '').replace(/<\/?[a-zA-Z0-9]+\s*\/?>/g, '');
      for (const ch of drawn) {
        if (DRAWN_BY_THE_FACES.test(ch) && !where.has(ch.codePointAt(0)!))
          where.set(ch.codePointAt(0)!, `${file}: ${text}`);
      }
    }
  }
  return where;
};

describe('the web faces', () => {
  const characters = dictionaryCharacters();

  it.each(NOTO_SANS_FILES.map((f) => [f.face, f.file]))(
    '%s draws every Latin and Cyrillic character of every dictionary',
    async (_face, file) => {
      const woff2 = await subsetFace(packagedFace(file));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      // Back to TrueType, keeping everything, to read which characters the file maps.
      const mapped = mappedCodePoints(
        await subsetFont(woff2, '', { targetFormat: 'sfnt', keepAllGlyphs: true }),
      );
      const missing = [...characters]
        .filter(([code]) => !mapped.has(code))
        .map(([code, where]) => `U+${code.toString(16).toUpperCase()} (${where})`);
      expect(missing).toEqual([]);
      // A Cyrillic letter of the Russian layout rules, not only what the dictionaries hold.
      expect(mapped.has('Ж'.codePointAt(0)!)).toBe(true);
      // No Chinese, Japanese or Korean: those stay with the platform's fonts.
      expect([...mapped].some((code) => code >= 0x3000)).toBe(false);
    },
  );

  it('keeps ranges that cover the characters the dictionaries hold', () => {
    const inRange = (code: number) => WEB_FONT_RANGES.some(([a, b]) => code >= a && code <= b);
    expect([...characters.keys()].filter((code) => !inRange(code))).toEqual([]);
  });

  it('declares every face once and preloads only the faces it is given', () => {
    const faces = NOTO_SANS_FILES.map(({ face }) => ({
      face,
      href: `/_expo/static/fonts/${face}-0.woff2`,
      bytes: 1,
    }));
    const page = '<html><head><title>Qiv</title></head><body></body></html>';
    const firstScreen = ['NotoSans-Regular', 'NotoSans-Bold'];
    const html = declareFaces(page, faces, firstScreen);
    for (const { face } of faces) {
      expect(html.split(`font-family:"${face}"`)).toHaveLength(2);
    }
    const preloaded = [...html.matchAll(/rel="preload" href="[^"]*\/([A-Za-z-]+)-0\.woff2"/g)];
    expect(preloaded.map((m) => m[1]).sort()).toEqual([...firstScreen].sort());
    expect(html).toContain(`unicode-range:U+20-7E`);
    expect(html).toContain(`name="${WEB_FONTS_META}"`);
    expect(declareFaces(html, faces, firstScreen)).toBe(html);
  });
});
