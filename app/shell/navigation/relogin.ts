import { navigationRef } from 'app/core/navigation/navigationRef';
import { logger } from 'app/core/log/logger';

type SignOut = () => Promise<void>;

let running: Promise<void> | null = null;

/**
 * The server refused the session: sign out, then show the sign-in screen. Replies that fail
 * together while a sign-out is under way join it, so the user is signed out and taken to
 * sign-in once.
 */
export const relogin = (signOut: SignOut): Promise<void> => {
  if (running) return running;
  running = (async () => {
    try {
      await signOut();
    } catch (error) {
      logger.warn('Sign-out after the session expired failed:', error);
    }
    // No return route: a later sign-in lands on the tab container.
    if (navigationRef.isReady()) navigationRef.navigate('SignInScreen');
  })().finally(() => {
    running = null;
  });
  return running;
};
