import { CONFIG } from 'app/core/config/EnvConfig';
import { store } from 'app/core/store/store';
import { imagePicker, type PickedImage } from 'app/platform/imagePicker';
import { logger } from 'app/core/log/logger';

/** The photo is made this small on the phone before it is sent, so the upload stays small. */
export const UPLOAD_MAX_SIDE = 720;
export const UPLOAD_QUALITY = 0.6;

export const defaultUploadAddress = (): string => `${CONFIG.baseURL}/v1/upload`;

export type UploadReply = { url?: unknown } & Record<string, unknown>;

/**
 * Sends one photo as the multipart part "file" with the account's bearer. It goes past the
 * HTTP client on purpose: no other header, no language parameter, no relogin on a 401.
 */
export async function uploadImage(
  asset: PickedImage,
  address: string = defaultUploadAddress(),
): Promise<UploadReply> {
  const form = new FormData();
  if (asset.blob) {
    form.append('file', asset.blob, asset.fileName);
  } else {
    // React Native's FormData reads a file part from its address.
    form.append('file', { uri: asset.uri, name: asset.fileName, type: asset.mimeType } as never);
  }
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { Authorization: `Bearer ${store.getState().account.token}` },
      body: form,
    });
    if (!response.ok) throw new Error(`The upload was answered with HTTP ${response.status}.`);
    return (await response.json()) as UploadReply;
  } catch (error) {
    // The error names the status or the network failure only; the bearer never reaches the log.
    logger.warn('The picture upload failed:', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** Lets the user choose one photo and uploads it; resolves to the stored picture's address. */
export async function pickImage(address: string = defaultUploadAddress()): Promise<string> {
  const asset = await imagePicker.pickOne({ maxSide: UPLOAD_MAX_SIDE, quality: UPLOAD_QUALITY });
  if (!asset) throw new Error('No photo was chosen.');
  const reply = await uploadImage(asset, address);
  if (typeof reply?.url !== 'string' || !reply.url) throw new Error('The upload gave no address.');
  return reply.url;
}
