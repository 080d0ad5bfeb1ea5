/*
 * Checks the step that draws a placeholder header into an exported page, and the helper that
 * supplies its two pictures. The drawing tests work on page strings alone, with the picture paths
 * passed straight into the img tags. The picture tests need real files, so a fresh temporary
 * folder takes the place of the export and is removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { drawFirstFrame, FIRST_FRAME_ID, framePictures } from './firstFrame';

const page = (body: string) =>
  `<!DOCTYPE html><html><head><title>Qiv</title></head><body>${body}<script src="/index-1.js" defer></script></body></html>`;
const pictures = { logo: '/assets/home-logo.ab12.png', notices: '/assets/home-notices.cd34.png' };

describe('drawFirstFrame', () => {
  it('draws the header inside the root, hidden from screen readers, with its style in the head', () => {
    const html = drawFirstFrame(page('<div id="root"></div>'), pictures);
    const root = html.slice(html.indexOf('<div id="root">'), html.indexOf('<script'));
    expect(root).toContain(`<div id="${FIRST_FRAME_ID}" aria-hidden="true">`);
    expect(root).toContain(`src="${pictures.logo}" alt="" fetchpriority="high"`);
    expect(root).toContain(`src="${pictures.notices}" alt=""`);
    // Nothing a user could read or touch before React replaces it.
    expect(root.replace(/<[^>]*>/g, '')).toBe('');
    expect(root).not.toMatch(/<(button|a|input)\b/);
    expect(html.indexOf(`id="${FIRST_FRAME_ID}-style"`)).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves a page that has its frame as it is', () => {
    const once = drawFirstFrame(page('<div id="root"></div>'), pictures);
    // The second call finds the frame's id and returns its input before it looks for the empty
    // root, which is filled by now and would make it throw.
    expect(drawFirstFrame(once, pictures)).toBe(once);
  });

  // The root is checked before the head, so the second page must carry an empty root to reach the
  // head error.
  it.each([
    ['no empty root', page('<div id="app"></div>'), /no empty root/],
    ['no head', '<html><body><div id="root"></div></body></html>', /no <\/head>/],
  ])('refuses a page with %s', (_case, html, message) => {
    expect(() => drawFirstFrame(html, pictures)).toThrow(message);
  });
});

describe('framePictures', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'first-frame-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('takes the hashed header pictures of the export as data, and fails when one is missing', () => {
    const home = path.join(folder, 'assets/app/commons/assets/images/home');
    mkdirSync(home, { recursive: true });
    writeFileSync(path.join(home, 'home-logo.f5c2ec.png'), 'logo');
    // Near misses: the first has no hex hash after a dot, the second has a hash but another name.
    // Were either taken, its content would show in the base64 compared below.
    for (const name of ['home-logo-old.png', 'action-hotel.76df.png'])
      writeFileSync(path.join(home, name), 'other');
    // The logo is found by now, so the error comes from the notices lookup, whose message quotes
    // its search pattern.
    expect(() => framePictures(folder)).toThrow(/home-notices/);
    writeFileSync(path.join(home, 'home-notices.9b5a.png'), 'bell');
    expect(framePictures(folder)).toEqual({
      logo: `data:image/png;base64,${Buffer.from('logo').toString('base64')}`,
      notices: `data:image/png;base64,${Buffer.from('bell').toString('base64')}`,
    });
  });
});
