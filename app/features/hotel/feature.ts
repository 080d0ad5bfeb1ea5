// The hotel feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up tasks load with the app (the offer's
// two loads, which draw nothing).
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MainRoutes } from './MainRoutes';
import { getNewUserFirstOffTag, getNewUserOffActivityConfig } from './hooks/newUserOffTasks';
import { sheetEntries } from './sheetEntries';

export const hotelFeature: FeatureModule = {
  name: 'hotel',
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
  startup: {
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
