import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  location as locationService,
  type GeoPosition,
  type LocationPermissionStatus,
} from 'app/platform/location';

export interface UseLocationOptions {
  /** Called when the permission turns out blocked: only the system settings can grant it. */
  onPermissionBlocked?: () => void;
}

/** The location permission and one position fix at a time. Positions are never logged. */
export function useLocation({ onPermissionBlocked }: UseLocationOptions = {}) {
  const [location, setLocation] = useState<GeoPosition | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const blockedRef = useRef(onPermissionBlocked);
  useEffect(() => {
    blockedRef.current = onPermissionBlocked;
  }, [onPermissionBlocked]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) setIsLoading(value);
  }, []);

  /** True when granted; asks the user only while the permission may still be asked for. */
  const checkAndRequestPermission = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    let status: LocationPermissionStatus = await locationService.checkPermission();
    if (status === 'denied') status = await locationService.requestPermission();
    if (status === 'blocked') blockedRef.current?.();
    // Loading stays on: the position request that follows clears it.
    return status === 'granted';
  }, [setLoading]);

  const getLocation = useCallback(async (): Promise<void> => {
    setLoading(true);
    let granted = false;
    try {
      granted = await checkAndRequestPermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      setLoading(false);
      return;
    }
    try {
      const fix = await locationService.getCurrentPosition();
      if (!mounted.current) return;
      setLocation({ latitude: fix.latitude, longitude: fix.longitude });
      const settle = locationService.settleAfterFixMs;
      if (settle > 0) setTimeout(() => setLoading(false), settle);
      else setLoading(false);
    } catch {
      // No fix (refused, unavailable, timed out): the last position stays.
      setLoading(false);
    }
  }, [checkAndRequestPermission, setLoading]);

  /** Re-checks the permission each time the app returns to the foreground. */
  const listenPermissionChange = useCallback(
    (callback: (status: LocationPermissionStatus) => void) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        locationService.checkPermission().then(callback, () => undefined);
      });
      return () => subscription.remove();
    },
    [],
  );

  return { location, isLoading, checkAndRequestPermission, getLocation, listenPermissionChange };
}
