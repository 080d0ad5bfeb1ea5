// Replies a test picks for the wallet routes: POST /__dev/scenarios with the operation and one of
// these variants. Every route also answers the failure variants of api/failures.ts.

/** "GET /v1/payemnt/wallets/status": the wallet is not opened yet. */
export const walletStatusVariants = { closed: 'closed' } as const;

/** "GET /v1/payment/cryptocurrency/chains-tokens": adds a network the wallet screens do not name. */
export const chainsTokensVariants = { withSolana: 'with-solana' } as const;

/**
 * "GET /v1/payment/cryptocurrency/assets": 60 USDT on TRON and nothing else, an empty balance,
 * or USDT and ETH worth 1,234.50 USD together.
 */
export const assetsVariants = { usdt60: 'usdt-60', none: 'none', sum1234: 'sum-1234.5' } as const;

/** "GET /v1/account/withdraw-address": pages by two, so a few addresses span several pages. */
export const withdrawAddressVariants = { paged: 'paged' } as const;
