/** The state of the permission to add pictures to the photo library. */
export type PhotoPermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface FileSaver {
  /** Writes Base64 bytes to a file of the app's caches folder; resolves to its address. */
  writeBase64ToCache(fileName: string, base64: string): Promise<string>;
  /** Saves a picture file to the photo library. */
  saveToPhotoLibrary(fileUri: string): Promise<void>;
  checkPhotoPermission(): Promise<PhotoPermissionState>;
  /** Asks the user; resolves to the state after the answer. */
  requestPhotoPermission(): Promise<PhotoPermissionState>;
}
