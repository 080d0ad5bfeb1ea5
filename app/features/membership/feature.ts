// The membership feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import { storedIn } from 'app/core/storage/defineStored';
import type { FeatureModule } from 'app/shell/features/featureModule';
import { ProfileRoutes } from './ProfileRoutes';
import { sheetEntries } from './sheetEntries';
import * as storedKeys from './storedKeys';

export const membershipFeature: FeatureModule = {
  name: 'membership',
  stored: storedIn(storedKeys),
  routeGroups: [ProfileRoutes],
  sheets: sheetEntries,
};
