/*
 * Checks how `callServer` sorts a settled call into reply, refused or failed, and what `replyOf`
 * and `bodyOrThrow` then hand back for each outcome.
 */
import { bodyOrThrow, callServer, replyOf } from './outcome';

describe('callServer', () => {
  // Only a non-empty text or a number counts as a reason. The record's `toString` is not callable,
  // so converting it to text would throw; it passes because the type is tested first. Undefined is
  // still a reply here, since no check is given.
  it.each([
    ['a plain body', { items: [1] }, 'reply'],
    ['a body with a text reason', { reason: 'ROOM_NOT_AVAILABLE' }, 'refused'],
    ['a body with a numeric reason', { reason: 12 }, 'refused'],
    ['an empty reason', { reason: '' }, 'reply'],
    ['a reason that is a record', { reason: { toString: 1 } }, 'reply'],
    ['no body at all', undefined, 'reply'],
  ])('names %s', async (_name, body, kind) => {
    const outcome = await callServer(() => Promise.resolve(body));
    expect(outcome.kind).toBe(kind);
  });

  it('turns a rejection into a failure instead of throwing', async () => {
    const error = new Error('offline');
    await expect(callServer(() => Promise.reject(error))).resolves.toEqual({
      kind: 'failed',
      error,
    });
  });

  it('hands the body only for a plain reply', async () => {
    expect(replyOf(await callServer(() => Promise.resolve({ a: 1 })))).toEqual({ a: 1 });
    expect(replyOf(await callServer(() => Promise.resolve({ reason: 'X' })))).toBeUndefined();
  });

  it('gives the body of a reply or a refusal, and throws the failure again', async () => {
    expect(bodyOrThrow(await callServer(() => Promise.resolve({ a: 1 })))).toEqual({ a: 1 });
    expect(bodyOrThrow(await callServer(() => Promise.resolve({ reason: 'X' })))).toEqual({
      reason: 'X',
    });
    const error = new Error('offline');
    const failed = await callServer(() => Promise.reject(error));
    // `toThrow` with an error object compares messages only, so this does not prove that the same
    // instance is thrown.
    expect(() => bodyOrThrow(failed)).toThrow(error);
  });
});
