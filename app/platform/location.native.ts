import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type LocationPermissionStatus,
  type LocationService,
} from './location.types';

// Foreground ("when in use") permission: fine location on Android, when-in-use on iOS.
const statusOf = (answer: Location.LocationPermissionResponse): LocationPermissionStatus => {
  if (answer.granted || answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  if (answer.status === Location.PermissionStatus.DENIED)
    return answer.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
};

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const location: LocationService = {
  checkPermission: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const fix =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        POSITION_TIMEOUT_MS,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  // iOS hands the fix over before its own location indicator settles.
  settleAfterFixMs: Platform.OS === 'ios' ? 300 : 0,
};

export type * from './location.types';
