// The fixed wallet tables: the wallets offered for sign-in with their pictures and links, the
// address families and the networks a connected wallet can pay on. Store pages and the Binance
// link host are build settings.
import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from 'app/core/config/buildSettings';
import { isIOS } from 'app/core/device/DeviceUtils';
import { WalletState } from 'app/core/enums/AppEnums';

/** Address families; the app sends only "evm". */
export const ADDRESSTYPE = { EVM: 'evm', SOLANA: 'solana', TON: 'ton' } as const;
export type AddressType = (typeof ADDRESSTYPE)[keyof typeof ADDRESSTYPE];

/** The EVM zero address: as a token's contract it marks the chain's native coin. */
export const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';

/** Networks on which a connected wallet can pay, compared with a payment's lower-case network. */
export const Chains = ['ethereum', 'bsc', 'arbitrum', 'optimism'] as const;

/** How the current wallet connection is being made. */
export enum ConnectMethods {
  WalletAppName = 1,
  WalletConnectUI = 2,
}

export const WALLETS = {
  MetaMask: 'MetaMask',
  OKX: 'OKX Wallet',
  SafePal: 'SafePal',
  Bitget: 'Bitget Wallet',
  Binance: 'Binance',
  WalletConnect: 'WalletConnect',
} as const;
export type WalletName = (typeof WALLETS)[keyof typeof WALLETS];

/** The wallets of the sign-in sheet, in their order. */
export const WALLET_EVM_LIST: readonly WalletName[] = [
  WALLETS.MetaMask,
  WALLETS.OKX,
  WALLETS.SafePal,
  WALLETS.Bitget,
  WALLETS.Binance,
  WALLETS.WalletConnect,
];

export const WALLET_ICONS: Record<WalletName, ImageSourcePropType> = {
  [WALLETS.MetaMask]: require('app/commons/assets/images/wallet/metamask.png'),
  [WALLETS.OKX]: require('app/commons/assets/images/wallet/okx.png'),
  [WALLETS.SafePal]: require('app/commons/assets/images/wallet/safepal.png'),
  [WALLETS.Bitget]: require('app/commons/assets/images/wallet/bitget.png'),
  [WALLETS.Binance]: require('app/commons/assets/images/wallet/binance.png'),
  [WALLETS.WalletConnect]: require('app/commons/assets/images/wallet/connect.png'),
};

const binanceAppLink = `bnc://${buildSettings.binanceWalletLinkHost}/cedefi`;

/** App links: asked whether the wallet app is installed, and opened to bring it forward. */
export const WALLET_EVM_MOBILELINKS: Partial<Record<WalletName, string>> = {
  [WALLETS.MetaMask]: 'metamask://',
  [WALLETS.OKX]: 'okex://',
  [WALLETS.SafePal]: 'safepalwallet://',
  [WALLETS.Bitget]: 'bitkeep://',
  [WALLETS.Binance]: binanceAppLink,
};

/** Pairing-link prefixes: the percent-encoded pairing URI is appended. */
export const WALLET_EVM_DEEPLINKS: Partial<Record<WalletName, string>> = {
  [WALLETS.MetaMask]: 'metamask://wc?uri=',
  [WALLETS.OKX]: 'okex://main/wc?uri=',
  [WALLETS.SafePal]: 'safepalwallet://wc?uri=',
  [WALLETS.Bitget]: 'bitkeep://walletconnect/wc?uri=',
  [WALLETS.Binance]: `${binanceAppLink}/wc?uri=`,
};

/** Store pages of the wallet apps (build settings). */
export const WALLET_APP_DOWNLOAD_LINKS: Partial<
  Record<WalletName, { ios: string; android: string }>
> = buildSettings.walletStorePages ?? {};

const CHAIN_PICTURES = {
  ethereum: require('app/commons/assets/images/wallet/ethereum.png'),
  arbitrum: require('app/commons/assets/images/wallet/arbitrum.png'),
  optimism: require('app/commons/assets/images/wallet/optimism.png'),
};

export type AddressTypeOption = {
  type: AddressType;
  text: string;
  pictures: readonly ImageSourcePropType[];
};

/** Address-type choices of the sign-in sheet. */
export const addressTypeOptions: readonly AddressTypeOption[] = [
  {
    type: ADDRESSTYPE.EVM,
    text: 'EVM',
    pictures: [CHAIN_PICTURES.ethereum, CHAIN_PICTURES.arbitrum, CHAIN_PICTURES.optimism],
  },
];

const known = (name: string): name is WalletName =>
  (WALLET_EVM_LIST as readonly string[]).includes(name);

export const walletIcon = (name: string): ImageSourcePropType | undefined =>
  known(name) ? WALLET_ICONS[name] : undefined;

export const walletAppLink = (name: string): string | undefined =>
  known(name) ? WALLET_EVM_MOBILELINKS[name] : undefined;

/** The wallet's pairing link for a WalletConnect URI, encoded as one URI component. */
export const walletPairingLink = (name: string, uri: string): string | undefined => {
  const prefix = known(name) ? WALLET_EVM_DEEPLINKS[name] : undefined;
  return prefix ? prefix + encodeURIComponent(uri) : undefined;
};

/** The wallet's store page for the running platform, when one is configured. */
export const walletStorePage = (name: string, ios = isIOS()): string | undefined => {
  const pages = known(name) ? WALLET_APP_DOWNLOAD_LINKS[name] : undefined;
  return (ios ? pages?.ios : pages?.android) || undefined;
};

/** The progress record of one wallet task, owned by the task's hook while its sheet is shown. */
export type WalletConnectionState = {
  state: WalletState;
  /** Sign-in only: the access token of the sign-in reply. */
  token: string;
  /** Sign-in only: the reply's `type` (1: a new account that first passes the referral step). */
  type?: number;
};

export const constWalletState: Readonly<WalletConnectionState> = Object.freeze({
  state: WalletState.None,
  token: '',
  type: undefined,
});

/** The sign-in and signing sheets close past this state, success or failure alike. */
export const SIGN_SHEET_THRESHOLD = WalletState.SignedStart;
/** The payment sheet closes past this state. */
export const PAYMENT_SHEET_THRESHOLD = WalletState.TransferStart;
