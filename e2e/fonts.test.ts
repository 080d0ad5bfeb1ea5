/*
 * Measures when font files are requested, compared with the moment the home screen appears, and
 * then which fonts the browser really draws with. The context setup records requests and plants an
 * observer before the app runs. The test next opens the widget gallery to make the faces load, and
 * finally asks the browser itself through a DevTools session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FIRST_SCREEN_FACES } from '../webBuild/webFonts';
import { openApp, setUpStack } from './support/app';

// The NotoSans faces in the browser: small WOFF2 files, each fetched when a text first draws
// with it (after the first screen, unless the first screen draws it and the page preloads it),
// then used for the texts whose tokens name them.
const stack = setUpStack();

/**
 * Each face name is matched against the file name, the computed font family and the PostScript
 * name, so all three must agree.
 */
const TEXTS = [
  ['gallery-type-title', 'NotoSans-Bold'],
  ['gallery-type-body', 'NotoSans-Regular'],
  ['gallery-type-price', 'NotoSans-SemiBold'],
] as const;

test('the faces arrive when drawn, after the first screen, and draw the title, body and price', async () => {
  const fontRequests: { url: string; at: number }[] = [];
  let started = 0;
  const { page, context } = await openApp(stack, {
    prepare: async (ctx) => {
      started = Date.now();
      ctx.on('request', (request) => {
        // Other font formats are recorded too, so that a stray TTF or WOFF request fails the check
        // further down.
        if (/\.(ttf|woff2?)$/.test(request.url()))
          fontRequests.push({ url: request.url(), at: Date.now() });
      });
      // Stamps the first appearance of the home screen and then stops observing. The stamp is
      // compared with times taken in the test process, so both must run on the same clock.
      await ctx.addInitScript(`(() => {
        const observer = new MutationObserver(() => {
          if (window.__homeDrawnAt === undefined && document.querySelector('[data-testid="screen-HomeScreen"]')) {
            window.__homeDrawnAt = Date.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`);
    },
  });
  assert.ok(started > 0);
  const homeDrawnAt = (await page.evaluate('window.__homeDrawnAt')) as number;
  assert.ok(homeDrawnAt, 'the home tab was drawn');

  await page.evaluate("window.__qiv.navigationRef.navigate('WidgetGalleryScreen')");
  await page.getByTestId('gallery-type-title').waitFor({ timeout: 20_000 });
  // The overall status is also "loaded" before any face has been requested, so each expected face
  // is checked as well.
  await page.waitForFunction(
    `document.fonts.status === 'loaded' && ${JSON.stringify(TEXTS.map(([, face]) => face))}
      .every((face) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'))`,
    undefined,
    { timeout: 20_000 },
  );

  // Yields "NotoSans-Bold" for a path ending in NotoSans-Bold-, 32 hex digits and .woff2, and
  // undefined for anything else.
  const faceOf = (url: string) => /\/(NotoSans-[A-Za-z]+)-[0-9a-f]{32}\.woff2$/.exec(url)?.[1];
  const fetched = fontRequests.map(({ url }) => faceOf(url));
  assert.ok(
    fetched.every((face) => face !== undefined),
    `only the WOFF2 faces are fetched: ${JSON.stringify(fontRequests)}`,
  );
  assert.equal(new Set(fetched).size, fetched.length, 'each face fetched once');
  for (const [, face] of TEXTS) assert.ok(fetched.includes(face), `${face} fetched`);
  for (const request of fontRequests) {
    // Faces that the first screen draws may be fetched early.
    if (FIRST_SCREEN_FACES.includes(faceOf(request.url)!)) continue;
    assert.ok(request.at >= homeDrawnAt, `${request.url} was fetched after the first screen`);
  }

  // What the browser really drew each text with, not only what the style asked for.
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  for (const [id, face] of TEXTS) {
    const family = await page
      .getByTestId(id)
      .evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0]!.trim());
    assert.equal(family.replace(/"/g, ''), face, `${id} asks for ${face}`);
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${id}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A single glyph drawn by a fallback font would add a second entry and fail this.
    assert.deepEqual(
      fonts.map((f) => f.postScriptName),
      [face],
      `${id} is drawn in ${face}: ${JSON.stringify(fonts)}`,
    );
  }
  await context.close();
});
