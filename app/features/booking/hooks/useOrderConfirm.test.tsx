/*
 * Tests the booking form's two hooks, the one that confirms the offer and the one that creates the
 * order, first apart and then wired together. Server calls are fakes whose answers each test
 * queues, fails or holds back, and timers are fake, so the order of replies and the exact
 * milliseconds are under control. The recorded request bodies show which token and coupon were
 * sent. The last group sends a confirmation before the form is rendered and checks when the form
 * takes it over and when it asks again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { AppService } from 'app/core/events/AppService';
import { createAppStore, type AppStore } from 'app/core/store/store';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import { sendConfirmAhead } from '../confirmAhead';
import type { BookCriteria, RoomTravelers } from '../screens/OrderConfirmDetail.rules';
import { useOrderConfirm } from './useOrderConfirm';
import { useOrderCreate } from './useOrderCreate';

jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfacePriceConfirm: jest.fn(),
    qivInterfaceListGuests: jest.fn(),
    qivInterfaceCreateOrder: jest.fn(),
    qivInterfaceListOrder: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
// Stands in for navigation: its recorded calls tell whether payment was opened and with which
// order id.
jest.mock('app/shell/navigation/QivRouter', () => ({
  QivRouter: { toOrderPayOption: jest.fn() },
}));

const confirm = ServerInterface.qivInterfacePriceConfirm as jest.Mock;
const listGuests = ServerInterface.qivInterfaceListGuests as jest.Mock;
const createOrder = ServerInterface.qivInterfaceCreateOrder as jest.Mock;
const listOrder = ServerInterface.qivInterfaceListOrder as jest.Mock;

const ROOM = { hotel_id: 1002 };
/**
 * The plan's token differs from both bed tokens in the reply below, so a request body shows
 * whether it was sent for the plan or for a chosen bed.
 */
const PLAN = { rate_plan_id: '1002-TWN-RO', is_onrequest: false, price_confirm_token: 'pct-plan' };

/** A reply the test hands out when it chooses. */
const deferred = <T,>() => {
  // A promise runs its executor at once, so resolve is set before the function returns; the
  // assertion mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * The overrides come last, so a test can change the price, the coupon or the order token and keep
 * the two bed groups.
 */
const reply = (more: Record<string, unknown> = {}) => ({
  hotel_name: 'Ginza Garnet Tower Hotel',
  original_price: 100,
  order_token: 'ot_1',
  bed_groups: [
    { bed_description: '2 single beds', price_confirm_token: 'pct-bg1' },
    { bed_description: '1 double bed', price_confirm_token: 'pct-bg2' },
  ],
  ...more,
});

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * Bodies stand in the order of sending: index 0 is the opening confirmation, index 1 the first one
 * the test provokes.
 */
const bodies = () => confirm.mock.calls.map(([args]) => args.body);

// Resetting, unlike clearing, also drops answers queued by an earlier test. Afterwards a
// confirmation succeeds unless the test queues something else, and creating an order has no answer
// until a test gives one.
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  confirm.mockReset().mockResolvedValue(reply());
  listGuests.mockReset().mockResolvedValue({ guests: [] });
  createOrder.mockReset();
  (QivRouter.toOrderPayOption as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The default covers the whole object, so passing a plan alone leaves the room undefined instead
 * of filling it in.
 */
const mount = async (
  params: { room?: Record<string, unknown>; plan?: Record<string, unknown> } = {
    room: ROOM,
    plan: PLAN,
  },
) => {
  const { room, plan } = params;
  const goBack = jest.fn();
  const hook = await renderHook(() => useOrderConfirm(room, plan, goBack), { wrapper });
  await flush();
  return { ...hook, goBack };
};

describe('price confirmation', () => {
  it('confirms once on opening under the overlay, takes the first bed and loads the guests', async () => {
    const loading = jest.spyOn(AppService, 'loading');
    const { result } = await mount();
    expect(bodies()).toHaveLength(1);
    // No bed has been chosen when the opening request goes out, so it carries the plan's token.
    // The bed on show comes from the first group of the reply.
    expect(bodies()[0].price_confirm_token).toBe('pct-plan');
    expect(loading).toHaveBeenNthCalledWith(1, true);
    expect(loading).toHaveBeenLastCalledWith(false);
    expect(result.current.chosenBed).toBe('2 single beds');
    expect(result.current.confirming).toBe(false);
    expect(listGuests).toHaveBeenCalledWith({ start: 0, limit: 100 });
    loading.mockRestore();
  });

  it.each([
    ['no room', { plan: PLAN }],
    ['no plan', { room: ROOM }],
  ])('opened with %s goes back at once and sends nothing', async (_what, params) => {
    const { goBack } = await mount(params);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Both are answers from the server that hold no offer, so the hook leaves the form and returns
  // before it loads the guests.
  it.each([
    ['a refusal', { reason: 'ROOM_NOT_AVAILABLE' }],
    ['an empty reply', {}],
  ])('%s goes back', async (_what, body) => {
    confirm.mockResolvedValueOnce(body);
    const { goBack, result } = await mount();
    expect(goBack).toHaveBeenCalled();
    expect(result.current.result).toEqual({});
    expect(listGuests).not.toHaveBeenCalled();
  });

  // Each row queues its answer from a function called inside the test. Queued while the table is
  // built, it would be wiped by the reset before each test.
  it.each([
    ['a failed request', () => confirm.mockRejectedValueOnce(new Error('offline'))],
    ['a cut-off reply', () => confirm.mockResolvedValueOnce('{"bed_groups":[{"bed_')],
    ['an empty body', () => confirm.mockResolvedValueOnce('')],
  ])('an opening with %s stays on the form, unready, until a retry brings the offer', async (_what, answer) => {
    answer();
    const { result, goBack } = await mount();
    expect(goBack).not.toHaveBeenCalled();
    expect(result.current.confirmFailed).toBe(true);
    expect(result.current.offerReady).toBe(false);
    expect(result.current.result).toEqual({});
    // The bad answer was queued for one call, so the retry meets the default reply and brings the
    // offer.
    await act(async () => result.current.retryConfirm());
    await flush();
    expect(result.current.confirmFailed).toBe(false);
    expect(result.current.offerReady).toBe(true);
    expect(result.current.result.hotel_name).toBe('Ginza Garnet Tower Hotel');
  }); // prettier-ignore

  it('a failed pull keeps the result, the bed and stays on the form', async () => {
    const { result, goBack } = await mount();
    confirm.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.onRefresh());
    expect(goBack).not.toHaveBeenCalled();
    expect(result.current.result.hotel_name).toBe('Ginza Garnet Tower Hotel');
    expect(result.current.chosenBed).toBe('2 single beds');
    // The one load belongs to the opening; a failed confirmation returns before the guests are
    // asked for.
    expect(listGuests).toHaveBeenCalledTimes(1);
  });

  it('a pull while the 2 s flag is on sends nothing; after it a pull confirms again', async () => {
    const { result } = await mount();
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => result.current.onRefresh());
    // The hold is 2000 ms. At 1999 the third pull is still ignored, leaving two bodies: the
    // opening and the first pull. One more millisecond ends the hold and the next pull makes
    // three.
    await act(async () => jest.advanceTimersByTime(1999));
    await act(async () => result.current.onRefresh());
    expect(bodies()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
    await act(async () => result.current.onRefresh());
    expect(bodies()).toHaveLength(3);
    // A pull passes no coupon change, so neither coupon field may appear in its body.
    expect(bodies()[2]).not.toHaveProperty('coupon_id');
    expect(bodies()[2]).not.toHaveProperty('no_best_coupon');
  });

  it('keeps only the reply to the latest request and is in flight until it lands', async () => {
    const { result } = await mount();
    const slow = deferred<object>();
    const fast = deferred<object>();
    // The pull takes the slow promise and the coupon choice the fast one. The choice holds the
    // newer ticket, so its reply ends the in-flight state at 90, and the pull's 999, landing
    // later, is dropped.
    confirm.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await act(async () => result.current.onRefresh());
    await act(async () => result.current.onSelectCoupon({ coupon_id: 3103, name: 'Stay coupon' }));
    expect(result.current.confirming).toBe(true);
    await act(async () => fast.resolve(reply({ original_price: 90, hotel_name: 'latest' })));
    expect(result.current.confirming).toBe(false);
    await act(async () => slow.resolve(reply({ original_price: 999, hotel_name: 'stale' })));
    expect(result.current.result.hotel_name).toBe('latest');
    expect(result.current.result.original_price).toBe(90);
  });

  it('a bed choice sends that group’s token 100 ms later, in flight from the press', async () => {
    const { result } = await mount();
    await act(async () =>
      result.current.onChooseBed({
        bed_description: '1 double bed',
        price_confirm_token: 'pct-bg2',
      }),
    );
    expect(result.current.chosenBed).toBe('1 double bed');
    expect(result.current.confirming).toBe(true);
    // The choice shows at once, but its request waits 100 ms, so the opening is still the one body
    // sent. The in-flight flag covers this gap, in which Pay would otherwise carry the previous
    // bed's offer.
    expect(bodies()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(bodies()).toHaveLength(2);
    expect(bodies()[1].price_confirm_token).toBe('pct-bg2');
    expect(result.current.chosenBed).toBe('1 double bed');
    // A bed choice is confirmed without a coupon change, so the guests are loaded a second time.
    expect(listGuests).toHaveBeenCalledTimes(2);
  });

  it('choosing a coupon sends its id; removing it sends no_best_coupon alone; no guest reload', async () => {
    const { result } = await mount();
    await act(async () =>
      result.current.onSelectCoupon({ coupon_id: 3103, name: 'Stay coupon', value: 5 }),
    );
    expect(bodies()[1]).toMatchObject({ coupon_id: 3103, no_best_coupon: false });
    confirm.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.onSelectCoupon(undefined));
    expect(bodies()[2].no_best_coupon).toBe(true);
    expect(bodies()[2]).not.toHaveProperty('coupon_id');
    // The failed re-confirmation keeps the user's choice: no coupon.
    expect(result.current.result.coupon).toBeUndefined();
    // Of the three confirmations the opening alone loads guests: the first coupon change skips the
    // reload and the second fails.
    expect(listGuests).toHaveBeenCalledTimes(1);
  });
});

describe('order creation', () => {
  const rooms: RoomTravelers[] = [
    { room_num: 1, travelers: [{ firstName: 'Ann', lastName: 'Lee' }] },
  ];
  // Renders order creation alone on a fixed offer, with nothing to wait for. The email typed here
  // is what the refusal test expects to find kept.
  const mountCreate = async () => {
    const hook = await renderHook(() => useOrderCreate({ order_token: 'ot_1' }, rooms, false), {
      wrapper,
    });
    await act(async () => hook.result.current.setEmail('ann@example.co'));
    return hook;
  };

  it('a second press while the first creation runs sends nothing; the reply opens payment', async () => {
    const { result } = await mountCreate();
    const pending = deferred<object>();
    createOrder.mockReturnValueOnce(pending.promise);
    expect(result.current.payEnabled).toBe(true);
    // Both presses happen before the reply and before React renders again, so a lock that relied
    // on rendered state would let the second one through.
    await act(async () => {
      void result.current.onCreateOrder();
      void result.current.onCreateOrder();
    });
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The offer has no coupon, and the body then carries an empty text as the coupon id.
    expect(createOrder.mock.calls[0][0].body).toMatchObject({ coupon_id: '', order_token: 'ot_1' });
    await act(async () => pending.resolve({ order: { order_id: 71001 } }));
    // The reply gives the order id as a number, while the payment route receives it as text.
    expect(QivRouter.toOrderPayOption).toHaveBeenCalledWith(
      { orderId: '71001', orderType: 1 },
      true,
    );
  });

  it('a refusal keeps what was typed and lets the user press again', async () => {
    const { result } = await mountCreate();
    createOrder.mockResolvedValueOnce({ reason: 'ROOM_NOT_AVAILABLE' });
    await act(async () => result.current.onCreateOrder());
    expect(QivRouter.toOrderPayOption).not.toHaveBeenCalled();
    expect(result.current.contact.email).toBe('ann@example.co');
    expect(result.current.submitting).toBe(false);
    createOrder.mockResolvedValueOnce({ order: { order_id: 71002 } });
    await act(async () => result.current.onCreateOrder());
    expect(createOrder).toHaveBeenCalledTimes(2);
  });

  it('after a lost answer Pay stays locked while it checks; the next press looks before it creates', async () => {
    const { result } = await mountCreate();
    // A timeout leaves open whether the order was made, unlike a refusal, which is an answer. A
    // blind second creation could book twice.
    createOrder.mockRejectedValueOnce(
      new ServerCallFailed('qivInterfaceCreateOrder', 'timeout', { kind: 'timeout', shown: false }),
    );
    // The shared setup does not reset this mock, so the test does it here before counting its
    // calls.
    listOrder.mockReset().mockRejectedValue(new Error('down'));
    let settled = false;
    await act(async () => {
      // The press is not awaited, because it waits on timers that the test has yet to move. The
      // flag records when it has ended.
      void result.current.onCreateOrder().then(() => (settled = true));
    });
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      'No answer yet. Checking whether your order went through…',
    );
    expect([result.current.submitting, result.current.payEnabled]).toEqual([true, false]);
    await act(async () => {
      // The async form lets promise callbacks run between timers, which look-ups that each await
      // an answer need. Within these 31 s the order list is asked five times, and then the press
      // ends.
      await jest.advanceTimersByTimeAsync(31_000);
    });
    expect(settled).toBe(true);
    expect(listOrder).toHaveBeenCalledTimes(5);
    expect(showToast).toHaveBeenLastCalledWith(
      'We could not confirm your order yet. Tap again to check before booking again.',
    );
    expect(result.current.submitting).toBe(false);

    // The server answers now: the order was made after all, and no second one is asked for.
    listOrder.mockResolvedValue({ orders: [{ order_id: 71001, order_token: 'ot_1' }] });
    await act(async () => result.current.onCreateOrder());
    expect(createOrder).toHaveBeenCalledTimes(1);
    expect(QivRouter.toOrderPayOption).toHaveBeenCalledWith(
      { orderId: '71001', orderType: 1 },
      true,
    );
  });
});

describe('a coupon change and Pay', () => {
  const rooms: RoomTravelers[] = [
    { room_num: 1, travelers: [{ firstName: 'Ann', lastName: 'Lee' }] },
  ];
  const STAY = { coupon_id: 3103, name: 'Stay coupon', value: 10, discount_value: 10 };
  const CITY = { coupon_id: 3200, name: 'City coupon', value: 5, discount_value: 5 };

  // The form as the screen wires it: Pay waits while the offer is not settled.
  const mountForm = async () => {
    // The confirmed result feeds order creation, and its third argument holds Pay back while the
    // offer is unsettled or the 2 s pull flag is on.
    const goBack = jest.fn();
    const hook = await renderHook(
      () => {
        const form = useOrderConfirm(ROOM, PLAN, goBack);
        const order = useOrderCreate(form.result, rooms, !form.offerReady || form.refreshing);
        return { form, order };
      },
      { wrapper },
    );
    await flush();
    await act(async () => hook.result.current.order.setEmail('ann@example.co'));
    return hook;
  };

  // Each row gives a way out of the failed state, the reply it meets, and the coupon and token the
  // order must then carry.
  it.each([
    [
      'the same coupon chosen again',
      (form: ReturnType<typeof useOrderConfirm>) => form.onSelectCoupon(STAY),
      reply({ coupon: STAY, order_token: 'ot_stay' }),
      { coupon_id: 3103, order_token: 'ot_stay' },
    ],
    [
      'a pull, which takes the server’s coupon',
      (form: ReturnType<typeof useOrderConfirm>) => form.onRefresh(),
      reply({ coupon: CITY, order_token: 'ot_city' }),
      { coupon_id: 3200, order_token: 'ot_city' },
    ],
  ])(
    'after a failed re-confirmation Pay waits; %s settles it',
    async (_name, recover, recovered, sent) => {
      // The opening confirms the city coupon with ot_city. When the stay coupon's confirmation
      // fails, the form shows the stay coupon beside ot_city, a pair the server did not confirm.
      confirm.mockResolvedValueOnce(reply({ coupon: CITY, order_token: 'ot_city' }));
      const { result } = await mountForm();
      expect(result.current.order.payEnabled).toBe(true);

      confirm.mockRejectedValueOnce(new Error('offline'));
      await act(async () => result.current.form.onSelectCoupon(STAY));
      // The amounts count the chosen coupon, but its offer was never confirmed.
      expect(result.current.form.result.coupon).toEqual(STAY);
      expect(result.current.form.result.order_token).toBe('ot_city');
      expect(result.current.order.payEnabled).toBe(false);
      // Calls the handler although Pay is disabled: the handler itself must refuse, not just the
      // button's state.
      await act(async () => result.current.order.onCreateOrder());
      expect(createOrder).not.toHaveBeenCalled();

      confirm.mockResolvedValueOnce(recovered);
      await act(async () => recover(result.current.form));
      // A pull keeps Pay waiting until its 2000 ms hold ends, even though the reply has already
      // come. The coupon row has no hold, and the wait changes nothing there.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(result.current.order.payEnabled).toBe(true);
      createOrder.mockResolvedValueOnce({ order: { order_id: 71003 } });
      await act(async () => result.current.order.onCreateOrder());
      expect(createOrder).toHaveBeenCalledTimes(1);
      // Coupon id and order token must come from the same reply, for instance 3200 with ot_city
      // after the pull.
      expect(createOrder.mock.calls[0][0].body).toMatchObject(sent);
    },
  );
});

describe('the confirmation sent when the route opens', () => {
  // Reads the store when called, because each test gets a new store. The table therefore holds the
  // functions and the test calls them.
  const criteriaNow = () => store.getState().bookFilter as unknown as BookCriteria;
  // Changes a copy to two rooms and leaves the store at its own value, so the body sent ahead
  // differs from the one the form builds.
  const twoRooms = () => ({
    ...criteriaNow(),
    bookRoom: { ...criteriaNow().bookRoom, roomCount: 2 },
  });

  // The columns are the route the early request was sent for, its criteria, and the requests
  // expected in total. The form opens as route-1, so the early one is taken over when both route
  // and body match.
  it.each([
    ['the form takes it: one request', 'route-1', criteriaNow, 1],
    ['the criteria changed before the form came: the form asks again', 'route-1', twoRooms, 2],
    ['sent for another opening of the form: the form asks again', 'route-0', criteriaNow, 2],
  ])('%s', async (_name, sentFor, criteria, requests) => {
    const early = deferred<object>();
    // The held answer goes to the early request, the first call. A second request by the form gets
    // the default reply, so the hotel name tells which one was used.
    confirm.mockReturnValueOnce(early.promise);
    sendConfirmAhead(sentFor, ROOM, PLAN, criteria());
    const goBack = jest.fn();
    const { result } = await renderHook(() => useOrderConfirm(ROOM, PLAN, goBack, 'route-1'), {
      wrapper,
    });
    await flush();
    // In the last two rows the form already has its own answer by now, and this late reply must
    // not replace it.
    await act(async () => early.resolve(reply({ hotel_name: 'sent ahead' })));
    expect(confirm).toHaveBeenCalledTimes(requests);
    // The form's own request counts one room from the store, even when the early one was sent for
    // two.
    expect(bodies().at(-1)).toEqual({
      price_confirm: expect.objectContaining({ num_of_room: 1 }),
      price_confirm_token: 'pct-plan',
    });
    expect(result.current.opening).toBe(false);
    expect(result.current.result.hotel_name).toBe(
      requests === 1 ? 'sent ahead' : 'Ginza Garnet Tower Hotel',
    );
    expect(listGuests).toHaveBeenCalledTimes(1);
  });

  it('shows the skeleton until the opening confirmation has ended, also when it failed', async () => {
    const early = deferred<object>();
    // The rejection is chained to the held promise, so the failure lands when the test releases
    // it. Until then the opening state can be seen.
    confirm.mockReturnValueOnce(early.promise.then(() => Promise.reject(new Error('offline'))));
    const goBack = jest.fn();
    const { result } = await renderHook(() => useOrderConfirm(ROOM, PLAN, goBack), { wrapper });
    await flush();
    expect(result.current.opening).toBe(true);
    await act(async () => early.resolve({}));
    expect(result.current.opening).toBe(false);
    // A failed opening ends the skeleton but stays on the form, where a retry is possible.
    expect(goBack).not.toHaveBeenCalled();
  });
});
