// The build environment, decided once when the scripts load, and the values that depend on it.
import { MODE, resolveEnv } from './envMode';
import { EnvModule } from 'app/platform/envModule';
import { Platform } from 'react-native';
import { buildSettings } from './buildSettings';
import { PackageManifest, type PackageManifestRecord } from './PackageManifest';

export type EnvAssets = {
  /** The makers' web site: scheme and host, no trailing slash. */
  h5Url: string;
  /** The REST server: scheme, host and "/app"; every server path is appended to it. */
  baseURL: string;
};

export { resolveEnv };

export const pickAppVersion = (ios: boolean, manifest: PackageManifestRecord): string =>
  ios ? manifest.ios_version : manifest.android_version;

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const ENV: MODE = resolveEnv(EnvModule?.ENV_MODE);

// The running environment's record is shared, never copied: a developer override of its
// `h5Url` must reach every later reader.
export const CONFIG_ASSETS: Record<MODE, EnvAssets> = {
  [MODE.Prod]: {
    h5Url: withoutTrailingSlash(buildSettings.h5BaseProd),
    baseURL: withoutTrailingSlash(buildSettings.apiBaseProd),
  },
  [MODE.Dev]: {
    h5Url: withoutTrailingSlash(buildSettings.h5BaseDev),
    baseURL: withoutTrailingSlash(buildSettings.apiBaseDev),
  },
};

export const CONFIG: EnvAssets = CONFIG_ASSETS[ENV];

/** The makers' file storage, where remote pictures of the app live. */
export const FILE_STORAGE_BASE: string = withoutTrailingSlash(buildSettings.fileStorageBase ?? '');

/** The address of a picture in the file storage, e.g. "images/new-user-off/x.png". */
export const fileStorageUrl = (relative: string): string =>
  FILE_STORAGE_BASE ? `${FILE_STORAGE_BASE}/${relative.replace(/^\/+/, '')}` : '';

/** The built-in web-site base; it does not follow a later developer override. */
export const APP_H5_URL: string = CONFIG_ASSETS[ENV].h5Url;

type ChainEntry = {
  chainId: number;
  /** Decimals by lower-case token. */
  tokens: Record<string, number>;
  /** The contract a transfer of each lower-case token calls (the zero address: the native coin). */
  contracts: Record<string, string>;
};

const lowerKeys = (table: Record<string, string> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(table ?? {}).map(([k, v]) => [k.toLowerCase(), v]));

const contractsOf = (mode: MODE, network: string) =>
  lowerKeys(
    (mode === MODE.Prod ? buildSettings.chainContractsProd : buildSettings.chainContractsDev)?.[
      network
    ],
  );

const stableDecimals = {
  ethereum: { usdt: 6, usdc: 6, usd1: 18 },
  arbitrum: { usdt: 6, usdc: 6 },
  optimism: { usdt: 6, usdc: 6 },
  bsc: { usdt: 18, usdc: 18, usd1: 18 },
};

/** Chain id and token decimals per environment, looked up by lower-case network and token. */
export const CONFIG_CHAINS: Record<MODE, Record<string, ChainEntry>> = {
  [MODE.Prod]: {
    ethereum: {
      chainId: 1,
      tokens: stableDecimals.ethereum,
      contracts: contractsOf(MODE.Prod, 'ethereum'),
    },
    arbitrum: {
      chainId: 42161,
      tokens: stableDecimals.arbitrum,
      contracts: contractsOf(MODE.Prod, 'arbitrum'),
    },
    optimism: {
      chainId: 10,
      tokens: stableDecimals.optimism,
      contracts: contractsOf(MODE.Prod, 'optimism'),
    },
    bsc: { chainId: 56, tokens: stableDecimals.bsc, contracts: contractsOf(MODE.Prod, 'bsc') },
  },
  [MODE.Dev]: {
    ethereum: {
      chainId: 11155111,
      tokens: stableDecimals.ethereum,
      contracts: contractsOf(MODE.Dev, 'ethereum'),
    },
    arbitrum: {
      chainId: 421614,
      tokens: stableDecimals.arbitrum,
      contracts: contractsOf(MODE.Dev, 'arbitrum'),
    },
    optimism: {
      chainId: 11155420,
      tokens: stableDecimals.optimism,
      contracts: contractsOf(MODE.Dev, 'optimism'),
    },
    bsc: { chainId: 97, tokens: stableDecimals.bsc, contracts: contractsOf(MODE.Dev, 'bsc') },
  },
};

export const APP_VERSION: string = pickAppVersion(Platform.OS === 'ios', PackageManifest);

export const ACTIVE_OPACITY = 0.9;
export const PICTURE_OPACITY = 1;
export const APP_EMAIL_CODE_TIME = 60;
export const HOT_UPDATE_ENABLED = true;

export const isDevMode = (): boolean => ENV === MODE.Dev;

/** Always false, so crash reporting runs in every environment. */
export const isDebugAndDevMode = (): boolean => false;

export { PackageManifest };
