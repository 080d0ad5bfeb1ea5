/*
 * Assembles the wallet-connection configuration from fixed chain lists and build settings. The
 * settings are read once, when the module loads, while the development mode is asked for on each
 * build call that leaves dev out.
 */
import { buildSettings } from 'app/core/config/buildSettings';
import { isDevMode } from 'app/core/config/EnvConfig';
import type { WalletChain, WalletConnectionConfig, WalletMetadata } from 'app/platform/walletKit';

export const MAIN_CHAINS: readonly WalletChain[] = [
  { id: 1, name: 'Ethereum' },
  { id: 42161, name: 'Arbitrum One' },
  { id: 10, name: 'OP Mainnet' },
  { id: 56, name: 'BNB Smart Chain' },
];

export const TEST_CHAINS: readonly WalletChain[] = [
  { id: 11155111, name: 'Sepolia' },
  { id: 421614, name: 'Arbitrum Sepolia' },
  { id: 11155420, name: 'OP Sepolia' },
  { id: 97, name: 'BNB Smart Chain Testnet' },
];

/**
 * Test chains are appended, so the main ones keep their positions in both modes. Outside
 * development the shared MAIN_CHAINS array itself is returned, not a copy.
 */
export const walletChains = (dev: boolean): readonly WalletChain[] =>
  dev ? [...MAIN_CHAINS, ...TEST_CHAINS] : MAIN_CHAINS;

const site = buildSettings.h5BaseProd;

export const WALLET_CONNECT_PROJECT_ID = buildSettings.walletProjectId;

export const WALLET_META_DATA: WalletMetadata = {
  name: 'Qiv App',
  description: 'Qiv App',
  url: site,
  icons: [`${site}/logo.png`],
  redirect: { native: 'qiv://', universal: site },
};

export const buildWalletConnectionConfig = (dev = isDevMode()): WalletConnectionConfig => ({
  chains: walletChains(dev),
  projectId: WALLET_CONNECT_PROJECT_ID,
  metadata: WALLET_META_DATA,
});
