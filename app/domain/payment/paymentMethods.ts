// How an order is paid, as the server names it. The numbers and texts travel to and from the
// server: a value is never renumbered and gaps stay gaps.

/** How one payment is made (`payment_method`); there is no method 5. */
export enum PaymentMethod {
  EXTERNAL_WALLET = 1,
  BALANCE = 2,
  Stripe = 3,
  KuCoin = 4,
  Ocean = 6,
}

/** The kind of a payment offer (`payment_type`). */
export enum PaymentType {
  CRYPTO = 1,
  STRIPE = 2,
  HotelPay = 3,
  ForPay = 4,
  KuCoin = 5,
  OceanPay = 6,
}

/** The payment services the server can offer for an order. */
export enum SupportPaymentMethod {
  QIV = 'qiv',
  Stripe = 'stripe',
  KuCoin = 'kucoin',
  Ocean = 'ocean',
}

/** How a premium stay is paid. */
export enum PrimePayMethod {
  Prepay = 1,
  HotelPay = 2,
}
