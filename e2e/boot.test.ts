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
