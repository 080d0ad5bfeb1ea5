import { setUpStandInClient, type Json } from '../../api/testSupport/standInClient';
import { resetOrders } from './model';

const { call } = setUpStandInClient(resetOrders);

describe('stand-in order lists', () => {
  it.each([
    [
      'all kinds',
      'filter=0',
      [70001, 70002, 70003, 70004, 70005, 70006, 70007, 70008, 70009, 70010, 70011],
    ],
    ['waiting for payment', 'filter=1', [70001, 70002, 70011]],
    ['completed', 'filter=3', [70004]],
    ['premium only', 'filter=0&order_type=3', [70006]],
  ])('lists %s', async (_what, query, ids) => {
    const reply = await call('GET', `/v1/orders?page_size=50&page_token=&${query}`);
    expect(reply.orders.map((o: Json) => o.order_id).sort()).toEqual(ids);
  });

  it('lists tailored orders by status code lists', async () => {
    const reply = await call(
      'GET',
      '/v1/tailored-orders?page_size=20&page_token=&status_filters[0]=4&status_filters[1]=5&status_filters[2]=14',
    );
    expect(reply.orders.map((o: Json) => o.status).sort()).toEqual([14, 4]);
  });

  it('removes only finished orders from the list', async () => {
    expect(await call('DELETE', '/v1/orders/70001?order_type=1')).toMatchObject({
      reason: 'ORDER_CANNOT_DELETE',
    });
    expect(await call('DELETE', '/v1/orders/70005?order_type=1')).toEqual({});
    const reply = await call('GET', '/v1/orders?page_size=50&page_token=&filter=0');
    expect(reply.orders.map((o: Json) => o.order_id)).not.toContain(70005);
  });
});
