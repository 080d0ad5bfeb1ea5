import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationRef } from 'app/core/navigation/navigationRef';

import { backTabOf } from '../screens/OrderConfirmStatus.rules';

/**
 * The back arrow of an order page opened from a tab (a payment's return, a link): it resets the
 * stack onto that tab. Undefined when `toPath` names no tab, so the arrow simply goes back.
 */
export function useBackToTab(toPath: unknown): (() => void) | undefined {
  const tab = backTabOf(toPath);
  return useMemo(
    () =>
      tab
        ? () => {
            if (!navigationRef.isReady()) return;
            navigationRef.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: 'ContainerScreen', state: { routes: [{ name: tab }] } }] as never,
              }),
            );
          }
        : undefined,
    [tab],
  );
}
