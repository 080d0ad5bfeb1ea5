// The prime feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { PrimeRoutes } from './PrimeRoutes';
import PrimeScreen from './screens/PrimeScreen';
import { sheetEntries } from './sheetEntries';

export const primeFeature: FeatureModule = {
  name: 'prime',
  routeGroups: [PrimeRoutes],
  tabs: { PrimeScreen },
  sheets: sheetEntries,
};

// Lent to the rest of the app.
export {
  AppEmptyDestinationDialog,
  type AppEmptyDestinationDialogProps,
} from './components/AppEmptyDestinationDialog';
