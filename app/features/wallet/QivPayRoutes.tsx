/*
 * Declares the wallet screens of the `QivPayRoutes` group in three steps that share the screen
 * names: a lazy component, a parameter type merged into the app-wide `RootStackParamList`, and a
 * route record that ties name and component together. A new screen needs all three, with its name
 * spelt alike. The types from the wallet domain and the withdraw rules are type-only imports, so
 * they load no code at run time.
 */
import type { ChainToken } from 'app/domain/wallet/assets';

import type { WithdrawPayment } from './screens/QivWithdrawScreen.rules';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/**
 * Each `import()` sits inside a function, so loading this route table does not load the screen
 * modules; a static import of a screen here would undo that.
 */
const AddAddressScreen = lazyScreen(() => import('./screens/AddAddressScreen'));
const DealDetailScreen = lazyScreen(() => import('./screens/DealDetailScreen'));
const QivAddAddressScreen = lazyScreen(() => import('./screens/QivAddAddressScreen'));
const QivAddressScreen = lazyScreen(() => import('./screens/QivAddressScreen'));
const QivDepositScreen = lazyScreen(() => import('./screens/QivDepositScreen'));
const QivPayScreen = lazyScreen(() => import('./screens/QivPayScreen'));
const QivPaymentSortScreen = lazyScreen(() => import('./screens/QivPaymentSortScreen'));
const QivTokenScreen = lazyScreen(() => import('./screens/QivTokenScreen'));
const QivWithdrawScreen = lazyScreen(() => import('./screens/QivWithdrawScreen'));
const TransferDetailScreen = lazyScreen(() => import('./screens/TransferDetailScreen'));
const WalletSettingScreen = lazyScreen(() => import('./screens/WalletSettingScreen'));
const WithdrawBalanceScreen = lazyScreen(() => import('./screens/WithdrawBalanceScreen'));

/**
 * Interface merging adds these names to the list that other features extend as well, so a name
 * already declared there with another type is a compile error.
 */
declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    QivPayScreen: undefined;
    QivDepositScreen: undefined;
    QivWithdrawScreen: undefined;
    /**
     * No `undefined` in the type: whoever opens this screen has to pass the chain and token.
     */
    QivTokenScreen: { chainAndToken: ChainToken };
    DealDetailScreen: undefined;
    WalletSettingScreen: undefined;
    QivAddressScreen: undefined;
    /**
     * Both the whole parameter object and the field in it may be missing, so the screen must cope
     * with either.
     */
    QivAddAddressScreen: { needBack?: boolean } | undefined;
    TransferDetailScreen: { tx_id?: string } | undefined;
    AddAddressScreen: undefined;
    QivPaymentSortScreen: undefined;
    /**
     * The payment is required too, as this screen cannot be opened by name alone.
     */
    WithdrawBalanceScreen: { payment: WithdrawPayment };
  }
}

/** The wallet feature's routes in the root stack's `QivPayRoutes` group. */
export const QivPayRoutes: RouteGroup = {
  group: 'QivPayRoutes',
  routes: [
    {
      name: 'QivPayScreen',
      component: QivPayScreen,
      options: noHeader,
      // Deposit, then the transactions under "More", then withdraw.
      opens: ['QivDepositScreen', 'DealDetailScreen', 'QivWithdrawScreen'],
    },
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
