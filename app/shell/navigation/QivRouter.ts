import { CommonActions } from '@react-navigation/native';
import { navigationRef } from 'app/core/navigation/navigationRef';

/** A route of the root stack as the navigator hands it out; kept routes go back unchanged. */
export interface StackRoute {
  name: string;
  params?: object;
  key?: string;
  state?: unknown;
}

export type StackRebuild =
  | { kind: 'replace'; name: string; params?: object }
  | { kind: 'replaceAndRemove'; name: string; params?: object }
  | { kind: 'replaceAndRemoveRoute'; name: string; params?: object; removeName: string }
  | { kind: 'pushAndRemoveRoute'; name: string; params?: object; removeName: string };

const HOME_ROUTE: StackRoute = {
  name: 'ContainerScreen',
  state: { routes: [{ name: 'HomeScreen' }] },
};

// Parameters are compared by their JSON text, so key order matters: two records with the same
// fields in another order count as different routes.
const sameParams = (a?: object, b?: object) => JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

const withoutTargetAndRemoved = (
  routes: StackRoute[],
  name: string,
  params: object,
  removeName: string,
) =>
  routes.filter(
    (route) =>
      route.name !== removeName && !(route.name === name && sameParams(route.params, params)),
  );

/**
 * The root route list an operation leads to, bottom first; null when the operation leaves the
 * stack alone. `routes` is undefined while the navigator has no state yet.
 */
export function rebuildRoutes(
  op: StackRebuild,
  routes: StackRoute[] | undefined,
): StackRoute[] | null {
  const target: StackRoute = { name: op.name, params: op.params ?? {} };
  const current = routes ?? [];
  switch (op.kind) {
    case 'replace':
      return [...current.slice(0, -1), target];
    case 'replaceAndRemove': {
      const rest = current.filter((route) => route.name !== op.name);
      return [...rest.slice(0, -1), target];
    }
    case 'replaceAndRemoveRoute': {
      if (!routes) return null;
      const rest = withoutTargetAndRemoved(current, op.name, target.params!, op.removeName);
      if (rest.length === 0) return [HOME_ROUTE, target];
      // The tab container is never replaced: without it the user would be left on a stack with
      // no way back to the tabs.
      if (rest[rest.length - 1].name === HOME_ROUTE.name) return [...rest, target];
      return [...rest.slice(0, -1), target];
    }
    case 'pushAndRemoveRoute':
      return [...withoutTargetAndRemoved(current, op.name, target.params!, op.removeName), target];
  }
}

function currentRoutes(): StackRoute[] | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes as StackRoute[] | undefined;
}

// One reset per rebuild, so the user sees a single transition and no screen in between.
function apply(op: StackRebuild) {
  if (!navigationRef.isReady()) return;
  const routes = rebuildRoutes(op, currentRoutes());
  if (!routes) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes as never }),
  );
}

function navigate(name: string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}

export interface OrderPayParams {
  orderId: string;
  orderType?: number;
  /** The payment entry the transfer screen resumes. */
  payment?: object;
}

export interface OrderPayBalanceParams {
  payment: object;
  orderType?: number;
}

const toPayScreen = (name: string) => (params: object, replace?: boolean) =>
  replace ? QivRouter.replace(name, params) : navigate(name, params);

export const QivRouter = {
  replace: (name: string, params?: object) => apply({ kind: 'replace', name, params }),
  replaceAndRemove: (name: string, params?: object) =>
    apply({ kind: 'replaceAndRemove', name, params }),
  replaceAndRemoveRoute: (name: string, params: object | undefined, removeName: string) =>
    apply({ kind: 'replaceAndRemoveRoute', name, params, removeName }),
  pushAndRemoveRoute: (name: string, params: object | undefined, removeName: string) =>
    apply({ kind: 'pushAndRemoveRoute', name, params, removeName }),
  toOrderPayOption: (params: OrderPayParams, replace?: boolean) =>
    toPayScreen('OrderPayOption')(params, replace),
  toOrderPayToken: (params: OrderPayParams, replace?: boolean) =>
    toPayScreen('OrderPayToken')(params, replace),
  toOrderPayBalance: (params: OrderPayBalanceParams, replace?: boolean) =>
    toPayScreen('OrderPayBalance')(params, replace),
};
