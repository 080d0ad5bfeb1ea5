import ChangePasswordScreen from './screens/ChangePasswordScreen';
import ForgotPasswordCode from './screens/ForgotPasswordCode';
import ResetPwdScreen from './screens/ResetPwdScreen';
import SignInByCode from './screens/SignInByCode';
import SignInByPwd from './screens/SignInByPwd';
import SignInScreen from './screens/SignInScreen';
import SignUpScreen from './screens/SignUpScreen';
import type { RouteGroup } from 'app/shell/features/featureModule';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

/** The account feature's routes in the root stack's `AuthRoutes` group. */
export const AuthRoutes: RouteGroup = {
  group: 'AuthRoutes',
  routes: [
    { name: 'SignInScreen', component: SignInScreen, options: noHeader },
    { name: 'SignUpScreen', component: SignUpScreen, options: noHeader },
    { name: 'SignInByCode', component: SignInByCode, options: noHeader },
    { name: 'SignInByPwd', component: SignInByPwd, options: noHeader },
    { name: 'ForgotPwdCode', component: ForgotPasswordCode, options: noHeader },
    { name: 'ChangePwdScreen', component: ChangePasswordScreen, options: noHeader },
    { name: 'ResetPwdScreen', component: ResetPwdScreen, options: noHeader },
  ],
};
