import { op } from './operation';

// Hotel orders (premium orders are read, listed and cancelled here too), tailored-travel
// orders and products, and the cart.
export const orderOperations = [
  // Price confirmation and order creation
  op('qivInterfacePriceConfirm', 'POST', '/v1/order/hotel/price-confirm'),
  op('qivInterfaceCreateOrder', 'POST', '/v1/order/hotel/create'),

  // Reading and following an order
  op('qivInterfaceGetOrder', 'GET', '/v1/order/hotel/order', ['order_id', 'lang']),
  op('qivInterfaceGetTailoredOrderDetail', 'GET', '/v1/tailored-orders/{order_id}'),
  op('qivInterfaceGetPayingOrder', 'GET', '/v1/order/hotel/order/paying'),
  op('qivInterfaceGetOrderPaymentProgress', 'GET', '/v1/order/{order_id}/payment-progress'),
  op('qivInterfaceListOrder', 'GET', '/v1/orders', [
    'order_type',
    'page_size',
    'filter',
    'page_token',
    'start_time',
    'end_time',
  ]),
  op('qivInterfaceListTailoredOrders', 'GET', '/v1/tailored-orders', [
    'page_size',
    'page_token',
    'status_filters',
  ]),

  // Changing an order
  op('qivInterfaceCancelOrder', 'POST', '/v1/order/hotel/cancel'),
  op('qivInterfaceCancelTailoredOrder', 'POST', '/v1/tailored-orders/{order_id}/cancel'),
  op('qivInterfaceDeleteOrder', 'DELETE', '/v1/orders/{order_id}', ['order_type']),
  op('qivInterfaceSendConfimationEmail', 'GET', '/v1/order/hotel/order/email/confirmation', [
    'order_id',
    'email',
  ]),
  op('qivInterfaceSendInvoiceEmail', 'GET', '/v1/hotel/orders/{order_id}/email-invoice', ['email']),

  // Part of the protocol, not called by any screen
  op('qivInterfaceListOrders', 'GET', '/v1/order/hotel/orders', [
    'from_date',
    'to_date',
    'page_size',
    'page_token',
    'filter',
  ]),
  op('qivInterfaceShareBooking', 'GET', '/v1/hotel/orders/{order_id}/share'),
  op('qivInterfaceCreateTailoredOrder', 'POST', '/v1/tailored-orders'),
  op('qivInterfaceGetTailoredProduct', 'GET', '/v1/tailored-products/{product_id}'),
  op(
    'qivInterfaceTailoredPriceConfirm',
    'POST',
    '/v1/tailored-products/{product_id}/price-confirm',
  ),
  op('qivInterfaceCreateCart', 'POST', '/v1/cart/create'),
  op('qivInterfaceGetCartTotalPrice', 'POST', '/v1/cart/price'),
] as const;
