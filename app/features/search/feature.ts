// The search feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { oneOf, PLACE, text } from 'app/shell/links/linkReaders';
import { MainRoutes } from './MainRoutes';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

export const searchFeature: FeatureModule = {
  name: 'search',
  stored: storedIn(storedKeys),
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
  links: {
    HomeSearchScreen: { params: PLACE },
    HomeBookingScreen: {},
    BookLocationScreen: { params: { type: oneOf('city', 'hotel'), keywords: text } },
  },
};
