/*
 * Registers the wallet feature's screens on the root stack: payment, deposit, withdrawal, tokens,
 * addresses, settings and the deal and transfer details. Every route is named after its component
 * and hides the header. QivPayRoutes returns a fragment of Stack.Screen elements with no logic of
 * its own; which screen opens, and with which parameters, is decided by the code that navigates.
 */
import AddAddressScreen from 'app/features/wallet/screens/AddAddressScreen';
import DealDetailScreen from 'app/features/wallet/screens/DealDetailScreen';
import QivAddAddressScreen from 'app/features/wallet/screens/QivAddAddressScreen';
import QivAddressScreen from 'app/features/wallet/screens/QivAddressScreen';
import QivDepositScreen from 'app/features/wallet/screens/QivDepositScreen';
import QivPayScreen from 'app/features/wallet/screens/QivPayScreen';
import QivPaymentSortScreen from 'app/features/wallet/screens/QivPaymentSortScreen';
import QivTokenScreen from 'app/features/wallet/screens/QivTokenScreen';
import QivWithdrawScreen from 'app/features/wallet/screens/QivWithdrawScreen';
import TransferDetailScreen from 'app/features/wallet/screens/TransferDetailScreen';
import WalletSettingScreen from 'app/features/wallet/screens/WalletSettingScreen';
import WithdrawBalanceScreen from 'app/features/wallet/screens/WithdrawBalanceScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

/**
 * Under appStackRouter, navigating to one of these names while it is already in the stack returns
 * to that copy and drops the routes above it. With QivPayScreen, QivAddressScreen and
 * QivAddAddressScreen open in that order, navigate('QivAddressScreen') removes only
 * QivAddAddressScreen and leaves the other two.
 */
export function QivPayRoutes() {
  return (
    <>
      <Stack.Screen name="QivPayScreen" component={QivPayScreen} options={noHeader} />
      <Stack.Screen name="QivDepositScreen" component={QivDepositScreen} options={noHeader} />
      <Stack.Screen name="QivWithdrawScreen" component={QivWithdrawScreen} options={noHeader} />
      <Stack.Screen name="QivTokenScreen" component={QivTokenScreen} options={noHeader} />
      <Stack.Screen name="DealDetailScreen" component={DealDetailScreen} options={noHeader} />
      <Stack.Screen name="WalletSettingScreen" component={WalletSettingScreen} options={noHeader} />
      <Stack.Screen name="QivAddressScreen" component={QivAddressScreen} options={noHeader} />
      <Stack.Screen name="QivAddAddressScreen" component={QivAddAddressScreen} options={noHeader} />
      <Stack.Screen
        name="TransferDetailScreen"
        component={TransferDetailScreen}
        options={noHeader}
      />
      <Stack.Screen name="AddAddressScreen" component={AddAddressScreen} options={noHeader} />
      <Stack.Screen
        name="QivPaymentSortScreen"
        component={QivPaymentSortScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="WithdrawBalanceScreen"
        component={WithdrawBalanceScreen}
        options={noHeader}
      />
    </>
  );
}
