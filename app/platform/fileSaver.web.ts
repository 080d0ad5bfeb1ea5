import type { FileSaver } from './fileSaver.types';

// The preview has no photo library: the picture is offered as a download, which is what a
// browser user expects from "save".
const files = new Map<string, string>();

export const fileSaver: FileSaver = {
  async writeBase64ToCache(fileName, base64) {
    const uri = `data:image/jpeg;base64,${base64}`;
    files.set(uri, fileName);
    return uri;
  },
  async saveToPhotoLibrary(fileUri) {
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = fileUri;
    link.download = files.get(fileUri) ?? 'picture.jpg';
    link.click();
    files.delete(fileUri);
  },
  checkPhotoPermission: async () => 'granted',
  requestPhotoPermission: async () => 'granted',
};

export type * from './fileSaver.types';
