// The account feature's stored keys. Every declaration exported here is listed in `feature.ts`
// (`storedIn`), which is how sign-out knows what to keep.
import { defineStored, defineStoredFamily, json, plainText } from 'app/core/storage/defineStored';

/** One wallet transfer handed to a wallet for an order. */
export type WalletTransferSent = {
  orderId: string;
  address: string;
  hash: string;
  /** Milliseconds since the epoch. */
  time: number;
};

/**
 * The transfer sent for each order (`WalletTransferSent_<orderId>`), so the same order is not
 * paid twice without asking. Kept at sign-out: the order is still unpaid when the user signs in
 * again, and the transfer may still arrive.
 */
export const walletTransferSent = defineStoredFamily<WalletTransferSent | null>(
  'WalletTransferSent',
  {
    ...json((value) =>
      value !== null &&
      typeof value === 'object' &&
      typeof (value as WalletTransferSent).hash === 'string'
        ? (value as WalletTransferSent)
        : undefined,
    ),
    fallback: null,
    keepAtSignOut: true,
  },
);

/** The wallet connection's session topic; kept at sign-out. */
export const walletSessionTopic = defineStored('WalletSessionTopic', {
  ...plainText,
  fallback: '',
  keepAtSignOut: true,
});
