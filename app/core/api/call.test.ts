/*
 * Checks how a catalogue row and a caller's argument record become one HTTP request, and what the
 * caller gets back. The rows built at the top are shared by the cases and only read. The first
 * group calls the builder directly, so a bad path value surfaces as a synchronous throw; the
 * second passes a mocked `request` through `callOperation`, where the same error arrives as a
 * rejected promise.
 */
import { buildOperationRequest, callOperation, ServerCallFailed } from './call';
import { op } from './catalogue/operation';

const getConfig = op('qivInterfaceGetConfig', 'GET', '/v1/configs/{key}');
const getActivity = op('qivInterfaceGetActivity', 'GET', '/v1/activity/{activity_id}');
const deleteOrder = op('qivInterfaceDeleteOrder', 'DELETE', '/v1/order/{order_id}', ['order_type']);
const listCoupons = op('qivInterfaceListAvailableCoupons', 'GET', '/v1/available-coupons', [
  'original_price',
  'hotel_id',
  'provider',
]);
const updateGuest = op('qivInterfaceUpdateGuest', 'PUT', '/v1/account/guests/{id}');

describe('building a request from a row', () => {
  it.each([
    [
      'keeps the dots of a setting key',
      getConfig,
      { key: 'appHomeAreaListV1.12.0' },
      '/v1/configs/appHomeAreaListV1.12.0',
    ],
    [
      'sends a space as %20',
      getActivity,
      { activity_id: 'App-Exclusive Coupon' },
      '/v1/activity/App-Exclusive%20Coupon',
    ],
    [
      'keeps a value to one segment',
      getActivity,
      { activity_id: 'a/../b?x=1#y' },
      '/v1/activity/a%2F..%2Fb%3Fx%3D1%23y',
    ],
    ['writes a numeric id as digits', updateGuest, { id: 42 }, '/v1/account/guests/42'],
  ])('%s', (_name, row, args, url) => {
    expect(buildOperationRequest(row, args).url).toBe(url);
  });

  it.each([
    ['missing', {}],
    ['empty', { key: '' }],
    ['a dot segment', { key: '.' }],
    ['a parent segment', { key: '..' }],
    ['a record', { key: { toString: () => 'x' } }],
    ['not a finite number', { key: Number.NaN }],
  ])('refuses a path value that is %s', (_name, args) => {
    // Numbers become text only when finite, so NaN stays a number and fails the string check; the
    // record fails it too, since its `toString` is not consulted.
    expect(() => buildOperationRequest(getConfig, args)).toThrow(ServerCallFailed);
  });

  it('takes exactly the listed query names, leaving out what the caller left out', () => {
    // Only undefined counts as left out, so the empty `hotel_id` stays while `provider` is
    // dropped. `tailored_product_id` goes because this row does not list it.
    const request = buildOperationRequest(listCoupons, {
      original_price: 120.5,
      hotel_id: '',
      tailored_product_id: 9,
      body: { a: 1 },
    });
    expect(request).toEqual({
      url: '/v1/available-coupons',
      method: 'get',
      params: { original_price: 120.5, hotel_id: '' },
      headers: { 'Content-Type': 'application/json' },
    });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked here.
    expect('data' in request).toBe(false);
  });

  it('sends path and query together on a DELETE', () => {
    expect(buildOperationRequest(deleteOrder, { order_id: 7, order_type: 2 })).toMatchObject({
      url: '/v1/order/7',
      method: 'delete',
      params: { order_type: 2 },
    });
  });

  it('sends a shallow copy of the body, "{}" when there is none, and no query', () => {
    const guest = { first_name: 'Ada', tags: ['x'] };
    // The `first_name` beside `body` must not reach the request: when a row sends a body,
    // arguments other than path values and `body` are ignored.
    const request = buildOperationRequest(updateGuest, { id: 5, body: guest, first_name: 'no' });
    expect(request).toEqual({
      url: '/v1/account/guests/5',
      method: 'put',
      data: guest,
      headers: { 'Content-Type': 'application/json' },
    });
    // Replacing a top-level field on the request therefore leaves the caller's record alone,
    // though nested values such as `tags` are still shared.
    expect(request.data).not.toBe(guest);
    const create = op('qivInterfaceCreateGuest', 'POST', '/v1/account/guests');
    expect(buildOperationRequest(create).data).toEqual({});
    expect(buildOperationRequest(create, { body: null }).data).toEqual({});
  });
});

describe('calling an operation', () => {
  it('resolves to the body as received, a refusal included', async () => {
    const request = jest.fn().mockResolvedValue({ status: 200, data: { reason: 'COUPON_USED' } });
    await expect(callOperation({ request }, getConfig, { key: 'languages' })).resolves.toEqual({
      reason: 'COUPON_USED',
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('fails when the client hands back nothing', async () => {
    // The mock never calls the failure callback either, so the error falls back to the reason "no
    // reply".
    const request = jest.fn().mockResolvedValue(undefined);
    await expect(callOperation({ request }, getConfig, { key: 'languages' })).rejects.toThrow(
      ServerCallFailed,
    );
  });

  it('fails without sending when a path value is unusable', async () => {
    const request = jest.fn();
    // The URL is built before the transport is used, and the async function turns the builder's
    // throw into a rejection.
    await expect(callOperation({ request }, getConfig, { key: '..' })).rejects.toThrow(
      /path parameter "key"/,
    );
    expect(request).not.toHaveBeenCalled();
  });
});
