import CouponAgreement from './screens/CouponAgreement';
import CouponScreen from './screens/CouponScreen';
import Invite from './screens/Invite';
import MessageCategoryView from './screens/MessageCategoryView';
import MessagesScreen from './screens/MessagesScreen';
import VipLevelGuideScreen from './screens/VipLevelGuideScreen';
import VipPointsGuideScreen from './screens/VipPointsGuideScreen';
import VipPointsHistoryScreen from './screens/VipPointsHistoryScreen';
import VipScreen from './screens/VipScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The membership feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    { name: 'MessagesScreen', component: MessagesScreen, options: noHeader },
    { name: 'MessageCategoryView', component: MessageCategoryView, options: noHeader },
    { name: 'CouponScreen', component: CouponScreen, options: noHeader },
    { name: 'VipScreen', component: VipScreen, options: noHeader },
    { name: 'VipLevelGuideScreen', component: VipLevelGuideScreen, options: noHeader },
    { name: 'VipPointsGuideScreen', component: VipPointsGuideScreen, options: noHeader },
    { name: 'VipPointsHistoryScreen', component: VipPointsHistoryScreen, options: noHeader },
    { name: 'VipPointInviteScreen', component: Invite, options: noHeader },
    { name: 'CouponAgreement', component: CouponAgreement, options: noHeader },
  ],
};
