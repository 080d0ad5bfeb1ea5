/*
 * Connects the membership screens to the root stack. Each screen is wrapped by `lazyScreen`, its
 * parameters are merged into the app-wide `RootStackParamList`, and the exported group pairs route
 * names with the wrapped components. A new screen needs all three, and the name in the parameter
 * list must equal the `name` of its route.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/**
 * `import()` stands inside a function, so loading this module does not load the screens; a static
 * import would pull them in at once.
 */
const CouponAgreement = lazyScreen(() => import('./screens/CouponAgreement'));
const CouponScreen = lazyScreen(() => import('./screens/CouponScreen'));
/**
 * Registered below under the route name `VipPointInviteScreen`, so navigate by that name and not
 * by `Invite`.
 */
const Invite = lazyScreen(() => import('./screens/Invite'));
const MessageCategoryView = lazyScreen(() => import('./screens/MessageCategoryView'));
const MessagesScreen = lazyScreen(() => import('./screens/MessagesScreen'));
const VipLevelGuideScreen = lazyScreen(() => import('./screens/VipLevelGuideScreen'));
const VipPointsGuideScreen = lazyScreen(() => import('./screens/VipPointsGuideScreen'));
const VipPointsHistoryScreen = lazyScreen(() => import('./screens/VipPointsHistoryScreen'));
const VipScreen = lazyScreen(() => import('./screens/VipScreen'));

/**
 * Interface merging adds these keys to the list declared in `routeParams`. It affects types only:
 * nothing checks at run time what a link really passes.
 */
declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    MessagesScreen: undefined;
    /**
     * The `| undefined` allows the route to be opened without parameters, so the screen has to
     * cope with none at all as well as with a missing `type`.
     */
    MessageCategoryView: { type?: number } | undefined;
    // `sortExpired`: any value but empty, zero or false sorts; a link passes it as text.
    CouponScreen: { sortExpired?: boolean | number | string } | undefined;
    VipScreen: undefined;
    VipLevelGuideScreen: { tabIndex?: number } | undefined;
    VipPointsGuideScreen: undefined;
    VipPointsHistoryScreen: undefined;
    VipPointInviteScreen: { code?: string } | undefined;
    // `rule`: the coupon's rule record from the app's own screens; links carry it as text.
    CouponAgreement:
      | {
          /**
           * Number or text, so compare ids only after bringing both to one type.
           */
          cid?: string | number;
          startTime?: string;
          endTime?: string;
          rule?: string | Record<string, unknown>;
        }
      | undefined;
  }
}

/** The membership feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    {
      name: 'MessagesScreen',
      component: MessagesScreen,
      options: noHeader,
      // A category's row.
      opens: ['MessageCategoryView'],
    },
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
