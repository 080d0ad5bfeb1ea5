/*
 * Feeds hand-made replies and rejections through `callServer` and checks what the failure helpers
 * make of the outcome, then drives `askWhatHappened` with scripted looks. No request is sent: each
 * call is a promise settled on the spot, and the toast and language ports are replaced by
 * recorders. The recorded toasts are shared by the whole file and emptied before each test, so an
 * expected list covers one test only. The waits between looks are recorded in the same way, by a
 * sleep that returns at once.
 */
import { ServerCallFailed } from './call';
import { failureText, tellFailure } from './failureWords';
import { askWhatHappened, type LostAnswerCheck } from './lostAnswer';
import { answerLost, callServer, failureOf, type ServerOutcome } from './outcome';
import { setToastProvider } from 'app/core/ports/toast';
import { setLanguageProvider } from 'app/core/ports/language';

const toasts: string[] = [];
beforeAll(() => {
  setToastProvider((message) => toasts.push(message));
  // The fake translator returns its key behind "t:", so an expected toast proves both which key
  // was chosen and that it went through `t`.
  setLanguageProvider(() => ({ lang: 'en', t: ((key: string) => `t:${key}`) as never }));
});
beforeEach(() => {
  // Emptied in place, because the provider registered once above keeps pushing to this same array.
  toasts.length = 0;
});

/**
 * Called with undefined, the error carries no failure details, and `failureOf` falls back to kind
 * `unknown` with `shown` false.
 */
const failedWith = (failure?: ConstructorParameters<typeof ServerCallFailed>[2]) =>
  callServer(() => Promise.reject(new ServerCallFailed('op', 'x', failure)));

describe('a reply the caller cannot use', () => {
  // The optional chaining lets the check answer false for undefined, text and lists instead of
  // throwing, so these rows test a rejected body and not a check that throws.
  const hasOrder = (reply: unknown) =>
    typeof (reply as { order?: { order_id?: unknown } })?.order?.order_id === 'number';
  // The refusal row depends on order: `callServer` looks for a `reason` before it runs the check.
  // `hasOrder` is false for that body too, so with the steps swapped it would come out as
  // `failed`.
  it.each([
    ['the reply it needs', { order: { order_id: 7 } }, 'reply'],
    ['a refusal, still a refusal', { reason: 'ROOM_NOT_AVAILABLE' }, 'refused'],
    ['a cut-off body (text)', '{"order":{"ord', 'failed'],
    ['an empty body', '', 'failed'],
    ['no body', undefined, 'failed'],
    ['another shape', { orders: [] }, 'failed'],
    ['a list', [{ order_id: 7 }], 'failed'],
  ])('%s is %s', async (_name, body, kind) => {
    expect((await callServer(() => Promise.resolve(body), hasOrder)).kind).toBe(kind);
  });

  it('treats a check that throws as a reply it cannot use', async () => {
    const outcome = await callServer(
      () => Promise.resolve({}),
      () => {
        throw new Error('bad');
      },
    );
    // `shown` is false because `{}` is not an empty body; an empty one would be marked as already
    // toasted.
    expect(failureOf(outcome)).toEqual({ kind: 'unreadable', shown: false });
  });
});

describe('what a failure was, and whether its answer was lost', () => {
  // Among statuses only 502 and 504 count as a lost answer, hence 503 false and 504 true with the
  // same words. Offline is not lost either. Null words stand for a failure whose `shown` flag is
  // already true, so no second toast may appear.
  it.each([
    // failure as the client reported it, lost answer?, words shown now
    [{ kind: 'timeout', shown: false }, true, 't:composables.use-util.script.timeout'],
    [{ kind: 'unreachable', shown: false }, true, 't:composables.use-util.script.networkError'],
    [{ kind: 'offline', shown: true }, false, null],
    [{ kind: 'status', status: 500, shown: true }, false, null],
    [{ kind: 'status', status: 503, shown: false }, false, 't:composables.use-util.script.systemError'],
    [{ kind: 'status', status: 504, shown: false }, true, 't:composables.use-util.script.systemError'],
    [{ kind: 'status', status: 401, shown: true }, false, null],
    [undefined, false, 't:composables.use-util.script.systemError'],
  ] as const)('%j: lost %p, says %p', async (failure, lost, words) => {
    const outcome = await failedWith(failure as never);
    expect(answerLost(outcome)).toBe(lost);
    // True even where nothing is toasted now: the result says the outcome failed, not that a
    // message was just shown.
    expect(tellFailure(outcome)).toBe(true);
    expect(toasts).toEqual(words === null ? [] : [words]);
  }); // prettier-ignore

  it('words an unreadable body once: the client already toasts an empty one', async () => {
    const needsRecord = (reply: unknown) => typeof reply === 'object' && reply !== null;
    const cut = await callServer(() => Promise.resolve('{"a'), needsRecord);
    const empty = await callServer(() => Promise.resolve(''), needsRecord);
    // Both bodies came with an answer that cannot be used, so both count as lost; only the wording
    // differs. The cut text has `empty` false and is toasted, while '' has `empty` true and stays
    // silent.
    expect([answerLost(cut), answerLost(empty)]).toEqual([true, true]);
    tellFailure(cut);
    tellFailure(empty);
    expect(toasts).toEqual(['t:composables.use-util.script.systemError']);
  });

  it('says nothing for a reply or a refusal', async () => {
    const outcomes: ServerOutcome<unknown>[] = [
      await callServer(() => Promise.resolve({ a: 1 })),
      await callServer(() => Promise.resolve({ reason: 'X' })),
    ];
    for (const outcome of outcomes) {
      expect([tellFailure(outcome), answerLost(outcome), failureText(outcome)]).toEqual([
        false,
        false,
        undefined,
      ]);
    }
    expect(toasts).toEqual([]);
  });
});

describe('asking the server what happened', () => {
  // Queues one result per look. A look beyond the queue would resolve to undefined, and reading
  // its `kind` would make the test fail instead of passing quietly.
  const looks = (...finds: LostAnswerCheck<number>['kind'][]) => {
    const check = jest.fn();
    for (const kind of finds) {
      check.mockResolvedValueOnce(kind === 'found' ? { kind, value: 71001 } : { kind });
    }
    return check;
  };
  const waits: number[] = [];
  // Records the wait and resolves at once; the default waits add up to 30 seconds, which the tests
  // would otherwise spend for real.
  const sleep = async (ms: number) => void waits.push(ms);
  beforeEach(() => {
    waits.length = 0;
  });

  // `serverDone` changes only what `absent` means. In the third row the first `absent` settles it,
  // so the queued `found` is never reached; in the fourth, `unknown` settles nothing and a second
  // look is needed. Without it, looking goes on until `found` or until the five default waits are
  // used up.
  it.each([
    // what each look finds, whether the server is done, the looks made, the finding
    [['absent', 'unknown', 'found'], false, 3, 'found'],
    [['absent', 'absent', 'absent', 'absent', 'absent'], false, 5, 'absent'],
    [['absent', 'found'], true, 1, 'absent'],
    [['unknown', 'absent', 'found'], true, 2, 'absent'],
    [['unknown', 'unknown', 'unknown', 'unknown', 'unknown'], false, 5, 'unknown'],
  ] as const)('%j (server done %p): %i looks, %s', async (finds, serverDone, count, kind) => {
    const check = looks(...finds);
    const found = await askWhatHappened(check, { serverDone, sleep });
    expect(check).toHaveBeenCalledTimes(count);
    expect(found.kind).toBe(kind);
  });

  it('waits longer before each later look, and stops looking once nobody wants to know', async () => {
    await askWhatHappened(looks('absent', 'absent', 'absent', 'absent', 'absent'), { sleep });
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15000]);
    let wanted = true;
    const check = jest.fn(async () => {
      // The asker leaves during the first look. Its `absent` does not end the loop, so it is the
      // `stillWanted` test at the top of the next round that prevents a second look.
      wanted = false;
      return { kind: 'absent' } as const;
    });
    await askWhatHappened(check, { sleep, stillWanted: () => wanted });
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The rejection is turned into `unknown` inside the loop, so one broken look does not cost the
  // later ones.
  it('counts a look that throws as one without an answer', async () => {
    const check = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce({
      kind: 'found',
      value: 1,
    });
    expect(await askWhatHappened(check, { sleep })).toEqual({ kind: 'found', value: 1 });
  });
});
