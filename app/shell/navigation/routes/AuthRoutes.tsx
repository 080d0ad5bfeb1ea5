/*
 * Registers the account screens for signing in, signing up and handling passwords on the root
 * stack, each with its header hidden. Routes are reached by the name string, which can differ from
 * the component: ForgotPwdCode shows ForgotPasswordCode and ChangePwdScreen shows
 * ChangePasswordScreen.
 */
import ChangePasswordScreen from 'app/features/account/screens/ChangePasswordScreen';
import ForgotPasswordCode from 'app/features/account/screens/ForgotPasswordCode';
import ResetPwdScreen from 'app/features/account/screens/ResetPwdScreen';
import SignInByCode from 'app/features/account/screens/SignInByCode';
import SignInByPwd from 'app/features/account/screens/SignInByPwd';
import SignInScreen from 'app/features/account/screens/SignInScreen';
import SignUpScreen from 'app/features/account/screens/SignUpScreen';
import { Stack } from '../RootStack';
import { noHeader } from './noHeader';

/**
 * relogin navigates to SignInScreen by that name, so renaming the route here means changing it
 * there too.
 */
export function AuthRoutes() {
  return (
    <>
      <Stack.Screen name="SignInScreen" component={SignInScreen} options={noHeader} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} options={noHeader} />
      <Stack.Screen name="SignInByCode" component={SignInByCode} options={noHeader} />
      <Stack.Screen name="SignInByPwd" component={SignInByPwd} options={noHeader} />
      <Stack.Screen name="ForgotPwdCode" component={ForgotPasswordCode} options={noHeader} />
      <Stack.Screen name="ChangePwdScreen" component={ChangePasswordScreen} options={noHeader} />
      <Stack.Screen name="ResetPwdScreen" component={ResetPwdScreen} options={noHeader} />
    </>
  );
}
