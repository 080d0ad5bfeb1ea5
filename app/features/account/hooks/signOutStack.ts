import { navigationRef } from 'app/core/navigation/navigationRef';

import { onLogout } from './useTokenAuth';
import { logger } from 'app/core/log/logger';

/** Where signing out (or deleting the account) leaves the root stack: home, with sign-in on top. */
export const SIGNED_OUT_STACK = {
  index: 1,
  routes: [{ name: 'ContainerScreen', params: { screen: 'HomeScreen' } }, { name: 'SignInScreen' }],
} as const;

/** Ends the session, then always rebuilds the stack, even when clearing the device failed. */
export async function signOutToSignIn(): Promise<void> {
  try {
    await onLogout();
  } catch (error) {
    logger.error('Signing out hit a storage error:', error instanceof Error ? error.name : error);
  }
  if (navigationRef.isReady()) navigationRef.reset(SIGNED_OUT_STACK as never);
}
