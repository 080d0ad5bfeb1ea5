// The membership feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { ProfileRoutes } from './ProfileRoutes';
import { sheetEntries } from './sheetEntries';

export const membershipFeature: FeatureModule = {
  name: 'membership',
  routeGroups: [ProfileRoutes],
  sheets: sheetEntries,
};
