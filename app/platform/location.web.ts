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

/** The browser's own word on the permission, or undefined where it has none to give. */
const permissionState = async (): Promise<PermissionState | undefined> => {
  if (typeof navigator.permissions?.query !== 'function') return undefined;
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
};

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
  // Without the browser's word the permission counts as one that may still be asked.
  checkPermission: async () => {
    if (!geolocation()) return 'unavailable';
    const state = await permissionState();
    return state ? fromPermissionState(state) : 'denied';
  },
  // A browser asks when a position is first wanted. A refused request is not yet a refused
  // permission: a prompt closed unanswered, or one the browser kept quiet, fails the same way
  // while the permission may still be asked. Only the browser's own "denied" counts as blocked.
  requestPermission: async () => {
    if (!geolocation()) return 'unavailable';
    try {
      await fix();
      return 'granted';
    } catch (error) {
      const state = await permissionState();
      if (state) return fromPermissionState(state);
      const code = (error as { code?: number } | null)?.code;
      return code === PERMISSION_DENIED ? 'blocked' : 'denied';
    }
  },
  getCurrentPosition: fix,
  settleAfterFixMs: 0,
};

export type * from './location.types';
