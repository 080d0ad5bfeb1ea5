// The hotel feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MainRoutes } from './MainRoutes';
import {
  getNewUserFirstOffTag,
  getNewUserOffActivityConfig,
  useNewUserFirstOff,
} from './hooks/useNewUserFirstOff';
import { sheetEntries } from './sheetEntries';

export const hotelFeature: FeatureModule = {
  name: 'hotel',
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
  startup: {
    hooks: [useNewUserFirstOff],
    firstConnection: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
    afterSignIn: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
  },
};
