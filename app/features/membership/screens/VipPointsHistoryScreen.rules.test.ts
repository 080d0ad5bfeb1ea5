/*
 * Checks the paging loader, the reading of replies, the summary and the row helpers of the points
 * history without rendering anything. The paging cases drive getTotal through screenWith, an
 * in-memory port that holds one tab, hands out queued answers in order and records each request,
 * so a case can assert both what was asked and what the tab holds afterwards. The other cases call
 * the pure helpers directly with raw values.
 */
import type { ServerOutcome } from 'app/core/api/outcome';
import type {
  PointTransaction,
  PointTransactionsArgs,
  PointTransactionsReply,
} from 'app/core/api/types/membership';
import { setTimeZone } from 'app/core/utils/testSupport/setTimeZone';

import {
  OPEN_RANGE,
  checkIsEmpty,
  emptyTab,
  getTotal,
  pointsLook,
  readPointsPage,
  rowKey,
  summaryOf,
  timeText,
  type PointsLoaderPort,
  type TabData,
  type TabIndex,
} from './VipPointsHistoryScreen.rules';

/**
 * The offset shifts the order ids: entries(5, 40) gives ids 40 to 44, following on from two pages
 * of 20.
 */
const entries = (count: number, from = 0): PointTransaction[] =>
  Array.from({ length: count }, (_, i) => ({ order_id: from + i, typ: 2, points: 1, time: 0 }));

type Answer = ServerOutcome<PointTransactionsReply>;
const reply = (txs: PointTransaction[], total: number): Answer => ({
  kind: 'reply',
  reply: { txs, total, spend: 7, earn: 9 },
});
const failed: Answer = { kind: 'failed', error: new Error('offline') };

/** A screen of one tab whose server answers from a queue. */
function screenWith(answers: Answer[]) {
  // setTab replaces this whole record and tab() reads it afresh, so each getTotal starts from what
  // the previous one stored. The index is ignored, so a load of tab 2 uses the same record as tab
  // 0.
  let tab: TabData = emptyTab();
  const sent: PointTransactionsArgs[] = [];
  // Read by getTotal after its request is answered. Once leaveRange turns it false nothing turns
  // it back, so every later outcome on this screen is dropped.
  let current = true;
  const port: PointsLoaderPort = {
    tab: () => tab,
    setTab: (_index, data) => {
      tab = data;
    },
    range: () => OPEN_RANGE,
    send: async (args) => {
      sent.push(args);
      // An exhausted queue answers with an empty page, which completes the tab. A request too many
      // then shows up in the recorded list instead of as a crash.
      return answers.shift() ?? reply([], 0);
    },
    isCurrent: () => current,
  };
  return {
    port,
    sent,
    tab: () => tab,
    leaveRange: () => {
      current = false;
    },
  };
}

const load = async (screen: ReturnType<typeof screenWith>, times: number, index: TabIndex = 0) => {
  const results = [];
  // Awaited in turn, because a call made while another is pending finds the tab loading and
  // returns undefined without asking for a page.
  for (let i = 0; i < times; i += 1) results.push(await getTotal(index, screen.port));
  return results;
};

describe('getTotal pages a tab until it is complete', () => {
  // Each case makes more loads than it expects requests, which proves that a complete tab sends
  // nothing. With a total of 45 the tab holds 20, 40 and then 45 entries, so the third reply sets
  // isAllLoad and the fourth and fifth calls return at once.
  it.each([
    {
      name: 'total 45: pages of 20, 20 and 5, then nothing more is asked',
      answers: [reply(entries(20), 45), reply(entries(20, 20), 45), reply(entries(5, 40), 45)],
      loads: 5,
      pages: [0, 1, 2],
      held: 45,
      complete: true,
    },
    {
      name: 'an empty page before the total ends the tab',
      answers: [reply(entries(20), 45), reply([], 45)],
      loads: 4,
      pages: [0, 1],
      held: 20,
      complete: true,
    },
    {
      name: 'a total below the entries brought completes at once',
      answers: [reply(entries(20), 3)],
      loads: 3,
      pages: [0],
      held: 20,
      complete: true,
    },
    {
      name: 'a refusal is a failed page, asked again rather than ending the tab as empty',
      answers: [
        { kind: 'refused', reason: 'no member', reply: { reason: 'no member' } } as Answer,
        reply(entries(3), 3),
      ],
      loads: 3,
      pages: [0, 0],
      held: 3,
      complete: true,
    },
    {
      name: 'a failed further page keeps what was brought and asks the same page again',
      answers: [reply(entries(20), 25), failed, reply(entries(5, 20), 25)],
      loads: 4,
      pages: [0, 1, 1],
      held: 25,
      complete: true,
    },
    {
      name: 'unreadable entries are dropped but still count towards the total',
      answers: [
        reply([...entries(18), { points: 'NaN', time: 0 }, { time: 1 }] as PointTransaction[], 20),
      ],
      loads: 2,
      pages: [0],
      held: 18,
      complete: true,
    },
    {
      name: 'a failure keeps the page, so the same page is asked again',
      answers: [failed, reply(entries(20), 20)],
      loads: 3,
      pages: [0, 0],
      held: 20,
      complete: true,
    },
  ])('$name', async ({ answers, loads, pages, held, complete }) => {
    const screen = screenWith(answers);
    await load(screen, loads);
    // A repeated number is a retry: currentPage moves on only after a reply with entries, so 0, 1,
    // 1 means that page 1 failed once and was asked again.
    expect(screen.sent.map((args) => args.page_no)).toEqual(pages);
    // Counts readable entries only. In the case with unreadable ones the reply has 20 raw entries
    // and 18 are kept, yet the tab completes because the raw length reaches the total of 20.
    expect(screen.tab().txs).toHaveLength(held);
    expect(screen.tab().isAllLoad).toBe(complete);
    expect(screen.tab().loading).toBe(false);
  });

  it('sends the tab as typ, pages of 20 and the open range', async () => {
    const screen = screenWith([reply(entries(1), 1)]);
    await getTotal(2, screen.port);
    expect(screen.sent).toEqual([
      { page_size: 20, page_no: 0, typ: 2, from_time: '0', to_time: '99999999999' },
    ]);
  });

  // Four failures neither advance the page nor set isAllLoad, so the fifth call still goes out,
  // and its single entry meets the total of 1.
  it('marks a failed page failed until it is asked again, however often it failed', async () => {
    const screen = screenWith([failed, failed, failed, failed, reply(entries(1), 1)]);
    const results = await load(screen, 4);
    expect(screen.tab()).toMatchObject({ failed: true, loaded: false, loading: false });
    expect(results[3]).toMatchObject({ failed: true });
    await load(screen, 1);
    expect(screen.sent).toHaveLength(5);
    expect(screen.tab()).toMatchObject({ failed: false, loaded: true, isAllLoad: true });
    expect(screen.tab().txs).toHaveLength(1);
  });

  it('asks one page of a tab at a time', async () => {
    const screen = screenWith([reply(entries(20), 45)]);
    // Deliberately not awaited: getTotal runs synchronously up to its send, so loading is already
    // true when the second call reads the tab.
    const first = getTotal(0, screen.port);
    expect(await getTotal(0, screen.port)).toBeUndefined();
    await first;
    expect(screen.sent).toHaveLength(1);
  });

  it('drops a reply or failure that arrives after the range changed', async () => {
    const screen = screenWith([reply(entries(20), 45), failed]);
    const late = getTotal(0, screen.port);
    screen.leaveRange();
    expect(await late).toBeUndefined();
    expect(screen.tab().txs).toEqual([]);
    // The dropped reply left the stored tab with loading still true, so a call on it would return
    // before sending. Handing in a fresh empty tab lets this request leave and reach the failure
    // that must be dropped.
    const lateFailure = getTotal(0, { ...screen.port, tab: emptyTab });
    expect(await lateFailure).toBeUndefined();
    expect(screen.tab().failed).toBe(false);
  });
});

describe('the summary of a full load', () => {
  // The second case has sums of 5 and 8 under type 1 and still gives zeros, because only a result
  // of type 0 feeds the summary.
  it.each([
    ['tab 0 answered', [{ txs: [], total: 3, spend: 5, earn: 8, type: 0 as const }], 5, 8],
    [
      'tab 0 sent nothing',
      [undefined, { txs: [], total: 1, spend: 5, earn: 8, type: 1 as const }],
      0,
      0,
    ],
  ])('%s', (_name, results, spend, earn) => {
    expect(summaryOf(results)).toEqual({ spend, earn });
  });

  it('is unknown, not zero, when tab 0 failed', () => {
    const failedAll = { txs: [], total: 0, spend: 0, earn: 0, type: 0 as const, failed: true };
    expect(summaryOf([failedAll])).toBeUndefined();
  });
});

describe('a page as it enters the app', () => {
  // Each sum falls back to 0 on its own: -5 is below the minimum of 0 while the 2 beside it
  // survives, and 1e21 is above the maximum of 1e12. Numeric text such as '12.5' is accepted.
  it.each([
    [
      'readable sums',
      { txs: [], total: 4, spend: '12.5', earn: 3 },
      { total: 4, spend: 12.5, earn: 3 },
    ],
    [
      'sums that are not amounts',
      { txs: [], total: 'x', spend: 'NaN', earn: 1e21 },
      { total: 0, spend: 0, earn: 0 },
    ],
    ['a negative sum', { txs: [], total: 1, spend: -5, earn: 2 }, { total: 1, spend: 0, earn: 2 }],
  ])('%s', (_name, raw, sums) => {
    expect(readPointsPage(raw as never)).toMatchObject(sums);
  });

  // Entry 3 stays because a missing time is allowed, while entry 5 goes because its time is
  // present but unreadable. Entries 2, 4 and 6 are dropped for their points.
  it('drops entries without readable points or with an unreadable time', () => {
    const page = readPointsPage({
      txs: [
        { order_id: 1, points: 5, time: 10 },
        { order_id: 2, points: 'abc', time: 10 },
        { order_id: 3, points: 5 },
        { order_id: 4, points: Infinity, time: 10 },
        { order_id: 5, points: 5, time: 'yesterday' },
        { order_id: 6, time: 10 },
      ],
    } as never);
    expect(page.txs.map((entry) => entry.order_id)).toEqual([1, 3]);
  });
});

describe('a row', () => {
  // Marks translated text, so a title that went through t can be told from a literal one such as a
  // hotel name.
  const t = (key: string) => `«${key}»`;
  it.each([
    [{ event: 1, hotel_name: 'Lakeside Grand' }, 'Lakeside Grand'],
    [{ event: 3 }, '«pages.vip.points-summary.commission»'],
    [{ event: 2, hotel_name: 'Not shown' }, '--'],
    [{}, '--'],
  ])('titles %j as %s', (entry, title) => {
    expect(checkIsEmpty(entry, t)).toBe(title);
  });

  it.each([
    [1, '-', '#F61581'],
    [2, '+', '#0EAD69'],
    [0, '+', '#0EAD69'],
  ])('typ %s shows %s in %s', (typ, sign, colour) => {
    expect(pointsLook(typ)).toEqual({ sign, colour });
  });

  it('shows the time in the device zone and keys by position, tab and order', () => {
    // The expected text depends on the zone: 1740758400 is 16:00 UTC on 28 February 2025, which is
    // midnight on 1 March in Shanghai. The finally block restores the zone even when an
    // expectation throws, so later tests do not inherit it.
    const previous = setTimeZone('Asia/Shanghai');
    try {
      expect(timeText(1740758400)).toBe('2025-03-01 00:00:00');
      expect(timeText(undefined)).toBe('--');
    } finally {
      setTimeZone(previous);
    }
    expect(rowKey(4, 2, { order_id: 'A7' })).toBe('4-2-A7');
  });
});
