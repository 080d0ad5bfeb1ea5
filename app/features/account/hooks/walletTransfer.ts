// The transaction a connected wallet is asked to send for an order's transfer entry: a native
// coin sent to the deposit address, or a token's ERC-20 `transfer` call on its contract. Every
// check that could send money to the wrong place or in the wrong amount happens here, before
// the wallet sees anything.
import { Decimal } from 'app/core/utils/decimal';
import { encodeFunctionData, erc20Abi, isAddress } from 'viem';

import { CONFIG_CHAINS, ENV } from 'app/core/config/EnvConfig';
import { ZERO_ADDRESS } from 'app/core/constants/WalletConstants';
import type { HexText, WalletTransaction } from 'app/platform/walletKit';

/** Decimals of every EVM chain's native coin. */
const NATIVE_DECIMALS = 18;

export type TransferRequest = {
  toAddress?: string;
  /** Token units as decimal text. */
  amount?: string;
  chain?: string;
  token?: string;
  contract?: string;
};

export type TransferRefusal =
  | 'unknown-chain'
  | 'bad-address'
  | 'unknown-token'
  | 'contract-mismatch'
  | 'bad-amount'
  | 'too-many-places';

export type TransferPlan =
  | { ok: true; transaction: WalletTransaction; native: boolean }
  | { ok: false; refusal: TransferRefusal };

const refuse = (refusal: TransferRefusal): TransferPlan => ({ ok: false, refusal });

/** Whole base units of `amount`, or a refusal: never rounded, never a float. */
export const scaleExactly = (
  amount: string,
  decimals: number,
): { ok: true; units: bigint } | { ok: false; refusal: TransferRefusal } => {
  let value: Decimal;
  try {
    value = new Decimal(amount.trim());
  } catch {
    return { ok: false, refusal: 'bad-amount' };
  }
  if (!value.isFinite() || value.lte(0)) return { ok: false, refusal: 'bad-amount' };
  if (value.decimalPlaces() > decimals) return { ok: false, refusal: 'too-many-places' };
  return { ok: true, units: BigInt(value.times(new Decimal(10).pow(decimals)).toFixed(0)) };
};

/** Builds the transaction, or says why nothing may be sent. */
export const buildWalletTransfer = (
  request: TransferRequest,
  chains = CONFIG_CHAINS[ENV],
): TransferPlan => {
  const network = (request.chain ?? 'ethereum').toLowerCase();
  const token = (request.token ?? 'usdc').toLowerCase();
  const toAddress = request.toAddress ?? '';
  // "0X…" is the same address; the address check wants the lower-case prefix.
  const contract = (request.contract ?? '').replace(/^0X/, '0x');
  const entry = chains[network];
  if (!entry) return refuse('unknown-chain');
  if (!isAddress(toAddress, { strict: false })) return refuse('bad-address');
  // The contract must be the one this build knows for the token on that network: a catalogue
  // answer naming another contract would send the tokens somewhere else.
  const configured = entry.contracts[token];
  if (!configured || !isAddress(contract, { strict: false })) return refuse('unknown-token');
  if (configured.toLowerCase() !== contract.toLowerCase()) return refuse('contract-mismatch');
  const native = contract.toLowerCase() === ZERO_ADDRESS;
  const decimals = native ? NATIVE_DECIMALS : entry.tokens[token];
  if (decimals == null) return refuse('unknown-token');
  const scaled = scaleExactly(request.amount ?? '', decimals);
  if (!scaled.ok) return refuse(scaled.refusal);
  if (native)
    return {
      ok: true,
      native,
      transaction: { chainId: entry.chainId, to: toAddress as HexText, value: scaled.units },
    };
  return {
    ok: true,
    native,
    transaction: {
      chainId: entry.chainId,
      to: contract as HexText,
      value: 0n,
      data: encodeFunctionData({
        abi: erc20Abi,
        functionName: 'transfer',
        args: [toAddress as HexText, scaled.units],
      }),
    },
  };
};
