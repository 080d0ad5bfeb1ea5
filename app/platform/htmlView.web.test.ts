/**
 * @jest-environment jsdom
 */
// The preview's twin keeps supplier HTML static: no script, handler, frame, picture or link.
import { sanitizeSupplierHtml } from './htmlView.web';

it('drops scripts, handlers, frames, pictures and link targets, and writes the tag styles', () => {
  const safe = sanitizeSupplierHtml(
    '<p onclick="x()">Quiet hours</p><script>window.bad=1</script><img src="http://127.0.0.1:9/p.png" onerror="window.bad=1">' +
      '<iframe src="http://127.0.0.1:9/f"></iframe><a href="javascript:window.bad=1">House rules</a><svg onload="x()"></svg>',
    { p: { paddingTop: 8, fontSize: 12 } },
  );
  expect(safe).not.toMatch(/script|onerror|onclick|iframe|<img|href|svg|127\.0\.0\.1/i);
  expect(safe).toContain('House rules');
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
  expect(safe).toMatch(
    /<a href="https:\/\/qiv\.example\/rules" rel="noopener noreferrer" style="color: (rgb\(111, 163, 255\)|#6FA3FF);">the rules<\/a>/i,
  );
});
