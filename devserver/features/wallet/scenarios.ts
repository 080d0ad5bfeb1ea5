import type { DevControl } from '../../api/types';
import { state } from './model';

// Replies a test picks for the wallet routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "GET /v1/payemnt/wallets/status": the wallet is not opened yet. */
export const walletStatusVariants = { closed: 'closed' } as const;

/** "GET /v1/payment/cryptocurrency/chains-tokens": adds a network the wallet screens do not name. */
export const chainsTokensVariants = { withSolana: 'with-solana' } as const;

/**
 * "GET /v1/payment/cryptocurrency/assets": 60 USDT on TRON and nothing else, an empty balance,
 * USDT and ETH worth 1,234.50 USD together, or small balances only (0.09, 0.004 and 0 USD, one
 * of them a token without networks).
 */
export const assetsVariants = {
  usdt60: 'usdt-60',
  none: 'none',
  sum1234: 'sum-1234.5',
  small: 'small',
  withBtcb: 'with-btcb',
} as const;

/**
 * "GET /v1/account/withdraw-address": pages by two, so a few addresses span several pages; or
 * names the same next page token on every page, so a client that trusts it never stops.
 */
export const withdrawAddressVariants = {
  paged: 'paged',
  repeatingToken: 'repeating-token',
} as const;

/**
 * POST /__dev/wallet/close: the signed-in traveller's wallet is not opened yet, until the app
 * registers it (POST /v1/payment/register opens it again). Unlike the "closed" variant of the
 * status, the registration is seen by every later status question.
 */
export const walletControls: DevControl[] = [
  {
    method: 'POST',
    path: /^\/__dev\/wallet\/close$/,
    handler: () => {
      state().opened = false;
      return { status: 200, body: { wallet_opened: false } };
    },
  },
];
