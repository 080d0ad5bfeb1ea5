import AccountChangeScreen from './screens/AccountChangeScreen';
import AccountSettingScreen from './screens/AccountSettingScreen';
import ContactUsScreen from './screens/ContactUsScreen';
import DeleteAccountScreen from './screens/DeleteAccountScreen';
import LanguageScreen from './screens/LanguageScreen';
import ProfileSettingScreen from './screens/ProfileSettingScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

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
