import { EmitModal, PopupModal } from 'app/core/enums/AppEnums';
import { defineStored, plainText } from 'app/core/storage/defineStored';
import type { PopupTable } from 'app/shell/popups/popupEntry';
import type { SheetTable } from 'app/shell/sheets/sheetEntry';

import { appTables } from './appTables';
import { assembleFeatures, FeatureWiringError } from './assemble';
import type { FeatureModule } from './featureModule';

const Screen = () => null;
const sheet = { layers: ['main'] as const, render: () => null };
const popup = { render: () => null };

describe('assembleFeatures', () => {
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
    const named = groups
      .filter((g) => g.routes.length > 0)
      .map((g) => [g.group, g.routes.map((r) => r.name)]);
    expect(named).toEqual([
      ['AuthRoutes', ['SignInScreen']],
      ['ProfileRoutes', ['VipScreen', 'CouponScreen']],
    ]);
  });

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
      'a group the stack does not have',
      [{ name: 'a', routeGroups: [{ group: 'NoRoutes' as 'MainRoutes', routes: [] }] }],
      /"a" names no group "NoRoutes"/,
    ],
  ])('stops on %s', (_case, modules, message) => {
    expect(() => assembleFeatures(modules)).toThrow(FeatureWiringError);
    expect(() => assembleFeatures(modules)).toThrow(message);
  });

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
    expect(startup.firstConnection.map((t) => t.name)).toEqual(['a1', 'b1']);
    expect(startup.afterSignIn.map((t) => t.name)).toEqual(['b2']);
  });
});

describe('the installed app', () => {
  it('has a sheet entry for every EmitModal key and a screen for every tab', () => {
    const keys = Object.values(EmitModal).filter((v): v is EmitModal => typeof v === 'number');
    const { sheets, tabs } = appTables();
    expect(keys.filter((key) => !sheets[key])).toEqual([]);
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
