/*
 * Tests buildWalletTransfer with fixed contract addresses, covering token transfers, native coin
 * transfers and refusals. Token cases decode the call data again, so recipient and base units are
 * checked as the contract would read them. Most cases start from one valid USDT request and
 * override the fields under test.
 */
import { decodeFunctionData, erc20Abi } from 'viem';

import { CONFIG_CHAINS } from 'app/core/config/EnvConfig';
import { MODE } from 'app/core/config/envMode';

import { buildWalletTransfer, type TransferRequest } from './walletTransfer';

// Only the two contract maps are replaced; they come after the spread of the actual settings and
// so override them.
jest.mock('app/core/config/buildSettings', () => {
  // Declared inside the factory because Jest lifts the mock above the imports, where constants of
  // this module are not yet set.
  const contracts = {
    ethereum: {
      usdt: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
      eth: '0x0000000000000000000000000000000000000000',
    },
    bsc: { usdt: '0x55d398326f99059fF775485246999027B3197955' },
    arbitrum: { usdt: '0xFd086bC7CD5C481DCC9C85ebE478A1C0b69FCbb9' },
  };
  return {
    buildSettings: {
      ...jest.requireActual('app/core/config/buildSettings').buildSettings,
      chainContractsProd: contracts,
      chainContractsDev: contracts,
    },
  };
});

const DEPOSIT = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const USDT_ETH = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
const USDT_BSC = '0x55d398326f99059fF775485246999027B3197955';
const PROD = CONFIG_CHAINS[MODE.Prod];

/**
 * A valid request for 10.5 USDT on ethereum. An override that changes the network usually needs
 * its contract too, or the builder answers contract-mismatch.
 */
const usdt = (over: Partial<TransferRequest>): TransferRequest => ({
  toAddress: DEPOSIT,
  amount: '10.5',
  chain: 'ethereum',
  token: 'usdt',
  contract: USDT_ETH,
  ...over,
});

const transferArgs = (data: `0x${string}` | undefined) =>
  decodeFunctionData({ abi: erc20Abi, data: data! }).args as readonly [string, bigint];

describe('the wallet transfer builder', () => {
  // The same 10.5 scales by the token's decimals on each network: 6 on ethereum gives 10_500_000,
  // 18 on bsc gives 10.5 × 10^18.
  it.each([
    ['USDT on ethereum', usdt({}), 1, USDT_ETH, 10_500_000n],
    [
      'USDT on bsc',
      usdt({ chain: 'bsc', contract: USDT_BSC }),
      56,
      USDT_BSC,
      10_500_000_000_000_000_000n,
    ],
    [
      'an upper-case network and token',
      usdt({ chain: 'Ethereum', token: 'USDT' }),
      1,
      USDT_ETH,
      10_500_000n,
    ],
  ])(
    '%s: value 0 to the contract, transfer(deposit, amount) as data',
    (_c, request, chainId, to, units) => {
      const plan = buildWalletTransfer(request, PROD);
      // Narrows the union so `transaction` can be read, and shows the refusal as the error if
      // there is one.
      if (!plan.ok) throw new Error(plan.refusal);
      expect(plan.transaction).toMatchObject({ chainId, to, value: 0n });
      expect(transferArgs(plan.transaction.data)).toEqual([DEPOSIT, units]);
    },
  );

  // The second row has an upper-case prefix, which the builder lowers before its address check.
  it.each([
    '0x0000000000000000000000000000000000000000',
    '0X0000000000000000000000000000000000000000',
  ])(
    'sends the native coin for contract %s: the deposit gets 18-decimal value, no data',
    (contract) => {
      const plan = buildWalletTransfer(usdt({ token: 'eth', contract }), PROD);
      if (!plan.ok) throw new Error(plan.refusal);
      expect(plan.transaction).toEqual({
        chainId: 1,
        to: DEPOSIT,
        value: 10_500_000_000_000_000_000n,
      });
    },
  );

  it('uses the development chain ids in development', () => {
    // Both modes share the mocked contracts, so the USDT address still matches and the chain id is
    // what differs.
    const plan = buildWalletTransfer(usdt({}), CONFIG_CHAINS[MODE.Dev]);
    expect(plan.ok && plan.transaction.chainId).toBe(11155111);
  });

  // The builder checks network, deposit address, token, contract and amount in that order, so each
  // row must pass the checks before the one it targets. The usd1 row carries a valid contract
  // address and fails because none is configured; '10.1234567' has 7 places where USDT allows 6.
  it.each([
    [
      'usd1 on arbitrum (nothing configured)',
      usdt({ chain: 'arbitrum', token: 'usd1' }),
      'unknown-token',
    ],
    ['a network the build lacks', usdt({ chain: 'tron' }), 'unknown-chain'],
    ['more places than the token has', usdt({ amount: '10.1234567' }), 'too-many-places'],
    ['a zero amount', usdt({ amount: '0' }), 'bad-amount'],
    ['a negative amount', usdt({ amount: '-1' }), 'bad-amount'],
    ['an amount that is no number', usdt({ amount: '1e' }), 'bad-amount'],
    [
      'a deposit address that is no address',
      usdt({ toAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t' }),
      'bad-address',
    ],
    ['a contract other than the configured one', usdt({ contract: USDT_BSC }), 'contract-mismatch'],
    [
      'a token paid as the native coin',
      usdt({ contract: '0x0000000000000000000000000000000000000000' }),
      'contract-mismatch',
    ],
  ])('refuses %s without building anything', (_c, request, refusal) => {
    expect(buildWalletTransfer(request, PROD)).toEqual({ ok: false, refusal });
  });

  it('keeps every place it may: 6 places of USDT scale exactly', () => {
    // The smallest amount USDT can express: 0.000001 × 10^6 is exactly 1 base unit.
    const plan = buildWalletTransfer(usdt({ amount: '0.000001' }), PROD);
    expect(plan.ok && transferArgs(plan.transaction.data)[1]).toBe(1n);
  });
});
