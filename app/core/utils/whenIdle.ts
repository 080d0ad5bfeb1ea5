import { replyAwaited, whenRepliesIn } from './awaitedReplies';

const IDLE_TIMEOUT_MS = 3000;
// An idle period shorter than this is left alone: starting a fetch and running its module in
// it would run into the next frame.
const MIN_IDLE_MS = 10;

type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };
type IdleGlobal = {
  requestIdleCallback?: (
    cb: (deadline: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
};

type Task = () => void | Promise<unknown>;

// One queue for the whole app: what idle moments fetch comes one at a time, so two libraries
// never arrive, and run, in the same frame.
const queue: Task[] = [];
let running = false;

const nextIdle = (run: (deadline: IdleDeadline) => void, timeout: number) => {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') {
    idle.requestIdleCallback(run, { timeout: Math.max(1, timeout) });
  } else {
    setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);
  }
};

/** Calls `go` once no server reply is awaited, or after `left` ms, whichever comes first. */
function holdForReplies(go: () => void, left: number) {
  let over = false;
  let cancel: () => void = () => undefined;
  const once = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    cancel();
    go();
  };
  const timer = setTimeout(once, Math.max(0, left));
  cancel = whenRepliesIn(once);
}

function pump(waitingSince = Date.now()) {
  if (running) return;
  if (queue.length === 0) return tellDrained();
  running = true;
  const waited = Date.now() - waitingSince;
  nextIdle((deadline) => {
    const again = () => {
      running = false;
      pump(waitingSince);
    };
    if (!deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) {
      // Too short a moment: wait for the next, within what is left of the same 3 s.
      again();
      return;
    }
    const waitedNow = Date.now() - waitingSince;
    if (!deadline.didTimeout && replyAwaited() && waitedNow < IDLE_TIMEOUT_MS) {
      // The app waits for a reply: the task waits for it too (within the same 3 s), and then
      // for the idle moment after the reply's screen is drawn.
      holdForReplies(again, IDLE_TIMEOUT_MS - waitedNow);
      return;
    }
    const task = queue.shift();
    const done = () => {
      running = false;
      pump();
    };
    if (!task) return done();
    try {
      void Promise.resolve(task()).then(done, done);
    } catch {
      done();
    }
  }, IDLE_TIMEOUT_MS - waited);
}

/**
 * Runs `task` once the app is idle after the first paint and awaits no server reply (at the
 * latest after 3 s of waiting for such a moment); gives back the cancel. Tasks run one at a
 * time, in the order asked: a task that gives back a promise (a fetch) holds the next until it
 * settles. Where the platform has no idle callback the task runs on a next turn.
 */
export function whenIdle(task: Task): () => void {
  const entry: Task = () => task();
  queue.push(entry);
  pump();
  return () => {
    const at = queue.indexOf(entry);
    if (at >= 0) queue.splice(at, 1);
  };
}

const drainedWaiters: (() => void)[] = [];

/**
 * Settles once nothing is queued or running: the preview's benchmark waits for it, as a person
 * taps once the app has done what it put off after its first paint.
 */
export function idleQueueDrained(): Promise<void> {
  if (!running && queue.length === 0) return Promise.resolve();
  return new Promise((resolve) => drainedWaiters.push(resolve));
}

function tellDrained() {
  if (running || queue.length > 0) return;
  drainedWaiters.splice(0).forEach((tell) => tell());
}
