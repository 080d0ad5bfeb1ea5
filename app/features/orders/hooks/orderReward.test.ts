/*
 * Drives `checkOrderReward` with a mocked server lookup and records the popup requests it emits.
 * The clock is faked so that a local day can be chosen, while the last-shown time goes through the
 * real stored key and is read back. Each test starts with empty storage, no recorded popups and a
 * lookup that answers with an applicable reward, so a test sets up only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { PopupModal } from 'app/core/enums/AppEnums';
import { AppService, EMIT_OPEN_POPUP_MODAL } from 'app/core/events/AppService';
import { finishOrderShownAt } from 'app/shell/storedKeys';

import { checkOrderReward } from './orderReward';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: { qivInterfaceGetBTCActivityOrderInfo: jest.fn() },
}));

const lookup = ServerInterface.qivInterfaceGetBTCActivityOrderInfo as unknown as jest.Mock;
const ACTIVITY = { show: true, rate: 1.5, egg_count: 3 };
const COMPLETED = { order_id: 70004, status: 9, order_type: 1, price: 412 };
const popups: { key: PopupModal; params: Record<string, unknown> }[] = [];
/**
 * A named function, because `emitterOff` must be given the same one that `emitterOn` received.
 */
const onPopup = (request: { key: PopupModal; params: Record<string, unknown> }) =>
  popups.push(request);
/**
 * Months count from 0, so month 5 is June. The date is built in local time, as the once-a-day rule
 * is about local days.
 */
const setNow = (y: number, m: number, d: number, h: number) =>
  jest.setSystemTime(new Date(y, m, d, h));

beforeAll(() => AppService.emitterOn(EMIT_OPEN_POPUP_MODAL, onPopup));
afterAll(() => AppService.emitterOff(EMIT_OPEN_POPUP_MODAL, onPopup));
beforeEach(async () => {
  // Must run before `setNow`, which needs the fake clock. The listed functions stay real so that
  // awaited work can still finish without advancing timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  popups.length = 0;
  lookup.mockReset().mockResolvedValue(ACTIVITY);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the finished-order reward', () => {
  it('shows once on a day however often it is checked, and once more the next day', async () => {
    setNow(2026, 5, 10, 9);
    await checkOrderReward(COMPLETED);
    // Fourteen hours later but still 10 June, so the second check finds today's time stored and
    // queues nothing.
    setNow(2026, 5, 10, 23);
    await checkOrderReward(COMPLETED);
    expect(popups).toHaveLength(1);
    expect(popups[0]).toEqual({
      key: PopupModal.FinishOrderModal,
      params: { order: COMPLETED, activity: ACTIVITY },
    });
    expect(lookup).toHaveBeenCalledWith({ order_id: '70004', order_type: 1 });

    // Only one hour after the last check, yet a new calendar day: the rule compares days, not
    // elapsed hours.
    setNow(2026, 5, 11, 0);
    await checkOrderReward(COMPLETED);
    expect(popups).toHaveLength(2);
    expect(await finishOrderShownAt.at('70004').read()).toBe(new Date(2026, 5, 11, 0).getTime());
  });

  it('shows once when checks overlap (a focus load and a tick load at once)', async () => {
    setNow(2026, 5, 10, 9);
    // Both checks do their own lookup, then take turns at the stored time. The second reads what
    // the first wrote, which is why the write comes before the popup.
    await Promise.all([checkOrderReward(COMPLETED), checkOrderReward(COMPLETED)]);
    expect(popups).toHaveLength(1);
  });

  it('counts each order on its own', async () => {
    setNow(2026, 5, 10, 9);
    await checkOrderReward(COMPLETED);
    await checkOrderReward({ ...COMPLETED, order_id: 70003, status: 3 });
    expect(popups).toHaveLength(2);
  });

  // The last column says whether the server is asked: an order whose status does not qualify stops
  // before the lookup. The refusal carries `show: true` to prove that the flag counts only in a
  // proper reply.
  it.each([
    ['an unpaid order', { ...COMPLETED, status: 1 }, ACTIVITY, false],
    ['a cancelled order', { ...COMPLETED, status: 4 }, ACTIVITY, false],
    ['an event that does not apply', COMPLETED, { show: false, rate: 1, egg_count: 0 }, true],
    ['a refusal', COMPLETED, { reason: 'NOT_FOUND', show: true }, true],
    ['no reply', COMPLETED, undefined, true],
  ])('shows nothing for %s', async (_case, order, reply, asked) => {
    lookup.mockResolvedValue(reply);
    await checkOrderReward(order);
    expect(popups).toHaveLength(0);
    expect(lookup).toHaveBeenCalledTimes(asked ? 1 : 0);
    // 0 means nothing was stored, so a check that shows nothing does not use up the day's showing.
    expect(await finishOrderShownAt.at('70004').read()).toBe(0);
  });

  it('a failed lookup shows nothing and the next check tries again', async () => {
    // Only the first call rejects; the second falls back to the reply set in `beforeEach`.
    lookup.mockRejectedValueOnce(new Error('offline'));
    await checkOrderReward(COMPLETED);
    expect(popups).toHaveLength(0);
    await checkOrderReward(COMPLETED);
    expect(popups).toHaveLength(1);
  });

  it('asks for a hotel order when the order has no kind, and shows nothing once unwanted', async () => {
    // `stillWanted` is asked after the lookup, so the server is still called once, but neither the
    // stored time nor a popup follows.
    await checkOrderReward({ order_id: 1, status: 3 }, () => false);
    expect(lookup).toHaveBeenCalledWith({ order_id: '1', order_type: 1 });
    expect(popups).toHaveLength(0);
    expect(await finishOrderShownAt.at('1').read()).toBe(0);
  });
});
