import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppKit,
  AppKitProvider,
  createAppKit,
  type AppKitNetwork,
  type Storage,
} from '@reown/appkit-react-native';
import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import type { ReactNode } from 'react';
import {
  arbitrum,
  arbitrumSepolia,
  bsc,
  bscTestnet,
  mainnet,
  optimism,
  optimismSepolia,
  sepolia,
  type Chain,
} from 'viem/chains';
import { WagmiProvider } from 'wagmi';
import {
  connect,
  getAccount,
  getChainId,
  sendTransaction,
  signMessage,
  switchChain,
  watchAccount,
} from 'wagmi/actions';
import type { WalletAccount, WalletConnectionConfig, WalletKit } from './walletKit.types';
import { logger } from 'app/core/log/logger';

export type * from './walletKit.types';

const knownChains: Record<number, Chain> = Object.fromEntries(
  [mainnet, arbitrum, optimism, bsc, sepolia, arbitrumSepolia, optimismSepolia, bscTestnet].map(
    (chain) => [chain.id, chain],
  ),
);

const parse = <T,>(text: string | null): T | undefined => {
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
};

// The kit keeps its sessions in the app's own key-value store, so sign-out's clean-up of
// the store also forgets them.
const kitStorage: Storage = {
  getKeys: async () => [...(await AsyncStorage.getAllKeys())],
  getEntries: async <T,>() => {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => [key, parse<T>(value) as T] as [string, T]);
  },
  getItem: async <T,>(key: string) => parse<T>(await AsyncStorage.getItem(key)),
  setItem: async <T,>(key: string, value: T) => {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

let current: WalletKit | null = null;

const unavailable = () => Promise.reject(new Error('Wallet kit unavailable'));

const inertKit = (reason: unknown): WalletKit => {
  logger.warn('Wallet kit unavailable, outside wallets cannot connect:', reason);
  return {
    Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
    Modal: () => null,
    // Without a kit no chooser opens: the wallet tasks end as a failed connection.
    open: unavailable,
    close: async () => {},
    disconnect: async () => {},
    getAccount: () => ({ isConnected: false }),
    watchAccount: () => () => {},
    hasWalletConnect: () => false,
    connectWalletConnect: unavailable,
    signMessage: unavailable,
    getChainId: () => undefined,
    switchChain: unavailable,
    sendTransaction: unavailable,
  };
};

type PairingProvider = { once?: (event: string, listener: (uri: string) => void) => void };

const startKit = (config: WalletConnectionConfig): WalletKit => {
  const chains = config.chains.map((c) => knownChains[c.id]).filter(Boolean);
  if (chains.length === 0) throw new Error('Wallet kit: no known chain in the configuration');
  const networks = chains as [Chain, ...Chain[]];
  const adapter = new WagmiAdapter({ projectId: config.projectId, networks });
  const appKit = createAppKit({
    projectId: config.projectId,
    metadata: config.metadata,
    adapters: [adapter],
    networks: networks as unknown as AppKitNetwork[],
    defaultNetwork: mainnet as unknown as AppKitNetwork,
    storage: kitStorage,
    enableAnalytics: true,
  });

  const Provider = ({ children }: { children: ReactNode }) => (
    <AppKitProvider instance={appKit}>
      <WagmiProvider config={adapter.wagmiConfig}>{children}</WagmiProvider>
    </AppKitProvider>
  );

  const wagmiConfig = adapter.wagmiConfig;
  const accountOf = (): WalletAccount => {
    const account = getAccount(wagmiConfig);
    return { address: account.address, isConnected: account.isConnected };
  };
  const walletConnector = () => wagmiConfig.connectors.find((c) => c.id === 'walletConnect');

  return {
    Provider,
    Modal: AppKit,
    open: async () => {
      appKit.open();
    },
    close: async () => {
      await appKit.close();
    },
    disconnect: async () => {
      await appKit.disconnect();
    },
    getAccount: accountOf,
    watchAccount: (listener) =>
      watchAccount(wagmiConfig, {
        onChange: (account) =>
          listener({ address: account.address, isConnected: account.isConnected }),
      }),
    hasWalletConnect: () => walletConnector() != null,
    connectWalletConnect: async (chainId, onDisplayUri) => {
      const connector = walletConnector();
      if (!connector) throw new Error('No walletConnect connector');
      const provider = (await connector.getProvider()) as PairingProvider;
      provider.once?.('display_uri', onDisplayUri);
      await connect(wagmiConfig, { connector, chainId });
    },
    signMessage: (message) => signMessage(wagmiConfig, { message }),
    getChainId: () => (accountOf().isConnected ? getChainId(wagmiConfig) : undefined),
    switchChain: async (chainId) => {
      await switchChain(wagmiConfig, { chainId });
    },
    sendTransaction: ({ chainId, to, value, data }) =>
      sendTransaction(wagmiConfig, { chainId, to, value, data }),
  };
};

export const createWalletKit = (config: WalletConnectionConfig): WalletKit => {
  // A build without the project id (or a kit that fails to start) must still open the app.
  if (!config.projectId) return (current = inertKit('no wallet-connection project id'));
  try {
    return (current = startKit(config));
  } catch (error) {
    return (current = inertKit(error));
  }
};

/** The kit made by the root at load; null before that. */
export const getWalletKit = (): WalletKit | null => current;
