// The build's settings (app.config.ts, `extra.qiv`). Every address, identifier and key the app
// uses is read from here, so none of them is written into the code.
import Constants from 'expo-constants';
import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

const fallback: BuildSettings = {
  envMode: 'release',
  apiBaseProd: '',
  apiBaseDev: '',
  h5BaseProd: '',
  h5BaseDev: '',
  supportChatUrl: '',
  mapsHost: '',
  fileStorageBase: '',
  oauthRedirectUrl: '',
  walletProjectId: '',
  walletStorePages: {},
  binanceWalletLinkHost: '',
  chainContractsProd: {},
  chainContractsDev: {},
  appsflyerDevKey: '',
  appsflyerAppId: '',
  sentryDsn: '',
  hotUpdateServerUrl: '',
  hotUpdatePublicKey: '',
  androidVersion: '',
  iosVersion: '',
  channel: 'apk',
  requestTimeoutMs: 60_000,
  explorerBases: {},
};

const extra = (Constants.expoConfig?.extra as { qiv?: Partial<BuildSettings> } | undefined)?.qiv;

/** A build without settings still starts; its addresses are then empty. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...fallback, ...extra });
