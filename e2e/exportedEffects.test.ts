// Modules that register something when they run must survive the export's tree shaking, which
// drops a module whose exports nobody reads. The date locales are the ones that register
// themselves with the date library; without them the dates of four languages read English.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { START_PARTS } from '../webBuild/splitStartScript';

const root = path.resolve(__dirname, '..');
const scripts = path.join(root, process.env.QIV_DIST_DIR ?? 'dist', '_expo/static/js/web');

const built = readdirSync(scripts)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, text: readFileSync(path.join(scripts, name), 'utf8') }));

// Each locale's record as the minifier writes it: its name, then its day names.
const DATE_LOCALES = ['ja', 'ko', 'ru', 'zh-cn', 'zh-tw'];

test('every date locale the app registers is in the start file', () => {
  // The start file comes in parts (webBuild/splitStartScript.ts), one script each.
  const start = built.filter(({ name }) => /^index\.\d+-/.test(name));
  assert.equal(start.length, START_PARTS, 'the start file in its parts');
  const text = start.map((part) => part.text).join('');
  const missing = DATE_LOCALES.filter((locale) => !text.includes(`name:"${locale}",weekdays:`));
  assert.deepEqual(missing, [], 'date locales missing from the start file');
});
