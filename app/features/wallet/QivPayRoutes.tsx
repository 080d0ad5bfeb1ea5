import AddAddressScreen from './screens/AddAddressScreen';
import DealDetailScreen from './screens/DealDetailScreen';
import QivAddAddressScreen from './screens/QivAddAddressScreen';
import QivAddressScreen from './screens/QivAddressScreen';
import QivDepositScreen from './screens/QivDepositScreen';
import QivPayScreen from './screens/QivPayScreen';
import QivPaymentSortScreen from './screens/QivPaymentSortScreen';
import QivTokenScreen from './screens/QivTokenScreen';
import QivWithdrawScreen from './screens/QivWithdrawScreen';
import TransferDetailScreen from './screens/TransferDetailScreen';
import WalletSettingScreen from './screens/WalletSettingScreen';
import WithdrawBalanceScreen from './screens/WithdrawBalanceScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The wallet feature's routes in the root stack's `QivPayRoutes` group. */
export const QivPayRoutes: RouteGroup = {
  group: 'QivPayRoutes',
  routes: [
    { name: 'QivPayScreen', component: QivPayScreen, options: noHeader },
    { name: 'QivDepositScreen', component: QivDepositScreen, options: noHeader },
    { name: 'QivWithdrawScreen', component: QivWithdrawScreen, options: noHeader },
    { name: 'QivTokenScreen', component: QivTokenScreen, options: noHeader },
    { name: 'DealDetailScreen', component: DealDetailScreen, options: noHeader },
    { name: 'WalletSettingScreen', component: WalletSettingScreen, options: noHeader },
    { name: 'QivAddressScreen', component: QivAddressScreen, options: noHeader },
    { name: 'QivAddAddressScreen', component: QivAddAddressScreen, options: noHeader },
    { name: 'TransferDetailScreen', component: TransferDetailScreen, options: noHeader },
    { name: 'AddAddressScreen', component: AddAddressScreen, options: noHeader },
    { name: 'QivPaymentSortScreen', component: QivPaymentSortScreen, options: noHeader },
    { name: 'WithdrawBalanceScreen', component: WithdrawBalanceScreen, options: noHeader },
  ],
};
