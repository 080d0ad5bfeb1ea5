/**
 * @jest-environment jsdom
 */
// The preview's twin keeps supplier HTML static: no script, handler, frame, picture or link.
import DOMPurify from 'dompurify';

import { sanitizedOnce, sanitizeSupplierHtml } from './htmlView.web';

it('drops scripts, handlers, frames, pictures and link targets, and writes the tag styles', () => {
  const safe = sanitizeSupplierHtml(
    '<p onclick="x()">Quiet hours</p><script>window.bad=1</script><img src="http://127.0.0.1:9/p.png" onerror="window.bad=1">' +
      '<iframe src="http://127.0.0.1:9/f"></iframe><a href="javascript:window.bad=1">House rules</a><svg onload="x()"></svg>',
    { p: { paddingTop: 8, fontSize: 12 } },
  );
  // One pattern covers several routes: `script` also matches the `javascript:` address, and the IP
  // address would show up if any picture or frame kept its `src`.
  expect(safe).not.toMatch(/script|onerror|onclick|iframe|<img|href|svg|127\.0\.0\.1/i);
  expect(safe).toContain('House rules');
  // The order of the declarations follows the sanitiser's own property list, not the key order of
  // the styles passed in; sizes left undefined write nothing.
  expect(safe).toMatch(/<p style="padding-top: 8px; font-size: 12px;">Quiet hours<\/p>/);
});

it('colours the links it keeps, so they read on a dark card', () => {
  const safe = sanitizeSupplierHtml(
    '<p>See <a href="https://qiv.example/rules">the rules</a></p>',
    {},
    {
      links: true,
      linkColor: '#6FA3FF',
    },
  );
  // Either spelling of the colour passes, since DOM implementations may serialise it differently:
  // 6F, A3 and FF are 111, 163 and 255.
  expect(safe).toMatch(
    /<a href="https:\/\/qiv\.example\/rules" rel="noopener noreferrer" style="color: (rgb\(111, 163, 255\)|#6FA3FF);">the rules<\/a>/i,
  );
});

describe('a body made safe once', () => {
  // Results are kept per style object by identity, so the repeated calls must share this one; an
  // equal copy would start with nothing kept.
  const styles = { p: { fontSize: 12 } };

  it('gives the kept result for the same body, tag styles and options, and works again for any change', () => {
    const sanitize = jest.spyOn(DOMPurify, 'sanitize');
    const once = sanitizedOnce('<p>Kept</p>', styles, { links: true });
    // `toBe` compares strings by value and would pass for a recomputed body too; the call count on
    // the next line is what proves reuse.
    expect(sanitizedOnce('<p>Kept</p>', styles, { links: true })).toBe(once);
    expect(sanitize).toHaveBeenCalledTimes(1);
    for (const [html, tagStyles, options] of [
      ['<p>Other</p>', styles, { links: true }],
      ['<p>Kept</p>', { p: { fontSize: 14 } }, { links: true }],
      ['<p>Kept</p>', styles, {}],
      ['<p>Kept</p>', styles, { links: true, linkColor: '#fff' }],
      ['<p>Kept</p>', styles, { links: true, pictures: true }],
    ] as const) {
      sanitizedOnce(html, tagStyles, options);
    }
    // One call for the first body plus one for each of the five variations, which all miss: a new
    // text, a new style object, and three different option sets.
    expect(sanitize).toHaveBeenCalledTimes(6);
    // Not the same as a link-less body: the address is kept only where links are asked for.
    expect(sanitizedOnce('<a href="https://qiv.example/">x</a>', styles, {})).not.toContain('href');
    expect(
      sanitizedOnce('<a href="https://qiv.example/">x</a>', styles, { links: true }),
    ).toContain('href');
    sanitize.mockRestore();
  });

  it('keeps at most 300 bodies per tag style, dropping the oldest', () => {
    // A style object of its own gives this test an empty store, so bodies kept by other tests
    // don't count towards the limit.
    const mine = { p: { fontSize: 10 } };
    const first = sanitizedOnce('<p>0</p>', mine);
    // Bodies 0 to 299 fill the 300 places; adding body 300 then drops body 0, the first inserted.
    for (let n = 1; n <= 300; n += 1) sanitizedOnce(`<p>${n}</p>`, mine);
    const sanitize = jest.spyOn(DOMPurify, 'sanitize');
    expect(sanitizedOnce('<p>300</p>', mine)).toContain('<p style="font-size: 10px;">300</p>');
    expect(sanitize).not.toHaveBeenCalled();
    // Body 0 gives equal text but has to be sanitised again, hence the one call counted below.
    expect(sanitizedOnce('<p>0</p>', mine)).toBe(first);
    expect(sanitize).toHaveBeenCalledTimes(1);
    sanitize.mockRestore();
  });
});
