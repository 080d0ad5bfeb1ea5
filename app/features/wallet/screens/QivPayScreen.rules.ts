// What the wallet home shows of the last asset list: which rows, the total, and each value as
// written on screen (masked while the user hides amounts).
import { Decimal } from 'app/core/utils/decimal';
import { onShowEllipsis } from 'app/core/utils/amounts';
import { balancesKnown, type WalletAsset } from 'app/domain/wallet/assets';

import { PLACEHOLDER_ASSETS, formatAssetV2, formatBalance, type AmountValue } from '../assetsUtil';

/** Below this many dollars an asset counts as small. */
export const SMALL_ASSET_USD = 0.1;
/** Below this many dollars a value is too small to write out. */
const SMALLEST_SHOWN_USD = 0.01;

const decimalOf = (value: AmountValue): Decimal => {
  try {
    const amount = new Decimal(value ?? 0);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
};

/**
 * The rows: nothing before a list has arrived, the placeholders for an empty list, else the
 * server's assets in its order, without those under 0.1 USD while small assets are hidden.
 */
export function shownAssets(
  assets: readonly WalletAsset[] | null,
  hideSmall: boolean,
): readonly WalletAsset[] {
  if (assets === null) return [];
  if (assets.length === 0) return PLACEHOLDER_ASSETS;
  if (!hideSmall) return assets;
  return assets.filter((asset) => !decimalOf(asset.balance).lessThan(SMALL_ASSET_USD));
}

/** The whole list's dollar value, small assets included, added as decimals. */
export const totalOf = (assets: readonly WalletAsset[] | null): Decimal =>
  (assets ?? []).reduce((sum, asset) => sum.plus(decimalOf(asset.balance)), new Decimal(0));

/**
 * "$4,283.77", or the mask for the whole text (the " USD" after it is never masked); the
 * unavailable word when an asset's value could not be read, since a sum without it is no total.
 */
export const totalText = (
  assets: readonly WalletAsset[] | null,
  hidden: boolean,
  unavailable: string,
): string => {
  if (assets && !balancesKnown(assets)) return onShowEllipsis(unavailable, hidden);
  return onShowEllipsis(`$${formatBalance(totalOf(assets).toFixed())}`, hidden);
};

/** A token or network amount, exact; the unavailable word for one that could not be read. */
export const amountText = (amount: AmountValue, hidden: boolean, unavailable: string): string =>
  onShowEllipsis(amount === undefined ? unavailable : formatAssetV2(amount), hidden);

/**
 * A row's dollar value: "$ 0" for nothing, "< $0.01" for a positive value too small to write,
 * else the exact value with its sign; the unavailable word for one that could not be read. Hidden, every value is masked alike, so a glance at the
 * screen tells nothing of the balance.
 */
export function rowValueText(balance: AmountValue, hidden: boolean, unavailable: string): string {
  if (hidden) return `$ ${onShowEllipsis('', true)}`;
  if (balance === undefined) return unavailable;
  const value = decimalOf(balance);
  if (value.greaterThan(0) && value.lessThan(SMALLEST_SHOWN_USD)) return '< $0.01';
  return `$ ${formatAssetV2(value.toFixed())}`;
}

/** The rate under a token's symbol, only when the server gave one other than 0. */
export function rateText(rate: AmountValue): string | null {
  if (rate === null || rate === undefined || rate === '') return null;
  const value = decimalOf(rate);
  return value.isZero() ? null : `$ ${formatAssetV2(value.toFixed())}`;
}
