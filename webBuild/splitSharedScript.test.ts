/*
 * Tests the cut of the shared script on a folder built anew for each test, holding the shared file
 * and, once the test writes it, a page whose meta tag names that file. One test follows a cut
 * through the returned paths, the tag and the files. The others check that an empty result goes
 * with an untouched page and shared file.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitSharedScript } from './splitSharedScript';

// A shared file as Metro writes it: module definitions only, one over several lines.
const definition = (id: number) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(40)}},${id},[]);`;
/**
 * The last, empty item gives the file its final newline. With newlines the code is 335 characters,
 * so in two parts the cut falls near 168: definitions 10 and 11 on one side, 12 and 13 on the
 * other.
 */
const SHARED_CODE = [
  definition(10),
  `__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\n${'y'.repeat(40)}},11,[10]);`,
  definition(12),
  definition(13),
  '',
].join('\n');
const SHARED = '/_expo/static/js/web/__common-ee11.js';
/**
 * The step finds this tag by a pattern that fixes the attribute order, the spacing and the closing
 * ` />`, so the text here has to match it exactly.
 */
const META = (content: string) => `<meta name="qiv-shared-script" content="${content}" />`;
const page = (content: string) =>
  `<html><head>${META(content)}</head><body><script src="/_expo/static/js/web/index.1-a.js" defer></script></body></html>`;

describe('splitSharedScript', () => {
  let folder: string;
  // Site paths start with a slash; `path.join` still keeps them below the folder, where
  // `path.resolve` would leave it.
  const file = (address: string) => path.join(folder, address);
  const html = () => readFileSync(file('index.html'), 'utf8');
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'shared-'));
    mkdirSync(file('_expo/static/js/web'), { recursive: true });
    writeFileSync(file(SHARED), SHARED_CODE);
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps the first part under the shared name and lists every part in the tag, in order', () => {
    writeFileSync(file('index.html'), page(SHARED));
    const parts = splitSharedScript(folder, 2);
    expect(parts).toHaveLength(2);
    expect(parts[0]).toBe(SHARED);
    expect(parts[1]).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
    expect(html()).toContain(META(parts.join(' ')));
    // Every definition once, the one over several lines whole.
    const code = parts.map((part) => readFileSync(file(part), 'utf8'));
    // Joining with nothing between works because each part ends with its own newline.
    expect(code.join('')).toBe(SHARED_CODE);
    expect(code.every((part) => part.startsWith('__d(function'))).toBe(true);
  });

  it.each([
    ['a page without a shared file', '<html><head></head><body></body></html>'],
    ['a file cut already', page(`${SHARED} /_expo/static/js/web/__common-ff.js`)],
  ])('changes nothing for %s', (_case, before) => {
    writeFileSync(file('index.html'), before);
    expect(splitSharedScript(folder, 2)).toEqual([]);
    expect(html()).toBe(before);
    expect(readFileSync(file(SHARED), 'utf8')).toBe(SHARED_CODE);
  });

  it.each([
    ['an export with source maps', () => writeFileSync(file(`${SHARED}.map`), '{}')],
    ['a file of one definition', () => writeFileSync(file(SHARED), `${definition(10)}\n`)],
  ])('leaves the shared file whole for %s', (_case, arrange) => {
    writeFileSync(file('index.html'), page(SHARED));
    // Runs after `beforeEach` has written the shared file, so it can replace it; `before` is read
    // afterwards for that reason.
    arrange();
    const before = readFileSync(file(SHARED), 'utf8');
    expect(splitSharedScript(folder, 2)).toEqual([]);
    expect(html()).toBe(page(SHARED));
    expect(readFileSync(file(SHARED), 'utf8')).toBe(before);
  });
});
