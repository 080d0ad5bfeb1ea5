import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSession, AuthSessionResult } from './authSession.types';
import { logger } from 'app/core/log/logger';

export type * from './authSession.types';

export const authSession: AuthSession = {
  async open(url, returnUrl): Promise<AuthSessionResult> {
    try {
      // Presented over the app (the library's default), closed when `returnUrl` is reached.
      const result = await openAuthSessionAsync(url, returnUrl);
      if (result.type === 'success' && typeof result.url === 'string') {
        return { type: 'success', url: result.url };
      }
      return { type: 'cancel' };
    } catch (error) {
      // Only the kind of failure: the session's addresses carry one-time grants.
      logger.warn('Browser sign-in session failed:', (error as Error)?.name ?? typeof error);
      return { type: 'cancel' };
    }
  },
};
