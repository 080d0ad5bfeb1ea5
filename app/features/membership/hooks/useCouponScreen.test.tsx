// My coupons' loads against a server whose replies come when the test says: the three lists
// load side by side, each reply fills its own list (also after another failed), loading ends
// with the first failure or the last reply, and a redeem reloads the active list a second later.
import { act, renderHook } from '@testing-library/react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';

import type { Coupon } from '../coupons';
import { REDEEM_RELOAD_MS, useCouponScreen } from './useCouponScreen';

/**
 * One request held open: the `tag` it asked for and the two ways to settle it.
 */
type Pending = { tag: number; resolve: (reply: object) => void; reject: (e: Error) => void };
/**
 * Requests in the order they were sent. `reply(at)` counts by this order from zero and not by tag:
 * `reply(2, ...)` answers the first load's request for tag 3.
 */
let asked: Pending[];

beforeEach(() => {
  asked = [];
  // Each call records itself and stays pending until the test settles it, so a test decides the
  // order of the replies.
  jest
    .spyOn(ServerInterface, 'qivInterfaceListCoupon')
    .mockImplementation(
      (({ tag }: { tag: number }) =>
        new Promise((resolve, reject) => asked.push({ tag, resolve, reject }))) as never,
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers some tests switch on, even when such a test fails halfway.
  jest.useRealTimers();
});

const coupons = (...ids: number[]): { coupons: Coupon[] } => ({
  coupons: ids.map((coupon_id) => ({ coupon_id, status: 1, end_time: 4102444800 })),
});
const ids = (list: Coupon[]) => list.map((c) => c.coupon_id);
const settle = () => act(async () => undefined);
const reply = async (at: number, body: object) => {
  await act(async () => asked[at]!.resolve(body));
};

it('asks the three tags at once and fills each list from its own reply', async () => {
  const { result } = await renderHook(() => useCouponScreen(undefined));
  expect(asked.map((p) => p.tag)).toEqual([1, 2, 3]);
  expect(result.current.loading).toBe(true);
  // Answered in the order 3, 1, 2, so a list filled by order of arrival would hold the wrong
  // coupons.
  await reply(2, coupons(30));
  await reply(0, coupons(10, 11));
  expect(result.current.loading).toBe(true);
  // A reply without `coupons` reads as an empty list and not as a failure; being the last of the
  // three, it ends loading.
  await reply(1, {});
  expect(result.current.loading).toBe(false);
  expect(ids(result.current.lists.active)).toEqual([10, 11]);
  expect(result.current.lists.used).toEqual([]);
  expect(ids(result.current.lists.expired)).toEqual([30]);
});

it('ends loading at the first failure and still fills the lists answered later', async () => {
  const { result } = await renderHook(() => useCouponScreen(undefined));
  await act(async () => asked[1]!.reject(new Error('offline')));
  // Loading is over although the requests for tags 1 and 3 are still open.
  expect(result.current.loading).toBe(false);
  await reply(0, coupons(10));
  expect(ids(result.current.shown)).toEqual([10]);
});

it('switches to the active tab at once after a redeem and reloads only its list a second later', async () => {
  // Switched on before the hook mounts, so the timer of the reload is a fake one.
  jest.useFakeTimers();
  const { result } = await renderHook(() => useCouponScreen(undefined));
  await reply(0, coupons(10));
  await reply(1, coupons());
  await reply(2, coupons(30));
  // Leaves the active tab first, so that the return to it after the redeem can be seen.
  await act(async () => result.current.setTab('expired'));
  await act(async () => result.current.onRedeemSuccess());
  expect(result.current.tab).toBe('active');
  expect(asked).toHaveLength(3);
  // One millisecond short of the delay nothing is sent; the next one sends a single request, for
  // tag 1.
  await act(async () => jest.advanceTimersByTime(REDEEM_RELOAD_MS - 1));
  expect(asked).toHaveLength(3);
  await act(async () => jest.advanceTimersByTime(1));
  expect(asked.map((p) => p.tag)).toEqual([1, 2, 3, 1]);
  await reply(3, coupons(10, 12));
  expect(ids(result.current.shown)).toEqual([10, 12]);
});

it('never lets an overtaken load of a list put the older list back', async () => {
  const { result } = await renderHook(() => useCouponScreen(undefined));
  // Asks again while the first three are open: entries 0 to 2 are the old load and 3 to 5 the new
  // one, so 0 and 3 both ask for the active list. The newer is answered first, and the late older
  // reply must not replace `[2]` with `[1]`.
  await act(async () => result.current.onInitData());
  expect(asked).toHaveLength(6);
  await reply(3, coupons(2));
  await reply(0, coupons(1));
  expect(ids(result.current.lists.active)).toEqual([2]);
  await settle();
});

it('starts sorted when opened with any non-empty sortExpired, and the chip flips it', async () => {
  // The text `'0'` is not empty and so counts as on; read as a number it would be off.
  const { result } = await renderHook(() => useCouponScreen('0'));
  expect(result.current.sortOn).toBe(true);
  await act(async () => result.current.toggleSort());
  expect(result.current.sortOn).toBe(false);
});

describe('what a list is known to hold', () => {
  it('marks a failed list failed, not loaded: never an empty list to draw as "No Data"', async () => {
    const { result } = await renderHook(() => useCouponScreen(undefined));
    await act(async () => asked[0]!.reject(new Error('offline')));
    await reply(1, coupons(20));
    // A refusal resolves like any other reply and has no `coupons`, which `readCouponList` alone
    // would take for an empty list. The `reason` has to decide that the list failed.
    await reply(2, { reason: 'INTERNAL_SERVER_ERROR' });
    expect(result.current.failed).toEqual({ active: true, used: false, expired: true });
    expect(result.current.loaded).toEqual({ active: false, used: true, expired: false });
    // A retry forgets the failures and asks again.
    await act(async () => result.current.onInitData());
    // Checked before a reply to the retry has come, so the marks are cleared by asking and not by
    // an answer.
    expect(result.current.failed).toEqual({ active: false, used: false, expired: false });
    await reply(3, coupons(10));
    expect(result.current.loaded.active).toBe(true);
  });

  it('takes a reply that is not a list reply as failed', async () => {
    const { result } = await renderHook(() => useCouponScreen(undefined));
    // The text fails the object check of `readCouponList`, while the next reply passes it but
    // holds no array; both come out undefined. The third request stays open, so `expired` is left
    // out of the comparison.
    await reply(0, 'not a list reply' as never);
    await reply(1, { coupons: 'many' });
    expect(result.current.failed).toMatchObject({ active: true, used: true });
  });

  it('reads the active list again a second after a claim that failed', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useCouponScreen(undefined));
    // All three lists are answered first, so the fourth request can only come from the failed
    // claim.
    for (const at of [0, 1, 2]) await reply(at, coupons(at + 1));
    await act(async () => result.current.onRedeemFail());
    expect(asked).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(REDEEM_RELOAD_MS));
    expect(asked.map((p) => p.tag)).toEqual([1, 2, 3, 1]);
  });

  it('drops a coupon without its identity or end, in every tab', async () => {
    const { result } = await renderHook(() => useCouponScreen(undefined));
    // The first coupon lacks both fields and the second its end; only the third can be kept.
    const broken = { coupons: [{}, { coupon_id: 7 }, { coupon_id: 8, end_time: 4102444800 }] };
    for (const at of [0, 1, 2]) await reply(at, broken);
    expect(ids(result.current.lists.active)).toEqual([8]);
    expect(ids(result.current.lists.used)).toEqual([8]);
    expect(ids(result.current.lists.expired)).toEqual([8]);
  });
});
