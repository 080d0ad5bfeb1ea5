import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isDevMode } from 'app/core/config/EnvConfig';
import { devHandle } from './devHandle';
import type {
  HexText,
  WalletAccount,
  WalletConnectionConfig,
  WalletKit,
  WalletTransaction,
} from './walletKit.types';

export type * from './walletKit.types';

// The preview connects no outside wallet: the real kit would reach relay and registry servers
// on the internet. Instead a scriptable local wallet holds three test accounts whose keys are
// derived from fixed phrases (walletKit.testKeys.ts); nobody funds them on any chain, and they
// sign with viem's local accounts, so the stand-in server can verify real signatures. Their
// addresses are written out here so that the start needs none of viem: it loads with the
// first signature or transaction. A test checks them against the keys.
export const TEST_ADDRESSES: readonly HexText[] = [
  '0x573Ca35bCb14019B747E54cF79C80d4FE00D22cf',
  '0xa2A50dc2453193a65f023522dE5C0781EECC3fb5',
  '0x6d49d0F27E57c774F208Be8C3Fc796519a306c42',
];
const testAccounts = TEST_ADDRESSES.map((address, index) => ({ address, index }));
const loadKeys = () => import('./walletKit.testKeys');

/** What the fake wallet was asked to do, oldest first; signatures themselves are not kept. */
export type WalletRequest =
  | { kind: 'connect'; method: 'chooser' | 'pairing'; chainId: number; address: string }
  | { kind: 'sign'; address: string; message: string }
  | { kind: 'switchChain'; chainId: number }
  | {
      kind: 'transaction';
      from: string;
      chainId: number;
      to: string;
      value: string;
      data?: string;
      hash: string;
    };

type FakeState = {
  accountIndex: number | null;
  chainId: number;
  chooserOpen: boolean;
  /** A pairing started through the "walletConnect" connector, waiting for the wallet's answer. */
  pairingChainId: number | null;
  refuseSignature: boolean;
  refuseTransaction: boolean;
  failOpen: boolean;
  requests: WalletRequest[];
};

/** The chain the chooser connects on, as the phone kit's default network. */
const CHOOSER_CHAIN = 1;

const initial = (): FakeState => ({
  accountIndex: null,
  chainId: CHOOSER_CHAIN,
  chooserOpen: false,
  pairingChainId: null,
  refuseSignature: false,
  refuseTransaction: false,
  failOpen: false,
  requests: [],
});

let state: FakeState = initial();
/** The open pairing's settlement, as a real connect settles once the wallet answers. */
let pairingSettle: { resolve: () => void; reject: (error: Error) => void } | null = null;
const endPairing = (error?: Error) => {
  const settle = pairingSettle;
  pairingSettle = null;
  if (!settle) return;
  if (error) settle.reject(error);
  else settle.resolve();
};
const viewListeners = new Set<() => void>();
const accountListeners = new Set<(account: WalletAccount) => void>();

const accountNow = (): WalletAccount => {
  const account = state.accountIndex == null ? undefined : testAccounts[state.accountIndex];
  return account ? { address: account.address, isConnected: true } : { isConnected: false };
};

const update = (change: Partial<FakeState>) => {
  const before = accountNow();
  state = { ...state, ...change };
  const after = accountNow();
  viewListeners.forEach((listener) => listener());
  if (before.address !== after.address || before.isConnected !== after.isConnected)
    accountListeners.forEach((listener) => listener(after));
};

const record = (request: WalletRequest) => update({ requests: [...state.requests, request] });

const randomHex = (bytes: number) => {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
};

/** Connects a test account, as a wallet answering the chooser or a pairing would. */
const pick = (index = 0) => {
  if (!testAccounts[index]) throw new Error(`No test account ${index}`);
  const pairing = state.pairingChainId;
  const chainId = pairing ?? CHOOSER_CHAIN;
  record({
    kind: 'connect',
    method: pairing == null ? 'chooser' : 'pairing',
    chainId,
    address: testAccounts[index].address,
  });
  update({ accountIndex: index, chainId, chooserOpen: false, pairingChainId: null });
  endPairing();
};

const connected = () => {
  const index = state.accountIndex;
  const account = index == null ? undefined : testAccounts[index];
  if (!account) throw new Error('No wallet connected');
  return account;
};

function FakeChooser() {
  const open = useSyncExternalStore(
    (listener) => {
      viewListeners.add(listener);
      return () => viewListeners.delete(listener);
    },
    () => state.chooserOpen,
  );
  if (!open) return null;
  return (
    <View style={styles.backdrop} testID="fake-wallet-chooser">
      <View style={styles.panel}>
        <Text style={styles.title}>Preview wallet</Text>
        {testAccounts.map((account, index) => (
          <Pressable
            key={account.address}
            testID={`fake-wallet-account-${index}`}
            accessibilityRole="button"
            onPress={() => pick(index)}
            style={styles.row}
          >
            <Text style={styles.rowText}>
              {`Test account ${index + 1}  ${account.address.slice(0, 6)}…${account.address.slice(-4)}`}
            </Text>
          </Pressable>
        ))}
        <Pressable
          testID="fake-wallet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => update({ chooserOpen: false })}
          style={styles.row}
        >
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const fakeKit: WalletKit = {
  Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
  Modal: FakeChooser,
  open: async () => {
    if (state.failOpen) {
      update({ failOpen: false });
      throw new Error('The chooser could not open');
    }
    update({ chooserOpen: true, pairingChainId: null });
  },
  close: async () => {
    update({ chooserOpen: false });
  },
  disconnect: async () => {
    update({ accountIndex: null, pairingChainId: null });
    endPairing(new Error('Connection closed'));
  },
  getAccount: accountNow,
  watchAccount: (listener) => {
    accountListeners.add(listener);
    return () => accountListeners.delete(listener);
  },
  hasWalletConnect: () => true,
  connectWalletConnect: (chainId, onDisplayUri) => {
    endPairing(new Error('Pairing replaced'));
    update({ pairingChainId: chainId });
    // Shaped like a WalletConnect v2 pairing URI; it pairs with nothing.
    const uri = `wc:${randomHex(32)}@2?relay-protocol=irn&symKey=${randomHex(32)}`;
    setTimeout(() => onDisplayUri(uri), 0);
    return new Promise<void>((resolve, reject) => {
      pairingSettle = { resolve, reject };
    });
  },
  signMessage: async (message) => {
    const account = connected();
    record({ kind: 'sign', address: account.address, message });
    if (state.refuseSignature) {
      update({ refuseSignature: false });
      throw new Error('User rejected the request.');
    }
    const { signerOf } = await loadKeys();
    return signerOf(account.index).signMessage({ message });
  },
  getChainId: () => (state.accountIndex == null ? undefined : state.chainId),
  switchChain: async (chainId) => {
    connected();
    record({ kind: 'switchChain', chainId });
    update({ chainId });
  },
  sendTransaction: async (transaction: WalletTransaction) => {
    const account = connected();
    if (state.refuseTransaction) {
      update({ refuseTransaction: false });
      throw new Error('User rejected the request.');
    }
    // A wallet on another chain than the one asked for refuses, as the phone kit does.
    if (transaction.chainId !== state.chainId) throw new Error('Chain mismatch');
    const value = transaction.value.toString();
    const sent = JSON.stringify({ ...transaction, value, n: state.requests.length });
    const { hashOf } = await loadKeys();
    const hash = hashOf(sent);
    record({
      kind: 'transaction',
      from: account.address,
      chainId: transaction.chainId,
      to: transaction.to,
      value,
      data: transaction.data,
      hash,
    });
    return hash;
  },
};

/** The preview's and tests' controls of the fake wallet. */
export const walletKitScript = {
  /** The test accounts' addresses, in chooser order. */
  accounts: () => testAccounts.map((account) => account.address),
  /** Connects test account `index` (answers an open chooser or pairing). */
  pick,
  refuseNextSignature: () => update({ refuseSignature: true }),
  refuseNextTransaction: () => update({ refuseTransaction: true }),
  failNextOpen: () => update({ failOpen: true }),
  chooserOpen: () => state.chooserOpen,
  chainId: () => state.chainId,
  requests: (): WalletRequest[] => state.requests.map((request) => ({ ...request })),
  /** A pairing through a wallet app is waiting for the wallet's answer. */
  pairing: () => state.pairingChainId != null,
  /** The wallet app refuses the pairing. */
  refusePairing: () => {
    update({ pairingChainId: null });
    endPairing(new Error('Pairing refused'));
  },
  reset: () => {
    const wasConnected = accountNow().isConnected;
    endPairing(new Error('Wallet reset'));
    state = initial();
    viewListeners.forEach((listener) => listener());
    if (wasConnected) accountListeners.forEach((listener) => listener(accountNow()));
  },
};

if (isDevMode()) devHandle.expose({ wallet: walletKitScript });

export const createWalletKit = (_config: WalletConnectionConfig): WalletKit => fakeKit;

export const getWalletKit = (): WalletKit | null => fakeKit;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
  },
  panel: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, width: 320 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: '#111111' },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 14, color: '#111111' },
  close: { fontSize: 14, color: '#666666' },
});
