import { useCallback, useEffect, useState } from 'react';

import { APP_LOOPER_TIME } from 'app/core/constants/AppConstants';

/**
 * The loading cover of an in-app page: it goes when the page reports the end of its load, and
 * at the latest `APP_LOOPER_TIME` seconds after `capRunning` turns true, so a page that never
 * reports its end is uncovered all the same.
 */
export function usePageCover(capRunning = true, initiallyCovered = true) {
  const [covered, setCovered] = useState(initiallyCovered);
  useEffect(() => {
    if (!capRunning) return;
    const timer = setTimeout(() => setCovered(false), APP_LOOPER_TIME * 1000);
    return () => clearTimeout(timer);
  }, [capRunning]);
  const uncover = useCallback(() => setCovered(false), []);
  return [covered, uncover] as const;
}
