import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import type { ModelListener } from './modelTypes';
import { accountListeners, accountReducer } from './models/account';
import { activityReducer } from './models/activity';
import { appPersistReducer } from './models/appPersist';
import { bookFilterListeners, bookFilterReducer } from './models/bookFilter';
import { bottomTabConfigReducer } from './models/bottomTabConfig';
import { commonReducer } from './models/common';
import { meetFilterReducer } from './models/meetFilter';
import { messageReducer } from './models/message';
import { payFilterReducer } from './models/payFilter';
import { primeFilterReducer } from './models/primeFilter';
import { rewardReducer } from './models/reward';
import { searchFilterReducer } from './models/searchFilter';
import { walletInfoReducer } from './models/walletInfo';

/** The models, in their fixed order; each name is its slice of the root state. */
export const rootReducer = combineReducers({
  account: accountReducer,
  common: commonReducer,
  reward: rewardReducer,
  message: messageReducer,
  activity: activityReducer,
  bookFilter: bookFilterReducer,
  meetFilter: meetFilterReducer,
  searchFilter: searchFilterReducer,
  appPersist: appPersistReducer,
  payFilter: payFilterReducer,
  walletInfo: walletInfoReducer,
  primeFilter: primeFilterReducer,
  bottomTabConfig: bottomTabConfigReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type ModelName = keyof RootState;

const modelListeners: ModelListener[] = [...accountListeners, ...bookFilterListeners];

/** A store with the models' defaults; the app builds one, tests build their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const listeners = createListenerMiddleware();
  for (const { matcher, effect } of modelListeners) {
    listeners.startListening({ predicate: (action) => matcher(action), effect });
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The built-in quick-action pictures are asset references, not plain data.
        serializableCheck: { ignoredPaths: ['common.appHomeActionArea.list'] },
      }).prepend(listeners.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one global store, built when this unit loads. */
export const store: AppStore = createAppStore();
