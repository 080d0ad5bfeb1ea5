// The account feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { AuthRoutes } from './AuthRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import { initToken } from './hooks/useTokenAuth';
import { useSupportLanguage } from './hooks/useSupportLanguage';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

// Not the first tab: it loads when the app is idle after the first paint, or when chosen.
const ProfileScreen = lazyScreen(() => import('./screens/ProfileScreen'));

export const accountFeature: FeatureModule = {
  name: 'account',
  stored: storedIn(storedKeys),
  routeGroups: [AuthRoutes, ProfileRoutes],
  tabs: { ProfileScreen },
  sheets: sheetEntries,
  startup: {
    hooks: [useSupportLanguage],
    atMount: [{ name: 'initToken', run: initToken }],
  },
  links: {
    ProfileScreen: {},
    SignInScreen: {},
    ProfileSettingScreen: {},
    LanguageScreen: {},
    ContactUsScreen: {},
    DeleteAccountScreen: { auth: true },
    AccountSettingScreen: { auth: true },
    AccountChangeScreen: { auth: true },
  },
};
