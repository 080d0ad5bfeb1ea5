import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type GeoPosition,
  type LocationPermissionStatus,
  type LocationService,
} from './location.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const PERMISSION_DENIED = 1;

// "prompt" may still be asked; "denied" only the browser's own settings can undo.
const fromPermissionState = (state: PermissionState): LocationPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'prompt' ? 'denied' : 'blocked';

const fix = (): Promise<GeoPosition> =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });

export const location: LocationService = {
  checkPermission: async () => {
    if (!geolocation()) return 'unavailable';
    if (typeof navigator.permissions?.query !== 'function') return 'denied';
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return fromPermissionState(answer.state);
  },
  // A browser asks when a position is first wanted; the answer is the permission's new state.
  requestPermission: async () => {
    if (!geolocation()) return 'unavailable';
    try {
      await fix();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: number } | null)?.code;
      if (code === PERMISSION_DENIED) return 'blocked';
      return location.checkPermission();
    }
  },
  getCurrentPosition: fix,
  settleAfterFixMs: 0,
};

export type * from './location.types';
