// The membership feature as the shell assembles it: its routes, tabs, sheets and start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { ProfileRoutes } from './ProfileRoutes';
import { sheetEntries } from './sheetEntries';

export const membershipFeature: FeatureModule = {
  name: 'membership',
  routeGroups: [ProfileRoutes],
  sheets: sheetEntries,
};
