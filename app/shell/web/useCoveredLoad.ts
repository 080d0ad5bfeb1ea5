import { useCallback, useEffect } from 'react';

import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { AppService } from 'app/core/events/AppService';

/** Shows the loading overlay from opening until the page is ready, at most 5 s. */
export function useCoveredLoad(): () => void {
  useEffect(() => {
    AppService.loading(true);
    const timer = setTimeout(() => AppService.loading(false), APP_LOOPER_TIME * 1000);
    return () => {
      clearTimeout(timer);
      // Leaving before the end must not leave the overlay over the next screen.
      AppService.loading(false);
    };
  }, []);
  return useCallback(() => AppService.loading(false), []);
}
