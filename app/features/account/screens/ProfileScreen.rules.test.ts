/*
 * Pins the account tab's rules as tables: where an entry leads signed in and signed out, which
 * rows are listed, what the wallet row reads, and the small display rules. The functions under
 * test are pure, so inputs go in as plain objects and results are compared whole, with no screen
 * or store. Texts come from the English dictionary, so a changed key or wording there shows up in
 * the balance cases.
 */
import en from 'app/i18n/locales/en.json';

import {
  balanceView,
  entryAction,
  listEntries,
  versionLine,
  hasCampaign,
  hasEmail,
  type BalanceInput,
  type EntryAction,
  type ProfileEntryId,
} from './ProfileScreen.rules';

const WEB = 'https://www.qiv.example';
const TERMS = 'https://www.qiv.example/docs/terms-of-service.pdf';
/**
 * Builds the context with just the sign-in state varying, so a difference between the two expected
 * actions can come only from that flag.
 */
const ctx = (signedIn: boolean) => ({
  signedIn,
  webBase: WEB,
  termsUrl: TERMS,
  aboutTitle: 'About Qiv',
});

/**
 * The same action is expected in both states, since the page needs no account. Its title is the
 * aboutTitle from the context, and the address is the base joined to the path; the base has no
 * trailing slash, so the result holds a single one.
 */
const ABOUT: EntryAction = {
  kind: 'navigate',
  route: 'AppH5View',
  params: { isHeader: true, title: 'About Qiv', safeArea: ['top'], url: `${WEB}/about-us` },
};
/**
 * Used both as the direct target and inside preParam, which shows that the sign-in detour carries
 * the address unchanged.
 */
const REFERRAL_URL = `${WEB}/wallet/referral/invite`;

describe('where each entry leads', () => {
  // Each row gives the entry, then the action signed in, then signed out. The bookings, the coupon
  // and the referral turn into SignInScreen with the target in prePath and its params in preParam;
  // the other entries stay the same. The coupon has no params, so its detour has no preParam. The
  // types 0, 2 and 3 are written as numbers, so a renumbered OrderType fails here.
  it.each<[ProfileEntryId, EntryAction, EntryAction]>([
    [
      'allBookings',
      { kind: 'navigate', route: 'OrderListScreen', params: { type: 0 } },
      {
        kind: 'navigate',
        route: 'SignInScreen',
        params: { prePath: 'OrderListScreen', preParam: { type: 0 } },
      },
    ],
    [
      'upcoming',
      { kind: 'navigate', route: 'OrderListScreen', params: { type: 2 } },
      {
        kind: 'navigate',
        route: 'SignInScreen',
        params: { prePath: 'OrderListScreen', preParam: { type: 2 } },
      },
    ],
    [
      'completed',
      { kind: 'navigate', route: 'OrderListScreen', params: { type: 3 } },
      {
        kind: 'navigate',
        route: 'SignInScreen',
        params: { prePath: 'OrderListScreen', preParam: { type: 3 } },
      },
    ],
    [
      'coupon',
      { kind: 'navigate', route: 'CouponScreen' },
      { kind: 'navigate', route: 'SignInScreen', params: { prePath: 'CouponScreen' } },
    ],
    [
      'guest',
      { kind: 'toast', key: 'components.wallet.menus.index.script.comingSoon' },
      { kind: 'toast', key: 'components.wallet.menus.index.script.comingSoon' },
    ],
    [
      'customer',
      { kind: 'navigate', route: 'AppCustView' },
      { kind: 'navigate', route: 'AppCustView' },
    ],
    ['wallet', { kind: 'wallet' }, { kind: 'wallet' }],
    [
      'referral',
      { kind: 'navigate', route: 'AppH5View', params: { url: REFERRAL_URL } },
      {
        kind: 'navigate',
        route: 'SignInScreen',
        params: { prePath: 'AppH5View', preParam: { url: REFERRAL_URL } },
      },
    ],
    ['about', ABOUT, ABOUT],
    [
      'contact',
      { kind: 'push', route: 'ContactUsScreen' },
      { kind: 'push', route: 'ContactUsScreen' },
    ],
    [
      'terms',
      { kind: 'navigate', route: 'AppPDFView', params: { url: TERMS } },
      { kind: 'navigate', route: 'AppPDFView', params: { url: TERMS } },
    ],
    [
      'devH5Test',
      { kind: 'navigate', route: 'AppH5TestScreen' },
      { kind: 'navigate', route: 'AppH5TestScreen' },
    ],
  ])('%s: signed in and signed out', (id, signedIn, signedOut) => {
    expect(entryAction(id, ctx(true))).toEqual(signedIn);
    // The second check catches an entry that loses its sign-in detour, or one that gains a detour
    // it should not have.
    expect(entryAction(id, ctx(false))).toEqual(signedOut);
  });
});

describe('list card', () => {
  // Order counts, because toEqual compares arrays by position: the developer row has to come last
  // and be absent outside development.
  it.each([
    [false, ['wallet', 'referral', 'about', 'contact', 'terms']],
    [true, ['wallet', 'referral', 'about', 'contact', 'terms', 'devH5Test']],
  ])('development %s lists %j', (dev, rows) => {
    expect(listEntries(dev)).toEqual(rows);
  });
});

// The English dictionary's own text, with i18next's interpolation of {{balance}}.
const t = (key: string, values?: Record<string, unknown>) =>
  (en as Record<string, string>)[key]!.replace('{{balance}}', String(values?.balance));

/**
 * The plain state the cases start from: signed in, loaded, and an empty wallet. A case names just
 * the fields it changes, and the one that changes nothing reads $0.00.
 */
const base: BalanceInput = {
  signedIn: true,
  firstLoad: false,
  failed: false,
  assets: [],
  hidden: false,
};
/**
 * One balance is a number and the other a string, so the sum also proves that both forms are read:
 * 1000.25 + 234.25 = 1234.50, and joining them as text would not give that.
 */
const WALLET = [{ balance: 1000.25 }, { balance: '234.25' }];

describe('balance of the wallet row', () => {
  // The order of the checks in balanceView matters as much as the texts. Hidden wins over signed
  // out and loading; signed out wins over a running load. The indicator needs a first load and an
  // empty list, so a list already there is shown while loading. Signed out reads $0, as the bare
  // number 0 is put in, while an empty wallet goes through the formatter and reads $0.00.
  it.each<[string, Partial<BalanceInput>, ReturnType<typeof balanceView>]>([
    ['signed out', { signedIn: false }, { kind: 'text', text: 'Balance:$0' }],
    [
      'signed out, even before any load',
      { signedIn: false, firstLoad: true },
      { kind: 'text', text: 'Balance:$0' },
    ],
    ['signed in, first load running', { firstLoad: true }, { kind: 'indicator' }],
    [
      'signed in, first load running with a list',
      { firstLoad: true, assets: WALLET },
      { kind: 'text', text: 'Balance:$1,234.50' },
    ],
    [
      'signed in, sum with separators',
      { assets: WALLET },
      { kind: 'text', text: 'Balance:$1,234.50' },
    ],
    ['signed in, empty wallet', {}, { kind: 'text', text: 'Balance:$0.00' }],
    [
      'signed in, half a cent rounds up',
      { assets: [{ balance: 0.005 }] },
      { kind: 'text', text: 'Balance:$0.01' },
    ],
    [
      'signed in, decimal sum',
      { assets: [{ balance: 0.1 }, { balance: 0.2 }] },
      { kind: 'text', text: 'Balance:$0.30' },
    ],
    ['hidden, signed in', { hidden: true, assets: WALLET }, { kind: 'text', text: '******' }],
    ['hidden, signed out', { hidden: true, signedIn: false }, { kind: 'text', text: '******' }],
    ['hidden while loading', { hidden: true, firstLoad: true }, { kind: 'text', text: '******' }],
    // A load that never came back is not an empty wallet.
    ['failed first load', { failed: true }, { kind: 'text', text: '--' }],
    ['failed later load', { failed: true, assets: WALLET }, { kind: 'text', text: '--' }],
    // A figure that cannot be read makes no sum: neither "$Infinity.undefined" nor a minus.
    [
      'a balance past any amount',
      { assets: [{ balance: 1e308 }, { balance: 1e308 }] },
      { kind: 'text', text: '--' },
    ],
    [
      'a negative balance',
      { assets: [{ balance: 10 }, { balance: -5 }] },
      { kind: 'text', text: '--' },
    ],
    ['a balance that is no number', { assets: [{ balance: 'abc' }] }, { kind: 'text', text: '--' }],
    ['a balance left out', { assets: [{ balance: undefined }] }, { kind: 'text', text: '--' }],
  ])('%s', (_case, input, view) => {
    // The case is spread after the base, so its fields win; the other way round, all cases would
    // test the base state.
    expect(balanceView({ ...base, ...input }, t)).toEqual(view);
  });
});

describe('small rules', () => {
  // The version is passed in as text, so these lines need no change when the app's own version
  // moves on.
  it.each([
    [false, 'Version : 1.12.1'],
    [true, 'Version : 1.12.1 - Dev'],
  ])('version line in development %s', (dev, line) => {
    expect(versionLine('Version', '1.12.1', dev)).toBe(line);
  });

  // Both parts are needed: a banner without a page would lead nowhere, and a page without a
  // picture has nothing to draw. Undefined stands for no campaign at all and must not throw.
  it.each([
    [{ icon: 'https://x/banner.png', url: 'https://x/event' }, true],
    [{ icon: '', url: 'https://x/event' }, false],
    [{ icon: 'https://x/banner.png', url: '' }, false],
    [undefined, false],
  ])('campaign %j shows %s', (activity, shown) => {
    expect(hasCampaign(activity)).toBe(shown);
  });

  // Two blanks count as no address because the text is trimmed before the comparison, and null is
  // turned away by the type check before trim is reached.
  it.each([
    ['ada@qiv.test', true],
    ['', false],
    ['  ', false],
    [null, false],
  ])('e-mail %j has a line: %s', (email, shown) => {
    expect(hasEmail(email)).toBe(shown);
  });
});
