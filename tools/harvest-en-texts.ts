/**
 * Gathers the English texts that the written design quotes for translation keys, as a start
 * for the English dictionary. Run by hand, never at build or test time:
 *
 *   npx tsx tools/harvest-en-texts.ts <folder of the design's .md files> <output.json>
 *
 * The output maps each key of the key list to the texts found for it (several when the
 * documents disagree) and lists the keys with none, to be written by hand. Nothing in it says
 * where a text was found.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface KeyEntry {
  key: string;
  named: boolean;
}

const KEY = String.raw`[a-z][A-Za-z0-9_-]*(?:\.[\][A-Za-z0-9_-]+)+`;
const TEXT = String.raw`((?:[^"\\]|\\.)*)`;

/** Reads the key list: "- `prefix.`: `a`, `b`; *not shown:* `c`" lines. */
export function parseKeyList(markdown: string): KeyEntry[] {
  const entries: KeyEntry[] = [];
  const line = /^- `([^`]+)`: (.*)$/gm;
  for (const match of markdown.matchAll(line)) {
    const [, prefix, rest] = match;
    if (!prefix.endsWith('.')) continue;
    const noneShown = rest.startsWith('*none shown:*');
    const [namedPart, hiddenPart = ''] = noneShown ? ['', rest] : rest.split(/\*not shown:\*/);
    for (const segment of namedPart.matchAll(/`([^`]+)`/g)) {
      entries.push({ key: prefix + segment[1], named: true });
    }
    for (const segment of hiddenPart.matchAll(/`([^`]+)`/g)) {
      entries.push({ key: prefix + segment[1], named: false });
    }
  }
  return entries;
}

/** Every (key, text) pair in the forms the documents use to quote a key's English text. */
export function findQuotedTexts(markdown: string): [string, string][] {
  const pairs: [string, string][] = [];
  const forward = new RegExp(
    String.raw`["\x60](${KEY})["\x60](?:\s*\((?:English |in English )?"${TEXT}"|:\s*"${TEXT}"|, (?:in English )?"${TEXT}"| "${TEXT}"| \| "${TEXT}" \|)`,
    'g',
  );
  for (const match of markdown.matchAll(forward)) {
    const text = match.slice(2).find((group) => group !== undefined);
    if (text !== undefined) pairs.push([match[1], text]);
  }
  const backward = new RegExp(String.raw`"${TEXT}" \("(${KEY})"\)`, 'g');
  for (const match of markdown.matchAll(backward)) pairs.push([match[2], match[1]]);
  // Table rows: a cell holding a key, and its English text in the first later quoted cell.
  const keyCell = new RegExp(String.raw`^["\x60](${KEY})["\x60]$`);
  for (const row of markdown.matchAll(/^\|(.*)\|\s*$/gm)) {
    const cells = row[1].split('|').map((cell) => cell.trim());
    const at = cells.findIndex((cell) => keyCell.test(cell));
    if (at < 0) continue;
    const quoted = cells.slice(at + 1).find((cell) => /^"[^"]*"$/.test(cell));
    if (quoted) pairs.push([cells[at].slice(1, -1), quoted.slice(1, -1)]);
  }
  return pairs;
}

const KEY_ONLY = new RegExp(String.raw`^${KEY}$`);

/** Drops what the patterns catch besides English texts: other keys, reason codes, translations. */
function isEnglishText(text: string): boolean {
  if (KEY_ONLY.test(text)) return false;
  if (/^[A-Z0-9_]{4,}$/.test(text)) return false;
  return !/[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\u0400-\u04ff]/.test(text);
}

function main(): void {
  const [folder, output] = process.argv.slice(2);
  if (!folder || !output) throw new Error('usage: harvest-en-texts <folder> <output.json>');
  const documents = readdirSync(folder)
    .filter((name) => name.endsWith('.md'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));
  const keys = documents.flatMap(parseKeyList);
  const known = new Map(keys.map((entry) => [entry.key, entry.named]));
  const texts = new Map<string, Set<string>>();
  for (const [key, text] of documents.flatMap(findQuotedTexts)) {
    if (!isEnglishText(text)) continue;
    const found = texts.get(key) ?? new Set<string>();
    found.add(text);
    texts.set(key, found);
  }
  // Where several texts were found, the longest is usually the whole one (the others are pieces
  // of it quoted in passing); the rest stay listed for review.
  const quoted: Record<string, string[]> = {};
  const outsideList: Record<string, string[]> = {};
  for (const [key, found] of texts) {
    (known.has(key) ? quoted : outsideList)[key] = [...found].sort((a, b) => b.length - a.length);
  }
  const unquoted = keys.filter((entry) => !texts.has(entry.key));
  writeFileSync(
    output,
    JSON.stringify(
      {
        quoted,
        quotedOutsideList: outsideList,
        unquotedNamed: unquoted.filter((entry) => entry.named).map((entry) => entry.key),
        unquotedOther: unquoted.filter((entry) => !entry.named).map((entry) => entry.key),
        named: keys.filter((entry) => entry.named).map((entry) => entry.key),
      },
      null,
      2,
    ),
  );
  console.log(
    `${keys.length} keys, ${Object.keys(quoted).length} quoted, ${unquoted.length} without text`,
  );
}

if (require.main === module) main();
