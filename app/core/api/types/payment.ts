// Wire records of the payment and in-app wallet operations. Token amounts travel as the server
// gives them (numbers or decimal texts); times are Unix seconds.
import type { Loose, Refusable } from './hotel';
import type { Operation } from './operation';

export type PaymentTypesArgs = { order_id: number | string };
/**
 * Types come as strings here, while `PaymentLabel` and `EstimateArgs` hold `payment_type` as a
 * number, so the two cannot be compared directly.
 */
export type PaymentTypesReply = Refusable & { payment_types?: string[] };

export type PaymentLabel = Loose & {
  symbol?: string;
  label?: string;
  payment_type?: number;
  /** Without the "%" sign; the server sends a number or a decimal text. */
  percent_value?: number | string;
};
export type PaymentLabelArgs = { order_type: number };
export type PaymentLabelReply = Refusable & { labels?: PaymentLabel[] };

export type EstimateArgs = {
  order_id: number | string;
  order_type: number;
  symbol?: string;
  payment_method?: number;
  payment_type: number;
};
/**
 * `amount` and `rate` may be texts but `price` is a number. Convert before any arithmetic: `"5" +
 * 1` gives "51", not 6.
 */
export type PaymentEstimate = Refusable & {
  amount?: number | string;
  price?: number;
  rate?: number | string;
};

export type WalletSignature = Loose & { address?: string; message?: string; signature?: string };

/** Balance payments and withdrawals are confirmed by e-mail code or by wallet signature, never both. */
export type CryptoPayRequest = {
  /**
   * Stays required when `signature_variable` is given, so a payment confirmed by signature still
   * has to send a string here.
   */
  email_code: string;
  validate_method: number;
  payment_method: number;
  order_id: number | string;
  symbol: string;
  deposit_network: string;
  order_type: number;
  signature_variable?: WalletSignature;
};

export type KucoinOrderRequest = {
  order_id: number | string;
  order_type: number;
  return_url: string;
  cancel_url: string;
};
export type KucoinOrderReply = Refusable & { app_pay_url?: string };

/**
 * An absent `wallet_opened` is not the same as false; a caller that treats both alike loses that
 * difference.
 */
export type WalletStatusReply = Refusable & { wallet_opened?: boolean };

/**
 * The fee and the minimums may be decimal texts, and two texts compare character by character:
 * `"9" < "10"` is false. Turn them into numbers before checking an amount against them.
 */
export type ChainToken = {
  network: string;
  chain_name?: string;
  chain_image_url?: string;
  token: string;
  token_name?: string;
  token_image_url?: string;
  fee?: number | string;
  min_amount?: number | string;
  min_deposit_amount?: number | string;
  min_confirmation?: number;
  contract_address?: string;
};
export type ChainTokenReply = Refusable & { chains_and_tokens?: ChainToken[] };

// A figure the app could not read (not a finite amount within bounds) is left out when the reply
// is read, so it is drawn as unavailable rather than as 0.
export type NetworkAsset = {
  network: string;
  amount?: number;
  balance?: number;
  disable_withdraw?: boolean;
};
/**
 * A missing figure makes whatever is computed from it unavailable as well; a default of 0 would
 * pass for a real balance.
 */
export type WalletAsset = {
  token: string;
  amount?: number;
  balance?: number;
  rate?: number;
  network_assets?: NetworkAsset[];
};
export type AssetsReply = Refusable & { assets?: WalletAsset[] };

export type NetworkTokenArgs = { network: string; token: string };
export type DepositAddressReply = Refusable & { address?: string };

/**
 * All six fields are required, so a query without a filter still passes a list for `flow_types`
 * and `transaction_types`. Times are texts here but `WalletTransaction.date` is a number, so a
 * date taken from a row goes through `String` first.
 */
export type ListTransactionArgs = {
  /** Unix seconds as decimal text. */
  from_date: string;
  to_date: string;
  page_size: number;
  page_token: string;
  /** Sent as indexed names: `flow_types[0]=1&flow_types[1]=2`. */
  flow_types: number[];
  transaction_types: number[];
};
export type WalletTransaction = Loose & {
  tx_id: string;
  type: number;
  flow_type: number;
  amount: number | string;
  symbol: string;
  value?: number | string;
  date: number;
  /**
   * Given with each row, so completion need not be worked out from the two counters, which may be
   * absent.
   */
  is_completed: boolean;
  current_progress?: number;
  total_progress?: number;
};
export type TransactionListReply = Refusable & {
  transactions?: WalletTransaction[];
  next_page_token?: string;
};
export type TransactionDetailArgs = { tx_id: string };
/**
 * Does not extend `WalletTransaction`, so that type's guarantees, such as a required `tx_id`, do
 * not carry over.
 */
export type WalletTransactionDetail = Refusable & Loose;

export type WithdrawRequest = {
  email_code: string;
  validate_method: number;
  network: string;
  token: string;
  /**
   * A text keeps its decimals exactly as written; a number goes through binary floating point,
   * where 0.1 + 0.2 is 0.30000000000000004.
   */
  amount: string | number;
  address: string;
  /** The memo the receiving address needs on some networks (ton); "" when it has none. */
  tag: string;
  signature_variable?: WalletSignature;
};

export type WithdrawAddress = {
  id: number | string;
  address: string;
  address_label?: string;
  /**
   * Optional here but required in `WithdrawRequest`, so a saved address without one has to be
   * given "" when it is used for a withdrawal.
   */
  tag?: string;
  token: string;
  network: string;
};
export type ListWithdrawAddressArgs = {
  token?: string;
  network?: string;
  page_size: number;
  page_token: string;
};
export type WithdrawAddressListReply = Refusable & {
  withdraw_address_list?: WithdrawAddress[];
  next_page_token?: string;
};
export type CreateWithdrawAddressRequest = {
  address_label: string;
  token: string;
  network: string;
  tag: string;
  address: string;
};
export type IdArgs = { id: number | string };

/**
 * `seq` is a field of its own: moving an element within the list does not change it, so reordering
 * alone leaves the old numbers in place.
 */
export type PaymentSequence = Loose & { token: string; network: string; seq: number };
export type PaymentSequenceReply = Refusable & { sequences?: PaymentSequence[] };
export type SetPaymentSequenceRequest = { sequences: PaymentSequence[] };

type BodyOf<B> = { body?: B };
type Open = Refusable & Loose;

export type PaymentOperationTypes = {
  qivInterfaceGetPaymentTypes: Operation<PaymentTypesArgs, PaymentTypesReply>;
  qivInterfaceGetPaymentLabel: Operation<PaymentLabelArgs, PaymentLabelReply>;
  qivInterfaceGetEstimateAmount: Operation<EstimateArgs, PaymentEstimate>;
  qivInterfaceCryptoPay: Operation<{ body: CryptoPayRequest }, Open>;
  qivInterfaceKucoinCreateOrder: Operation<{ body: KucoinOrderRequest }, KucoinOrderReply>;
  qivInterfaceGetPaymentWalletStatus: Operation<void, WalletStatusReply>;
  qivInterfaceRegisterQivPay: Operation<BodyOf<Record<string, never>>, Open>;
  /**
   * This variant has a typed reply; `qivInterfaceGetTokenList` answers with `Open`, so
   * `chains_and_tokens` is declared only here.
   */
  qivInterfaceGetTokenList2: Operation<void, ChainTokenReply>;
  qivInterfaceGetCryptocurrencyAssets: Operation<void, AssetsReply>;
  qivInterfaceGetDepositAddress: Operation<NetworkTokenArgs, DepositAddressReply>;
  qivInterfaceListTransaction: Operation<ListTransactionArgs, TransactionListReply>;
  qivInterfaceGetTransactionDetail: Operation<TransactionDetailArgs, WalletTransactionDetail>;
  qivInterfaceWithDraw: Operation<{ body: WithdrawRequest }, Open>;
  qivInterfaceListWithdrawAddress: Operation<ListWithdrawAddressArgs, WithdrawAddressListReply>;
  qivInterfaceCreateWithdrawAddress: Operation<{ body: CreateWithdrawAddressRequest }, Open>;
  qivInterfaceDeleteWithdrawAddress: Operation<IdArgs, Open>;
  qivInterfaceGetPaymentSequence: Operation<void, PaymentSequenceReply>;
  qivInterfaceSetPaymentSequence: Operation<{ body: SetPaymentSequenceRequest }, Open>;
  qivInterfaceCreateCheckoutSession: Operation<BodyOf<Loose>, Open>;
  qivInterfaceGetCheckoutSessionStatus: Operation<{ order_id: number | string }, Open>;
  qivInterfaceFoPay: Operation<BodyOf<Loose>, Open>;
  qivInterfaceOceanPaymentCreateOrder: Operation<BodyOf<Loose>, Open>;
  qivInterfacePayCryptocurrency: Operation<BodyOf<Loose>, Open>;
  qivInterfaceGetTokenList: Operation<void, Open>;
  /**
   * Has the same argument and reply types as `qivInterfaceGetDepositAddress`, so the compiler
   * cannot tell when one is called for the other.
   */
  qivInterfaceGetDepositedAddress: Operation<NetworkTokenArgs, DepositAddressReply>;
};
