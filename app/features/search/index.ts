// The search feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { MainRoutes } from './MainRoutes';
import { sheetEntries } from './sheetEntries';

export const searchFeature: FeatureModule = {
  name: 'search',
  routeGroups: [MainRoutes],
  sheets: sheetEntries,
};
