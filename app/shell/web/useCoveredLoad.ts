import { useCallback, useEffect, useRef } from 'react';

import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';
import { holdLoading, type ReleaseLoading } from 'app/core/events/loadingHolders';

/**
 * Holds the loading overlay from opening until the page is ready, at most 5 s. The returned
 * uncover, the cap and leaving the screen all let go of the same one hold.
 */
export function useCoveredLoad(): () => void {
  const release = useRef<ReleaseLoading>(() => {});
  useEffect(() => {
    const own = holdLoading();
    release.current = own;
    const timer = setTimeout(own, APP_LOOPER_TIME * 1000);
    return () => {
      clearTimeout(timer);
      // Leaving before the end must not leave the overlay over the next screen.
      own();
    };
  }, []);
  return useCallback(() => release.current(), []);
}
