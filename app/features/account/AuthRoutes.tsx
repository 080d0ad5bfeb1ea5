import type { RouteGroup } from 'app/shell/features/featureModule';
import { lazyScreen } from 'app/shell/features/lazy';
import { noHeader } from 'app/shell/navigation/routes/noHeader';

const ChangePasswordScreen = lazyScreen(() => import('./screens/ChangePasswordScreen'));
const ForgotPasswordCode = lazyScreen(() => import('./screens/ForgotPasswordCode'));
const ResetPwdScreen = lazyScreen(() => import('./screens/ResetPwdScreen'));
const SignInByCode = lazyScreen(() => import('./screens/SignInByCode'));
const SignInByPwd = lazyScreen(() => import('./screens/SignInByPwd'));
const SignInScreen = lazyScreen(() => import('./screens/SignInScreen'));
const SignUpScreen = lazyScreen(() => import('./screens/SignUpScreen'));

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
