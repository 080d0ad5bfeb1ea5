// The hotel feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up tasks load with the app (the offer's
// two loads, which draw nothing).
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { flag, numberId } from 'app/shell/links/linkReaders';
import { MainRoutes } from './MainRoutes';
import { getNewUserFirstOffTag, getNewUserOffActivityConfig } from './hooks/newUserOffTasks';
import { useOfferOnHomeRefresh } from './hooks/useOfferOnHomeRefresh';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

export const hotelFeature: FeatureModule = {
  name: 'hotel',
  stored: storedIn(storedKeys),
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
  startup: {
    hooks: [useOfferOnHomeRefresh],
    firstConnection: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
    afterSignIn: [
      { name: 'getNewUserFirstOffTag', run: getNewUserFirstOffTag },
      { name: 'getNewUserOffActivityConfig', run: getNewUserOffActivityConfig },
    ],
  },
  links: {
    HotelDetailScreen: { params: { hotelId: numberId, isPrime: flag } },
  },
};
