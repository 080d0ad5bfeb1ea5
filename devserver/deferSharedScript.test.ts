/*
 * Runs the page rewrite on a one-line HTML page built from script tags, once where the shared file
 * moves to the meta tag and twice where nothing may change.
 */
import { deferSharedScript } from './deferSharedScript';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Qiv</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-eeb631f2.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-37b1.js" defer></script>';

describe('deferSharedScript', () => {
  it('keeps the runtime and the entry as start scripts and names the shared file in a meta tag', () => {
    const { html, shared } = deferSharedScript(page(runtime + common + entry));
    expect(shared).toBe('/_expo/static/js/web/__common-eeb631f2.js');
    expect(html).not.toContain(common);
    expect(html).toContain(runtime + entry);
    // The `\s*` is needed because the rewrite puts a line break and indentation between the tag
    // and `</head>`.
    expect(html).toMatch(
      /<meta name="qiv-shared-script" content="\/_expo\/static\/js\/web\/__common-eeb631f2\.js" \/>\s*<\/head>/,
    );
  });

  // The second page already carries the meta name, so repeating the step adds no second tag.
  it.each([
    ['a page without a shared file', page(runtime + entry)],
    ['a page already done', deferSharedScript(page(runtime + common + entry)).html],
  ])('leaves %s as it is', (_case, html) => {
    expect(deferSharedScript(html)).toEqual({ html, shared: null });
  });
});
