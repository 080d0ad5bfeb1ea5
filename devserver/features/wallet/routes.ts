/*
 * Answers the wallet calls from one shared in-memory object, the one `state()` returns: handlers
 * read it, and opening, withdrawing, saving or deleting an address and reordering change it for
 * later requests. A handler replies with a `body`, or with `reasonReply` and a reason code as soon
 * as a check fails. Where `req.variant` matches a scenario, the reply is bent for that request
 * while the stored data stays as it was. The route table wraps its handlers in `withFailures`, and
 * `standIn` joins it with the explorer routes, the reset and the test controls.
 */
import { fixturesOf } from '../../api/fixtures';
import { explorerRoutes } from './explorer';
import { withFailures } from '../../api/failures';
import {
  DAY,
  indexedList,
  money,
  pageOf,
  pageToken,
  picture,
  text as first,
} from '../../api/helpers';
import { copyId, findWithCopies, MANY, manyRows } from '../../api/manyRows';
import { reasonReply, route, type DevRequest, type DevRoute, type StandIn } from '../../api/types';
import {
  SCENE,
  addTransaction,
  catalogue,
  chainToken,
  checkValidation,
  depositAddress,
  networkAsset,
  resetPayments,
  spend,
  state,
  tokenRate,
  validAddress,
  type ChainToken,
  type Transaction,
  type Sequence,
  type Validation,
  type WalletAsset,
  type WithdrawAddress,
} from './model';
import {
  assetsVariants,
  chainsTokensVariants,
  walletControls,
  walletStatusVariants,
  withdrawAddressVariants,
} from './scenarios';

// The wallet's routes: opening it, its tokens and balances, deposit addresses, transactions,
// withdrawals and the saved addresses, and the payment order of its tokens.

const fixture = fixturesOf(__dirname);

/**
 * Returns a copy with both image paths passed through `picture` for this request, so the catalogue
 * entry itself is not changed.
 */
const withIcons = (req: DevRequest, entry: ChainToken) => ({
  ...entry,
  chain_image_url: picture(req, entry.chain_image_url),
  token_image_url: picture(req, entry.token_image_url),
});

/**
 * Filters first, sorts newest first, then cuts the page, so a page token counts positions in the
 * filtered order: a client has to repeat the same filters with the token. The sort runs on the
 * array that `filter` made, so the stored order stays untouched.
 */
const listTransactions = (req: DevRequest) => {
  const q = req.query;
  // A 0 or a value that is no number is dropped here, and an empty list lets all types through
  // below: `transaction_types[0]=0` therefore means no filter.
  const types = indexedList(q, 'transaction_types')
    .map(Number)
    .filter((t) => t > 0);
  const flows = indexedList(q, 'flow_types').map(Number);
  // A missing or empty bound leaves that side open. Both bounds are inclusive.
  const from = Number(first(q, 'from_date') || 0);
  const to = Number(first(q, 'to_date') || Number.MAX_SAFE_INTEGER);
  const all = state().transactions;
  // Copies are made before the filters, so they are filtered and sorted like stored rows.
  // `olderTransaction` is a const declared further down, which works because it is read only when
  // a request comes in.
  const list = (req.variant === MANY ? manyRows(all, olderTransaction) : all)
    .filter((t) => !types.length || types.includes(t.type))
    .filter((t) => !flows.length || flows.includes(t.flow_type))
    .filter((t) => t.date >= from && t.date <= to)
    .sort((a, b) => b.date - a.date);
  const paged = pageOf(list, first(q, 'page_token'), Number(first(q, 'page_size') || 20));
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  // Rows carry the list fields only; network, hash, order and details come from
  // `transactionDetail`. Progress that a transaction does not hold goes out as 0.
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

/** A transaction again, a day older per copy, under an id of its own (the `many` variant). */
const olderTransaction = (t: Transaction, copy: number): Transaction => ({
  ...t,
  tx_id: copyId(t.tx_id, copy),
  date: t.date - copy * DAY,
});

/**
 * Looks the id up with the same `olderTransaction` the list uses, so that a copy's id from a
 * `many` page leads to the same row here. The two must keep sharing it. `details` has three cases:
 * null leaves the key out, undefined gives one entry built from the transaction, and a stored list
 * goes out as it is. A withdrawal (type 4) of 50 USDT on tron without details gets one entry with
 * method 1, network tron, token USDT, amount 50.
 */
const transactionDetail = (req: DevRequest) => {
  const id = first(req.query, 'tx_id');
  const t = findWithCopies(state().transactions, id, olderTransaction, (x) => x.tx_id);
  if (!t) return reasonReply('TRANSACTION_NOT_FOUND', 'Transaction not found');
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
      ...(t.details === null
        ? {}
        : {
            details: t.details ?? [
              {
                method: t.type === 1 || t.type === 4 ? 1 : 2,
                network: t.network,
                token: t.symbol,
                amount: t.amount,
              },
            ],
          }),
    },
  };
};

/**
 * The fields are optional because the body is only cast, not checked: `withdraw` has to validate
 * each one. The amount may come as text or as a number.
 */
type WithdrawBody = Validation & {
  network?: string;
  token?: string;
  amount?: number | string;
  address?: string;
  tag?: string;
};

/** Networks whose deposits are credited by memo: a withdrawal there without one would be lost. */
const MEMO_NETWORKS = ['ton'];

/**
 * Runs its checks in a fixed order and answers with the first that fails, so the order decides
 * which reason a client sees when several things are wrong. Nothing is spent or recorded until all
 * have passed.
 */
const withdraw = async (req: DevRequest) => {
  const body = (req.body ?? {}) as WithdrawBody;
  if (!state().opened) return reasonReply('WALLET_NOT_OPENED', 'Open Qiv Pay first');
  // Yields a reason code on failure and nothing when the validation holds.
  const problem = await checkValidation(req, body, SCENE.withdrawal);
  if (problem) return reasonReply(problem);
  // Looks up the pair, not the two names apart. From here on the catalogue's own `token.network`
  // and `token.token` are used instead of the body's.
  const token = chainToken(body.network, body.token);
  if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const address = String(body.address ?? '').trim();
  if (!validAddress(token.network, address))
    return reasonReply('ADDRESS_INVALID', 'Address is not valid');
  // A tag that is no string counts as missing, and one of spaces only trims to empty, so neither
  // gets past the memo check.
  const tag = typeof body.tag === 'string' ? body.tag.trim() : '';
  if (MEMO_NETWORKS.includes(token.network) && !tag)
    return reasonReply('MEMO_REQUIRED', 'This network needs a memo');
  // A missing amount becomes NaN and an empty one 0; both are refused here, before the comparisons
  // below, which NaN would slip through.
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0)
    return reasonReply('AMOUNT_INVALID', 'Amount is not valid');
  if (amount < Number(token.min_amount))
    return reasonReply('AMOUNT_TOO_SMALL', 'Amount below the minimum');
  // A token with no entry on this network gets the same answer as one closed for withdrawals, and
  // gets it before the balance is compared.
  const share = networkAsset(token.token, token.network);
  if (!share || share.disable_withdraw)
    return reasonReply('WITHDRAW_DISABLED', 'Withdrawals are closed on this network');
  if (share.amount < amount)
    return reasonReply('INSUFFICIENT_BALANCE', 'Your balance is not enough');
  // Both steps follow without an await, so no other request can see the balance reduced but the
  // withdrawal not yet listed.
  spend(token.token, token.network, amount);
  // Starts uncompleted and without a hash. The value is amount times rate, with 1 for a token that
  // has no rate: 50 at rate 1 is worth 50.
  const tx = addTransaction({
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
    address,
    tag,
  });
  return { body: { tx_id: tx.tx_id } };
};

/**
 * An empty filter matches everything. The stored order is kept, which puts newly saved addresses
 * first.
 */
const listAddresses = (req: DevRequest) => {
  const token = first(req.query, 'token');
  const network = first(req.query, 'network');
  const list = state().addresses.filter(
    (a) => (!token || a.token === token) && (!network || a.network === network),
  );
  // The "paged" variant pages by two, so a few addresses span several pages.
  const size =
    req.variant === withdrawAddressVariants.paged ? 2 : Number(first(req.query, 'page_size') || 20);
  const paged = pageOf(list, first(req.query, 'page_token'), size);
  if (!paged) return reasonReply('INVALID_PAGE_TOKEN');
  // "repeating-token": every page names the second page as the next one, for ever.
  if (req.variant === withdrawAddressVariants.repeatingToken) {
    // The token depends on the page size alone, so with size 20 it is `pageToken(20)` whichever
    // page was asked for, even past the end of the list.
    return { body: { withdraw_address_list: paged.page, next_page_token: pageToken(size) } };
  }
  return { body: { withdraw_address_list: paged.page, next_page_token: paged.next } };
};

/**
 * Checks the pair, then the address, then duplicates, and stores the trimmed address with the
 * catalogue's token and network.
 */
const createAddress = (req: DevRequest) => {
  const body = (req.body ?? {}) as Partial<WithdrawAddress>;
  const token = chainToken(body.network, body.token);
  if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
  const address = String(body.address ?? '').trim();
  if (address.length > 50 || !validAddress(token.network, address)) {
    return reasonReply('ADDRESS_INVALID', 'Address is not valid');
  }
  const list = state().addresses;
  // The comparison is exact, letter case included. The same address may be saved again for another
  // token or network.
  if (
    list.some(
      (a) => a.address === address && a.network === token.network && a.token === token.token,
    )
  ) {
    return reasonReply('ADDRESS_EXISTS', 'This address is already saved');
  }
  // The counter only moves forward here, so deleting an entry does not free its id for the next
  // one.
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
 * Accepts a full or partial order, all or nothing: one unknown token and network pair or a `seq`
 * that is no integer refuses the whole request before anything is stored.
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
  // Keyed by token and network, so the last of two entries for one pair wins. A sent entry
  // replaces the saved one whole, so its other fields must be sent back too.
  const changed = new Map(sequences.map((s) => [`${s.token}/${s.network}`, s as Sequence]));
  // As the server does: each token's entries come back in their saved order.
  const updated = known.map((k) => changed.get(`${k.token}/${k.network}`) ?? k);
  // A Set keeps first appearance, so tokens hold their places and only the entries within a token
  // move by `seq`.
  const tokens = [...new Set(updated.map((s) => s.token))];
  state().sequences = tokens.flatMap((token) =>
    updated.filter((s) => s.token === token).sort((a, b) => a.seq - b.seq),
  );
  return { body: {} };
};

export const walletRoutes: DevRoute[] = [
  route('GET', '/v1/payemnt/wallets/status', (req) => ({
    body: { wallet_opened: req.variant === walletStatusVariants.closed ? false : state().opened },
  })),
  route('POST', '/v1/payment/register', () => {
    // Only the flag changes: balances, addresses and transactions stay, and registering twice does
    // no harm.
    state().opened = true;
    return { body: {} };
  }),
  route('GET', '/v1/payment/cryptocurrency/chains-tokens', (req) => {
    const list = catalogue();
    // "with-solana" adds a network the wallet screens do not name, which they list last.
    if (req.variant === chainsTokensVariants.withSolana) {
      // Borrows its remaining fields from the second catalogue entry. It goes in at the front, so
      // a screen that shows it last must have sorted it there itself.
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
    // USDT and ETH worth 1,234.50 USD together; "small": balances under 0.1 USD only;
    // "with-btcb": the wallet's balances and some BTCB on BNB Smart Chain.
    if (req.variant === assetsVariants.none) return { body: { assets: [] } };
    // A closed wallet skips this branch and ends at the empty list below. The spread builds a new
    // array, so the extra balances never enter the state.
    if (req.variant === assetsVariants.withBtcb && state().opened) {
      return {
        body: { assets: [...state().assets, ...fixture<WalletAsset[]>('assets-btcb.json')] },
      };
    }
    // The fixed replies ignore whether the wallet is open and change display only: a withdrawal
    // still checks the balances in `state()`.
    if (req.variant === assetsVariants.sum1234) {
      return { body: { assets: fixture<WalletAsset[]>('assets-1234.json') } };
    }
    if (req.variant === assetsVariants.small) {
      return { body: { assets: fixture<WalletAsset[]>('assets-small.json') } };
    }
    if (req.variant === assetsVariants.usdt60) {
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
    return { body: { assets: state().opened ? state().assets : [] } };
  }),
  route('GET', '/v1/payment/cryptocurrency/wallets/address', (req) => {
    const token = chainToken(first(req.query, 'network'), first(req.query, 'token'));
    if (!token) return reasonReply('TOKEN_NOT_SUPPORTED', 'Token not supported');
    // The address is derived from the network and a key such as `wallet:USDT`, so asking again
    // gives the same one. The deposit address route below uses the same key and must stay in step.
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
    // The path parameter is text while the stored id is a number, hence the conversion.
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
  route('GET', '/v1/payment/cryptocurrency/tokenlist', (req) => {
    // Keeps the first catalogue entry of a token, so USDT on several networks becomes one row, in
    // catalogue order.
    const seen = new Map<string, ChainToken>();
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

/**
 * The explorer routes join after the mapping above, so that `withFailures` call does not cover
 * them.
 */
export const standIn: StandIn = {
  routes: [...walletRoutes, ...explorerRoutes],
  reset: resetPayments,
  controls: walletControls,
};
