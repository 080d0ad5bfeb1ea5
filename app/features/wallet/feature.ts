// The wallet feature as the shell assembles it: routes, tabs, sheets, popups, start-up work.
// Screens and sheets load on demand; only the start-up hooks and tasks load with the app.
import type { FeatureModule } from 'app/shell/features/featureModule';
import { code, flag } from 'app/shell/links/linkReaders';
import { QivPayRoutes } from './QivPayRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import { popupEntries } from './popupEntries';
import { sheetEntries } from './sheetEntries';

export const walletFeature: FeatureModule = {
  name: 'wallet',
  routeGroups: [QivPayRoutes, ProfileRoutes],
  sheets: sheetEntries,
  popups: popupEntries,
  links: {
    QivPayScreen: { auth: true },
    QivDepositScreen: { auth: true },
    QivWithdrawScreen: { auth: true },
    DealDetailScreen: { auth: true },
    WalletSettingScreen: { auth: true },
    QivAddressScreen: { auth: true },
    QivAddAddressScreen: { auth: true, params: { needBack: flag } },
    TransferDetailScreen: { auth: true, params: { tx_id: code } },
    AddAddressScreen: { auth: true },
  },
};
