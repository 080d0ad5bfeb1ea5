/*
 * Answers the payment and wallet requests of a development server, from price estimates to
 * withdrawals. Reads and writes go through one lazily seeded wallet object, while orders are
 * looked up in the order module and changed in place when they are paid. A payment resolves its
 * order, token and rate, then either attaches a deposit address to the order or spends wallet
 * balance and logs a transaction. Refusals are returned as reason replies before any state
 * changes, so a failed request leaves the wallet and the order as they were. The route table at
 * the end binds paths to these handlers and passes them through withFailures.
 */
import { fixture } from '../fixtures';
import { reasonReply, route, type DevRequest, type DevRoute, type Query } from '../types';
import { accountOfRequest, verifyApproval } from './account';
import { withFailures } from './failures';
import { indexedList, money, origin, pageOf, picture } from './hotel';
import {
  CONFIRMATION_SECONDS,
  depositAddress,
  findOrder,
  findTailored,
  orderPrice,
  payingOrder,
  type OrderState,
  type TailoredState,
} from './order';

// Payments and the custodial wallet. Balances, saved addresses and the payment order are kept
// in memory, so a deposit address, a withdrawal or a balance payment shows on the next read.

export type ChainToken = {
  network: string;
  chain_name: string;
  chain_image_url: string;
  token: string;
  token_name: string;
  token_image_url: string;
  fee: string;
  /**
   * Minimums and the fee are decimal strings, so convert them with Number before comparing, as
   * withdraw does; compared as text, "9" would rank above "10".
   */
  min_amount: string;
  min_deposit_amount: string;
  min_confirmation: number;
  contract_address: string;
};

/**
 * One token's holding on a single network: amount counts tokens, and spend recomputes balance as
 * amount times the parent asset's rate.
 */
type NetworkAsset = { network: string; amount: number; balance: number; disable_withdraw: boolean };
/**
 * The top-level amount and balance are totals over network_assets. Change a share through spend,
 * which rebuilds both; editing a share alone leaves the totals stale.
 */
type WalletAsset = {
  token: string;
  amount: number;
  balance: number;
  rate: number;
  network_assets: NetworkAsset[];
};
/**
 * Token, network and address together identify a saved entry; createAddress refuses a second one
 * with the same three values.
 */
type WithdrawAddress = {
  id: number;
  address: string;
  address_label: string;
  tag: string;
  token: string;
  network: string;
};
/**
 * Position of one token and network pair in the user's preferred payment order. The pair is the
 * key, and seq is the part a client may change.
 */
type Sequence = { token: string; network: string; seq: number };
/**
 * The date is in Unix seconds and value is the worth in USD, while amount counts units of symbol.
 */
type Transaction = {
  tx_id: string;
  type: number;
  flow_type: number;
  amount: number;
  symbol: string;
  value: number;
  network: string;
  date: number;
  is_completed: boolean;
  tx_hash: string;
  order_id: string;
  order_type: number;
  /**
   * Progress is optional because entries written by addTransaction here do not carry it; the list
   * reply sends 0 in its place.
   */
  current_progress?: number;
  total_progress?: number;
};
/**
 * The payment_types map is keyed by order kind and card_fee_percent by payment type. Both are
 * indexed with numbers, which JavaScript turns into the string keys used here.
 */
type PaymentFixture = {
  payment_types: Record<string, string[]>;
  labels: unknown[];
  card_fee_percent: Record<string, number>;
  sequences: Sequence[];
};
/**
 * Rates are USD per token, held as strings and converted by tokenRate. A token without its own
 * entry in decimals is rounded at default_decimals.
 */
type Rates = {
  rates: Record<string, string>;
  decimals: Record<string, number>;
  default_decimals: number;
};

/**
 * Whole Unix seconds, the unit used for transaction dates, the date filters and the confirmation
 * times.
 */
const now = () => Math.floor(Date.now() / 1000);
/** A transfer to a deposit address is "seen" on chain this long after the payment is announced. */
const TRANSFER_SEEN_AFTER = 10;

/**
 * Everything a request can change in the wallet. The opened flag gates balance payments and
 * withdrawals, and nextAddressId only moves forward, so a deleted address's id is not handed out
 * again.
 */
type Wallet = {
  opened: boolean;
  assets: WalletAsset[];
  addresses: WithdrawAddress[];
  nextAddressId: number;
  sequences: Sequence[];
  transactions: Transaction[];
};
/**
 * Undefined means not seeded yet. Use state() rather than this variable, as only state() fills it.
 */
let wallet: Wallet | undefined;

/**
 * Seeds the wallet on first use and returns the same object afterwards, so changes made by one
 * handler are seen by the next.
 */
const state = (): Wallet => {
  if (wallet) return wallet;
  const t = now();
  // Seeded transactions carry an age instead of a date, which keeps them recent whenever the
  // server starts. An entry with hours_ago 2 is dated 7200 seconds before the moment of seeding,
  // and stays at that date until a reset.
  const seeded = fixture<{ transactions: (Omit<Transaction, 'date'> & { hours_ago: number })[] }>(
    'payment/transactions.json',
  ).transactions;
  const addresses = fixture<WithdrawAddress[]>('payment/withdraw-addresses.json');
  // The next id is one above the highest saved: ids 3 and 7 give 8. The leading 0 matters for an
  // empty list, where Math.max without arguments would return -Infinity; with it the first id is
  // 1.
  wallet = {
    opened: true,
    assets: fixture<WalletAsset[]>('payment/assets.json'),
    addresses,
    nextAddressId: Math.max(0, ...addresses.map((a) => a.id)) + 1,
    sequences: fixture<PaymentFixture>('payment/payment.json').sequences,
    transactions: seeded.map(({ hours_ago, ...tx }) => ({ ...tx, date: t - hours_ago * 3600 })),
  };
  return wallet;
};

/** Back to the seeded wallet (for tests). */
export const resetPayments = () => {
  // Only the reference is dropped; the next state() call reseeds, with dates counted from that
  // later moment. Orders are not touched here.
  wallet = undefined;
};

/**
 * The supported network and token pairs. An entry is one pair, so a token offered on several
 * networks appears several times.
 */
export const catalogue = () => fixture<ChainToken[]>('payment/chains-tokens.json');
const rates = () => fixture<Rates>('payment/rates.json');
/**
 * Takes unknown values so body fields can be passed in unchecked: strict equality makes a missing
 * or wrongly typed field match nothing. Callers then use the entry's own network and token instead
 * of the request's.
 */
const chainToken = (network: unknown, token: unknown) =>
  catalogue().find((c) => c.network === network && c.token === token);

/**
 * A repeated query parameter arrives as an array and its first value wins. A missing one becomes
 * an empty string, which is why callers add their defaults with || and not ??.
 */
const first = (q: Query, name: string): string => {
  const raw = q[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
};

/**
 * An unknown symbol gives undefined, not 0 or NaN, so payment handlers can refuse it before
 * dividing by the rate.
 */
const tokenRate = (symbol: string) => {
  const r = rates().rates[symbol];
  return r === undefined ? undefined : Number(r);
};

/** Token amounts to pay are rounded up at the token's places, so the order is always covered. */
const tokenAmount = (usd: number, symbol: string, rate: number): number => {
  // With 6 places, 100 USD at a rate of 3000 is 33333.33 units, rounded up to 33334, or 0.033334
  // tokens. The toFixed(6) step removes floating-point noise first: 0.07 times 100 yields
  // 7.000000000000001, which a bare Math.ceil would turn into 8.
  const places = rates().decimals[symbol] ?? rates().default_decimals;
  const factor = 10 ** places;
  return Math.ceil(Number(((usd / rate) * factor).toFixed(6))) / factor;
};

/** Tailored orders are kind 2; every other kind is read as a hotel order. */
const orderOf = (orderId: unknown, orderType: unknown): OrderState | TailoredState | undefined =>
  Number(orderType) === 2 ? findTailored(orderId) : (findOrder(orderId) ?? findTailored(orderId));

/**
 * Checks the shape only: 0x and 40 hex digits in either case, with no test of the mixed-case
 * checksum.
 */
const EVM = /^0x[0-9a-fA-F]{40}$/;
const TRON = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
/**
 * TON is checked by length alone, and any network other than tron and ton falls through to the EVM
 * pattern. A new network with another address format needs its own branch here.
 */
const validAddress = (network: string, address: string) =>
  network === 'tron'
    ? TRON.test(address)
    : network === 'ton'
      ? address.length >= 20
      : EVM.test(address);

/**
 * The approval part shared by payment and withdrawal bodies. Method 1 goes with email_code and
 * method 2 with signature_variable; the fields are optional because the client may send anything.
 */
type Validation = { email_code?: string; validate_method?: number; signature_variable?: unknown };

/** Approval scenes: what the signed message was issued for. */
const SCENE = { payment: 0, withdrawal: 1 } as const;

/**
 * By e-mailed code or by a wallet signature, never both at once. A signature must be the
 * account's own wallet signing the message the stand-in issued to it for that scene.
 */
const checkValidation = async (
  req: DevRequest,
  body: Validation,
  scene: number,
): Promise<string> => {
  // The result is a reason code, with the empty string meaning approved, so callers refuse on any
  // non-empty result. A missing or unknown method ends in INVALID_PARAMS.
  const emailCode = fixture<{ email_code: string }>('account/accounts.json').email_code;
  if (body.validate_method === 1) {
    if (body.signature_variable) return 'INVALID_PARAMS';
    return body.email_code === emailCode ? '' : 'INVALID_EMAIL_VERIFY_CODE';
  }
  if (body.validate_method === 2) {
    if (body.email_code) return 'INVALID_PARAMS';
    // The cast proves nothing about the client's value, so the optional chaining covers an absent
    // object or signature before verifyApproval is called.
    const sig = body.signature_variable as { signature?: string } | undefined;
    if (!sig?.signature) return 'INVALID_SIGNATURE';
    return (await verifyApproval(accountOfRequest(req), sig, scene)) ? '' : 'INVALID_SIGNATURE';
  }
  return 'INVALID_PARAMS';
};

/**
 * Returns the live share from the wallet, not a copy, or undefined when the token or the network
 * is not held.
 */
const networkAsset = (token: string, network: string) =>
  state()
    .assets.find((a) => a.token === token)
    ?.network_assets.find((n) => n.network === network);

/**
 * Takes tokens from one network's share and rebuilds the asset's totals. It does not check for
 * sufficient funds, so callers must compare the amount with the share first; an unknown pair is
 * silently ignored.
 */
const spend = (token: string, network: string, amount: number) => {
  const asset = state().assets.find((a) => a.token === token);
  const share = asset?.network_assets.find((n) => n.network === network);
  if (!asset || !share) return;
  // A missing or zero rate counts as 1, so the balance then equals the token amount.
  const rate = asset.rate || 1;
  // Rounding to 8 places keeps subtraction residue out of the stored amount: 0.3 minus 0.1 is
  // 0.19999999999999998 in floating point and is stored as 0.2.
  share.amount = Number((share.amount - amount).toFixed(8));
  share.balance = money(share.amount * rate);
  // Totals are summed again from the shares instead of being reduced by the amount, so they cannot
  // drift away from them.
  asset.amount = Number(asset.network_assets.reduce((s, n) => s + n.amount, 0).toFixed(8));
  asset.balance = money(asset.network_assets.reduce((s, n) => s + n.balance, 0));
};

/**
 * Puts the entry at the front and numbers it from the list length before insertion: with 5 entries
 * the new id is tx-10005 and the next tx-10006. Entries added here get distinct ids because
 * nothing in this module removes transactions.
 */
const addTransaction = (tx: Omit<Transaction, 'tx_id' | 'date'>) => {
  const list = state().transactions;
  list.unshift({ ...tx, tx_id: `tx-${10000 + list.length}`, date: now() });
};

// ---- paying an order --------------------------------------------------------------------------

type CryptoBody = Validation & {
  payment_method?: number;
  order_id?: number | string;
  symbol?: string;
  deposit_network?: string;
  order_type?: number;
};

/**
 * Handles both ways to pay in crypto. Method 1 announces an on-chain transfer and moves the order
 * to status 2; method 2 spends wallet balance and moves it straight to status 3. Only an order in
 * status 1 gets that far.
 */
const cryptoPay = async (req: DevRequest) => {
  const body = (req.body ?? {}) as CryptoBody;
  const order = orderOf(body.order_id, body.order_type);
  if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
  const paying = payingOrder();
  // An order already in status 2 is refused even when it is the one being paid, so announcing
  // twice cannot replace its address or amount. A different order in payment blocks this one as
  // well.
  if (
    req.variant === 'paying-tx-exist' ||
    order.status === 2 ||
    (paying && paying.order_id !== order.order_id)
  ) {
    return reasonReply('PAYING_TX_EXIST', 'Another payment is in progress');
  }
  if (order.status !== 1) return reasonReply('ORDER_STATUS_INVALID', 'This order cannot be paid');
  const token = chainToken(body.deposit_network, body.symbol);
  const rate = tokenRate(String(body.symbol));
  // Both lookups must succeed: the catalogue shows that the token exists on that network, and the
  // rate is needed to convert the price.
  if (!token || rate === undefined)
    return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const price = orderPrice(order);
  const amount = tokenAmount(price, token.token, rate);

  if (body.payment_method === 1) {
    // Nothing leaves the wallet in an on-chain transfer, so no approval is expected: the method
    // must be 1, with neither a code nor a signature.
    if (body.validate_method !== 1 || body.email_code || body.signature_variable) {
      return reasonReply('INVALID_PARAMS');
    }
    // The token amount is stored with the order here, so a later change of rate does not alter
    // what this payment asks for. The confirmation start normally lies 10 seconds ahead, and the
    // wallet's balance and transactions stay untouched.
    order.status = 2;
    order.payment_type = 1;
    order.live = true;
    order.payment_infos = [
      {
        payment_method: 1,
        address: depositAddress(token.network, String(order.order_id)),
        network: token.network,
        token: token.token,
        amount,
        price,
      },
    ];
    // "fast-chain": the transfer is seen at once and needs three confirmations, so a test
    // watches the whole walk to confirmed in about twelve seconds.
    order.confirming =
      req.variant === 'fast-chain'
        ? { since: now() - CONFIRMATION_SECONDS, total: 3 }
        : { since: now() + TRANSFER_SEEN_AFTER, total: token.min_confirmation };
    return { body: { order_id: order.order_id, status: order.status } };
  }

  if (body.payment_method === 2) {
    if (!state().opened) return reasonReply('WALLET_NOT_OPENED', 'Open Qiv Pay first');
    const problem = await checkValidation(req, body, SCENE.payment);
    if (problem) return reasonReply(problem);
    // The share is read after the awaited approval. From here to spend the code runs without a
    // pause, so no other request can lower the balance between the check and the deduction.
    const share = networkAsset(token.token, token.network);
    if (!share || share.amount < amount) {
      return reasonReply('INSUFFICIENT_BALANCE', 'Your balance is not enough');
    }
    spend(token.token, token.network, amount);
    order.status = 3;
    order.payment_type = 1;
    order.payment_infos = [
      { payment_method: 2, network: token.network, token: token.token, amount, price },
    ];
    // A balance payment is complete at once and has no chain hash. The order kind comes from the
    // order itself: a hotel order, recognised by its stay field, keeps its own type, and a
    // tailored one is recorded as 2.
    addTransaction({
      type: 2,
      flow_type: 2,
      amount,
      symbol: token.token,
      value: price,
      network: token.network,
      is_completed: true,
      tx_hash: '',
      order_id: String(order.order_id),
      order_type: 'stay' in order ? order.order_type : 2,
    });
    return { body: { order_id: order.order_id, status: order.status } };
  }
  return reasonReply('INVALID_PARAMS', 'Unknown payment method');
};

/**
 * Quotes an order without changing it. The crypto quote uses the same rounding as cryptoPay, so
 * both give the same token amount for the same price and rate.
 */
const estimate = (req: DevRequest) => {
  const q = req.query;
  const order = orderOf(first(q, 'order_id'), first(q, 'order_type'));
  // No order means no amount and no price: the app drops such a reply.
  if (!order) return { body: {} };
  const price = orderPrice(order);
  // A missing payment type means crypto, which is 1. Other values take the fee branch below.
  const paymentType = Number(first(q, 'payment_type') || 1);
  if (paymentType !== 1) {
    // A type without a configured percentage costs nothing extra. At 3 percent, a price of 200
    // gets a fee of 6 and a total of 206, and the reply carries that total as both price and
    // amount.
    const percent =
      fixture<PaymentFixture>('payment/payment.json').card_fee_percent[paymentType] ?? 0;
    const fee = money((price * percent) / 100);
    return {
      body: { price: money(price + fee), amount: money(price + fee), rate: 1, fee, symbol: 'USD' },
    };
  }
  const symbol = first(q, 'symbol') || 'USDT';
  const rate = tokenRate(symbol);
  if (rate === undefined) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  // Here rate and amount are strings, whereas the fee branch sends numbers; a client has to accept
  // both forms.
  return {
    body: {
      symbol,
      price,
      rate: String(rate),
      amount: String(tokenAmount(price, symbol, rate)),
      payment_method: Number(first(q, 'payment_method') || 1),
      payment_type: 1,
    },
  };
};

// ---- the wallet -------------------------------------------------------------------------------

const withIcons = (req: DevRequest, entry: ChainToken) => ({
  ...entry,
  chain_image_url: picture(req, entry.chain_image_url),
  token_image_url: picture(req, entry.token_image_url),
});

const listTransactions = (req: DevRequest) => {
  const q = req.query;
  // Values that are not positive numbers are dropped, so a type of 0 means no type filter. Flow
  // types are not cleaned this way, and a 0 there does filter.
  const types = indexedList(q, 'transaction_types')
    .map(Number)
    .filter((t) => t > 0);
  const flows = indexedList(q, 'flow_types').map(Number);
  const from = Number(first(q, 'from_date') || 0);
  const to = Number(first(q, 'to_date') || Number.MAX_SAFE_INTEGER);
  // An empty filter list lets everything through, and both date bounds are inclusive. The first
  // filter already builds a new array, so sorting does not reorder the stored transactions.
  const list = state()
    .transactions.filter((t) => !types.length || types.includes(t.type))
    .filter((t) => !flows.length || flows.includes(t.flow_type))
    .filter((t) => t.date >= from && t.date <= to)
    .sort((a, b) => b.date - a.date);
  const paged = pageOf(list, first(q, 'page_token'), Number(first(q, 'page_size') || 20));
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return {
    body: {
      transactions: paged.page.map((t) => ({
        tx_id: t.tx_id,
        type: t.type,
        flow_type: t.flow_type,
        amount: t.amount,
        symbol: t.symbol,
        value: t.value,
        date: t.date,
        is_completed: t.is_completed,
        current_progress: t.current_progress ?? 0,
        total_progress: t.total_progress ?? 0,
      })),
      next_page_token: paged.next,
    },
  };
};

const transactionDetail = (req: DevRequest) => {
  const t = state().transactions.find((x) => x.tx_id === first(req.query, 'tx_id'));
  if (!t) return reasonReply('TRANSACTION_NOT_FOUND', 'Transaction not found');
  // The single details entry is derived from the transaction. Types 1 and 4 report method 1 and
  // the rest method 2, so a withdrawal logged here as type 4 shows 1 and a balance payment of type
  // 2 shows 2.
  return {
    body: {
      tx_id: t.tx_id,
      type: t.type,
      flow_type: t.flow_type,
      is_completed: t.is_completed,
      timestamp: t.date,
      tx_hash: t.tx_hash,
      order_id: t.order_id,
      order_type: t.order_type,
      amount: t.amount,
      symbol: t.symbol,
      value: t.value,
      network: t.network,
      details: [
        {
          method: t.type === 1 || t.type === 4 ? 1 : 2,
          network: t.network,
          token: t.symbol,
          amount: t.amount,
        },
      ],
    },
  };
};

type WithdrawBody = Validation & {
  network?: string;
  token?: string;
  amount?: number | string;
  address?: string;
};

/**
 * Approval comes before the token, address and amount checks, so a bad code is reported even when
 * the address is wrong too. The balance changes only after the last check has passed.
 */
const withdraw = async (req: DevRequest) => {
  const body = (req.body ?? {}) as WithdrawBody;
  if (!state().opened) return reasonReply('WALLET_NOT_OPENED', 'Open Qiv Pay first');
  const problem = await checkValidation(req, body, SCENE.withdrawal);
  if (problem) return reasonReply(problem);
  const token = chainToken(body.network, body.token);
  if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const address = String(body.address ?? '').trim();
  if (!validAddress(token.network, address))
    return reasonReply('ADDRESS_INVALID', 'Address is not valid');
  // The amount may arrive as a string. A missing value becomes NaN and an empty string 0, and both
  // are refused below.
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0)
    return reasonReply('AMOUNT_INVALID', 'Amount is not valid');
  if (amount < Number(token.min_amount))
    return reasonReply('AMOUNT_TOO_SMALL', 'Amount below the minimum');
  // A network the wallet holds no share on gets the same reply as one with withdrawals switched
  // off.
  const share = networkAsset(token.token, token.network);
  if (!share || share.disable_withdraw)
    return reasonReply('WITHDRAW_DISABLED', 'Withdrawals are closed on this network');
  if (share.amount < amount)
    return reasonReply('INSUFFICIENT_BALANCE', 'Your balance is not enough');
  spend(token.token, token.network, amount);
  // Logged as not completed and without a hash, and nothing in this module completes it later. The
  // value is amount times rate, so 2 tokens at 3000 are recorded as 6000; a token without a rate
  // counts at 1.
  addTransaction({
    type: 4,
    flow_type: 2,
    amount,
    symbol: token.token,
    value: money(amount * (tokenRate(token.token) ?? 1)),
    network: token.network,
    is_completed: false,
    tx_hash: '',
    order_id: '',
    order_type: 0,
  });
  return { body: {} };
};

const listAddresses = (req: DevRequest) => {
  const token = first(req.query, 'token');
  const network = first(req.query, 'network');
  // An omitted token or network does not restrict the list; when both are given, an address must
  // match both.
  const list = state().addresses.filter(
    (a) => (!token || a.token === token) && (!network || a.network === network),
  );
  // The "paged" variant pages by two, so a few addresses span several pages.
  const size = req.variant === 'paged' ? 2 : Number(first(req.query, 'page_size') || 20);
  const paged = pageOf(list, first(req.query, 'page_token'), size);
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  return { body: { withdraw_address_list: paged.page, next_page_token: paged.next } };
};

const createAddress = (req: DevRequest) => {
  const body = (req.body ?? {}) as Partial<WithdrawAddress>;
  const token = chainToken(body.network, body.token);
  if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const address = String(body.address ?? '').trim();
  // The limit of 50 matters for TON, whose check has only a lower bound. The other patterns
  // already fix the length at 34 or 42 characters.
  if (address.length > 50 || !validAddress(token.network, address)) {
    return reasonReply('ADDRESS_INVALID', 'Address is not valid');
  }
  const list = state().addresses;
  if (
    list.some(
      (a) => a.address === address && a.network === token.network && a.token === token.token,
    )
  ) {
    return reasonReply('ADDRESS_EXISTS', 'This address is already saved');
  }
  // The id is taken only after all checks have passed, so refused requests use up no numbers. The
  // new entry goes to the front and is therefore listed first.
  const entry: WithdrawAddress = {
    id: state().nextAddressId++,
    address,
    address_label: String(body.address_label ?? ''),
    tag: String(body.tag ?? ''),
    token: token.token,
    network: token.network,
  };
  list.unshift(entry);
  return { body: { id: entry.id } };
};

/**
 * Updates the preferred payment order. A client may send just some of the pairs, but one unknown
 * pair or non-integer seq rejects the whole request.
 */
const setSequence = (req: DevRequest) => {
  const sequences = (req.body as { sequences?: Partial<Sequence>[] } | undefined)?.sequences;
  if (!Array.isArray(sequences)) return reasonReply('INVALID_PARAMS', 'sequences is required');
  const known = state().sequences;
  const valid = sequences.every(
    (s) =>
      Number.isInteger(s.seq) && known.some((k) => k.token === s.token && k.network === s.network),
  );
  if (!valid) return reasonReply('INVALID_PARAMS', 'Unknown payment method in the order');
  // Keyed by token and network, so if a pair is sent twice the last one wins. An empty list is
  // valid and changes nothing.
  const changed = new Map(sequences.map((s) => [`${s.token}/${s.network}`, s as Sequence]));
  // Walks the known pairs, so their number and array order stay the same and pairs left out keep
  // their old seq. Clients have to sort by seq, not by position.
  state().sequences = known.map((k) => changed.get(`${k.token}/${k.network}`) ?? k);
  return { body: {} };
};

/**
 * Takes no order type from the client, so it tries both order stores and works out the kind from
 * the order found. A kind without configured types offers only qiv.
 */
const paymentTypes = (req: DevRequest) => {
  const id = first(req.query, 'order_id');
  const order = findOrder(id) ?? findTailored(id);
  if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
  const kind = 'stay' in order ? order.order_type : 2;
  return {
    body: {
      payment_types: fixture<PaymentFixture>('payment/payment.json').payment_types[kind] ?? ['qiv'],
    },
  };
};

/**
 * The map at the end passes the handlers through withFailures, so a route added to this array gets
 * it without further work.
 */
export const paymentRoutes: DevRoute[] = [
  route('GET', '/v1/payment-types', paymentTypes),
  route('GET', '/v1/payment/label', () => ({
    body: { labels: fixture<PaymentFixture>('payment/payment.json').labels },
  })),
  route('GET', '/v1/payment/estimate', estimate),
  route('POST', '/v1/payment/crypto', cryptoPay),
  route(
    'POST',
    '/v1/kucoin/order/create',
    withFailures((req) => {
      const body = (req.body ?? {}) as {
        order_id?: unknown;
        order_type?: unknown;
        return_url?: unknown;
        cancel_url?: unknown;
      };
      const order = orderOf(body.order_id, body.order_type);
      if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
      if (typeof body.return_url !== 'string' || typeof body.cancel_url !== 'string') {
        return reasonReply('INVALID_PARAMS', 'return_url and cancel_url are required');
      }
      // URLSearchParams escapes the return address, so a query string inside it does not mix with
      // the checkout page's own parameters.
      const query = new URLSearchParams({
        order_id: String(order.order_id),
        return_url: body.return_url,
      });
      return { body: { app_pay_url: `${origin(req)}/static/checkout/kucoin.html?${query}` } };
    }),
  ),

  route('GET', '/v1/payemnt/wallets/status', (req) => ({
    body: { wallet_opened: req.variant === 'closed' ? false : state().opened },
  })),
  route('POST', '/v1/payment/register', () => {
    // Opening an open wallet again is harmless. The "closed" variant of the status route changes
    // only that reply; payments and withdrawals go by this flag.
    state().opened = true;
    return { body: {} };
  }),
  route('GET', '/v1/payment/cryptocurrency/chains-tokens', (req) => {
    const list = catalogue();
    // "with-solana" adds a network the wallet screens do not name, which they list last.
    if (req.variant === 'with-solana') {
      list.unshift({
        ...list[1]!,
        network: 'solana',
        chain_name: 'Solana',
        contract_address: 'Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB',
      });
    }
    return { body: { chains_and_tokens: list.map((c) => withIcons(req, c)) } };
  }),
  route('GET', '/v1/payment/cryptocurrency/assets', (req) => {
    // "usdt-60": 60 USDT on TRON and nothing else; "none": an empty balance; "sum-1234.5":
    // USDT and ETH worth 1,234.50 USD together.
    if (req.variant === 'none') return { body: { assets: [] } };
    if (req.variant === 'sum-1234.5') {
      return { body: { assets: fixture<WalletAsset[]>('payment/assets-1234.json') } };
    }
    if (req.variant === 'usdt-60') {
      return {
        body: {
          assets: [
            {
              token: 'USDT',
              amount: 60,
              balance: 60,
              rate: 1,
              network_assets: [
                { network: 'tron', amount: 60, balance: 60, disable_withdraw: false },
              ],
            },
          ],
        },
      };
    }
    // A wallet that is not opened shows no assets. The variants above are fixed replies, so
    // spending has no effect on what they show.
    return { body: { assets: state().opened ? state().assets : [] } };
  }),
  route('GET', '/v1/payment/cryptocurrency/wallets/address', (req) => {
    const token = chainToken(first(req.query, 'network'), first(req.query, 'token'));
    if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
    // The key is "wallet:" plus the token, where an order payment passes its order id, so a top-up
    // is not requested under an order's key.
    return {
      body: {
        address: depositAddress(token.network, `wallet:${token.token}`),
        network: token.network,
        token: token.token,
      },
    };
  }),
  route('GET', '/v1/payment/cryptocurrency/transaction', listTransactions),
  route('GET', '/v1/payment/cryptocurrency/transaction/detail', transactionDetail),

  route('POST', '/v1/payment/cryptocurrency/withdraw', withdraw),
  route('GET', '/v1/account/withdraw-address', listAddresses),
  route('POST', '/v1/account/withdraw-address', createAddress),
  route('DELETE', '/v1/account/withdraw-address/{id}', (req) => {
    const list = state().addresses;
    // The path parameter is text and the stored id a number, hence the comparison as strings.
    const index = list.findIndex((a) => String(a.id) === req.params.id);
    if (index < 0) return reasonReply('ADDRESS_NOT_FOUND', 'Address not found');
    list.splice(index, 1);
    return { body: {} };
  }),
  route('GET', '/v1/payment/cryptocurrency/sequence', () => ({
    body: { sequences: state().sequences },
  })),
  route('POST', '/v1/payment/cryptocurrency/sequence', setSequence),

  // Part of the protocol that no screen calls.
  route('POST', '/v1/payment/stripe/checkout/session', (req) => {
    const body = (req.body ?? {}) as { order_id?: unknown };
    // Passing 1 makes orderOf try hotel orders first and then tailored ones, so both kinds are
    // found without the client naming one.
    const order = orderOf(body.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    return {
      body: { session_id: `cs_${order.order_id}`, url: `${origin(req)}/static/checkout/card.html` },
    };
  }),
  route('GET', '/v1/payment/stripe/checkout/orders/{order_id}', (req) => {
    const order = orderOf(req.params.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    // Stripe's session states: complete 1, expired 2, open 3.
    const status = order.status === 1 ? (order.expire_time < now() ? 2 : 3) : 1;
    return { body: { status } };
  }),
  route('POST', '/v1/payment/fopay', () => ({ body: {} })),
  route('POST', '/v1/oceanpayment/create-order', (req) => {
    const body = (req.body ?? {}) as { order_id?: unknown };
    const order = orderOf(body.order_id, 1);
    if (!order) return reasonReply('ORDER_NOT_FOUND', 'Order not found');
    return {
      body: { pay_url: `${origin(req)}/static/checkout/card.html?order_id=${order.order_id}` },
    };
  }),
  route('POST', '/v1/payment/cryptocurrency/pay', cryptoPay),
  route('GET', '/v1/payment/cryptocurrency/tokenlist', (req) => {
    const seen = new Map<string, ChainToken>();
    // Keeps the first catalogue entry per token, so a token on three networks is listed once, with
    // that entry's name and icon, in catalogue order.
    for (const c of catalogue()) if (!seen.has(c.token)) seen.set(c.token, c);
    return {
      body: {
        tokens: [...seen.values()].map((c) => ({
          token: c.token,
          token_name: c.token_name,
          token_image_url: picture(req, c.token_image_url),
        })),
      },
    };
  }),
  route('GET', '/v1/payment/cryptocurrency/deposit/address', (req) => {
    const token = chainToken(first(req.query, 'network'), first(req.query, 'token'));
    if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
    return { body: { address: depositAddress(token.network, `wallet:${token.token}`) } };
  }),
].map((r) => ({ ...r, handler: withFailures(r.handler) }));
