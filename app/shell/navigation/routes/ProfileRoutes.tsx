/*
 * Registers the screens around the user's account on the root stack: settings, messages, coupons,
 * VIP pages, tailored orders and the wallet agreement. The components come from the account,
 * membership, orders and wallet features, and ProfileRoutes only pairs each with a route name and
 * the shared noHeader options. It holds no state and reads no props, so its result is the same on
 * each call. The screens are imported directly, not through lazyScreen as in WebViewRoutes.
 */
import AccountChangeScreen from 'app/features/account/screens/AccountChangeScreen';
import AccountSettingScreen from 'app/features/account/screens/AccountSettingScreen';
import ContactUsScreen from 'app/features/account/screens/ContactUsScreen';
import CouponAgreement from 'app/features/membership/screens/CouponAgreement';
import CouponScreen from 'app/features/membership/screens/CouponScreen';
import DeleteAccountScreen from 'app/features/account/screens/DeleteAccountScreen';
import Invite from 'app/features/membership/screens/Invite';
import LanguageScreen from 'app/features/account/screens/LanguageScreen';
import MessageCategoryView from 'app/features/membership/screens/MessageCategoryView';
import MessagesScreen from 'app/features/membership/screens/MessagesScreen';
import ProfileSettingScreen from 'app/features/account/screens/ProfileSettingScreen';
import TailoredListScreen from 'app/features/orders/screens/TailoredListScreen';
import TailoredOrderDetailScreen from 'app/features/orders/screens/TailoredOrderDetailScreen';
import VipLevelGuideScreen from 'app/features/membership/screens/VipLevelGuideScreen';
import VipPointsGuideScreen from 'app/features/membership/screens/VipPointsGuideScreen';
import VipPointsHistoryScreen from 'app/features/membership/screens/VipPointsHistoryScreen';
import VipScreen from 'app/features/membership/screens/VipScreen';
import WalletAgreeScreen from 'app/features/wallet/screens/WalletAgreeScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

/**
 * Route names must stay unique across the whole stack, not just in this list, because React
 * Navigation throws on a repeated name. They must also stay clear of TAB_NAMES: appStackRouter
 * looks at the stack's own routes first, so a ProfileScreen added here would be opened as a stack
 * screen instead of selecting the tab in ContainerScreen.
 */
export function ProfileRoutes() {
  // No element sets initialParams, so a screen opened without parameters sees route.params as
  // undefined. VipPointInviteScreen is the one name that differs from its component, Invite;
  // callers navigate by the route name.
  return (
    <>
      <Stack.Screen
        name="ProfileSettingScreen"
        component={ProfileSettingScreen}
        options={noHeader}
      />
      <Stack.Screen name="MessagesScreen" component={MessagesScreen} options={noHeader} />
      <Stack.Screen name="MessageCategoryView" component={MessageCategoryView} options={noHeader} />
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountScreen} options={noHeader} />
      <Stack.Screen name="WalletAgreeScreen" component={WalletAgreeScreen} options={noHeader} />
      <Stack.Screen name="CouponScreen" component={CouponScreen} options={noHeader} />
      <Stack.Screen name="VipScreen" component={VipScreen} options={noHeader} />
      <Stack.Screen name="VipLevelGuideScreen" component={VipLevelGuideScreen} options={noHeader} />
      <Stack.Screen
        name="VipPointsGuideScreen"
        component={VipPointsGuideScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="VipPointsHistoryScreen"
        component={VipPointsHistoryScreen}
        options={noHeader}
      />
      <Stack.Screen name="VipPointInviteScreen" component={Invite} options={noHeader} />
      <Stack.Screen name="CouponAgreement" component={CouponAgreement} options={noHeader} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} options={noHeader} />
      <Stack.Screen
        name="AccountSettingScreen"
        component={AccountSettingScreen}
        options={noHeader}
      />
      <Stack.Screen name="AccountChangeScreen" component={AccountChangeScreen} options={noHeader} />
      <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} options={noHeader} />
      <Stack.Screen name="TailoredListScreen" component={TailoredListScreen} options={noHeader} />
      <Stack.Screen
        name="TailoredOrderDetailScreen"
        component={TailoredOrderDetailScreen}
        options={noHeader}
      />
    </>
  );
}
