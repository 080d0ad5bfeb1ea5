/*
 * Tests the cut of the start file from the inside out: reading statements, sharing them among
 * runs, naming the parts, then the whole step on an export in a temporary folder. What the tests
 * hold on to throughout is that the parts, joined in page order, give back the original code, with
 * the `__r(` calls in the last one. The folder tests also cover the runtime moving into the first
 * part and an export with source maps staying as it was.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  cutStatements,
  splitEntry,
  splitStartScript,
  statementsOf,
  unreadableEntry,
} from './splitStartScript';

// A start file as Metro writes it: definitions, one of them over several lines (a kept licence
// comment), then the calls that run the app.
const definition = (id: number, body = 'x') =>
  `__d(function(g,r,i,a,m,e,d){${body.repeat(20)}},${id},[]);`;
/**
 * Eight statements on twelve lines: six definitions, of which number 1 takes five lines, and two
 * runs. The last, empty item adds the final newline.
 */
const ENTRY = [
  definition(0),
  `__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\n${'y'.repeat(20)}},1,[0]);`,
  definition(2),
  definition(3),
  definition(4),
  definition(5),
  '__r(3);',
  '__r(0);',
  '',
].join('\n');

describe('unreadableEntry', () => {
  const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  it.each([
    ["Metro's entry", tag('index-37b1.js'), false],
    ['the parts of a page cut already', tag('index.1-aa01.js') + tag('index.2-bb02.js'), false],
    ['an entry under another name', tag('main-37b1.js'), true],
    ['no script at all', '', true],
  ])('%s', (_case, scripts, stops) => {
    // The result is a message or null, so a page the step can read must give null, whether it
    // still has its entry or is cut already.
    const message = unreadableEntry(`<html><head></head><body>${scripts}</body></html>`);
    if (stops) expect(message).toMatch(/names no start file.*splitStartScript\.ts/);
    else expect(message).toBeNull();
  });
});

describe('statementsOf', () => {
  it('keeps a definition over several lines whole', () => {
    // The final newline goes first, as in `splitEntry`; left in, it would add an empty line to the
    // last statement.
    const statements = statementsOf(ENTRY.trimEnd());
    expect(statements).toHaveLength(8);
    expect(statements[1]).toContain('@license');
    expect(statements.every((s) => s.startsWith('__d(') || s.startsWith('__r('))).toBe(true);
  });
});

describe('cutStatements', () => {
  // Each one-letter statement counts as 2, its newline included, so the total is 12. For two parts
  // the limit is 6: the middle of `c` lies at 5 and it stays, that of `d` at 7 and it opens the
  // second run. For three parts the limits are 4 and 8.
  it.each([
    [1, [6]],
    [2, [3, 3]],
    [3, [2, 2, 2]],
  ])('cuts six equal statements into %i runs', (parts, sizes) => {
    const runs = cutStatements(['a', 'b', 'c', 'd', 'e', 'f'], parts);
    expect(runs.map((run) => run.length)).toEqual(sizes);
    expect(runs.flat()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('never makes an empty run of a file too small to cut', () => {
    // A new run opens only when the current one holds something, so a lone statement stays in the
    // first run whatever number of parts is asked for.
    expect(cutStatements(['a'], 3)).toEqual([['a']]);
  });
});

describe('splitEntry', () => {
  it('keeps every statement once, in order, with the runs in the last part', () => {
    // The entry is 380 characters with its newlines, so the limits lie near 127 and 253:
    // definitions 0 and 1, then 2 and 3, then 4 and 5 with both runs.
    const parts = splitEntry(ENTRY, 3);
    expect(parts).toHaveLength(3);
    expect(parts.map((p) => p.code).join('')).toBe(ENTRY);
    expect(parts[2]!.code.trimEnd().endsWith('__r(3);\n__r(0);')).toBe(true);
    expect(parts.slice(0, 2).some((p) => p.code.includes('__r('))).toBe(false);
    parts.forEach((part, index) =>
      expect(part.name).toMatch(new RegExp(`^index\\.${index + 1}-[0-9a-f]{32}\\.js$`)),
    );
  });

  it('refuses a file that does not end with its runs', () => {
    // Two definitions make two runs, and the last has no `__r(` call: such parts would define
    // modules and start nothing.
    expect(() => splitEntry(`${definition(0)}\n${definition(1)}\n`, 2)).toThrow(/run/);
  });
});

describe('splitStartScript', () => {
  let folder: string;
  const web = () => path.join(folder, '_expo/static/js/web');
  // `runtime-1.js` does not match the name of Metro's runtime, so its tag stands for a script the
  // step must leave in place.
  const page = (entry: string) =>
    `<html><body><div id="root"></div><script src="/_expo/static/js/web/runtime-1.js" defer></script>` +
    `<script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(web(), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes the parts and names them in the page in order, in place of the entry', () => {
    writeFileSync(path.join(folder, 'index.html'), page('index-ab12.js'));
    writeFileSync(path.join(web(), 'index-ab12.js'), ENTRY);
    const parts = splitStartScript(folder, 3);
    expect(parts).toHaveLength(3);
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual(['/_expo/static/js/web/runtime-1.js', ...parts]);
    // The parts are named `index.1-` and on, so the prefix `index-` finds just the old entry,
    // which must be gone.
    expect(readdirSync(web()).filter((name) => name.startsWith('index-'))).toEqual([]);
    expect(parts.map((p) => readFileSync(path.join(folder, p), 'utf8')).join('')).toBe(ENTRY);
  });

  it("puts Metro's runtime at the top of the first part, in place of its own file", () => {
    // This runtime has no final newline. The step has to add one, or the first `__d(` would run on
    // from the runtime's last line; the joined code below expects it.
    const runtime = 'var __BUNDLE_START_TIME__=0;\n(function(g){g.__d=function(){}})(globalThis);';
    writeFileSync(
      path.join(folder, 'index.html'),
      page('index-ab12.js').replace('runtime-1.js', '__expo-metro-runtime-cd34.js'),
    );
    writeFileSync(path.join(web(), '__expo-metro-runtime-cd34.js'), runtime);
    writeFileSync(path.join(web(), 'index-ab12.js'), ENTRY);
    const parts = splitStartScript(folder, 3);
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual(parts);
    expect(readdirSync(web()).some((name) => name.includes('runtime'))).toBe(false);
    // The runtime runs first, then every definition and run of the entry, once and in order.
    const code = parts.map((p) => readFileSync(path.join(folder, p), 'utf8')).join('');
    expect(code).toBe(`${runtime}\n${ENTRY}`);
    expect(parts[0]).toMatch(/index\.1-[0-9a-f]{32}\.js$/);
  });

  it('leaves an export with source maps whole', () => {
    writeFileSync(path.join(folder, 'index.html'), page('index-ab12.js'));
    writeFileSync(path.join(web(), 'index-ab12.js'), ENTRY);
    // The map's presence is what counts, not its content: the step looks for a file of this name
    // beside the entry and returns before it writes or removes anything.
    writeFileSync(path.join(web(), 'index-ab12.js.map'), '{}');
    expect(splitStartScript(folder, 3)).toEqual([]);
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toBe(page('index-ab12.js'));
  });
});
