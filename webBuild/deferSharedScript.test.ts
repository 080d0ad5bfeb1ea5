/*
 * Feeds hand-written pages and tiny Metro-style files through the functions of the shared-file
 * step, without touching the disk. The page tests follow the shared file from its script tag to a
 * meta tag. The module tests start from parsed definitions and go on to what is decided from them:
 * which files load apart, which imports get the shared file's path, and which modules are copied
 * into an early file. Throughout, input that cannot be read must fall back to waiting for the
 * shared file, and a second pass must change nothing.
 */
import {
  deferSharedScript,
  filesApartFrom,
  isEarlyFile,
  modulesOf,
  nameFilesApart,
  pointImportsAtShared,
  sharedIdsOf,
  unreadablePage,
  withOwnShared,
} from './deferSharedScript';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Qiv</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
/**
 * The part after `__common-` has to be hexadecimal for the step to recognise the tag.
 */
const common = '<script src="/_expo/static/js/web/__common-eeb631f2.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-37b1.js" defer></script>';

describe('unreadablePage', () => {
  // An upgrade of Expo that names or tags the shared file differently stops the export here,
  // rather than leaving the whole shared file in the start without a word.
  it.each([
    ['the shared file in a script tag', page(runtime + common + entry), false],
    [
      'the shared file moved out already',
      deferSharedScript(page(runtime + common + entry)).html,
      false,
    ],
    [
      'a shared file under another name',
      page(runtime + common.replace('__common-', '__shared-') + entry),
      true,
    ],
    ['no shared file at all', page(runtime + entry), true],
  ])('%s', (_case, html, stops) => {
    const message = unreadablePage(html);
    if (stops) expect(message).toMatch(/names no shared file.*deferSharedScript\.ts/);
    else expect(message).toBeNull();
  });
});

describe('deferSharedScript', () => {
  it('keeps the runtime and the entry as start scripts and names the shared file in a meta tag', () => {
    const { html, shared } = deferSharedScript(page(runtime + common + entry));
    expect(shared).toBe('/_expo/static/js/web/__common-eeb631f2.js');
    expect(html).not.toContain(common);
    expect(html).toContain(runtime + entry);
    expect(html).toMatch(
      /<meta name="qiv-shared-script" content="\/_expo\/static\/js\/web\/__common-eeb631f2\.js" \/>\s*<\/head>/,
    );
  });

  it.each([
    ['a page without a shared file', page(runtime + entry)],
    ['a page already done', deferSharedScript(page(runtime + common + entry)).html],
  ])('leaves %s as it is', (_case, html) => {
    // A null `shared` tells the export step that there is nothing to move, and it then leaves the
    // files alone.
    expect(deferSharedScript(html)).toEqual({ html, shared: null });
  });
});

// Metro's web files, minified: each module is `__d(function(…){…},<id>,<dependencies>);`.
const define = (id: number, dependencies: string, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${dependencies});\n`;
/**
 * Module 11 requires 10, and both are defined here, so a file that needs either one needs the
 * shared file unless it carries a copy.
 */
const SHARED_CODE = define(10, '[]') + define(11, '[10]');
const SHARED_IDS = new Set([10, 11]);

describe('modulesOf', () => {
  it('reads each module with the ids it requires, from arrays and from maps with import paths', () => {
    const code =
      define(20, '[1,2]') +
      define(21, '{"0":3,"1":4,"paths":{"4":"/_expo/static/js/web/Sheet-9f.js"}}') +
      '__r(3);\n__r(0);\n//# sourceMappingURL=x.js.map\n//# debugId=945b48c9\n';
    // The `paths` entry is not counted as a required id. The closing `__r` calls and comments are
    // cut off first, because a definition's id and dependencies are read from the very end of its
    // text.
    expect(modulesOf(code)).toEqual(
      new Map([
        [20, [1, 2]],
        [21, [3, 4]],
      ]),
    );
  });

  it('gives up on a definition it cannot read', () => {
    // Module 20 is readable, but one unreadable definition makes the whole answer null: a partial
    // list could hide a need for the shared file.
    expect(modulesOf(define(20, '[1]') + '__d(function(){},"named",[1]);')).toBeNull();
  });
});

describe('filesApartFrom', () => {
  it.each([
    ['requiring only its own and start modules', true, define(30, '[31,2]') + define(31, '[]')],
    ['requiring a shared module', false, define(30, '[31]') + define(31, '[11]')],
    ['importing a shared module on demand', false, define(30, '{"0":10,"paths":{}}')],
    ['that cannot be read', false, define(30, '[2]') + '__d(function(){},x);'],
    [
      'carrying its copy of the shared module it requires',
      true,
      define(11, '[]') + define(30, '[11]'),
    ],
    ['without modules', false, ''],
  ])('a file %s: loads apart %s', (_case, apart, code) => {
    // In the second case module 30 requires only 31, which is in the file, but 31 requires the
    // shared 11, so the file has to wait. Where the file defines 11 itself, the same id no longer
    // counts.
    expect(filesApartFrom(sharedIdsOf(SHARED_CODE), new Map([['/f.js', code]]))).toEqual(
      apart ? ['/f.js'] : [],
    );
  });

  it('names no file apart when the shared file cannot be read', () => {
    const files = new Map([['/f.js', define(30, '[]')]]);
    // The file requires nothing at all, yet it is not listed: an empty set of shared ids means the
    // shared file is unknown, not that nobody needs it.
    expect(filesApartFrom(sharedIdsOf('__d(function(){},broken);'), files)).toEqual([]);
  });
});

describe('pointImportsAtShared', () => {
  const SHARED = '/_expo/static/js/web/__common-ee.js';

  it('points the imports of shared modules at the shared file and leaves the rest as it was', () => {
    const code =
      'var __BUNDLE_START_TIME__=1;\n' +
      define(40, '[1,10]') +
      define(41, '{"0":1,"1":11,"2":42,"paths":{"42":"/_expo/static/js/web/Other-1.js"}}') +
      define(42, '{"0":2,"paths":{}}') +
      '__r(41);\n__r(0);';
    const pointed = pointImportsAtShared(code, SHARED_IDS, SHARED);
    const modules = pointed.split('__d(function');
    expect(modules[0]).toBe('var __BUNDLE_START_TIME__=1;\n');
    // Without imports the module keeps its array: nothing reads paths for a plain require.
    expect(modules[1]).toContain('},40,[1,10]);');
    // Only 11 gains a path: 1 is not a shared id, and 42 has its own file. The new entry comes
    // before 42 because JavaScript orders integer-like keys by number, whatever order they were
    // added in.
    expect(modules[2]).toContain(
      `},41,{"0":1,"1":11,"2":42,"paths":{"11":"${SHARED}","42":"/_expo/static/js/web/Other-1.js"}});`,
    );
    expect(modules[3]).toContain('},42,{"0":2,"paths":{}});');
    expect(pointed.endsWith('__r(41);\n__r(0);')).toBe(true);
    // Taking the one added entry out again must give back the input character for character, line
    // ends and closing calls included.
    expect(pointed.replace(`"11":"${SHARED}",`, '')).toBe(code);
  });

  it('leaves an import of a shared module the file carries a copy of', () => {
    // Module 11 is shared but also defined in this file, so it is there as soon as the file is and
    // needs no path.
    const code = define(11, '[]') + define(40, '{"0":11,"paths":{}}');
    expect(pointImportsAtShared(code, SHARED_IDS, SHARED)).toBe(code);
  });

  it('returns a file without such imports unchanged, and a second pass changes nothing', () => {
    const code = define(40, '{"0":11,"paths":{}}');
    // The first pass adds a path for 11; the second finds that path present and returns the text
    // untouched.
    const once = pointImportsAtShared(code, SHARED_IDS, SHARED);
    expect(pointImportsAtShared(once, SHARED_IDS, SHARED)).toBe(once);
    const plain = define(50, '{"0":1,"paths":{}}');
    expect(pointImportsAtShared(plain, SHARED_IDS, SHARED)).toBe(plain);
  });
});

describe('nameFilesApart', () => {
  it('names the files in a meta tag in the head, once', () => {
    const html = nameFilesApart(page(runtime + entry), ['/a.js', '/b.js']);
    expect(html).toMatch(/<meta name="qiv-shared-apart" content="\/a\.js \/b\.js" \/>\s*<\/head>/);
    // The tag already in the page wins, so the new list is ignored.
    expect(nameFilesApart(html, ['/c.js'])).toBe(html);
    // An empty list adds no tag.
    expect(nameFilesApart(page(entry), [])).toBe(page(entry));
  });
});

describe('withOwnShared', () => {
  // 10 ← 11 ← 12 and 13 alone, in the shared file's order.
  const shared = define(13, '[]') + define(10, '[]') + define(12, '[11]') + define(11, '[10]');

  it('puts copies of the shared modules the file needs, through each other too, before its own', () => {
    const code = 'var __BUNDLE_START_TIME__=1;\n' + define(40, '[1,12]') + '__r(40);';
    const carried = withOwnShared(code, shared);
    // Module 40 needs 12, which needs 11, which needs 10; 13 is not reached, and 1 is not in the
    // shared file, so neither is copied. The copies stand in the shared file's order (10, 12, 11),
    // not in the order they were found. Module 11 comes last in that file, where its line end is
    // cut off with the trailer, so it has to be given one again.
    expect(carried).toBe(
      'var __BUNDLE_START_TIME__=1;\n' +
        define(10, '[]') +
        define(12, '[11]') +
        define(11, '[10]') +
        define(40, '[1,12]') +
        '__r(40);',
    );
    // The copies make it whole: it needs nothing more of the shared file, and no second copy.
    expect(filesApartFrom(sharedIdsOf(shared), new Map([['/f.js', carried]]))).toEqual(['/f.js']);
    expect(withOwnShared(carried, shared)).toBe(carried);
  });

  it.each([
    ['a file that needs no shared module', define(40, '[1]'), shared],
    ['a file it cannot read', define(40, '[12]') + '__d(function(){},x);', shared],
    ['a shared file it cannot read', define(40, '[12]'), shared + '__d(function(){},"named",[1]);'],
    ['a file without modules', '__r(0);', shared],
  ])('leaves %s as it is', (_case, code, sharedCode) => {
    // In the third case module 12 itself can be read, but a broken definition elsewhere in the
    // shared file is enough to copy nothing.
    expect(withOwnShared(code, sharedCode)).toBe(code);
  });
});

describe('isEarlyFile', () => {
  it.each([
    ['/_expo/static/js/web/HomeAfterPaint-fc4242f0.js', true],
    ['/_expo/static/js/web/PopupLayer-c31c5af7.js', true],
    ['/_expo/static/js/web/deviceDigest-91f7d145.js', true],
    ['/_expo/static/js/web/HomeAfterPaintSheet-fc4242f0.js', false],
    ['/_expo/static/js/web/ProfileScreen-97348ea1.js', false],
    ['/_expo/static/js/web/HomeAfterPaint-fc4242f0.js.map', false],
  ])('%s: %s', (address, early) => {
    // The name must be followed directly by a hyphen, a hexadecimal hash and a final `.js`. That
    // keeps out `HomeAfterPaintSheet`, which only begins like an early file, and the source map,
    // which ends in `.map`.
    expect(isEarlyFile(address)).toBe(early);
  });
});
