/*
 * Checks the wallet lookups and the ordering that decides when a wallet sheet closes. The lookups
 * take a wallet name, test it against the offered list and then read one table, so a missing
 * answer can come from an unknown name or from a known wallet without an entry. The last table
 * compares wallet states with the two thresholds as plain numbers, so it fails if states are
 * renumbered into another order.
 */
import { WalletState } from 'app/core/enums/AppEnums';
import {
  PAYMENT_SHEET_THRESHOLD,
  SIGN_SHEET_THRESHOLD,
  WALLET_EVM_LIST,
  walletAppLink,
  walletPairingLink,
  walletStorePage,
} from './WalletConstants';

// The host must be set here, since the Binance link is put together while the constants load. The
// real settings are spread first so that the other fields keep their defaults.
jest.mock('app/core/config/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('app/core/config/buildSettings').buildSettings,
    binanceWalletLinkHost: 'wallet.example.test',
    walletStorePages: {
      MetaMask: {
        ios: 'https://apps.apple.com/app/id100',
        android: 'https://play.google.com/store/apps/details?id=x',
      },
    },
  },
}));

describe('wallet tables', () => {
  it('builds the pairing link from the prefix and the URI encoded as one component', () => {
    expect(walletPairingLink('MetaMask', 'wc:7f6e@2?relay-protocol=irn')).toBe(
      'metamask://wc?uri=wc%3A7f6e%402%3Frelay-protocol%3Dirn',
    );
    // Two routes to undefined: "WalletConnect" is a known wallet without a prefix, while "Nobody"
    // already fails the name test.
    expect(walletPairingLink('WalletConnect', 'wc:1')).toBeUndefined();
    expect(walletPairingLink('Nobody', 'wc:1')).toBeUndefined();
  });

  it('offers the six wallets in order, all but the chooser row with an app link', () => {
    expect(WALLET_EVM_LIST).toEqual([
      'MetaMask',
      'OKX Wallet',
      'SafePal',
      'Bitget Wallet',
      'Binance',
      'WalletConnect',
    ]);
    expect(WALLET_EVM_LIST.map((name) => walletAppLink(name) != null)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(walletAppLink('Binance')).toBe('bnc://wallet.example.test/cedefi');
  });

  it('picks the store page of the running platform', () => {
    expect(walletStorePage('MetaMask', true)).toMatch(/apps\.apple\.com/);
    expect(walletStorePage('MetaMask', false)).toMatch(/play\.google\.com/);
    expect(walletStorePage('WalletConnect', true)).toBeUndefined();
  });

  // Sheets test progress with "greater than": every error must lie past both thresholds and
  // no progress value of a task may pass its own sheet's threshold.
  it.each([
    [WalletState.None, false, false],
    [WalletState.ConnectedStart, false, false],
    [WalletState.SignedStart, false, false],
    [WalletState.SignedSuccess, true, false],
    [WalletState.TransferStart, true, false],
    [WalletState.TransferSuccess, true, true],
    [WalletState.ConnectedError, true, true],
    [WalletState.SignedError, true, true],
    [WalletState.TransferError, true, true],
  ])('state %i closes the signing sheet: %s, the payment sheet: %s', (state, sign, pay) => {
    // SignedSuccess is 5: past the signing threshold of 4, but not past the payment threshold of
    // 6.
    expect(state > SIGN_SHEET_THRESHOLD).toBe(sign);
    expect(state > PAYMENT_SHEET_THRESHOLD).toBe(pay);
  });
});
