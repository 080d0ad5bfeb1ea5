import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every address, identifier and key the app needs comes from the build's environment, so the
// repository holds no secrets and the web preview can point everything at 127.0.0.1.
// The preview build (scripts/export-web.sh) sets the QIV_* variables to the local stand-ins.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/** A JSON-valued setting; a variable that does not parse stops the build rather than ship a guess. */
const jsonEnv = <T>(name: string, fallback: T): T => {
  const text = process.env[name];
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`${name} is not valid JSON`);
  }
};

/** Token contract addresses by lower-case network, then lower-case token. */
export type ChainContracts = Record<string, Record<string, string>>;

/** A wallet app's store pages, by the wallet's display name. */
export type StorePages = Record<string, { ios: string; android: string }>;

const NATIVE_COIN = '0x0000000000000000000000000000000000000000';

// The tokens' contracts on the main networks.
const MAIN_CONTRACTS: ChainContracts = {
  ethereum: {
    usdt: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
    usdc: '0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48',
    usd1: '0x8d0D000Ee44948FC98c9B98A4FA4921476f08B0d',
    eth: NATIVE_COIN,
  },
  arbitrum: {
    usdt: '0xFd086bC7CD5C481DCC9C85ebE478A1C0b69FCbb9',
    usdc: '0xaf88d065e77c8cC2239327C5EDb3A432268e5831',
    eth: NATIVE_COIN,
  },
  optimism: {
    usdt: '0x94b008aA00579c1307B0EF2c499aD98a8ce58e58',
    usdc: '0x0b2C639c533813f4Aa9D7837CAf62653d097Ff85',
    eth: NATIVE_COIN,
  },
  bsc: {
    usdt: '0x55d398326f99059fF775485246999027B3197955',
    usdc: '0x8AC76a51cc950d9822D68b83fE1Ad97B32Cd580d',
    usd1: '0x8d0D000Ee44948FC98c9B98A4FA4921476f08B0d',
    bnb: NATIVE_COIN,
  },
};

// The development server's catalogue (and the stand-in's) lists the same contracts.
const DEV_CONTRACTS: ChainContracts = MAIN_CONTRACTS;

const storeSearch = (name: string) => ({
  ios: `https://apps.apple.com/search?term=${encodeURIComponent(name)}`,
  android: `https://play.google.com/store/search?q=${encodeURIComponent(name)}&c=apps`,
});

const WALLET_STORE_PAGES: StorePages = Object.fromEntries(
  ['MetaMask', 'OKX Wallet', 'SafePal', 'Bitget Wallet', 'Binance'].map((name) => [
    name,
    storeSearch(name),
  ]),
);

// The public block explorers, by network key; a transaction's page is the base address followed
// by the network's path. Networks without an entry have no explorer link.
const EXPLORER_BASES: Record<string, string> = {
  ethereum: 'https://etherscan.io',
  bsc: 'https://bscscan.com',
  tron: 'https://tronscan.org',
  sol: 'https://solscan.io',
  solana: 'https://solscan.io',
  qtum: 'https://qtum.info',
  'qtum-testnet': 'https://testnet.qtum.info',
};

export type BuildSettings = {
  /** Value the native build flag (EnvModule.ENV_MODE) carries: "release", "dev" or "debug". */
  envMode: string;
  apiBaseProd: string;
  apiBaseDev: string;
  h5BaseProd: string;
  h5BaseDev: string;
  supportChatUrl: string;
  /** Origin of the map search page the hotel page opens (path "/maps/search/"). */
  mapsHost: string;
  /** The makers' file storage (remote pictures such as the new-user banners), no trailing slash. */
  fileStorageBase: string;
  /** The web-site page that ends a Google consent and hands the browser back to the app. */
  oauthRedirectUrl: string;
  walletProjectId: string;
  /** Store pages of the wallet apps the sign-in sheet offers. */
  walletStorePages: StorePages;
  /** Host of the Binance wallet's app link ("bnc://<host>/cedefi"). */
  binanceWalletLinkHost: string;
  /** Contracts a wallet transfer may call, per environment. */
  chainContractsProd: ChainContracts;
  chainContractsDev: ChainContracts;
  appsflyerDevKey: string;
  appsflyerAppId: string;
  sentryDsn: string;
  hotUpdateServerUrl: string;
  /** PEM public key the update library verifies signed bundles with; production needs one. */
  hotUpdatePublicKey: string;
  androidVersion: string;
  iosVersion: string;
  channel: string;
  /** How long a request waits for its answer, in ms (60000; the browser tests' build sets less). */
  requestTimeoutMs: number;
  /** Base address of each network's block explorer, by network key, no trailing slash. */
  explorerBases: Record<string, string>;
};

const settings: BuildSettings = {
  envMode: env('QIV_ENV_MODE', 'release'),
  apiBaseProd: env('QIV_API_BASE_PROD', 'https://api.qiv.example/app'),
  apiBaseDev: env('QIV_API_BASE_DEV', 'https://api-dev.qiv.example/app'),
  h5BaseProd: env('QIV_H5_BASE_PROD', 'https://www.qiv.example'),
  h5BaseDev: env('QIV_H5_BASE_DEV', 'https://dev.qiv.example'),
  supportChatUrl: env('QIV_SUPPORT_CHAT_URL', 'https://support.qiv.example'),
  mapsHost: env('QIV_MAPS_HOST', 'https://www.google.com'),
  fileStorageBase: env('QIV_FILE_STORAGE_BASE', 'https://files.qiv.example'),
  oauthRedirectUrl: env('QIV_OAUTH_REDIRECT_URL', 'https://m.qiv.example/oauth/app/callback'),
  walletProjectId: env('QIV_WALLET_PROJECT_ID'),
  walletStorePages: jsonEnv('QIV_WALLET_STORE_PAGES', WALLET_STORE_PAGES),
  binanceWalletLinkHost: env('QIV_BINANCE_WALLET_LINK_HOST', 'app.binance.com'),
  chainContractsProd: jsonEnv('QIV_CHAIN_CONTRACTS_PROD', MAIN_CONTRACTS),
  chainContractsDev: jsonEnv('QIV_CHAIN_CONTRACTS_DEV', DEV_CONTRACTS),
  appsflyerDevKey: env('QIV_APPSFLYER_DEV_KEY'),
  appsflyerAppId: env('QIV_APPSFLYER_APP_ID'),
  sentryDsn: env('QIV_SENTRY_DSN'),
  hotUpdateServerUrl: env(
    'QIV_HOT_UPDATE_URL',
    'https://update.qiv.example/functions/v1/update-server',
  ),
  hotUpdatePublicKey: env('QIV_HOT_UPDATE_PUBLIC_KEY'),
  androidVersion: '1.12.1',
  iosVersion: '1.12.1',
  channel: env('QIV_CHANNEL', 'apk'),
  requestTimeoutMs: Number(env('QIV_REQUEST_TIMEOUT_MS', '60000')) || 60000,
  explorerBases: jsonEnv('QIV_EXPLORER_BASES', EXPLORER_BASES),
};

// The update library reads the key that verifies signed bundles from the native settings:
// Info.plist on iOS, a meta-data entry of the manifest on Android.
const UPDATE_KEY_IOS = 'HOT_UPDATER_PUBLIC_KEY';
const UPDATE_KEY_ANDROID = 'com.hotupdater.PUBLIC_KEY';

const withUpdatePublicKey: ConfigPlugin<string> = (expoConfig, key) =>
  withAndroidManifest(expoConfig, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, UPDATE_KEY_ANDROID, key);
    return manifest;
  });

// The five NotoSans faces the theme's font tokens name, with their files in
// @expo-google-fonts/noto-sans. The phone builds link them through expo-font's config plugin;
// the web preview loads the same files after its first screen (app/platform/appFonts.web.ts).
export type FontFile = {
  /** Exactly the name the theme tokens use; on iOS also the file's own PostScript name. */
  face: string;
  weight: 300 | 400 | 500 | 600 | 700;
  /** Path inside the package folder. */
  file: string;
};

export const NOTO_SANS_PACKAGE = '@expo-google-fonts/noto-sans';

export const NOTO_SANS_FILES: readonly FontFile[] = [
  { face: 'NotoSans-Light', weight: 300, file: '300Light/NotoSans_300Light.ttf' },
  { face: 'NotoSans-Regular', weight: 400, file: '400Regular/NotoSans_400Regular.ttf' },
  { face: 'NotoSans-Medium', weight: 500, file: '500Medium/NotoSans_500Medium.ttf' },
  { face: 'NotoSans-SemiBold', weight: 600, file: '600SemiBold/NotoSans_600SemiBold.ttf' },
  { face: 'NotoSans-Bold', weight: 700, file: '700Bold/NotoSans_700Bold.ttf' },
];

/**
 * The expo-font config plugin's settings: iOS takes a face's name from its file (the PostScript
 * name, equal to the token's), Android registers each file as a family of the token's name.
 */
export const fontPluginSettings = (root = './node_modules') => {
  const pathOf = (f: FontFile) => `${root}/${NOTO_SANS_PACKAGE}/${f.file}`;
  return {
    ios: { fonts: NOTO_SANS_FILES.map(pathOf) },
    android: {
      fonts: NOTO_SANS_FILES.map((f) => ({
        fontFamily: f.face,
        fontDefinitions: [{ path: pathOf(f), weight: f.weight }],
      })),
    },
  };
};

const config: ExpoConfig = {
  name: 'Qiv',
  slug: 'qiv',
  scheme: 'qiv',
  version: settings.androidVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#181818',
  ios: {
    bundleIdentifier: 'com.qiv.app',
    buildNumber: '1',
    ...(settings.hotUpdatePublicKey
      ? { infoPlist: { [UPDATE_KEY_IOS]: settings.hotUpdatePublicKey } }
      : {}),
  },
  android: { package: 'com.qiv.app', versionCode: 1 },
  // The export turns the drawn icon into the preview's favicon.ico (tools/draw-app-icon.ts).
  web: { bundler: 'metro', output: 'single', name: 'Qiv', favicon: './assets/favicon.png' },
  plugins: [
    // The five NotoSans faces are linked into the phone builds under the token names.
    ['expo-font', fontPluginSettings()],
    // The destination picker offers the place where the phone is: foreground location only.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Qiv uses your location to suggest hotels near you.',
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
  ],
  extra: { qiv: settings },
};

export default settings.hotUpdatePublicKey
  ? withUpdatePublicKey(config, settings.hotUpdatePublicKey)
  : config;
