import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { currentRoute, navigateTo, openApp, setUpStack } from './support/app';
import { issueToken } from '../devserver/features/account/routes';

const stack = setUpStack();

const TOKEN = issueToken('10001', 3600);

const openSignedIn = () =>
  openApp(stack, {
    prepare: (context) =>
      context.addInitScript((token) => {
        if (!localStorage.getItem('access_token')) localStorage.setItem('access_token', token);
      }, TOKEN),
  });

/** The frame at `prefix` once the script named `ready` is there. */
async function frameOf(page: Page, prefix: string, ready: string): Promise<Frame> {
  const atPrefix = (f: Frame) => f.url().startsWith(prefix);
  // Listen before looking, so a frame that arrives in between is not missed.
  const arriving = page.waitForEvent('framenavigated', { predicate: atPrefix, timeout: 10_000 });
  const frame = page.frames().find(atPrefix) ?? (await arriving);
  arriving.catch(() => undefined);
  await frame.waitForFunction((name) => typeof (window as never)[name] === 'function', ready);
  return frame;
}

const repliesOf = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { qivReplies: string[] }).qivReplies.map((r) => JSON.parse(r)),
  );

test('a foreign frame inside a makers page drives nothing and learns no token', async () => {
  const { page, context, errors, outside } = await openSignedIn();
  const ignored: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('frame inside the page ignored')) ignored.push(message.text());
  });
  const partner = `${stack.dev.foreign.url}/bridge/partner.html`;
  const makers = `${stack.dev.h5.url}/bridge/embed.html?frame=${encodeURIComponent(partner)}`;
  await navigateTo(page, 'AppH5View', { url: makers });
  const main = await frameOf(page, `${stack.dev.h5.url}/bridge/embed.html`, 'qivPost');
  const inner = await frameOf(page, partner, 'qivPostTop');

  // The partner frame asks for the home tab, the way a page of the site would.
  await inner.evaluate(() => document.getElementById('grab')!.click());
  await main.evaluate(() => document.getElementById('ask')!.click());
  await main.waitForFunction(
    () => (window as unknown as { qivReplies: string[] }).qivReplies.length >= 1,
  );

  // Messages are handled in order: the page's own question is answered, so the frame's
  // message has been seen by now, and refused.
  assert.equal(ignored.length, 1, 'the frame message was not told apart from the page');
  assert.equal(await currentRoute(page), 'AppH5View');
  assert.deepEqual(await repliesOf(inner), [], 'the partner frame was answered');
  const pageReplies = await repliesOf(main);
  assert.equal(pageReplies.length, 1);
  assert.equal(pageReplies[0].id, 'page');
  assert.equal(pageReplies[0].payload.data.token, TOKEN);
  assert.deepEqual(errors, [], 'page errors');
  assert.deepEqual(outside, [], 'requests that left 127.0.0.1');
  await context.close();
});
