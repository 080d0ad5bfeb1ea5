/*
 * Runs the hint's script text in a separate `node:vm` context, with a fake storage and document,
 * and compares the preload links it adds with what each stored copy should give. One test ties the
 * storage key to the home feature's source text. The rest cover the export step that writes the
 * script into the page: where it lands, that a second pass adds nothing, and which pages it
 * refuses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { BANNER_COPY_KEY, BANNER_HINT_SCRIPT, withBannerHint } from './bannerHint';

/** What the page's script asks for, given the stored text under the copy's key. */
function hintsFor(stored: string | null, storage = true) {
  const links: Record<string, string>[] = [];
  // The script sets `rel`, `as` and `href` as properties but `fetchpriority` through
  // `setAttribute`. Both end up on the same object here, so they can be read back alike.
  const link = () => {
    const attributes: Record<string, string> = {};
    return Object.assign(attributes, {
      setAttribute: (name: string, value: string) => (attributes[name] = value),
    });
  };
  // With `storage` false the name exists but is undefined, so the script's `getItem` call throws
  // and its own catch has to swallow the error.
  const context = {
    localStorage: storage
      ? { getItem: (key: string) => (key === BANNER_COPY_KEY ? stored : null) }
      : undefined,
    document: {
      createElement: link,
      head: { appendChild: (element: Record<string, string>) => links.push(element) },
    },
  };
  runInNewContext(BANNER_HINT_SCRIPT, context);
  // Picks the four fields by name, which leaves the `setAttribute` function out of the comparison.
  return links.map(({ rel, as, href, fetchpriority }) => ({ rel, as, href, fetchpriority }));
}

const pic = (name: string) => ({ name, image_url: `https://cdn.example/${name}.png` });

// The cases of the home slot's own rule (earlyBanners.test.ts): a carousel needs two records.
describe('the page’s own ask for the first banner picture', () => {
  // The script drops non-records before it counts: `[null, 'x', a, b]` becomes `[a, b]`, long
  // enough, and `a` is asked for. A first record without a picture ends the matter; the second
  // one's picture is not taken instead.
  it.each<[string, string | null, string | undefined]>([
    ['a carousel of two', JSON.stringify([pic('a'), pic('b')]), 'https://cdn.example/a.png'],
    ['one banner (no carousel)', JSON.stringify([pic('a')]), undefined],
    ['a first banner without a picture', JSON.stringify([{ name: 'a' }, pic('b')]), undefined],
    [
      'entries that are no records',
      JSON.stringify([null, 'x', pic('a'), pic('b')]),
      'https://cdn.example/a.png',
    ],
    [
      'a script address',
      JSON.stringify([{ image_url: 'javascript:alert(1)' }, pic('b')]),
      undefined,
    ],
    ['no list', JSON.stringify({ banners: [pic('a'), pic('b')] }), undefined],
    ['a broken copy', '[{"image_url":', undefined],
    ['no copy', null, undefined],
  ])('%s', (_case, stored, expected) => {
    const hints = hintsFor(stored);
    expect(hints).toEqual(
      expected ? [{ rel: 'preload', as: 'image', href: expected, fetchpriority: 'high' }] : [],
    );
  });

  it('stays quiet where the page may not read its storage', () => {
    expect(hintsFor(null, false)).toEqual([]);
  });

  it('reads the key the home keeps its banners under', () => {
    // The declaration is matched as text, so changing the key, or the way it is written there,
    // fails this test.
    const keys = readFileSync(path.join(__dirname, '../app/features/home/storedKeys.ts'), 'utf8');
    expect(keys).toContain(`homeBanners = defineStored('${BANNER_COPY_KEY}'`);
  });
});

describe('withBannerHint', () => {
  const page = (head: string) =>
    `<!DOCTYPE html><html><head><title>Qiv</title>${head}</head><body><div id="root"></div><script src="/index.1.js" defer></script></body></html>`;

  it('puts the script in the head, ahead of the deferred start scripts, once', () => {
    const html = withBannerHint(page(''));
    const at = html.indexOf('<script data-qiv-banner-hint>');
    // `indexOf` gives -1 for a missing tag, so this also proves that the script was added.
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(html.indexOf('</head>'));
    expect(withBannerHint(html)).toBe(html);
  });

  // Each page breaks one condition only: the one with a script in its head still has its deferred
  // start script, so the message shows which check refused it.
  it.each([
    ['no head', '<html><body><script src="/a.js" defer></script></body></html>', /no <\/head>/],
    ['a script in its head', page('<script src="/x.js"></script>'), /runs a script in its head/],
    [
      'start scripts that are not deferred',
      page('').replace(' defer', ''),
      /no deferred start script/,
    ],
  ])('refuses a page with %s', (_case, html, message) => {
    expect(() => withBannerHint(html)).toThrow(message);
  });
});
