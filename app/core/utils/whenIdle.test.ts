/*
 * Steps the idle queue by hand: `requestIdleCallback` is replaced by a list, and `idleMoment`
 * releases its oldest entry with a chosen remaining time. The length of `waiting` therefore shows
 * whether the queue is asking for a moment or holding back. Queue and reply count are module state
 * shared by all tests, so each test has to run or cancel its tasks and settle its replies before
 * it ends.
 */
import { awaitReply } from './awaitedReplies';
import { idleQueueDrained, whenIdle } from './whenIdle';

type Deadline = { didTimeout: boolean; timeRemaining: () => number };
const idle = globalThis as { requestIdleCallback?: unknown };

// Idle moments the test hands out one by one, each with the time it leaves.
let waiting: ((deadline: Deadline) => void)[] = [];
const idleMoment = async (remaining = 50, didTimeout = false) => {
  const run = waiting.shift();
  if (!run) throw new Error('nothing waits for an idle moment');
  run({ didTimeout, timeRemaining: () => remaining });
  // The queue moves on in a promise callback after the task settles; these turns let that happen
  // before the test looks.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  waiting = [];
  idle.requestIdleCallback = (run: (deadline: Deadline) => void) => waiting.push(run);
});
afterEach(() => delete idle.requestIdleCallback);

describe('whenIdle', () => {
  it('runs one task per idle moment, in order, a fetch holding the next until it settles', async () => {
    const ran: string[] = [];
    let arrive!: () => void;
    whenIdle(() => {
      ran.push('tab');
      return new Promise<void>((resolve) => (arrive = resolve));
    });
    whenIdle(() => void ran.push('layer'));
    // Two tasks but one request: the second `whenIdle` finds the pump already running and only
    // queues.
    expect(waiting).toHaveLength(1);
    await idleMoment();
    expect(ran).toEqual(['tab']);
    // While the first fetch is on its way nothing else asks for an idle moment.
    expect(waiting).toHaveLength(0);
    arrive();
    await Promise.resolve();
    await Promise.resolve();
    expect(waiting).toHaveLength(1);
    await idleMoment();
    expect(ran).toEqual(['tab', 'layer']);
    expect(waiting).toHaveLength(0);
  });

  it.each([
    ['a moment too short waits for the next', 2, false, []],
    ['a moment past the deadline runs the task however short', 0, true, ['task']],
  ])('%s', async (_case, remaining, didTimeout, expected) => {
    const ran: string[] = [];
    whenIdle(() => void ran.push('task'));
    // With 2 ms left, under the 10 ms minimum, the task stays queued and a new moment is
    // requested; with `didTimeout` set the remaining time is not looked at.
    await idleMoment(remaining, didTimeout);
    expect(ran).toEqual(expected);
    if (!expected.length) {
      await idleMoment();
      expect(ran).toEqual(['task']);
    }
  });

  it('never runs a cancelled task, and a failing one does not stop the queue', async () => {
    const ran: string[] = [];
    const cancel = whenIdle(() => void ran.push('cancelled'));
    whenIdle(() => Promise.reject(new Error('offline')));
    whenIdle(() => void ran.push('after'));
    cancel();
    // Two moments are enough for three tasks: the cancelled one left the queue before the first
    // moment, which goes to the rejecting task instead.
    await idleMoment();
    await idleMoment();
    expect(ran).toEqual(['after']);
  });

  describe('while a server reply is awaited', () => {
    // Faking the timers also fakes `Date`, so the 3 s limit moves only when a test advances it.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

    const flush = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };

    it.each<[string, (replyIn: () => void) => Promise<void>]>([
      ['runs in the idle moment after the reply is in', async (replyIn) => replyIn()],
      [
        'runs after 3 s when the reply never comes',
        async () => {
          // The advance fires the hold's timer and brings the waited time to 3000 ms, no longer
          // below the limit, so the next moment runs the task although the reply is still awaited.
          jest.advanceTimersByTime(3000);
          await flush();
        },
      ],
    ])('a task %s, not in the moment before', async (_case, settle) => {
      const ran: string[] = [];
      const replyIn = awaitReply();
      whenIdle(() => void ran.push('task'));
      await idleMoment();
      // The moment between the request and its reply is left alone.
      expect(ran).toEqual([]);
      expect(waiting).toHaveLength(0);
      await settle(replyIn);
      expect(waiting).toHaveLength(1);
      await idleMoment();
      expect(ran).toEqual(['task']);
      // In the case without a reply this settles it at last, so the count does not hold back later
      // tests; in the other case it is a harmless second call.
      replyIn();
    });

    it('waits for the last of several replies, each counted once', async () => {
      const ran: string[] = [];
      const first = awaitReply();
      const second = awaitReply();
      whenIdle(() => void ran.push('task'));
      await idleMoment();
      first();
      // The repeated call must not stand in for the second reply, or the task would be released
      // too early.
      first();
      expect(waiting).toHaveLength(0);
      second();
      await idleMoment();
      expect(ran).toEqual(['task']);
    });

    it('a moment past the deadline runs the task even while a reply is awaited', async () => {
      const ran: string[] = [];
      const replyIn = awaitReply();
      whenIdle(() => void ran.push('task'));
      await idleMoment(0, true);
      expect(ran).toEqual(['task']);
      replyIn();
    });
  });

  it('tells it is drained only once every task has run or been cancelled', async () => {
    await expect(idleQueueDrained()).resolves.toBeUndefined();
    let arrive!: () => void;
    whenIdle(() => new Promise<void>((resolve) => (arrive = resolve)));
    const cancel = whenIdle(() => undefined);
    let drained = false;
    void idleQueueDrained().then(() => (drained = true));
    // The first task starts here and stays unsettled until `arrive`, which then makes the queue
    // request a moment for the second.
    await idleMoment();
    arrive();
    await Promise.resolve();
    await Promise.resolve();
    // The second task still waits for its moment.
    expect(drained).toBe(false);
    // Cancelling empties the queue but not the moment already requested, so the queue still counts
    // as running and the waiter is not told yet.
    cancel();
    // The moment it waited for finds nothing left to run.
    await idleMoment();
    expect(drained).toBe(true);
  });
});
