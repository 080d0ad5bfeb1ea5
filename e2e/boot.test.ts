/*
 * Checks how the preview starts: what it requests, what it logs, how its bundle and icon are
 * served, and whether the first screen is drawn without measuring elements. Each test opens a page
 * of its own on the shared stack. Listeners and init scripts are hung on the context in the
 * prepare hook, because they would miss whatever the page did before they were attached. They
 * gather into arrays, which are compared once a visible element shows that the start has got far
 * enough.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, setUpStack } from './support/app';

const stack = setUpStack();

test('the preview opens on the app and nothing leaves 127.0.0.1', async () => {
  const { errors, outside, context } = await openApp(stack);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});

test('a fresh start: compressed bundle, no reachability probes, a quiet console and the gift picture', async () => {
  // The four arrays are filled by the context's listeners while the page loads and are read only
  // after the gift has appeared.
  const heads: string[] = [];
  const lines: { type: string; text: string }[] = [];
  const scripts: { url: string; encoding?: string }[] = [];
  const pictures: { url: string; status: number; type?: string }[] = [];
  const { page, context } = await openApp(stack, {
    firstStart: true,
    // Listening on the context rather than on a page covers requests and console lines from the
    // page's very first moment.
    prepare: async (ctx) => {
      ctx.on('request', (request) => {
        if (request.method() === 'HEAD') heads.push(request.url());
      });
      ctx.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
      ctx.on('response', (response) => {
        const type = response.headers()['content-type'];
        // A response may have no content type, hence the optional call. A script sent without
        // compression is recorded with an undefined encoding, which then fails the comparison with
        // 'br'.
        if (type?.includes('javascript'))
          scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
        if (response.url().includes('new-user-gift'))
          pictures.push({ url: response.url(), status: response.status(), type });
      });
    },
  });
  // The new-user gift comes up over a fresh installation once its picture has loaded.
  await page.getByTestId('register-gift-modal').waitFor({ timeout: 15_000 });

  // With no scripts recorded the loop below would pass without checking anything.
  assert.ok(scripts.length > 0, 'the bundle was loaded');
  for (const script of scripts) assert.equal(script.encoding, 'br', `${script.url} compressed`);
  assert.deepEqual(heads, [], 'the web twin sends no reachability probes');
  // Status and type are both needed: an HTML fallback page answered with 200 would still be no
  // picture.
  assert.ok(
    pictures.some((p) => p.status === 200 && p.type === 'image/png'),
    `the gift picture is a real picture: ${JSON.stringify(pictures)}`,
  );
  // Errors count whatever their text, while attribution lines count at each level but debug. An
  // 'info' line that mentions attribution fails the test; the same text at 'debug' passes.
  assert.deepEqual(
    lines.filter((l) => l.type === 'error' || (/attribution/i.test(l.text) && l.type !== 'debug')),
    [],
    'no errors, and attribution says nothing above a debug line',
  );
  assert.deepEqual(
    lines.filter((l) => l.text.includes('useNativeDriver')),
    [],
    'no animation asks for the native driver the browser lacks',
  );
  assert.deepEqual(
    lines.filter(
      (l) => l.text.startsWith('[ApiClient] GET') || l.text.startsWith('[ApiClient] POST'),
    ),
    [],
    'no line per request in an exported build',
  );
  await context.close();
});

test("the page holds the app's icon, and the preview serves it as a real icon", async () => {
  const { page, context } = await openApp(stack);
  // The ~= operator matches one word of a space-separated rel, so "shortcut icon" is found too. A
  // page with no such link gives null, which the pattern below turns into a failed match.
  const named = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? null,
  );
  // In the page itself, so the icon takes none of the page's first connections.
  const data = /^data:image\/png;base64,(.+)$/.exec(named ?? '');
  assert.ok(data, `the page holds its icon as data: ${named?.slice(0, 40)}`);
  // The four bytes are read big-endian, so the number has the signature's bytes in file order.
  assert.equal(Buffer.from(data[1]!, 'base64').readUInt32BE(0), 0x89504e47, 'a PNG picture');
  // Browsers ask for /favicon.ico by themselves when a page names no icon.
  const address = new URL('/favicon.ico', page.url()).href;
  // The request goes through the context and not the page, so the page's own icon handling plays
  // no part in the answer.
  const res = await context.request.get(address);
  assert.equal(res.status(), 200, address);
  assert.equal(res.headers()['content-type'], 'image/x-icon', address);
  const body = await res.body();
  // An icon directory: reserved 0, type 1 (icon), then at least one picture.
  assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0], address);
  // The picture count is a little-endian 16-bit number at offset 4: bytes 01 00 mean one picture.
  assert.ok(body.readUInt16LE(4) >= 1, address);
  await context.close();
});

test('the first screen is drawn without a synchronous layout read', async () => {
  // A read of an element's box inside the first commit lays the whole page out in that task
  // (the navigation library's own frame-size provider did); the browser's layout comes after it.
  const { page, context } = await openApp(stack, {
    prepare: async (ctx) => {
      // An init script runs before the page's own scripts, so the wrapper is in place for the
      // earliest read.
      await ctx.addInitScript(() => {
        const w = window as unknown as { __reads: string[]; __drawn?: boolean };
        w.__reads = [];
        const read = Element.prototype.getBoundingClientRect;
        // A plain function keeps the element as its `this`, which an arrow function would lose,
        // and the real method is still called so that layout code gets true numbers.
        Element.prototype.getBoundingClientRect = function (this: Element) {
          // The first stack line is the error's heading and the second this wrapper, so index 2
          // names the caller. A failing comparison then prints where the read came from.
          if (!w.__drawn) w.__reads.push(new Error().stack?.split('\n')[2]?.trim() ?? '');
          return read.call(this);
        };
        // Observer callbacks run after the script that changed the document has finished. Reads
        // made in the same task that inserts the home screen are therefore still recorded, and
        // only later ones go unnoticed.
        const watch = new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-HomeScreen"]')) {
            w.__drawn = true;
            watch.disconnect();
          }
        });
        watch.observe(document, { childList: true, subtree: true });
      });
    },
  });
  await page.getByTestId('screen-HomeScreen').waitFor();
  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { __reads: string[] }).__reads),
    [],
  );
  await context.close();
});
