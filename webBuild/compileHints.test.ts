/*
 * Tests the compile hint from the inside out: finding the start scripts in a page, adding the hint
 * line to code, and shifting a source map to match. The last group then runs the whole step on a
 * small export written to a temporary folder. Running a step twice must give the same result as
 * running it once, because a script and its map have to stay in line with each other.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  COMPILE_HINT,
  mapAfterHintLine,
  markStartScripts,
  startScriptsOf,
  withCompileHint,
} from './compileHints';

/**
 * The meta tag also holds a `.js` path, so a search that looked at more than script tags would
 * wrongly return the shared file.
 */
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head><meta name="qiv-shared-script" content="/_expo/web/__common-1.js" /></head>` +
  `<body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;

describe('startScriptsOf', () => {
  it.each([
    [
      'the runtime and the entry',
      page(['/_expo/web/runtime-1.js', '/_expo/web/index-2.js']),
      ['/_expo/web/runtime-1.js', '/_expo/web/index-2.js'],
    ],
    ['a script tag without defer', '<script src="/index-3.js"></script>', ['/index-3.js']],
    // The shared file is named in a meta tag, fetched on demand: no start script.
    ['no script tag', page([]), []],
  ])('finds %s', (_case, html, scripts) => {
    expect(startScriptsOf(html)).toEqual(scripts);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on the first line, once', () => {
    const marked = withCompileHint('__d(function(){},0,[]);\n__r(0);');
    expect(marked.split('\n')[0]).toBe(COMPILE_HINT);
    // The extra 1 skips the line end after the hint; what follows must be the code exactly as it
    // was given.
    expect(marked.slice(COMPILE_HINT.length + 1)).toBe('__d(function(){},0,[]);\n__r(0);');
    expect(withCompileHint(marked)).toBe(marked);
  });
});

describe('mapAfterHintLine', () => {
  it('moves every mapped line down by one and keeps the rest of the map', () => {
    // Two mapped lines become three, the first of them empty. Segments are kept as they are: the
    // format counts columns afresh on each generated line, and an empty line adds nothing to the
    // running source positions.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(mapAfterHintLine(JSON.stringify(map)))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });

  it('refuses a map without mappings', () => {
    expect(() => mapAfterHintLine('{"version":3}')).toThrow(/no mappings/);
  });
});

describe('markStartScripts', () => {
  let folder: string;
  // Each test gets its own folder, since the step rewrites files in place.
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
    mkdirSync(path.join(folder, '_expo/web'), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));
  const file = (name: string) => path.join(folder, name);

  it('marks the start scripts and their maps, leaves the on-demand files, and changes nothing the second time', () => {
    writeFileSync(file('index.html'), page(['/_expo/web/runtime-1.js', '/_expo/web/index-2.js']));
    // This script has no map beside it, which takes the step through the branch that marks the
    // code and skips the map.
    writeFileSync(file('_expo/web/runtime-1.js'), 'var __r;');
    writeFileSync(file('_expo/web/index-2.js'), '__r(0);\n//# sourceMappingURL=index-2.js.map');
    writeFileSync(file('_expo/web/index-2.js.map'), '{"version":3,"mappings":"AAAA"}');
    // The page does not name this file, so the step must neither mark it nor return it.
    writeFileSync(file('_expo/web/Screen-3.js'), '__d(function(){},9,[]);');

    expect(markStartScripts(folder)).toEqual(['/_expo/web/runtime-1.js', '/_expo/web/index-2.js']);
    expect(readFileSync(file('_expo/web/index-2.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__r(0);\n//# sourceMappingURL=index-2.js.map`,
    );
    expect(readFileSync(file('_expo/web/runtime-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\nvar __r;`);
    expect(JSON.parse(readFileSync(file('_expo/web/index-2.js.map'), 'utf8')).mappings).toBe(
      ';AAAA',
    );
    expect(readFileSync(file('_expo/web/Screen-3.js'), 'utf8')).toBe('__d(function(){},9,[]);');

    // An export step run twice must not move the maps twice.
    expect(markStartScripts(folder)).toEqual([]);
    // The hint already on the script is what protects the map: the code comes back unchanged, and
    // the step moves on before it looks for a map. Otherwise the mappings would now begin with two
    // semicolons.
    expect(JSON.parse(readFileSync(file('_expo/web/index-2.js.map'), 'utf8')).mappings).toBe(
      ';AAAA',
    );
  });

  it('refuses a page that names no start script', () => {
    // No script files are needed, as the step throws before it opens one.
    writeFileSync(file('index.html'), page([]));
    expect(() => markStartScripts(folder)).toThrow(/no start script/);
  });
});
