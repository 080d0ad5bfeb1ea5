import type { StackRoute } from 'app/shell/navigation/QivRouter';

const PAY_CHOICES = ['orderpayoption', 'orderpayselect'];

/**
 * The stack after the payment step: home tab, the hotel, the order, the order focused. The order
 * marks a premium hotel with 1 (or true); the hotel screen opens its premium page only for the
 * flag `true`, so the mark is read into that flag here.
 */
export function paidStack(order: { order_id?: unknown; hotel_id?: unknown; luxury?: unknown }) {
  const isPrime: boolean = order.luxury === 1 || order.luxury === true;
  return [
    { name: 'ContainerScreen', state: { routes: [{ name: 'HomeScreen' }] } },
    { name: 'HotelDetailScreen', params: { hotelId: order.hotel_id, isPrime } },
    { name: 'OrderConfirmStatus', params: { orderId: order.order_id } },
  ];
}

/**
 * The stack the card page's back row leaves: payment-choice screens and this page go; when a
 * payment choice was beneath, the order screen takes their place, so the user lands on the
 * order rather than paying again.
 */
export function stackAfterCardBack(routes: StackRoute[], orderId: unknown): StackRoute[] {
  const hadPayChoice = routes.some((r) => PAY_CHOICES.includes(r.name.toLowerCase()));
  const kept = routes
    .filter((r) => !PAY_CHOICES.some((name) => r.name.toLowerCase().startsWith(name)))
    .slice(0, -1);
  if (hadPayChoice) kept.push({ name: 'OrderConfirmStatus', params: { orderId } });
  return kept.length ? kept : [{ name: 'ContainerScreen' }];
}
