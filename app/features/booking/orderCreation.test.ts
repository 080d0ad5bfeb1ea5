/*
 * Checks what createHotelOrder and findPayment conclude from a server's answers, with the server
 * calls replaced by mocks. The tests script replies, errors and cut-off bodies, then compare the
 * kind that comes back. The create table also counts calls, since a second create could make a
 * second order. Toast messages gather in one shared array, which is emptied together with the
 * mocks before each test.
 */
import { ServerCallFailed } from 'app/core/api/call';
import { setToastProvider } from 'app/core/ports/toast';

import { createHotelOrder } from './orderCreation';
import { findPayment } from './hooks/usePayUtil';

// Jest lifts this call above the imports, so orderCreation already gets these functions when it
// loads.
jest.mock('app/core/api/ServerInterface', () => ({
  ServerInterface: {
    qivInterfaceCreateOrder: jest.fn(),
    qivInterfaceListOrder: jest.fn(),
    qivInterfaceGetOrder: jest.fn(),
    qivInterfaceGetTailoredOrderDetail: jest.fn(),
  },
}));
jest.mock('app/core/http/ApiClient', () => ({ ApiClient: { request: jest.fn() } }));
jest.mock('app/components/toast/showToast', () => ({ showToast: jest.fn() }));

const { ServerInterface: server } = jest.requireMock('app/core/api/ServerInterface') as {
  ServerInterface: Record<string, jest.Mock>;
};
const toasts: string[] = [];
beforeAll(() => setToastProvider((message) => toasts.push(message)));
beforeEach(() => {
  // Emptied in place, because the provider set in beforeAll keeps pushing to this same array.
  toasts.length = 0;
  // mockReset also drops queued one-time answers, so a look that one case leaves unused cannot
  // answer the next.
  Object.values(server).forEach((mock) => mock.mockReset());
});

const body = {
  coupon_id: '',
  order_token: 'tok-1',
  guest_list: [],
  contact: { first_name: 'A', last_name: 'B', email: 'a@b.c', tel_phone: '1', tel_code: '+1' },
  need_confirm_mail: true,
  remark: '',
};
const lost = (kind: 'timeout' | 'unreachable') =>
  new ServerCallFailed('qivInterfaceCreateOrder', kind, { kind, shown: false });
const listed = (...orders: object[]) => ({ orders, next_page_token: '' });
/**
 * Passed on to askWhatHappened through the options, so five looks take no real time.
 */
const noWait = { sleep: async () => undefined };

describe('creating a hotel order', () => {
  // The number of list answers is also the expected number of looks. A time-out or lost connection
  // takes five looks to settle on absent, since the server may still be working. A cut-off body
  // sets serverDone, so a single empty look is enough.
  it.each([
    // create answers, list answers (each look), result, creates sent
    ['a reply naming the order', { order: { order_id: 71001 } }, [], { kind: 'created', orderId: '71001', found: false }],
    ['a refusal', { reason: 'ROOM_NOT_AVAILABLE' }, [], { kind: 'refused' }],
    ['a 500', new ServerCallFailed('c', 'status', { kind: 'status', status: 500, shown: true }), [], { kind: 'failed' }],
    ['a time-out, the order showing up on the third look', lost('timeout'),
      [listed(), new Error('down'), listed({ order_id: 9, order_token: 'other' }, { order_id: 71001, order_token: 'tok-1' })],
      { kind: 'created', orderId: '71001', found: true }],
    ['a lost connection, and no such order after every look', lost('unreachable'),
      [listed(), listed(), listed(), listed(), listed()], { kind: 'absent' }],
    ['a time-out, and the list never answering', lost('timeout'),
      [new Error('down'), new Error('down'), new Error('down'), new Error('down'), new Error('down')], { kind: 'unknown' }],
    ['a cut-off body, and no order on the first look', '{"order":{"ord', [listed()], { kind: 'absent' }],
    ['an answer without the order id, the order found', { order: {} }, [listed({ order_id: 5, order_token: 'tok-1' })],
      { kind: 'created', orderId: '5', found: true }],
  ])('after %s', async (_name, createAnswer, lists, result) => {
    // A standing answer rather than a one-time one: a repeated create would get it too and be
    // caught by the count below.
    if (createAnswer instanceof Error) server.qivInterfaceCreateOrder.mockRejectedValue(createAnswer);
    else server.qivInterfaceCreateOrder.mockResolvedValue(createAnswer);
    for (const answer of lists) {
      if (answer instanceof Error) server.qivInterfaceListOrder.mockRejectedValueOnce(answer);
      else server.qivInterfaceListOrder.mockResolvedValueOnce(answer);
    }
    const onChecking = jest.fn();
    expect(await createHotelOrder(body, { ...noWait, onChecking })).toEqual(result);
    expect(server.qivInterfaceCreateOrder).toHaveBeenCalledTimes(1);
    expect(server.qivInterfaceListOrder).toHaveBeenCalledTimes(lists.length);
    expect(onChecking).toHaveBeenCalledTimes(lists.length ? 1 : 0);
  }); // prettier-ignore

  it('asks the list for hotel orders made since shortly before the press', async () => {
    server.qivInterfaceCreateOrder.mockRejectedValue(lost('timeout'));
    server.qivInterfaceListOrder.mockResolvedValue(listed({ order_id: 1, order_token: 'tok-1' }));
    await createHotelOrder(body, { ...noWait, now: () => 1_700_000_000_000 });
    // The clock's milliseconds become seconds, less the 600 of slack: 1,700,000,000 - 600 gives
    // "1699999400", sent as text.
    expect(server.qivInterfaceListOrder).toHaveBeenCalledWith({
      order_type: 1,
      page_size: 20,
      filter: 0,
      page_token: '',
      start_time: String(1_700_000_000 - 600),
    });
  });

  it('words a failure that never reached the server, and never looks for the order', async () => {
    // With shown false nobody has told the user yet, so tellFailure has to produce the toast. The
    // offer token is present, so it is the kind of failure that keeps the list from being asked.
    server.qivInterfaceCreateOrder.mockRejectedValue(
      new ServerCallFailed('c', 'status', { kind: 'status', status: 503, shown: false }),
    );
    expect(await createHotelOrder(body, noWait)).toEqual({ kind: 'failed' });
    expect(toasts).toEqual(['System error. Please try again later.']);
    expect(server.qivInterfaceListOrder).not.toHaveBeenCalled();
  });
});

describe('finding a payment whose answer was lost', () => {
  // The finding follows the method in payment_infos, not the status alone: status 3 with an entry
  // for method 1 is still absent for method 2. A missing list counts as empty.
  it.each([
    // order as read, method, finding
    [{ status: 1, payment_infos: [] }, 1, 'absent'],
    [
      { status: 2, payment_infos: [{ payment_method: 1, address: '0xabc', amount: '10' }] },
      1,
      'found',
    ],
    [{ status: 3, payment_infos: [{ payment_method: 2, amount: '10' }] }, 2, 'found'],
    [{ status: 3, payment_infos: [{ payment_method: 1, amount: '10' }] }, 2, 'absent'],
    [{ status: 2 }, 1, 'absent'],
  ] as const)('%j paid by %i: %s', async (order, method, kind) => {
    server.qivInterfaceGetOrder.mockResolvedValue({ order });
    expect((await findPayment('70001', 1, method)).kind).toBe(kind);
  });

  it('knows nothing when the order cannot be read, and reads a tailored order at its own place', async () => {
    server.qivInterfaceGetOrder.mockResolvedValue('{"ord');
    expect((await findPayment('70001', 1, 1)).kind).toBe('unknown');
    // The plain order mock still returns the cut-off text, so absent can only come from the
    // tailored reply.
    server.qivInterfaceGetTailoredOrderDetail.mockResolvedValue({ order: { status: 1 } });
    expect((await findPayment('9', 2, 2)).kind).toBe('absent');
    expect(server.qivInterfaceGetTailoredOrderDetail).toHaveBeenCalledWith({ order_id: '9' });
  });
});
