/*
 * Tests the poll gate on a clock that moves only when a test sets it, so back-off is checked
 * without waiting. Each test feeds `run` refreshes that end in true, false or undefined, then
 * looks at which ones started and what the failing callback heard.
 */
import { createPollGate, POLL_BACKOFF_MAX_MS } from './pollGate';

const setUp = () => {
  // Shared by the gate's `now` and the returned `at`, so setting it moves the gate's time
  // directly.
  let clock = 0;
  const heard: boolean[] = [];
  const gate = createPollGate(
    5000,
    (failing) => heard.push(failing),
    () => clock,
  );
  return { gate, heard, at: (ms: number) => (clock = ms) };
};

/**
 * A refresh held open until the test calls `finish`, which lets other runs arrive while it is in
 * flight.
 */
const pending = () => {
  let finish: (ok: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (finish = resolve));
  return { promise, finish };
};

it('never starts a refresh while the last one is on its way', async () => {
  const { gate } = setUp();
  const slow = pending();
  const refresh = jest.fn(() => slow.promise);
  // Not awaited here: it cannot end before `slow.finish`, so awaiting it would hang the test.
  const first = gate.run(refresh);
  await gate.run(refresh);
  await gate.run(refresh);
  expect(refresh).toHaveBeenCalledTimes(1);
  slow.finish(true);
  await first;
  await gate.run(refresh);
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('waits longer after each failure, up to its limit, and again at once after a success', async () => {
  const { gate, at } = setUp();
  const ran: number[] = [];
  let ok = false;
  const tryAt = async (ms: number) => {
    at(ms);
    await gate.run(async () => {
      ran.push(ms);
      return ok;
    });
  };
  // Failures at 0, 10 s, 30 s: holds of 10 s, 20 s, 40 s.
  for (const ms of [0, 5000, 10_000, 25_000, 30_000, 65_000, 70_000]) await tryAt(ms);
  // The tries at 5, 25 and 65 s fall inside a hold. One exactly at its end, such as 10 s, runs.
  expect(ran).toEqual([0, 10_000, 30_000, 70_000]);
  // The hold never passes the limit.
  for (let i = 0; i < 6; i += 1) await tryAt(70_000 + (i + 1) * POLL_BACKOFF_MAX_MS);
  ok = true;
  await tryAt(70_000 + 7 * POLL_BACKOFF_MAX_MS);
  // One millisecond after a success is enough, since success clears the hold.
  await tryAt(70_000 + 7 * POLL_BACKOFF_MAX_MS + 1);
  expect(ran.slice(-2)).toEqual([70_000 + 7 * POLL_BACKOFF_MAX_MS, 70_000 + 7 * POLL_BACKOFF_MAX_MS + 1]);
}); // prettier-ignore

it('tells the screen once when refreshing starts failing and once when it works again', async () => {
  const { gate, heard, at } = setUp();
  const answers = [false, false, false, true, true, false];
  for (const [i, ok] of answers.entries()) {
    // Steps of the longest hold, so no answer is skipped by back-off.
    at(i * POLL_BACKOFF_MAX_MS);
    await gate.run(async () => ok);
  }
  expect(heard).toEqual([true, false, true]);
});

it('lets a superseded refresh change nothing, and a reset clear the failing state', async () => {
  const { gate, heard } = setUp();
  await gate.run(async () => undefined);
  expect(heard).toEqual([]);
  await gate.run(async () => false);
  gate.reset();
  expect(heard).toEqual([true, false]);
  const refresh = jest.fn(async () => true);
  // The clock is still at 0, inside the 10 s hold the failure set, so this runs only because the
  // reset cleared it.
  await gate.run(refresh);
  expect(refresh).toHaveBeenCalledTimes(1);
});
