import { File, Paths } from 'expo-file-system';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  type PermissionResponse,
} from 'expo-media-library/legacy';

import type { FileSaver, PhotoPermissionState } from './fileSaver.types';

// Add-only access: on iOS the "add photos" permission, on Android the storage write permission.
const WRITE_ONLY = true;

function stateOf(response: PermissionResponse): PhotoPermissionState {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

export const fileSaver: FileSaver = {
  async writeBase64ToCache(fileName, base64) {
    const file = new File(Paths.cache, fileName);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  saveToPhotoLibrary: (fileUri) => saveToLibraryAsync(fileUri),
  checkPhotoPermission: async () => stateOf(await getPermissionsAsync(WRITE_ONLY)),
  requestPhotoPermission: async () => stateOf(await requestPermissionsAsync(WRITE_ONLY)),
};

export type * from './fileSaver.types';
