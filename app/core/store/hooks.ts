import { useSelector } from 'react-redux';

import type { ModelName, RootState } from './store';

/** Selector hook on the root state: the screen redraws only when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** One whole model; the screen redraws on every change of that model. */
export function useModel<K extends ModelName>(name: K): RootState[K] {
  return useAppSelector((state) => state[name]);
}

export const selectToken = (state: RootState) => state.account.token;
export const selectIsSignedIn = (state: RootState) => !!state.account.token;
export const selectAccountInfo = (state: RootState) => state.account.account;

/** The access token; not empty means signed in. */
export const useToken = () => useAppSelector(selectToken);
export const useIsSignedIn = () => useAppSelector(selectIsSignedIn);
export const useAccountInfo = () => useAppSelector(selectAccountInfo);
