/**
 * The state of the location permission: `denied` may still be asked for, `blocked` only the
 * system settings can grant, anything else the service reports counts as `unavailable`.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type GeoPosition = { latitude: number; longitude: number };

export interface LocationService {
  /** The permission as it stands, without asking the user. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user (the system prompt); resolves to the state after the answer. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /**
   * One high-accuracy fix; a fix up to 30 s old is taken as it is, and no answer within 15 s
   * rejects.
   */
  getCurrentPosition(): Promise<GeoPosition>;
  /** How long a screen keeps its locating state after a fix, so the change is not a flicker. */
  readonly settleAfterFixMs: number;
}

export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 30_000;
