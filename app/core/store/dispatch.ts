/*
 * Wraps the models' action creators and effects so that callers pass a payload and need no store
 * or action object. `createDispatch` hands each model's two maps to `bindModel`, which returns one
 * flat object per model. A reducer call dispatches a plain action and gives nothing back, while an
 * effect call dispatches a function and gives back its promise. The exported `dispatch` is bound
 * to the app's store; tests bind their own, so their state stays apart.
 */
import { accountActions, accountEffects } from './models/account';
import { activityActions, activityEffects } from './models/activity';
import { appPersistActions, appPersistEffects } from './models/appPersist';
import { bookFilterActions, bookFilterEffects } from './models/bookFilter';
import { bottomTabConfigActions, bottomTabConfigEffects } from './models/bottomTabConfig';
import { commonActions, commonEffects } from './models/common';
import { meetFilterActions, meetFilterEffects } from './models/meetFilter';
import { messageActions, messageEffects } from './models/message';
import { payFilterActions, payFilterEffects } from './models/payFilter';
import { primeFilterActions, primeFilterEffects } from './models/primeFilter';
import { rewardActions, rewardEffects } from './models/reward';
import { searchFilterActions, searchFilterEffects } from './models/searchFilter';
import { walletInfoActions, walletInfoEffects } from './models/walletInfo';
import type { ModelEffect } from './modelTypes';
import { store, type AppStore } from './store';

/**
 * Parameters typed `never[]` let a function with any parameter list fit, which `unknown[]` would
 * refuse.
 */
type AnyFunction = (...args: never[]) => unknown;

/** Reducers run at once and return nothing; effects return what callers may await. */
type BoundReducers<A> = {
  [K in keyof A]: A[K] extends (...args: infer P) => unknown ? (...args: P) => void : never;
};
/**
 * Matching on a `never` state accepts effects whatever slices they read, and `R` carries their
 * result type to the caller.
 */
type BoundEffects<E> = {
  [K in keyof E]: E[K] extends (...args: infer P) => ModelEffect<infer R, never>
    ? (...args: P) => Promise<R>
    : never;
};

/**
 * Both maps land in the same object, effects second, so an effect named like a reducer would
 * replace it. Names must differ within a model.
 */
function bindModel<A extends Record<string, AnyFunction>, E extends Record<string, AnyFunction>>(
  target: AppStore,
  reducers: A,
  effects: E,
): BoundReducers<A> & BoundEffects<E> {
  const bound: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, create] of Object.entries(reducers)) {
    // The braces matter: the dispatched action is not returned, which keeps the `void` promised by
    // `BoundReducers`.
    bound[name] = (...args: unknown[]) => {
      target.dispatch(
        (create as (...a: unknown[]) => Parameters<AppStore['dispatch']>[0])(...args),
      );
    };
  }
  for (const [name, create] of Object.entries(effects)) {
    // Here the result of `dispatch` is returned, since it is the promise that callers await.
    bound[name] = (...args: unknown[]) =>
      target.dispatch(
        (create as (...a: unknown[]) => ModelEffect<unknown, never>)(...args) as never,
      );
  }
  return bound as BoundReducers<A> & BoundEffects<E>;
}

/** `dispatch.<model>.<action>(payload)` bound to a store; the app uses the one below. */
export function createDispatch(target: AppStore) {
  return {
    account: bindModel(target, accountActions, accountEffects),
    common: bindModel(target, commonActions, commonEffects),
    reward: bindModel(target, rewardActions, rewardEffects),
    message: bindModel(target, messageActions, messageEffects),
    activity: bindModel(target, activityActions, activityEffects),
    bookFilter: bindModel(target, bookFilterActions, bookFilterEffects),
    meetFilter: bindModel(target, meetFilterActions, meetFilterEffects),
    searchFilter: bindModel(target, searchFilterActions, searchFilterEffects),
    appPersist: bindModel(target, appPersistActions, appPersistEffects),
    payFilter: bindModel(target, payFilterActions, payFilterEffects),
    walletInfo: bindModel(target, walletInfoActions, walletInfoEffects),
    primeFilter: bindModel(target, primeFilterActions, primeFilterEffects),
    bottomTabConfig: bindModel(target, bottomTabConfigActions, bottomTabConfigEffects),
  };
}

export type AppDispatchFacade = ReturnType<typeof createDispatch>;

/** The app's dispatch: `dispatch.bookFilter.storeLocation({...})`, `await dispatch.account.updateToken(t)`. */
export const dispatch: AppDispatchFacade = createDispatch(store);
