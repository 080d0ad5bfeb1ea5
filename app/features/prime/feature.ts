// The prime feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { oneOf, PLACE, text } from 'app/shell/links/linkReaders';
import { lazyScreen } from 'app/shell/features/lazy';
import { PrimeRoutes } from './PrimeRoutes';
import { sheetEntries } from './sheetEntries';

// Not the first tab: it loads when the app is idle after the first paint, or when chosen.
const PrimeScreen = lazyScreen(() => import('./screens/PrimeScreen'));

export const primeFeature: FeatureModule = {
  name: 'prime',
  routeGroups: [PrimeRoutes],
  tabs: { PrimeScreen },
  sheets: sheetEntries,
  links: {
    PrimeScreen: {},
    PrimeSearchScreen: { params: PLACE },
    PrimeLocationScreen: { params: { type: oneOf('city', 'hotel'), keywords: text } },
  },
};
