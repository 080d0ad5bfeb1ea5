// The booking feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { OrderRoutes } from './OrderRoutes';
import { sheetEntries } from './sheetEntries';

export const bookingFeature: FeatureModule = {
  name: 'booking',
  routeGroups: [OrderRoutes],
  sheets: sheetEntries,
};
