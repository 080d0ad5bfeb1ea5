// The English texts the start draws, as `app/i18n/startTexts.json`: the start bundle carries
// these; the whole dictionary (`app/i18n/locales/en.json`, the one the translators keep) loads
// right after the first paint, and every screen, sheet and popup that loads on demand waits for
// it. The whole dictionary is about 14 KB of the start file on the wire, of which the start draws
// about a seventh.
//
// The start's texts are the keys written out in the folders whose code the start runs (the
// shell, the shared layers and widgets, the home tab, and each feature's face, routes, sheet
// table and stored keys), and every key under a prefix written there before a placeholder
// (`pages.order.${status}`). That takes in more than the start draws, never less.
//
//   npm run texts:start     writes the file again after a change to en.json or to those folders
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildInputFiles } from './buildInputs';

const root = path.join(__dirname, '..');
export const START_TEXTS_FILE = 'app/i18n/startTexts.json';
const ENGLISH_FILE = 'app/i18n/locales/en.json';

/** Source files (relative to the repository) whose code may run during the start. */
export const START_SOURCES: readonly RegExp[] = [
  /^app\/(shell|core|components|domain|platform|i18n)\//,
  /^app\/features\/home\//,
  /^app\/features\/[^/]+\/(feature|index|storedKeys|sheetEntries)\.tsx?$/,
  /^app\/features\/[^/]+\/[A-Za-z]*Routes\.tsx$/,
];

// Test support lives beside the code but never runs in the app (tests are no build input).
const TEST_SUPPORT = /\/testSupport\//;

// A quoted or templated dotted name: a whole key, or with a dot and a placeholder after it (or a
// dot and the closing quote, before a `+`), a prefix of keys.
const DOTTED = /['"`]([A-Za-z0-9_\-[\]]+(?:\.[A-Za-z0-9_\-[\]]+)+)(\.(?:\$\{|['"`]))?/g;

/** The keys among `keys` that `source` names, whole or by a prefix. */
export function keysNamedIn(source: string, keys: readonly string[]): Set<string> {
  const known = new Set(keys);
  const found = new Set<string>();
  for (const [, name, prefixEnd] of source.matchAll(DOTTED)) {
    if (known.has(name!)) found.add(name!);
    if (prefixEnd) {
      for (const key of keys) if (key.startsWith(`${name}.`)) found.add(key);
    }
  }
  return found;
}

/** The start's sources in the repository, among the files the export is built from. */
export const startSources = (): string[] =>
  buildInputFiles(root).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !TEST_SUPPORT.test(file) &&
      START_SOURCES.some((rule) => rule.test(file)),
  );

/** The start's texts: the dictionary's entries the start's sources name, in its order. */
export function startTexts(
  english: Readonly<Record<string, string>>,
  sources: readonly string[],
): Record<string, string> {
  const keys = Object.keys(english);
  const named = new Set<string>();
  for (const source of sources) for (const key of keysNamedIn(source, keys)) named.add(key);
  return Object.fromEntries(
    keys.filter((key) => named.has(key)).map((key) => [key, english[key]!]),
  );
}

/** The file as it should read now. */
export function currentStartTexts(): string {
  const english = JSON.parse(readFileSync(path.join(root, ENGLISH_FILE), 'utf8')) as Record<
    string,
    string
  >;
  const sources = startSources().map((file) => readFileSync(path.join(root, file), 'utf8'));
  return `${JSON.stringify(startTexts(english, sources), null, 2)}\n`;
}

if (require.main === module) {
  const text = currentStartTexts();
  writeFileSync(path.join(root, START_TEXTS_FILE), text);
  console.log(`${START_TEXTS_FILE}: ${Object.keys(JSON.parse(text)).length} texts`);
}
