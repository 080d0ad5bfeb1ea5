import { op } from './operation';

// Paying an order and the in-app custodial wallet. "/v1/payemnt/wallets/status" is the
// server's own spelling.
export const paymentOperations = [
  // Paying an order
  op('qivInterfaceGetPaymentTypes', 'GET', '/v1/payment-types', ['order_id']),
  op('qivInterfaceGetPaymentLabel', 'GET', '/v1/payment/label', ['order_type']),
  op('qivInterfaceGetEstimateAmount', 'GET', '/v1/payment/estimate', [
    'order_id',
    'order_type',
    'symbol',
    'payment_method',
    'payment_type',
  ]),
  op('qivInterfaceCryptoPay', 'POST', '/v1/payment/crypto'),
  op('qivInterfaceKucoinCreateOrder', 'POST', '/v1/kucoin/order/create'),

  // Opening and reading the wallet
  op('qivInterfaceGetPaymentWalletStatus', 'GET', '/v1/payemnt/wallets/status'),
  op('qivInterfaceRegisterQivPay', 'POST', '/v1/payment/register'),
  op('qivInterfaceGetTokenList2', 'GET', '/v1/payment/cryptocurrency/chains-tokens'),
  op('qivInterfaceGetCryptocurrencyAssets', 'GET', '/v1/payment/cryptocurrency/assets'),
  op('qivInterfaceGetDepositAddress', 'GET', '/v1/payment/cryptocurrency/wallets/address', [
    'network',
    'token',
  ]),
  op('qivInterfaceListTransaction', 'GET', '/v1/payment/cryptocurrency/transaction', [
    'from_date',
    'to_date',
    'page_size',
    'page_token',
    'flow_types',
    'transaction_types',
  ]),
  op('qivInterfaceGetTransactionDetail', 'GET', '/v1/payment/cryptocurrency/transaction/detail', [
    'tx_id',
  ]),

  // Withdrawing and wallet settings
  op('qivInterfaceWithDraw', 'POST', '/v1/payment/cryptocurrency/withdraw'),
  op('qivInterfaceListWithdrawAddress', 'GET', '/v1/account/withdraw-address', [
    'token',
    'network',
    'page_size',
    'page_token',
  ]),
  op('qivInterfaceCreateWithdrawAddress', 'POST', '/v1/account/withdraw-address'),
  op('qivInterfaceDeleteWithdrawAddress', 'DELETE', '/v1/account/withdraw-address/{id}'),
  op('qivInterfaceGetPaymentSequence', 'GET', '/v1/payment/cryptocurrency/sequence'),
  op('qivInterfaceSetPaymentSequence', 'POST', '/v1/payment/cryptocurrency/sequence'),

  // Part of the protocol, not called by any screen
  op('qivInterfaceCreateCheckoutSession', 'POST', '/v1/payment/stripe/checkout/session'),
  op(
    'qivInterfaceGetCheckoutSessionStatus',
    'GET',
    '/v1/payment/stripe/checkout/orders/{order_id}',
  ),
  op('qivInterfaceFoPay', 'POST', '/v1/payment/fopay'),
  op('qivInterfaceOceanPaymentCreateOrder', 'POST', '/v1/oceanpayment/create-order'),
  op('qivInterfacePayCryptocurrency', 'POST', '/v1/payment/cryptocurrency/pay'),
  op('qivInterfaceGetTokenList', 'GET', '/v1/payment/cryptocurrency/tokenlist'),
  op('qivInterfaceGetDepositedAddress', 'GET', '/v1/payment/cryptocurrency/deposit/address', [
    'network',
    'token',
  ]),
] as const;
