/*
 * Drives the two hooks behind the premium booking form, one confirming the price and one sending
 * the booking, against a real store with server calls, navigation and messages replaced by mocks.
 * The pricing tests look at which coupon choice each request carries and which reply is allowed to
 * win. The booking tests look at what stops a press, what the request body holds and where the
 * user lands. Promises settled by hand keep a request open, so that a second press or a late reply
 * can be placed exactly in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showToast } from 'app/components/toast/showToast';
import { ServerCallFailed } from 'app/core/api/call';
import { ServerInterface } from 'app/core/api/ServerInterface';
import { captureConsole } from 'app/core/log/testSupport/captureConsole';
import { AppOpenPopupModal } from 'app/core/events/AppService';
import { createAppStore, type AppStore } from 'app/core/store/store';
import { PrimePayMethod } from 'app/domain/payment/paymentMethods';
import { QivRouter } from 'app/shell/navigation/QivRouter';

import type { PrimeConfirm } from '../screens/PrimeOrderConfirmDetail.rules';
import { usePrimeBooking } from './usePrimeBooking';
import { usePrimePriceConfirm } from './usePrimePriceConfirm';

// Jest hoists these mocks above the imports, so the hooks receive them too. Only three calls exist
// on this object; a hook that starts using another one needs it added here.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceLuxuryHotelOrderPriceConfirm: jest.fn(),
    qivInterfaceListGuests: jest.fn(),
    qivInterfaceLuxuryHotelPreBook: jest.fn(),
  },
}));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/core/http/ApiClient', () => ({
  clearResponseCache: jest.fn(),
  setAuthToken: jest.fn(),
}));
jest.mock('app/shell/navigation/QivRouter', () => ({
  QivRouter: { toOrderPayOption: jest.fn(), replace: jest.fn() },
}));
// The rest of the event module stays real; only the opening of a popup is replaced, so that it can
// be counted.
jest.mock('app/core/events/AppService', () => ({
  ...jest.requireActual('app/core/events/AppService'),
  AppOpenPopupModal: jest.fn(),
}));

const priceConfirm = ServerInterface.qivInterfaceLuxuryHotelOrderPriceConfirm as jest.Mock;
const listGuests = ServerInterface.qivInterfaceListGuests as jest.Mock;
const preBook = ServerInterface.qivInterfaceLuxuryHotelPreBook as jest.Mock;
const toPayOption = QivRouter.toOrderPayOption as jest.Mock;
const replace = QivRouter.replace as jest.Mock;

/**
 * The hotel id is text here, while the request is expected to carry the number 9102.
 */
const ROOM = { hotel_id: '9102' };
const PLAN = { rate_plan_id: '9102-PDK-PBB' };
const COUPON_A = { coupon_id: 11, name: 'Five off', value: 5, discount_value: 5 };
const COUPON_B = { coupon_id: 22, name: 'Twenty off', value: 20, discount_value: 20 };

/**
 * The taxes stand apart from original_price: the hook is expected to report 100 + 15 = 115. Fields
 * given in the argument override these defaults.
 */
const reply = (more: Record<string, unknown> = {}) => ({
  allow_online_pay: true,
  allow_offline_pay: true,
  original_price: 100,
  taxes: 15,
  price: 110,
  coupon: COUPON_A,
  ...more,
});

/**
 * A promise that the test settles itself, to fix the order in which replies arrive. The executor
 * runs at once, so both functions are assigned before they are returned. The comma in <T,> keeps
 * the parser from reading a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * A failure marked as not yet shown to the user, so telling them is left to the hook.
 */
const timeout = (operation: string) =>
  new ServerCallFailed(operation, 'timeout', { kind: 'timeout', shown: false });

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * An empty async act gives settled promises and the state updates they cause time to be applied.
 */
const flush = () => act(async () => {});
/**
 * Request bodies in call order. After mountPrice, index 0 is the entry request, so a test's own
 * requests start at 1.
 */
const bodies = () => priceConfirm.mock.calls.map(([args]) => args.body);

// A new store keeps one test's state out of the next. mockReset also drops replies queued with the
// Once variants, which a mere clearing would leave behind, so the default replies have to be set
// again after it.
beforeEach(() => {
  store = createAppStore();
  priceConfirm.mockReset().mockResolvedValue(reply());
  listGuests.mockReset().mockResolvedValue({ guests: [] });
  preBook.mockReset();
  toPayOption.mockReset();
  replace.mockReset();
  (showToast as jest.Mock).mockReset();
  (AppOpenPopupModal as jest.Mock).mockReset();
});

/**
 * On return the entry request has been sent and its reply applied. A test that needs a different
 * entry reply must arrange it before calling this.
 */
const mountPrice = async () => {
  const goBack = jest.fn();
  const setPayMethod = jest.fn();
  const hook = await renderHook(() => usePrimePriceConfirm(ROOM, PLAN, goBack, setPayMethod), {
    wrapper,
  });
  await flush();
  return { ...hook, goBack, setPayMethod };
};

describe('the price confirmation', () => {
  // Leaving out both coupon fields is itself a choice: it lets the server pick the coupon, here
  // COUPON_A. Both ways of paying are allowed in the reply, and prepayment is the one taken.
  it('asks for one room without coupon fields, adds the taxes and sets the pay method', async () => {
    const { result, setPayMethod } = await mountPrice();
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).not.toHaveProperty('coupon_id');
    expect(bodies()[0]).not.toHaveProperty('no_best_coupon');
    expect(bodies()[0].price_confirm).toMatchObject({ num_of_room: 1, hotel_id: 9102 });
    expect(result.current.confirm.original_price).toBe(115);
    expect(result.current.ready).toBe(true);
    expect(setPayMethod).toHaveBeenLastCalledWith(PrimePayMethod.Prepay);
    expect(listGuests).toHaveBeenCalledWith({ start: 0, limit: 100 });
  });

  // The last column counts the hook's own toasts. A refusal with a reason adds none, whereas a
  // failure or an empty reply has to be announced once.
  it.each([
    ['refused', () => priceConfirm.mockResolvedValue({ reason: 'ROOM_NOT_AVAILABLE' }), 0],
    ['failed', () => priceConfirm.mockRejectedValue(timeout('price')), 1],
    ['empty', () => priceConfirm.mockResolvedValue({}), 1],
  ])('an entry reply that is %s leaves the form', async (_name, arrange, toasts) => {
    arrange();
    const { goBack } = await mountPrice();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });

  // The replies arrive in reverse order: the second choice is answered with 95, then the first
  // with 110. If the late reply were applied, the form would show coupon 22's booking at coupon
  // 11's price.
  it('keeps only the reply to the latest coupon choice, and waits for it', async () => {
    const { result } = await mountPrice();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    priceConfirm.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The act awaits whatever its callback returns, and this reply is still open. onSelectCoupon
    // therefore must not return the pricing promise, or the test would hang here.
    await act(async () => result.current.onSelectCoupon(COUPON_A));
    await act(async () => result.current.onSelectCoupon(COUPON_B));
    // The panel shows the choice at once; booking waits for its price.
    expect(result.current.confirm.coupon).toEqual(COUPON_B);
    expect(result.current.ready).toBe(false);
    expect(bodies().slice(1)).toEqual([
      expect.objectContaining({ coupon_id: 11, no_best_coupon: false }),
      expect.objectContaining({ coupon_id: 22, no_best_coupon: false }),
    ]);
    await act(async () => second.resolve(reply({ coupon: COUPON_B, price: 95 })));
    await act(async () => first.resolve(reply({ coupon: COUPON_A, price: 110 })));
    expect(result.current.confirm).toMatchObject({ coupon: COUPON_B, price: 95 });
    expect(result.current.ready).toBe(true);
  });

  // Choosing undefined means no coupon at all and is sent as no_best_coupon: true. When that
  // request brings no prices, the choice is dropped with it, so coupon 11 and 110 stay together.
  // Unlike the entry request, it does not leave the form.
  it.each([
    ['fails', () => priceConfirm.mockRejectedValueOnce(timeout('price'))],
    ['is refused', () => priceConfirm.mockResolvedValueOnce({ reason: 'COUPON_INVALID' })],
  ])('a re-pricing that %s keeps the coupon and the prices', async (_name, arrange) => {
    const { result, goBack } = await mountPrice();
    arrange();
    await act(async () => result.current.onSelectCoupon(undefined));
    expect(bodies()[1]).toEqual(expect.objectContaining({ no_best_coupon: true }));
    await flush();
    expect(result.current.confirm).toMatchObject({ coupon: COUPON_A, price: 110 });
    expect(result.current.ready).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    // The pull that follows sends the choice those prices answered: the server's.
    await act(async () => result.current.onRefresh());
    expect(bodies()[2]).not.toHaveProperty('no_best_coupon');
  });

  // Three requests are expected in all: the entry, the coupon choice and a single pull, although
  // onRefresh is called twice. The pull repeats coupon 22 rather than letting the server choose
  // again.
  it('a pull confirms once with the user’s coupon, its flag ending with the reply', async () => {
    const { result, setPayMethod } = await mountPrice();
    priceConfirm.mockResolvedValueOnce(reply({ coupon: COUPON_B, price: 95 }));
    await act(async () => result.current.onSelectCoupon(COUPON_B));
    await flush();
    // Forgets the calls made so far, so the last expectation can only be met by the pull.
    setPayMethod.mockClear();
    const pending = deferred<unknown>();
    priceConfirm.mockReturnValueOnce(pending.promise);
    // The results are discarded with void so that the act ends while the reply is still open;
    // awaiting them would block before refreshing could be seen as true.
    await act(async () => {
      void result.current.onRefresh();
      void result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toEqual(expect.objectContaining({ coupon_id: 22, no_best_coupon: false }));
    await act(async () => pending.resolve(reply({ coupon: COUPON_B, price: 95 })));
    expect(result.current.refreshing).toBe(false);
    expect(setPayMethod).toHaveBeenCalledWith(PrimePayMethod.Prepay);
  });
});

/**
 * Stands in for a form block's ref whose check passes.
 */
const handle = () => ({ current: { handleCheckValid: () => true } });
// The card fields are empty: the payment block answers false.
let cardValid = false;
/**
 * The payment check reads cardValid at the time of the call, so a test can change the answer after
 * mounting. The email ref is null, which the hook has to tolerate: bookings in these tests go
 * through without that block.
 */
const checks = () => ({
  guests: handle(),
  membership: handle(),
  payment: { current: { handleCheckValid: () => cardValid } },
  email: { current: null },
});
const CONFIRMED: PrimeConfirm = { allow_online_pay: true, price: 110, coupon: COUPON_A };

/**
 * Resets cardValid on each mount, so a test that needs a valid card must set it after this call.
 * With filled false the contact fields and the pay method stay untouched.
 */
const mountBooking = async (filled = true) => {
  cardValid = false;
  const hook = await renderHook(() => usePrimeBooking(ROOM, PLAN, checks()), { wrapper });
  if (filled) {
    await act(async () => {
      hook.result.current.setEmail('mei@example.com');
      hook.result.current.setPhone('9012345678');
      hook.result.current.setPayMethod(PrimePayMethod.Prepay);
    });
  }
  return hook;
};

describe('the booking', () => {
  // Both presses happen before the reply, so a guard that relied on the next render would come too
  // late. The card block answers false throughout, yet prepayment goes ahead and sends no card
  // number. The numeric id 901 is passed on as text.
  it('books once however often it is pressed, then opens the payment choice', async () => {
    const { result } = await mountBooking();
    const pending = deferred<unknown>();
    preBook.mockReturnValueOnce(pending.promise);
    await act(async () => {
      void result.current.onCreateOrder(CONFIRMED, true);
      void result.current.onCreateOrder(CONFIRMED, true);
    });
    await act(async () => pending.resolve({ order_ids: [901] }));
    expect(preBook).toHaveBeenCalledTimes(1);
    const body = preBook.mock.calls[0][0].body;
    expect(body.coupon_id).toBe(11);
    expect(body).not.toHaveProperty('card_no');
    expect(toPayOption).toHaveBeenCalledWith({ orderId: '901', orderType: 3 }, true);
  });

  // The second argument says whether the price is ready. While it is false a press does nothing,
  // not even show a message; once true, the empty form is reported and nothing is sent.
  it('waits while the price is being confirmed, and checks before sending', async () => {
    const { result } = await mountBooking(false);
    await act(async () => result.current.onCreateOrder(CONFIRMED, false));
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    expect(showToast).toHaveBeenCalledWith('Please fill in the check-in information completely');
    expect(result.current.phoneError).toBe('This field is required.');
    expect(preBook).not.toHaveBeenCalled();
  });

  // The first press stops at the card check. The second sends '1' as the number 1 and joins '2030'
  // and '04' into 2030-04. The coupon id is emptied although the confirmed price carries coupon
  // 11. One payment screen takes a single order id, so two ids lead to the order list instead.
  it('at the hotel: the card is required and sent, no coupon, two orders open the order list', async () => {
    const { result } = await mountBooking();
    await act(async () => {
      result.current.setPayMethod(PrimePayMethod.HotelPay);
    });
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    expect(preBook).not.toHaveBeenCalled();
    cardValid = true;
    await act(async () => {
      result.current.setCardType('1');
      result.current.setCardNo('4242424242424242');
      result.current.setCardYY('2030');
      result.current.setCardMM('04');
    });
    preBook.mockResolvedValueOnce({ order_ids: [901, 902] });
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    expect(preBook.mock.calls[0][0].body).toMatchObject({
      coupon_id: '',
      card_type: 1,
      card_no: '4242424242424242',
      card_valid_date: '2030-04',
      price_confirm: { pay_type: 2 },
    });
    expect(replace).toHaveBeenCalledWith('OrderListScreen');
    // The card fields are wiped once the booking has succeeded, so the number does not linger in
    // the form's state.
    expect(result.current.fields).toMatchObject({ card_no: '', card_valid_date_yy: '' });
  });

  // After a timeout nobody knows whether the booking was made, and sending again could book twice.
  // The second press therefore opens the popup again, giving two popups but one request.
  it('after a lost answer asks to check the bookings and never sends again by itself', async () => {
    const { result } = await mountBooking();
    preBook.mockRejectedValueOnce(timeout('qivInterfaceLuxuryHotelPreBook'));
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    expect(preBook).toHaveBeenCalledTimes(1);
    expect(AppOpenPopupModal).toHaveBeenCalledTimes(2);
    expect(toPayOption).not.toHaveBeenCalled();
  });

  // An empty order list counts neither as success nor as a lost answer: one toast, no navigation,
  // and the typed email is still there for another try.
  it('a reply without orders says so and keeps the form', async () => {
    const { result } = await mountBooking();
    preBook.mockResolvedValueOnce({ order_ids: [] });
    await act(async () => result.current.onCreateOrder(CONFIRMED, true));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(toPayOption).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(result.current.fields.email).toBe('mei@example.com');
  });

  // The card number and the email are really entered first, otherwise their absence from the log
  // would prove nothing. The path and the reason must still appear, so logging nothing at all
  // would fail as well.
  it('a refused booking logs where and why, never the card or the guests', async () => {
    const log = captureConsole();
    try {
      const { result } = await mountBooking();
      cardValid = true;
      await act(async () => {
        result.current.setPayMethod(PrimePayMethod.HotelPay);
        result.current.setCardNo('4242424242424242');
      });
      preBook.mockResolvedValueOnce({ reason: 'CARD_INVALID' });
      await act(async () => result.current.onCreateOrder(CONFIRMED, true));
      expect(log.text()).toContain('/v1/luxury/book');
      expect(log.text()).toContain('CARD_INVALID');
      expect(log.text()).not.toContain('4242424242424242');
      expect(log.text()).not.toContain('mei@example.com');
      expect(toPayOption).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the console is given back before the next test.
      log.restore();
    }
  });
});
