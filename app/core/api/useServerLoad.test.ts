/*
 * Drives the hook through a table of scripted steps and checks which outcomes reach `apply` and
 * where the loading flag ends. Each started load waits on a promise the test settles by hand, so
 * replies can arrive out of order, after a newer load or after unmounting. The runner keeps each
 * load under its name until its answer step; the last case checks the starting flag without any
 * load.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServerOutcome } from './outcome';
import { useServerLoad } from './useServerLoad';

type Answer = { body: unknown } | { error: Error };
type Step = ['start', string] | ['answer', string, Answer] | ['unmount'];

const OFFLINE = new Error('offline');

// Each case starts loads by name, answers them in its own order, and states what was applied
// (load name and outcome kind) and where the loading flag ends.
const cases: [string, Step[], [string, ServerOutcome<unknown>][], boolean][] = [
  [
    'a plain reply is applied and ends the wait',
    [
      ['start', 'a'],
      ['answer', 'a', { body: { items: [1] } }],
    ],
    [['a', { kind: 'reply', reply: { items: [1] } }]],
    false,
  ],
  [
    'a superseded reply is dropped and leaves the wait to the newer load',
    [
      ['start', 'old'],
      ['start', 'new'],
      ['answer', 'old', { body: { items: ['old'] } }],
    ],
    [],
    true,
  ],
  [
    'the newer load ends the wait even when the older one answers last',
    [
      ['start', 'old'],
      ['start', 'new'],
      ['answer', 'new', { body: { items: ['new'] } }],
      ['answer', 'old', { body: { items: ['old'] } }],
    ],
    [['new', { kind: 'reply', reply: { items: ['new'] } }]],
    false,
  ],
  [
    'a refusal is passed through with its reason',
    [
      ['start', 'a'],
      ['answer', 'a', { body: { reason: 'COUPON_USED' } }],
    ],
    [['a', { kind: 'refused', reason: 'COUPON_USED', reply: { reason: 'COUPON_USED' } }]],
    false,
  ],
  [
    'a failure is passed through instead of thrown',
    [
      ['start', 'a'],
      ['answer', 'a', { error: OFFLINE }],
    ],
    [['a', { kind: 'failed', error: OFFLINE }]],
    false,
  ],
  [
    'a reply after unmounting applies nothing',
    [['start', 'a'], ['unmount'], ['answer', 'a', { body: { items: [1] } }]],
    [],
    true,
  ],
];

describe('useServerLoad', () => {
  it.each(cases)('%s', async (_name, steps, expectedApplied, expectedLoading) => {
    const { result, unmount } = await renderHook(() => useServerLoad());
    const pending = new Map<string, { answer: (a: Answer) => void; done: Promise<void> }>();
    const applied: [string, ServerOutcome<unknown>][] = [];

    for (const step of steps) {
      if (step[0] === 'start') {
        const name = step[1];
        // The promise executor runs at once and replaces this placeholder before anything can call
        // it.
        let answer: (a: Answer) => void = () => undefined;
        const reply = new Promise<unknown>((resolve, reject) => {
          answer = (a) => ('error' in a ? reject(a.error) : resolve(a.body));
        });
        let done: Promise<void> = Promise.resolve();
        // `done` is stored, not awaited: it settles only once the load is answered in a later
        // step, so awaiting it here would hang.
        await act(async () => {
          done = result.current.loadFromServer(
            () => reply,
            (outcome) => applied.push([name, outcome]),
          );
        });
        expect(result.current.loading).toBe(true);
        pending.set(name, { answer, done });
      } else if (step[0] === 'answer') {
        // A case must start a load before answering it; the name is the link between the two
        // steps.
        const load = pending.get(step[1])!;
        await act(async () => {
          load.answer(step[2]);
          // Waiting inside `act` lets the hook finish applying, or dropping, the outcome and
          // flushes its state updates before the next step or check.
          await load.done;
        });
      } else {
        await unmount();
      }
    }

    expect(applied).toEqual(expectedApplied);
    // After an unmount `result.current` still holds the last render, so the flag reads true there
    // although the load was answered.
    expect(result.current.loading).toBe(expectedLoading);
  });

  it('can show the wait from the first draw, for a load that starts at mount', async () => {
    const { result } = await renderHook(() => useServerLoad(true));
    expect(result.current.loading).toBe(true);
  });
});
