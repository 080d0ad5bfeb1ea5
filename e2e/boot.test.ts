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
  const heads: string[] = [];
  const lines: { type: string; text: string }[] = [];
  const scripts: { url: string; encoding?: string }[] = [];
  const pictures: { url: string; status: number; type?: string }[] = [];
  const { page, context } = await openApp(stack, {
    firstStart: true,
    prepare: async (ctx) => {
      ctx.on('request', (request) => {
        if (request.method() === 'HEAD') heads.push(request.url());
      });
      ctx.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
      ctx.on('response', (response) => {
        const type = response.headers()['content-type'];
        if (type?.includes('javascript'))
          scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
        if (response.url().includes('new-user-gift'))
          pictures.push({ url: response.url(), status: response.status(), type });
      });
    },
  });
  // The new-user gift comes up over a fresh installation once its picture has loaded.
  await page.getByTestId('register-gift-modal').waitFor({ timeout: 15_000 });

  assert.ok(scripts.length > 0, 'the bundle was loaded');
  for (const script of scripts) assert.equal(script.encoding, 'br', `${script.url} compressed`);
  assert.deepEqual(heads, [], 'the web twin sends no reachability probes');
  assert.ok(
    pictures.some((p) => p.status === 200 && p.type === 'image/png'),
    `the gift picture is a real picture: ${JSON.stringify(pictures)}`,
  );
  assert.deepEqual(
    lines.filter((l) => l.type === 'error' || (/attribution/i.test(l.text) && l.type !== 'debug')),
    [],
    'no errors, and attribution says nothing above a debug line',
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
