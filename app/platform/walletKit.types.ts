import type { ComponentType, ReactNode } from 'react';

/** A chain the outside wallets may connect on, by its EVM chain id. */
export type WalletChain = { id: number; name: string };

export type WalletMetadata = {
  name: string;
  description: string;
  url: string;
  icons: string[];
  redirect: { native: string; universal: string };
};

export type WalletConnectionConfig = {
  chains: readonly WalletChain[];
  projectId: string;
  metadata: WalletMetadata;
};

export type HexText = `0x${string}`;

/** The connected wallet account as the kit reports it; the address keeps the wallet's case. */
export type WalletAccount = { address?: string; isConnected: boolean };

/** One transaction handed to the connected wallet. */
export type WalletTransaction = {
  chainId: number;
  to: HexText;
  /** Base units of the chain's coin. */
  value: bigint;
  data?: HexText;
};

export interface WalletKit {
  /** Connection state of outside wallets for everything beneath it. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** The kit's wallet-chooser modal, mounted once above the screens. */
  Modal: ComponentType;
  /** Opens the wallet chooser; rejects when it cannot open. */
  open(): Promise<void>;
  /** Closes the wallet chooser when it is open; the connection stays as it is. */
  close(): Promise<void>;
  /** Ends any pairing; the account becomes disconnected. */
  disconnect(): Promise<void>;
  /** The account now. */
  getAccount(): WalletAccount;
  /** Calls `listener` on every later change of the account; returns the unsubscribe. */
  watchAccount(listener: (account: WalletAccount) => void): () => void;
  /** Whether the kit has its "walletConnect" connector (pairing through a wallet app's link). */
  hasWalletConnect(): boolean;
  /**
   * Starts pairing through the "walletConnect" connector on `chainId`; `onDisplayUri` gets the
   * one-time pairing URI once. The outcome arrives as an account change.
   */
  connectWalletConnect(chainId: number, onDisplayUri: (uri: string) => void): Promise<void>;
  /** Asks the wallet to sign a text; resolves with the signature, rejects on refusal. */
  signMessage(message: string): Promise<HexText>;
  /** The chain the wallet is on, when connected. */
  getChainId(): number | undefined;
  /** Moves the wallet to `chainId`; rejects when the wallet refuses. */
  switchChain(chainId: number): Promise<void>;
  /** Hands a transaction to the wallet; resolves with its hash, rejects on refusal. */
  sendTransaction(transaction: WalletTransaction): Promise<HexText>;
}
