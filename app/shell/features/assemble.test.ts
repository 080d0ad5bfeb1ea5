import { EmitModal, PopupModal } from 'app/core/enums/AppEnums';
import { defineStored, plainText } from 'app/core/storage/defineStored';
import { code, flag, numberId } from 'app/shell/links/linkReaders';
import type { PopupTable } from 'app/shell/popups/popupEntry';
import type { SheetTable } from 'app/shell/sheets/sheetEntry';

import { appTables } from './appTables';
import { assembleFeatures, FeatureWiringError } from './assemble';
import type { FeatureModule } from './featureModule';

/**
 * One stub serves as route screen and tab screen alike, since assembly only stores components and
 * never draws them.
 */
const Screen = () => null;
/**
 * `as const` keeps 'main' a literal type; widened to string, it would no longer match a layer name
 * in the sheet table.
 */
const sheet = { layers: ['main'] as const, render: () => null };
const popup = { render: () => null };

describe('assembleFeatures', () => {
  // Feature "b" is listed before "a" so that list order and alphabetical order differ: VipScreen
  // must come before CouponScreen because its module comes first. AuthRoutes, filled last, must
  // still lead, because ROUTE_GROUP_ORDER decides the order of the groups.
  it('keeps the groups in the stack order and each group in feature order', () => {
    const { groups } = assembleFeatures([
      {
        name: 'b',
        routeGroups: [
          { group: 'ProfileRoutes', routes: [{ name: 'VipScreen', component: Screen }] },
        ],
      },
      {
        name: 'a',
        routeGroups: [
          { group: 'ProfileRoutes', routes: [{ name: 'CouponScreen', component: Screen }] },
          { group: 'AuthRoutes', routes: [{ name: 'SignInScreen', component: Screen }] },
        ],
      },
    ]);
    // The result holds a group for each name in ROUTE_GROUP_ORDER, even one without routes, so the
    // empty ones are dropped before comparing.
    const named = groups
      .filter((g) => g.routes.length > 0)
      .map((g) => [g.group, g.routes.map((r) => r.name)]);
    expect(named).toEqual([
      ['AuthRoutes', ['SignInScreen']],
      ['ProfileRoutes', ['VipScreen', 'CouponScreen']],
    ]);
  });

  // Each row gives a case title, the modules and the expected message. The sheet and popup
  // messages show enum keys as numbers, so BookRoom reads "2" and WalletAgreeModal "6";
  // renumbering either enum means changing its pattern. In the double link claim, "b" does not own
  // VipScreen either, yet the claim error is expected, because claims are checked before
  // ownership.
  it.each<[string, FeatureModule[], RegExp]>([
    [
      'a route in two features',
      [
        {
          name: 'a',
          routeGroups: [
            { group: 'MainRoutes', routes: [{ name: 'VipScreen', component: Screen }] },
          ],
        },
        {
          name: 'b',
          routeGroups: [
            { group: 'ProfileRoutes', routes: [{ name: 'VipScreen', component: Screen }] },
          ],
        },
      ],
      /route "VipScreen" is claimed by "a" and "b"/,
    ],
    [
      'a sheet key in two features',
      [
        { name: 'a', sheets: { [EmitModal.BookRoom]: sheet } },
        { name: 'b', sheets: { [EmitModal.BookRoom]: sheet } },
      ],
      /sheet key "2" is claimed by "a" and "b"/,
    ],
    [
      'a popup key in two features',
      [
        { name: 'a', popups: { [PopupModal.WalletAgreeModal]: popup } },
        { name: 'b', popups: { [PopupModal.WalletAgreeModal]: popup } },
      ],
      /popup key "6" is claimed by "a" and "b"/,
    ],
    [
      'a tab in two features',
      [
        { name: 'a', tabs: { HomeScreen: Screen } },
        { name: 'b', tabs: { HomeScreen: Screen } },
      ],
      /tab "HomeScreen" is claimed by "a" and "b"/,
    ],
    [
      'a stored key in two features',
      [
        { name: 'a', stored: [defineStored('Mark', { ...plainText, fallback: '' })] },
        { name: 'b', stored: [defineStored('Mark', { ...plainText, fallback: '' })] },
      ],
      /stored key "Mark" is claimed by "a" and "b"/,
    ],
    [
      'a link route in two features',
      [
        {
          name: 'a',
          routeGroups: [
            { group: 'ProfileRoutes', routes: [{ name: 'VipScreen', component: Screen }] },
          ],
          links: { VipScreen: {} },
        },
        { name: 'b', links: { VipScreen: { auth: true } } },
      ],
      /link route "VipScreen" is claimed by "a" and "b"/,
    ],
    [
      'a link to a route of another feature',
      [
        {
          name: 'a',
          routeGroups: [
            { group: 'ProfileRoutes', routes: [{ name: 'VipScreen', component: Screen }] },
          ],
        },
        { name: 'b', tabs: { ProfileScreen: Screen }, links: { VipScreen: { auth: true } } },
      ],
      /"b" opens "VipScreen" to links, which is none of its routes or tabs/,
    ],
    [
      'a group the stack does not have',
      [{ name: 'a', routeGroups: [{ group: 'NoRoutes' as 'MainRoutes', routes: [] }] }],
      /"a" names no group "NoRoutes"/,
    ],
  ])('stops on %s', (_case, modules, message) => {
    // The first call checks the error's class, the second its text. Assembling again is harmless,
    // since the owner maps are created anew inside each call and nothing is left over from the one
    // that threw.
    expect(() => assembleFeatures(modules)).toThrow(FeatureWiringError);
    expect(() => assembleFeatures(modules)).toThrow(message);
  });

  // One entry belongs to a route and the other to a tab, as both count as a module's own names.
  // HomeScreen's empty entry must survive: {} is truthy, so the loop's skip for absent entries
  // does not drop it.
  it('joins the routes and tabs each module opens to links into one frozen table', () => {
    const { links } = assembleFeatures([
      {
        name: 'a',
        routeGroups: [
          { group: 'ProfileRoutes', routes: [{ name: 'CouponScreen', component: Screen }] },
        ],
        links: { CouponScreen: { auth: true, params: { sortExpired: flag } } },
      },
      { name: 'b', tabs: { HomeScreen: Screen }, links: { HomeScreen: {} } },
    ]);
    // Functions are compared by identity here, so the very same `flag` reader has to come through.
    expect(links).toEqual({
      CouponScreen: { auth: true, params: { sortExpired: flag } },
      HomeScreen: {},
    });
    // The freeze is shallow: it stops routes being added or replaced, but this says nothing about
    // the entries inside.
    expect(Object.isFrozen(links)).toBe(true);
  });

  // Each module leaves out some of the lists, which covers the empty-list default: "a" has no
  // afterSignIn and "b" no hooks.
  it('collects the start-up work in feature order', () => {
    const run = () => Promise.resolve();
    const hook = () => undefined;
    const { startup } = assembleFeatures([
      { name: 'a', startup: { hooks: [hook], firstConnection: [{ name: 'a1', run }] } },
      {
        name: 'b',
        startup: { firstConnection: [{ name: 'b1', run }], afterSignIn: [{ name: 'b2', run }] },
      },
    ]);
    expect(startup.hooks).toEqual([hook]);
    // Tasks are compared by name because they all share one `run`, which could not tell them
    // apart.
    expect(startup.firstConnection.map((t) => t.name)).toEqual(['a1', 'b1']);
    expect(startup.afterSignIn.map((t) => t.name)).toEqual(['b2']);
  });
});

describe('the installed app', () => {
  it('has a sheet entry for every EmitModal key and a screen for every tab', () => {
    // A numeric enum also maps its numbers back to names, so Object.values yields both; only the
    // numbers are keys of the sheet table.
    const keys = Object.values(EmitModal).filter((v): v is EmitModal => typeof v === 'number');
    const { sheets, tabs } = appTables();
    // Comparing the list of missing keys with an empty one makes a failure print exactly which
    // sheets have no entry.
    expect(keys.filter((key) => !sheets[key])).toEqual([]);
    // Both sides are sorted because the tabs' order follows the feature list. The match is exact,
    // so an extra tab fails as well as a missing one.
    expect(Object.keys(tabs).sort()).toEqual(
      ['BookingScreen', 'HomeScreen', 'PrimeScreen', 'ProfileScreen'].sort(),
    );
  });
});

// Checked by tsc, never run: a row reads its own key's parameters, each line must stay an error.
export const wrongRows: { sheets: SheetTable; popups: PopupTable } = {
  sheets: {
    [EmitModal.RoomOnRequest]: {
      layers: ['main'],
      // @ts-expect-error a field the key's parameters do not have
      render: ({ params }) => params.note,
    },
    [EmitModal.ChildYear]: {
      layers: ['sub'],
      // @ts-expect-error the child-age sheet's parameter is a text, not a record
      render: ({ params }) => params.age,
    },
  },
  popups: {
    [PopupModal.WalletAgreeModal]: {
      // @ts-expect-error the agreement continues to a route name, a text
      render: ({ params }) => params?.prePath?.toFixed(),
    },
  },
};

// Checked by tsc, never run: a route's link readers give the types the route declares; each
// line must stay an error.
type Links = FeatureModule['links'];
// @ts-expect-error the hotel id is a number, not a flag
export const wrongReader: Links = { HotelDetailScreen: { params: { hotelId: flag } } };
// @ts-expect-error a route nobody declares
export const unknownRoute: Links = { NoSuchScreen: {} };
// @ts-expect-error a parameter the route does not take
export const unknownParam: Links = { OrderPaySelect: { params: { payment: code } } };
// A reader of the declared type passes.
export const rightReader: Links = { VipLevelGuideScreen: { params: { tabIndex: numberId } } };
