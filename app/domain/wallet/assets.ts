// The custodial balance as the server describes it, read by the wallet screens, the account tab
// and the payment choices alike: one record per token, with its share on each network.
import type { ChainToken, NetworkAsset, WalletAsset } from 'app/core/api/types/payment';

export type { ChainToken, NetworkAsset, WalletAsset };

/** A token's networks; the server may leave the list out. */
export const networksOf = (asset: Pick<WalletAsset, 'network_assets'>): NetworkAsset[] =>
  Array.isArray(asset.network_assets) ? asset.network_assets : [];
