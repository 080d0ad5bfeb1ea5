import type { ReactNode } from 'react';
import type { WalletConnectionConfig, WalletKit } from './walletKit.types';

export type * from './walletKit.types';

let current: WalletKit | null = null;

// The preview connects no outside wallet: the kit would reach relay and registry servers on
// the internet. Screens see a kit whose chooser never opens and which stays disconnected.
export const createWalletKit = (_config: WalletConnectionConfig): WalletKit => {
  const Provider = ({ children }: { children: ReactNode }) => <>{children}</>;
  const Modal = () => null;
  current = {
    Provider,
    Modal,
    open: async () => {
      console.info('[wallet-kit] outside wallets are not available in the preview');
    },
    disconnect: async () => {},
  };
  return current;
};

export const getWalletKit = (): WalletKit | null => current;
