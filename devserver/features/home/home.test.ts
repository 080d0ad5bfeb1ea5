/*
 * Reads the meeting list with the clock set to two different mornings and checks one finished
 * meeting, 511. The query covers 31 days from the first of the month, as a month view would ask.
 */
import { setUpStandInClient, type Json } from '../../api/testSupport/standInClient';

const stand = setUpStandInClient();

afterEach(() => jest.useRealTimers());

describe('stand-in meetings', () => {
  it.each([
    ['mid-month', '2027-03-15T08:00:00Z', '2027-03-01'],
    ['on the 1st, when yesterday is last month', '2027-03-01T08:00:00Z', '2027-03-01'],
  ])('%s the meeting that is over stays in this month and has ended', async (_case, now, month) => {
    // Only the clock is stood in: the server and fetch keep their real timers.
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'hrtime',
        'performance',
      ],
    });
    const from = Date.parse(`${month}T00:00:00Z`) / 1000;
    const { meetings } = await stand.call(
      'GET',
      `/v1/meetings?start_time=${from}&end_time=${from + 31 * 86400}`,
    );
    const over = (meetings as Json[]).find((m) => m.meeting_id === 511);
    expect(over).toBeDefined();
    // On the 1st at 08:00 the two bounds leave only the eight hours since midnight, so an end at
    // 18:00 yesterday would fail the lower one.
    expect(over!.end_time).toBeLessThanOrEqual(Date.parse(now) / 1000);
    expect(over!.end_time).toBeGreaterThanOrEqual(from);
  });
});
