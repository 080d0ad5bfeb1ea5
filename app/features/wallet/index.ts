// The wallet feature's public face: the only module of this folder that other folders import.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { QivPayRoutes } from './QivPayRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import { sheetEntries } from './sheetEntries';

export const walletFeature: FeatureModule = {
  name: 'wallet',
  routeGroups: [QivPayRoutes, ProfileRoutes],
  sheets: sheetEntries,
};

// Lent to the rest of the app.
export {
  useWalletAgree,
  onWalletOpened,
  openWalletAgreeModal,
  navigateToWalletAgreePage,
} from './hooks/useWalletAgree';
