// Rules of the account tab: which entries it lists, where each one leads signed in and signed
// out, and what the wallet row's balance reads. Pure data and functions, so the table test can
// pin every target without drawing the screen.
import { SITE_PAGES } from 'app/core/constants/sitePages';
import { readMoney } from 'app/core/api/replyValues';
import { balance, calcBalance } from 'app/core/utils/amounts';
import { OrderType } from 'app/domain/order/orderStatus';

export type ProfileEntryId =
  | 'allBookings'
  | 'upcoming'
  | 'completed'
  | 'coupon'
  | 'guest'
  | 'customer'
  | 'wallet'
  | 'referral'
  | 'about'
  | 'contact'
  | 'terms'
  | 'devH5Test';

/** The text key of each entry ("DEV【APP H5 Test】" is a developer row and stays untranslated). */
export const ENTRY_TITLE_KEYS: Readonly<Record<Exclude<ProfileEntryId, 'devH5Test'>, string>> = {
  allBookings: 'components.wallet.my-order.index.all_bookings',
  upcoming: 'components.wallet.my-order.index.upcoming',
  completed: 'components.wallet.my-order.index.completed',
  coupon: 'pages.order.confirm.coupon',
  guest: 'components.wallet.menus.index.guest',
  customer: 'components.wallet.menus.index.customer',
  wallet: 'pages.wallet.index.qiv_wallet',
  referral: 'pages.wallet.index.referral',
  about: 'components.profile.about.qiv',
  contact: 'components.order.contact-hotel.contactUs',
  terms: 'pages.wallet.index.term',
};
export const DEV_H5_TEST_TITLE = 'DEV【APP H5 Test】';

export const BOOKING_ENTRIES = ['allBookings', 'upcoming', 'completed'] as const;
export const SERVICE_ENTRIES = ['coupon', 'guest', 'customer'] as const;

/** The rows of the list card, top to bottom; the developer row only in development. */
export function listEntries(devMode: boolean): ProfileEntryId[] {
  return [
    'wallet',
    'referral',
    'about',
    'contact',
    'terms',
    ...(devMode ? ['devH5Test' as const] : []),
  ];
}

const BOOKING_TYPE: Readonly<Record<(typeof BOOKING_ENTRIES)[number], OrderType>> = {
  allBookings: OrderType.ALL_BOOKINGS,
  upcoming: OrderType.UP_BOOKINGS,
  completed: OrderType.COMPLETE_BOOKINGS,
};

export type EntryAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  /** A new screen on top even when one of that name is already in the stack. */
  | { kind: 'push'; route: string }
  | { kind: 'toast'; key: string }
  /** The wallet road, which first asks the server whether the wallet is opened. */
  | { kind: 'wallet' };

export type EntryContext = {
  signedIn: boolean;
  /** The makers' web-site base of the current environment, without a trailing slash. */
  webBase: string;
  /** Terms document address. */
  termsUrl: string;
  /** The About row's own text, the title of the page it opens. */
  aboutTitle: string;
};

/** Where an entry leads: its own target signed in, the sign-in screen with the way back when it needs an account. */
export function entryAction(id: ProfileEntryId, ctx: EntryContext): EntryAction {
  const needsAccount = (route: string, preParam?: Record<string, unknown>): EntryAction => {
    if (ctx.signedIn) return { kind: 'navigate', route, ...(preParam ? { params: preParam } : {}) };
    return {
      kind: 'navigate',
      route: 'SignInScreen',
      params: { prePath: route, ...(preParam ? { preParam } : {}) },
    };
  };
  switch (id) {
    case 'allBookings':
    case 'upcoming':
    case 'completed':
      return needsAccount('OrderListScreen', { type: BOOKING_TYPE[id] });
    case 'coupon':
      return needsAccount('CouponScreen');
    case 'guest':
      return { kind: 'toast', key: 'components.wallet.menus.index.script.comingSoon' };
    case 'customer':
      return { kind: 'navigate', route: 'AppCustView' };
    case 'wallet':
      return { kind: 'wallet' };
    case 'referral':
      return needsAccount('AppH5View', { url: `${ctx.webBase}${SITE_PAGES.referralInvite}` });
    case 'about':
      return {
        kind: 'navigate',
        route: 'AppH5View',
        params: {
          isHeader: true,
          title: ctx.aboutTitle,
          safeArea: ['top'],
          url: `${ctx.webBase}${SITE_PAGES.aboutUs}`,
        },
      };
    case 'contact':
      return { kind: 'push', route: 'ContactUsScreen' };
    case 'terms':
      return { kind: 'navigate', route: 'AppPDFView', params: { url: ctx.termsUrl } };
    case 'devH5Test':
      return { kind: 'navigate', route: 'AppH5TestScreen' };
  }
}

export type BalanceInput = {
  signedIn: boolean;
  /** True until the first focus load of this session has ended. */
  firstLoad: boolean;
  /** True when the latest balance load did not come back (offline, HTTP failure). */
  failed: boolean;
  assets: readonly { balance?: number | string | null }[];
  /** `appPersist.isShowEllipsis`: balances hidden. */
  hidden: boolean;
};

export type BalanceView = { kind: 'indicator' } | { kind: 'text'; text: string };

export const BALANCE_KEY = 'pages.wallet.index.balance';
export const HIDDEN_BALANCE = '******';
/** Shown instead of an amount the app could not load, so a failure never reads as an empty wallet. */
export const UNKNOWN_BALANCE = '--';

/** What the wallet row shows at the right: an indicator while the first load runs, else a text. */
export function balanceView(
  input: BalanceInput,
  t: (key: string, values?: Record<string, unknown>) => string,
): BalanceView {
  if (input.hidden) return { kind: 'text', text: HIDDEN_BALANCE };
  if (!input.signedIn) return { kind: 'text', text: t(BALANCE_KEY, { balance: 0 }) };
  if (input.failed) return { kind: 'text', text: UNKNOWN_BALANCE };
  if (input.assets.some((asset) => readMoney(asset.balance) === undefined)) {
    return { kind: 'text', text: UNKNOWN_BALANCE };
  }
  if (input.firstLoad && input.assets.length === 0) return { kind: 'indicator' };
  return { kind: 'text', text: t(BALANCE_KEY, { balance: calcBalance(balance(input.assets)) }) };
}

/** "Version : 1.12.1", with " - Dev" in the development environment. */
export function versionLine(versionLabel: string, appVersion: string, devMode: boolean): string {
  return `${versionLabel} : ${appVersion}${devMode ? ' - Dev' : ''}`;
}

/** The campaign banner shows only when the campaign has both a picture and a page. */
export const hasCampaign = (
  activity: { icon?: string; url?: string } | null | undefined,
): boolean => !!activity?.icon && !!activity?.url;

/** The e-mail line shows only for an account with an address (wallet accounts often have none). */
export const hasEmail = (email: string | null | undefined): boolean =>
  typeof email === 'string' && email.trim() !== '';
