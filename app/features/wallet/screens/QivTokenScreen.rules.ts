// Pure rules of the deposit address page: the minimum, the confirmations, the contract line and
// when an address may be encoded and copied.
import { Decimal } from 'app/core/utils/decimal';
import type { ChainToken } from 'app/domain/wallet/assets';
import { NativeCoins } from 'app/domain/wallet/tokens';

import { web3AddressValidate } from '../addressValidate';

/**
 * "> 10 USDT" from the entry's own minimum, written exactly; undefined when the entry has no
 * readable minimum, so the page says a minimum applies instead of promising "> 0".
 */
export function minimumText(
  entry: Pick<ChainToken, 'min_deposit_amount' | 'token'>,
): string | undefined {
  const raw = entry.min_deposit_amount;
  if (raw === undefined || raw === null || raw === '') return undefined;
  let value: Decimal;
  try {
    value = new Decimal(raw);
  } catch {
    return undefined;
  }
  if (!value.isFinite() || value.isNegative()) return undefined;
  return `> ${value.toFixed()} ${entry.token}`;
}

/** The confirmations count, or undefined when the entry has none. */
export function confirmationsOf(entry: Pick<ChainToken, 'min_confirmation'>): number | undefined {
  const count = entry.min_confirmation;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/** The contract line is shown for every token but the networks' own coins. */
export const showsContract = (token: string): boolean => !NativeCoins.includes(token);

/** "****" and the contract's last five characters. */
export const maskedContract = (contract: string | undefined): string =>
  `****${(contract ?? '').slice(-5)}`;

/** Only an address that fits its network is encoded and offered for copying. */
export const usableAddress = (network: string, address: string | undefined): string | undefined =>
  address && web3AddressValidate(network, address) ? address : undefined;
