/*
 * Contributes the account feature's own six screens to a route group that other features extend
 * too. The array order matters: the assembled group is tested against a fixed list of 18 names,
 * and these six open it in this order. A new screen needs its lazy import, its key in the merged
 * parameter list, its entry in the array and its place in that test.
 */
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const AccountChangeScreen = lazyScreen(() => import('./screens/AccountChangeScreen'));
const AccountSettingScreen = lazyScreen(() => import('./screens/AccountSettingScreen'));
const ContactUsScreen = lazyScreen(() => import('./screens/ContactUsScreen'));
const DeleteAccountScreen = lazyScreen(() => import('./screens/DeleteAccountScreen'));
const LanguageScreen = lazyScreen(() => import('./screens/LanguageScreen'));
const ProfileSettingScreen = lazyScreen(() => import('./screens/ProfileSettingScreen'));

declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    /**
     * An undefined entry means the screen takes no parameters; one that starts to read some needs
     * its object type here first.
     */
    ProfileSettingScreen: undefined;
    DeleteAccountScreen: undefined;
    LanguageScreen: undefined;
    AccountSettingScreen: undefined;
    AccountChangeScreen: undefined;
    ContactUsScreen: undefined;
  }
}

/** The account feature's routes in the root stack's `ProfileRoutes` group. */
export const ProfileRoutes: RouteGroup = {
  group: 'ProfileRoutes',
  routes: [
    { name: 'ProfileSettingScreen', component: ProfileSettingScreen, options: noHeader },
    { name: 'DeleteAccountScreen', component: DeleteAccountScreen, options: noHeader },
    { name: 'LanguageScreen', component: LanguageScreen, options: noHeader },
    { name: 'AccountSettingScreen', component: AccountSettingScreen, options: noHeader },
    { name: 'AccountChangeScreen', component: AccountChangeScreen, options: noHeader },
    { name: 'ContactUsScreen', component: ContactUsScreen, options: noHeader },
  ],
};
