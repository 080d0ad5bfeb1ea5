// Fixed values shared by several subsystems. Addresses and identifiers are derived from the
// build settings, never written here.
import { buildSettings } from 'app/core/config/buildSettings';
import { SITE_PAGES } from 'app/core/constants/sitePages';
import { Platform } from 'react-native';

const ios = Platform.OS === 'ios';

/** Poll threshold of the payment and order screens; also 5 s waits and a 5 s carousel period. */
export const APP_LOOPER_TIME = 5;
/** Seconds between slides of the auto-playing carousels. */
export const APP_AUTO_PLAY_TIME = 10;
/** Bottom tab bar height in design units. */
export const APP_BOTTOM_TAB_HEIGHT = ios ? 100 : 120;
/** Extra bottom inset, in device units, of fixed bottom bars. */
export const AndroidSafeBottom = ios ? 0 : 20;
export const APP_TIME_FORMAT = 'ddd D MMM';
export const APP_BACK_DROP = '#00000088';

/** The one toast setting of the app (see app/components/toast/showToast). */
export const TOAST_CONFIG = {
  position: 'center',
  duration: 'short',
  animation: true,
  shadow: false,
  opacity: 0.8,
  containerStyle: {
    backgroundColor: '#000000',
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 12,
    marginBottom: 64,
  },
} as const;

const origin = (address: string): string | null => {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}/` : null;
};

/** The makers' web-site origins, each "scheme://host/": only their pages get the user's identity. */
export const AppH5WebsiteName: readonly string[] = Object.freeze(
  [...new Set([buildSettings.h5BaseDev, buildSettings.h5BaseProd].map(origin))].filter(
    (entry): entry is string => entry !== null,
  ),
);

const site = buildSettings.h5BaseProd.replace(/\/+$/, '');
const siteHost = /^https?:\/\/([^/:?#]+)/i.exec(site)?.[1] ?? 'localhost';

// The documents live on the makers' production web site.
export const APP_QIV_TERMS_URL = `${site}${SITE_PAGES.termsOfService}`;
export const APP_QIV_PRIVACY_URL = `${site}${SITE_PAGES.privacyPolicy}`;
export const APP_QIV_PAY_WALLET_URL = `${site}${SITE_PAGES.qivPayUserAgreement}`;
/** The wallet settings' name for the same terms document. @alias */
export const APP_TERMS_PDF_URL = APP_QIV_TERMS_URL;
export const APP_EPS_TERMS_URL = `${site}${SITE_PAGES.supplierTerms}`;
/** Base of the remote picture store; paths such as "/images/credit-card-support.png" follow. */
export const AppQivOssURL = `${site}/oss`;
export const AppKuCoinDownloadUrl = 'https://www.kucoin.com';
export const AppContactEmail = `support@${siteHost}`;
export const APPLE_STORE_APP_ID = buildSettings.appsflyerAppId;
export const APP_FLYER_DEV_KEY = buildSettings.appsflyerDevKey;
