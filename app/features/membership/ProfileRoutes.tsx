import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const CouponAgreement = lazyScreen(() => import('./screens/CouponAgreement'));
const CouponScreen = lazyScreen(() => import('./screens/CouponScreen'));
const Invite = lazyScreen(() => import('./screens/Invite'));
const MessageCategoryView = lazyScreen(() => import('./screens/MessageCategoryView'));
const MessagesScreen = lazyScreen(() => import('./screens/MessagesScreen'));
const VipLevelGuideScreen = lazyScreen(() => import('./screens/VipLevelGuideScreen'));
const VipPointsGuideScreen = lazyScreen(() => import('./screens/VipPointsGuideScreen'));
const VipPointsHistoryScreen = lazyScreen(() => import('./screens/VipPointsHistoryScreen'));
const VipScreen = lazyScreen(() => import('./screens/VipScreen'));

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
