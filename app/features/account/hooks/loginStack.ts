// Where a finished sign-in leaves the root stack. The sign-in screens go, and so does the screen
// that asked for sign-in; the asked-for route is opened anew with its parameters, so it loads
// as the signed-in user. Every other route keeps its key and inner state.

/** The routes of the sign-in group. */
export const AUTH_ROUTE_NAMES: readonly string[] = Object.freeze([
  'SignInScreen',
  'SignUpScreen',
  'SignInByCode',
  'SignInByPwd',
  'ForgotPwdCode',
  'ChangePwdScreen',
  'ResetPwdScreen',
]);

export const CONTAINER_ROUTE = 'ContainerScreen';

/** A route record of the root stack as the navigator holds it, or a new one (no key). */
export type StackRouteRecord = {
  key?: string;
  name: string;
  params?: object;
  state?: unknown;
};

export type StackReset = { index: number; routes: StackRouteRecord[] };

export function stackAfterLogin(
  routes: readonly StackRouteRecord[],
  routeName?: string,
  routeParams?: object,
): StackReset {
  if (!routeName) return { index: 0, routes: [{ name: CONTAINER_ROUTE }] };
  const kept = routes.filter((route) => !AUTH_ROUTE_NAMES.includes(route.name));
  kept.pop();
  const next: StackRouteRecord[] = [...kept, { name: routeName, params: routeParams ?? {} }];
  if (next.length === 1 && routeName !== CONTAINER_ROUTE) next.unshift({ name: CONTAINER_ROUTE });
  return { index: next.length - 1, routes: next };
}
