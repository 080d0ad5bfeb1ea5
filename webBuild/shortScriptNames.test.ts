/*
 * Tests the renaming of hashed scripts at two levels: the name map and the text rewrite are called
 * directly with made-up names, then the whole step runs on a small export in a temporary folder.
 * The direct tests include the two cases that must throw, a clash of short names and an old name
 * left in a text. The folder test plants references in a page, a script and a JSON list, and
 * expects each under its new name.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SCRIPTS_DIR, rewriteNames, shortNames, shortenScriptNames } from './shortScriptNames';

/**
 * A repeated digit makes the cut easy to check: `hash('a')` is 32 times `a` and must come out as
 * ten.
 */
const hash = (digit: string) => digit.repeat(32);

describe('shortNames', () => {
  it('keeps ten digits of each long hash and leaves other files alone', () => {
    // Spreading the map gives pairs of old and new name in the order of the input, so this also
    // shows that names without a 32-digit hash get no entry.
    expect([
      ...shortNames([
        `index.1-${hash('a')}.js`,
        `__common-${'0123456789abcdef'.repeat(2)}.js`,
        'favicon.ico',
        'runtime-12ab.js',
      ]),
    ]).toEqual([
      [`index.1-${hash('a')}.js`, 'index.1-aaaaaaaaaa.js'],
      [`__common-${'0123456789abcdef'.repeat(2)}.js`, '__common-0123456789.js'],
    ]);
  });

  it('stops when two files would get one name', () => {
    // The two hashes differ from the eleventh digit on, so with the same prefix both cut to
    // `en-1111111111.js`.
    const one = `en-${'1'.repeat(10)}${'2'.repeat(22)}.js`;
    const two = `en-${'1'.repeat(10)}${'3'.repeat(22)}.js`;
    expect(() => shortNames([one, two])).toThrow(/would both be named en-1111111111\.js/);
  });
});

describe('rewriteNames', () => {
  const renames = new Map([[`Home-${hash('b')}.js`, 'Home-bbbbbbbbbb.js']]);

  it.each([
    ['a path in a script', `"paths":{"12":"/_expo/static/js/web/Home-${hash('b')}.js"}`],
    ['a name in a meta tag list', `content="/a/x.js /_expo/static/js/web/Home-${hash('b')}.js"`],
  ])('rewrites %s', (_case, text) => {
    const rewritten = rewriteNames(text, renames);
    expect(rewritten).toContain('Home-bbbbbbbbbb.js');
    expect(rewritten).not.toContain(hash('b'));
  });

  it('stops when a renamed file is still named in a form it does not read', () => {
    // Read as one longer name that is not renamed, the reference would keep the old name.
    expect(() => rewriteNames(`"/web/MyHome-${hash('b')}.js"`, renames)).toThrow(/still named/);
  });
});

it('renames the scripts and every reference in the export', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'short-names-'));
  const scripts = path.join(dist, SCRIPTS_DIR);
  mkdirSync(scripts, { recursive: true });
  const entry = `index.1-${hash('c')}.js`;
  const screen = `Screen-${hash('d')}.js`;
  writeFileSync(
    path.join(scripts, entry),
    `__d(function(){},1,{"paths":{"2":"/_expo/static/js/web/${screen}"}});`,
  );
  writeFileSync(path.join(scripts, screen), '__d(function(){},2,[]);');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<script src="/_expo/static/js/web/${entry}" defer></script>`,
  );
  writeFileSync(
    path.join(dist, 'metadata.json'),
    JSON.stringify({ bundles: [`_expo/static/js/web/${entry}`] }),
  );

  // The count is of renamed scripts: the page and metadata.json are rewritten too, but keep their
  // names.
  expect(shortenScriptNames(dist)).toBe(2);
  expect(readdirSync(scripts).sort()).toEqual(['Screen-dddddddddd.js', 'index.1-cccccccccc.js']);
  expect(readFileSync(path.join(scripts, 'index.1-cccccccccc.js'), 'utf8')).toContain(
    '/_expo/static/js/web/Screen-dddddddddd.js',
  );
  expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain('index.1-cccccccccc.js');
  expect(readFileSync(path.join(dist, 'metadata.json'), 'utf8')).toContain('index.1-cccccccccc.js');
});
