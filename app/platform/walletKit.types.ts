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

export interface WalletKit {
  /** Connection state of outside wallets for everything beneath it. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** The kit's wallet-chooser modal, mounted once above the screens. */
  Modal: ComponentType;
  /** Opens the wallet chooser. */
  open(): Promise<void>;
  disconnect(): Promise<void>;
}
