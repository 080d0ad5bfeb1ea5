// The membership feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MessageTabType } from 'app/domain/message/messageKinds';
import { code, id, numericEnum, oneOf, text } from 'app/shell/links/linkReaders';
import { ProfileRoutes } from './ProfileRoutes';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

export const membershipFeature: FeatureModule = {
  name: 'membership',
  stored: storedIn(storedKeys),
  routeGroups: [ProfileRoutes],
  sheets: sheetEntries,
  links: {
    MessagesScreen: { auth: true },
    MessageCategoryView: { auth: true, params: { type: numericEnum(MessageTabType) } },
    CouponScreen: { auth: true, params: { sortExpired: text } },
    CouponAgreement: { params: { cid: id, startTime: text, endTime: text, rule: text } },
    VipScreen: { auth: true },
    VipLevelGuideScreen: { params: { tabIndex: oneOf(1, 2) } },
    VipPointsGuideScreen: {},
    VipPointsHistoryScreen: { auth: true },
    VipPointInviteScreen: { params: { code } },
  },
};
