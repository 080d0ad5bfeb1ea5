/*
 * Adds the sign-in, sign-up and password screens to the root stack as one group. Each screen sits
 * behind a dynamic import handed to lazyScreen, its parameters are merged into the shared
 * RootStackParamList, and the exported group ties a route name to a component and the noHeader
 * options. Parameter keys and route names must be kept equal by hand when a screen is added or
 * renamed.
 */
import type { PreRouteParams } from 'app/core/navigation/routeParams';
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

/**
 * Interface merging adds these keys for the whole program, so a second feature that declares one
 * of them with a different type fails to compile.
 */
declare module 'app/core/navigation/routeParams' {
  interface RootStackParamList {
    SignInScreen: PreRouteParams | undefined;
    SignUpScreen: ({ email?: string; emailCode?: string } & PreRouteParams) | undefined;
    SignInByCode:
      | ({
          email?: string;
          emailCodeScene?: string | number;
          state?: unknown;
          noPwd?: boolean;
        } & PreRouteParams)
      | undefined;
    SignInByPwd: ({ email?: string } & PreRouteParams) | undefined;
    /**
     * Keyed by route name, which differs from the component's here: ForgotPwdCode opens
     * ForgotPasswordCode, and ChangePwdScreen opens ChangePasswordScreen.
     */
    ForgotPwdCode: { email?: string } | undefined;
    ChangePwdScreen: { email?: string; code?: string } | undefined;
    ResetPwdScreen: ({ email?: string; emailCode?: string } & PreRouteParams) | undefined;
  }
}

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
