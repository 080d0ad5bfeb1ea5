// The payment order's loads and saves: a save counts only on a plain reply (then the order is
// read again and "Update successful" shown); a refusal or a failure keeps the edited order on
// screen without a reload; a press while a save runs sends nothing.
import { act, renderHook } from '@testing-library/react-native';

import type { SetPaymentSequenceRequest } from 'app/core/api/types/payment';
import { toast } from 'app/core/ports/toast';

import { moveEntry } from '../screens/QivPaymentSortScreen.rules';
import { SAVE_LOCK_MS, useQivPaymentSortScreen } from './useQivPaymentSortScreen';

/**
 * The two ends of one faked server call's promise. The call stays unanswered until a test resolves
 * or rejects it, so a test can look at the screen while a load or save is still running.
 */
type Pending = { resolve: (body: unknown) => void; reject: (error: unknown) => void };
const loads: Pending[] = [];
const saves: (Pending & { body: SetPaymentSequenceRequest })[] = [];

// The arrays are touched only when a call is made. Calls land in order, so loads[0] is the opening
// load and loads[1] the next read, whichever part of the hook asked for it.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceGetPaymentSequence: () =>
      new Promise((resolve, reject) => loads.push({ resolve, reject })),
    qivInterfaceSetPaymentSequence: ({ body }: { body: SetPaymentSequenceRequest }) =>
      new Promise((resolve, reject) => saves.push({ body, resolve, reject })),
  },
}));
jest.mock('app/core/ports/toast', () => ({ toast: jest.fn() }));

/**
 * Two cards come out of this: USDT with three networks and ETH with one. The priority_hint is
 * there to show that a save carries an entry's other fields along.
 */
const REPLY = {
  sequences: [
    { token: 'USDT', network: 'tron', seq: 0 },
    { token: 'USDT', network: 'ethereum', seq: 1, priority_hint: 'low-fee' },
    { token: 'USDT', network: 'bsc', seq: 2 },
    { token: 'ETH', network: 'ethereum', seq: 0 },
  ],
};

// The arrays are emptied in place because the mocked calls hold these same arrays. The fake clock
// lets the tests step over the press lock and the wait before a look.
beforeEach(() => {
  loads.length = 0;
  saves.length = 0;
  jest.mocked(toast).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promise steps that follow an answer run before the next check. The step's
 * own result is not awaited, so starting a save that has no answer yet cannot hang the test.
 */
const settle = async (step: () => unknown) => {
  await act(async () => {
    step();
  });
};

/**
 * Leaves one load answered and no save sent, with USDT moved from tron, ethereum, bsc to bsc,
 * tron, ethereum.
 */
async function openedAndEdited() {
  const hook = await renderHook(() => useQivPaymentSortScreen());
  expect(hook.result.current.loading).toBe(true);
  await settle(() => loads[0]!.resolve(REPLY));
  const card = hook.result.current.groups[0]!;
  // The third row dragged to the top.
  await settle(() => hook.result.current.reorder('USDT', moveEntry(card.items, 2, 0)));
  return hook;
}

const networks = (hook: Awaited<ReturnType<typeof openedAndEdited>>) =>
  hook.result.current.groups[0]!.items.map((item) => item.network);

it('opens with the first card open, saves the edited order and reads it again', async () => {
  const hook = await openedAndEdited();
  expect(hook.result.current.open[0]).toBe(true);
  // The open list starts as [true], so the second card's entry is undefined rather than false.
  expect(hook.result.current.open[1]).not.toBe(true);
  await settle(() => hook.result.current.onSave());
  expect(saves).toHaveLength(1);
  // The seq values are renumbered by position: bsc goes from 2 to 0, tron from 0 to 1, ethereum
  // from 1 to 2. No ETH entry is expected in the body.
  expect(saves[0]!.body.sequences).toEqual([
    { token: 'USDT', network: 'bsc', seq: 0 },
    { token: 'USDT', network: 'tron', seq: 1 },
    { token: 'USDT', network: 'ethereum', seq: 2, priority_hint: 'low-fee' },
  ]);
  await settle(() => saves[0]!.resolve({}));
  expect(loads).toHaveLength(2);
  expect(toast).toHaveBeenCalledWith('Update successful');
  // The reload after the save is still unanswered here.
  expect(hook.result.current.loading).toBe(true);
});

// A refusal is a resolved reply that carries a reason; a failure is a rejected promise.
it.each<[string, (pending: Pending) => void]>([
  ['a refusal', (pending) => pending.resolve({ reason: 'INVALID_PARAMS', message: 'no' })],
  ['a failure', (pending) => pending.reject(new Error('offline'))],
])('%s keeps the edited order, with neither a reload nor the toast', async (_name, answer) => {
  const hook = await openedAndEdited();
  await settle(() => hook.result.current.onSave());
  await settle(() => answer(saves[0]!));
  expect(loads).toHaveLength(1);
  expect(toast).not.toHaveBeenCalledWith('Update successful');
  expect(networks(hook)).toEqual(['bsc', 'tron', 'ethereum']);
  expect(hook.result.current.saving).toBe(false);
});

it('drops presses within the lock time and while a save runs; a later press sends again', async () => {
  const hook = await openedAndEdited();
  await settle(() => hook.result.current.onSave());
  await settle(() => hook.result.current.onSave());
  expect(saves).toHaveLength(1);
  // Past the press lock, but the first save has not been answered.
  await settle(() => jest.advanceTimersByTime(SAVE_LOCK_MS + 1));
  // The clock stands at 501 ms, so savingRef alone has to drop this press.
  await settle(() => hook.result.current.onSave());
  expect(saves).toHaveLength(1);
  await settle(() => saves[0]!.resolve({ reason: 'BUSY' }));
  // Moved on again, so that the lock of the press before cannot be what stops the next one.
  await settle(() => jest.advanceTimersByTime(SAVE_LOCK_MS + 1));
  await settle(() => hook.result.current.onSave());
  expect(saves).toHaveLength(2);
});

it('a failed load keeps the cards shown and ends the wait', async () => {
  const hook = await openedAndEdited();
  await settle(() => hook.result.current.onSave());
  await settle(() => saves[0]!.resolve({}));
  // loads[1] is the reload started by the accepted save. Its failure never reaches setGroups, so
  // the edited cards remain.
  await settle(() => loads[1]!.reject(new Error('offline')));
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.failed).toBe(true);
  expect(networks(hook)).toEqual(['bsc', 'tron', 'ethereum']);
});

/**
 * What the server returns once it holds the edited order. The missing priority_hint does not
 * matter, as the comparison uses token, network and seq only.
 */
const EDITED = {
  sequences: [
    { token: 'USDT', network: 'bsc', seq: 0 },
    { token: 'USDT', network: 'tron', seq: 1 },
    { token: 'USDT', network: 'ethereum', seq: 2 },
    { token: 'ETH', network: 'ethereum', seq: 0 },
  ],
};

// The order sent reads USDT/bsc/0, USDT/tron/1, USDT/ethereum/2. REPLY begins with USDT/tron/0, so
// the look finds the save absent.
it.each([
  ['an empty body, the server holding the order sent', undefined, EDITED, 'Update successful'],
  ['a cut-off body, the server holding the order sent', '{"seq', EDITED, 'Update successful'],
  [
    'an empty body, the server holding the old order',
    undefined,
    REPLY,
    'The payment order was not saved. Please try again.',
  ],
])('after %s, the order is read before anything is said', async (_name, body, held, said) => {
  const hook = await openedAndEdited();
  await settle(() => hook.result.current.onSave());
  await settle(() => saves[0]!.resolve(body));
  // Nothing is said on the broken reply itself.
  expect(toast).not.toHaveBeenCalledWith('Update successful');
  await settle(() => jest.advanceTimersByTime(500));
  // This second read is the look at the server's order, not a reload of the cards.
  expect(loads).toHaveLength(2);
  await settle(() => loads[1]!.resolve(held));
  expect(toast).toHaveBeenLastCalledWith(said);
  // The look only reads: a lost answer must not send the save twice.
  expect(saves).toHaveLength(1);
  expect(networks(hook)).toEqual(['bsc', 'tron', 'ethereum']);
});
