import type { RootStackParamList } from 'app/core/navigation/routeParams';
import { assembleFeatures } from 'app/shell/features/assemble';

import { FEATURES } from '../index';

// The account area's 18 routes as they join the root stack: each feature adds its own slice to
// the group (account, orders, membership, wallet, in the feature list's order).
const PROFILE_ROUTES = [
  'ProfileSettingScreen',
  'DeleteAccountScreen',
  'LanguageScreen',
  'AccountSettingScreen',
  'AccountChangeScreen',
  'ContactUsScreen',
  'TailoredListScreen',
  'TailoredOrderDetailScreen',
  'MessagesScreen',
  'MessageCategoryView',
  'CouponScreen',
  'VipScreen',
  'VipLevelGuideScreen',
  'VipPointsGuideScreen',
  'VipPointsHistoryScreen',
  'VipPointInviteScreen',
  'CouponAgreement',
  'WalletAgreeScreen',
] as const;

type ProfileRoute = (typeof PROFILE_ROUTES)[number];

// The parameters each screen reads; the compiler rejects a name or a parameter the route table
// does not have.
const PARAMS: { [N in ProfileRoute]: RootStackParamList[N] } = {
  ProfileSettingScreen: undefined,
  MessagesScreen: undefined,
  MessageCategoryView: { type: 4 },
  DeleteAccountScreen: undefined,
  WalletAgreeScreen: { prePath: 'QivPayScreen', preParam: { tab: 1 } },
  CouponScreen: { sortExpired: true },
  VipScreen: undefined,
  VipLevelGuideScreen: { tabIndex: 2 },
  VipPointsGuideScreen: undefined,
  VipPointsHistoryScreen: undefined,
  VipPointInviteScreen: { code: 'QIVBLACK' },
  CouponAgreement: { cid: 7, startTime: 'Mon 01 Dec', endTime: 'Wed 31 Dec', rule: '' },
  LanguageScreen: undefined,
  AccountSettingScreen: undefined,
  AccountChangeScreen: undefined,
  ContactUsScreen: undefined,
  TailoredListScreen: undefined,
  TailoredOrderDetailScreen: { orderId: '8812', toPath: 'ProfileScreen' },
};

describe('profile route group', () => {
  const group = assembleFeatures(FEATURES).groups.find((g) => g.group === 'ProfileRoutes')!;

  it('holds the 18 routes of the account area, in order, each without a system header', () => {
    expect(group.routes.map((r) => r.name)).toEqual(PROFILE_ROUTES);
    expect(Object.keys(PARAMS).sort()).toEqual([...PROFILE_ROUTES].sort());
    for (const route of group.routes) expect(route.options).toMatchObject({ headerShown: false });
    expect(group.devOnly).toBe(false);
  });

  it('is the fourth group of the root stack', () => {
    const groups = assembleFeatures(FEATURES).groups.map((g) => g.group);
    expect(groups.indexOf('ProfileRoutes')).toBe(3);
  });
});
