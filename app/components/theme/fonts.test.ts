/*
 * Checks that the font tokens, the expo-font plugin settings for iOS and Android, and the web font
 * map agree on the same faces. Face names are read from the font files' own bytes, so a file that
 * carries another face's name fails even when its path looks right. The last cases cover the
 * styles built from those faces and the shapes a web font address may come in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import config, {
  fontPluginSettings,
  NOTO_SANS_FILES,
  NOTO_SANS_PACKAGE,
} from '../../../app.config';
import { appFonts as nativeFonts } from 'app/platform/appFonts.native';
import { addressOf, WEB_FONT_FILES } from 'app/platform/appFontFiles.web';
import { appFonts as webFonts } from 'app/platform/appFonts.web';
import { AppFontFamilies, AppFontWeights, appFont, type AppFontToken } from './AppTheme';

import { tw } from './tw';

const root = path.join(__dirname, '..', '..', '..');
const TOKENS = Object.keys(AppFontFamilies) as AppFontToken[];

/** The PostScript name (name record 6) of a TrueType file: the name iOS registers it under. */
function postScriptName(file: string): string {
  // A TrueType file opens with a 12-byte header, table count at byte 4, followed by 16-byte table
  // entries: a four-letter tag first, the table's offset at +8. Table 2 is thus described at 12 +
  // 16 * 2 = 44.
  const data = readFileSync(file);
  const tables = data.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (data.toString('latin1', entry, entry + 4) !== 'name') continue;
    const at = data.readUInt32BE(entry + 8);
    const count = data.readUInt16BE(at + 2);
    const strings = at + data.readUInt16BE(at + 4);
    for (let j = 0; j < count; j++) {
      const record = at + 6 + 12 * j;
      // Only Windows-platform records (3) count: their text is big-endian UTF-16, which the
      // decoding below relies on. Records of other platforms may hold single-byte text.
      if (data.readUInt16BE(record) !== 3 || data.readUInt16BE(record + 6) !== 6) continue;
      const length = data.readUInt16BE(record + 8);
      const offset = strings + data.readUInt16BE(record + 10);
      // Node decodes only little-endian UTF-16, so the bytes are swapped first. The swap happens
      // in place, in a buffer read anew on each call.
      return data
        .subarray(offset, offset + length)
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error(`no PostScript name in ${file}`);
}

const settings = fontPluginSettings(path.join(root, 'node_modules'));

describe('the font tokens and the faces the app registers', () => {
  it('links the expo-font plugin into the phone builds with the five files', () => {
    expect(config.plugins).toContainEqual(['expo-font', fontPluginSettings()]);
  });

  it.each(TOKENS)('%s: iOS registers a file whose own name is the token face', (token) => {
    const face = AppFontFamilies[token];
    // Exactly one match is required, so a missing face and a face listed twice both fail.
    const files = settings.ios.fonts.filter((file) => postScriptName(file) === face);
    expect(files).toHaveLength(1);
  });

  it.each(TOKENS)('%s: Android registers a family of the token face at its weight', (token) => {
    const face = AppFontFamilies[token];
    const family = settings.android.fonts.find((f) => f.fontFamily === face);
    // A family that was not found gives undefined here and fails, which is what lets the next line
    // use `!`.
    expect(family?.fontDefinitions).toEqual([
      { path: expect.stringContaining(NOTO_SANS_PACKAGE), weight: AppFontWeights[token] },
    ]);
    expect(postScriptName(family!.fontDefinitions[0]!.path)).toBe(face);
  });

  // The web build needs each require spelled out; the source shows which file each face gets.
  const webSource = readFileSync(path.join(root, 'app', 'platform', 'appFontFiles.web.ts'), 'utf8');

  it.each(TOKENS)('%s: the web preview loads the file of the token face', (token) => {
    const face = AppFontFamilies[token];
    const file = NOTO_SANS_FILES.find((f) => f.face === face)!;
    expect(webSource).toContain(`'${face}': require('${NOTO_SANS_PACKAGE}/${file.file}')`);
    expect(addressOf(WEB_FONT_FILES[face])).toBeTruthy();
  });

  it('registers no face that no token names', () => {
    // Both sides are sorted because only membership matters; a surplus, missing or repeated face
    // fails.
    const faces = Object.values(AppFontFamilies).sort();
    expect(NOTO_SANS_FILES.map((f) => f.face).sort()).toEqual(faces);
    expect(Object.keys(WEB_FONT_FILES).sort()).toEqual(faces);
  });

  it.each([
    ['font-noto300', 'NotoSans-Light'],
    ['font-noto600', 'NotoSans-SemiBold'],
    ['font-noto700', 'NotoSans-Bold'],
  ])('on the phone %s draws %s by name alone', (classes, face) => {
    // The weight lives in the face on the phone: font-noto600 gives NotoSans-SemiBold with weight
    // 'normal', not '600'.
    expect(tw.style(classes)).toEqual({ fontFamily: face, fontWeight: 'normal' });
    expect(appFont('noto400')).toEqual(nativeFonts.styleOf('NotoSans-Regular', 400));
  });

  it('on the web names the face first, then system fonts, at the token weight', () => {
    const style = webFonts.styleOf('NotoSans-Bold', 700);
    expect(style.fontWeight).toBe('700');
    expect(style.fontFamily.split(',').map((f) => f.trim())).toEqual(
      expect.arrayContaining(['NotoSans-Bold', 'system-ui', 'sans-serif']),
    );
    // The list check above ignores order; this one pins the face to the front.
    expect(style.fontFamily.startsWith('NotoSans-Bold,')).toBe(true);
  });

  it('gives addresses of packaged files in each shape the web build hands out', () => {
    expect(addressOf('/assets/a.ttf')).toBe('/assets/a.ttf');
    expect(addressOf({ uri: '/assets/b.ttf' })).toBe('/assets/b.ttf');
    expect(addressOf({ default: '/assets/c.ttf' })).toBe('/assets/c.ttf');
    expect(addressOf(undefined)).toBeUndefined();
  });
});
