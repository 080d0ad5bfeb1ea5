/*
 * Runs the compression step on a small folder in the system's temporary directory and reads back
 * what it left there. One test unpacks the copies and compares them with their sources, then
 * checks the returned totals. The other runs the step twice over one folder, where the first run's
 * copies are now among the files walked.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

// A small export laid out as Expo writes one: the page, a bundle and a font below _expo/static,
// a picture, and a map too small to be worth a copy.
const BUNDLE = '__d(function(g,r,i,a,m,e,d){m.exports="the same module body";},0,[]);\n'.repeat(60);
const PAGE = `<!DOCTYPE html><html><head><title>Qiv</title></head><body>${'<p>row</p>'.repeat(200)}</body></html>`;
/**
 * Three bodies are above the 1024-byte limit and repetitive, so they shrink well; the font, for
 * one, is 14 × 200 = 2800 bytes. The logo, at 4096, is passed over for its extension and not its
 * size, while the map has just 15 bytes.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  '_expo/static/js/web/index-0123abcd.js': BUNDLE,
  '_expo/static/fonts/NotoSans.ttf': Buffer.from('glyph outline '.repeat(200)),
  'assets/logo.png': Buffer.alloc(4096, 7),
  '_expo/static/js/web/index-0123abcd.js.map': '{"mappings":""}',
};

function fixture(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'qiv-precompress-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), body);
  }
  return folder;
}

/**
 * Names are relative and sorted, so two listings compare equal whatever order the folder is read
 * in.
 */
const allFiles = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .sort();

describe('precompress', () => {
  it('writes brotli and gzip copies beside each text file worth it, in every folder', () => {
    const folder = fixture();
    const total = precompress(folder);
    const compressed = [
      'index.html',
      '_expo/static/js/web/index-0123abcd.js',
      '_expo/static/fonts/NotoSans.ttf',
    ];
    for (const name of compressed) {
      const raw = readFileSync(path.join(folder, name));
      const br = readFileSync(path.join(folder, `${name}.br`));
      const gz = readFileSync(path.join(folder, `${name}.gz`));
      expect(brotliDecompressSync(br).equals(raw)).toBe(true);
      expect(gunzipSync(gz).equals(raw)).toBe(true);
      expect(br.length).toBeLessThan(raw.length / 5);
    }
    // Pictures are compressed already; a copy of a file under 1 KB costs more than it saves.
    for (const name of ['assets/logo.png', '_expo/static/js/web/index-0123abcd.js.map']) {
      expect(existsSync(path.join(folder, `${name}.br`))).toBe(false);
      expect(existsSync(path.join(folder, `${name}.gz`))).toBe(false);
    }
    const rawBytes = compressed.reduce((sum, name) => sum + Buffer.byteLength(FILES[name]!), 0);
    // The count and the raw bytes are exact; compressed sizes can differ between zlib builds, so
    // the lines below check only their order.
    expect(total).toMatchObject({ files: 3, raw: rawBytes });
    expect(total.brotli).toBeLessThan(total.gzip);
    expect(total.gzip).toBeLessThan(total.raw);
  });

  it('run again, compresses the same files and never a copy', () => {
    const folder = fixture();
    const first = precompress(folder);
    const files = allFiles(folder);
    // The folder holds 11 files by now, 5 sources and 6 copies. Compressing a copy would raise the
    // count and the raw total; instead the same 6 names are written over.
    expect(precompress(folder)).toEqual(first);
    expect(allFiles(folder)).toEqual(files);
    expect(files.filter((name) => /\.(br|gz)\.(br|gz)$/.test(name))).toEqual([]);
  });
});
