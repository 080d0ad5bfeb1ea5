/*
 * Opens the phone's photo library for one picture, scales it with the shared size rule and returns
 * it as a JPEG file, or null when nothing was chosen.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fitInside, type ImagePicker, type PickedImage } from './imagePicker.types';

export * from './imagePicker.types';

async function pickOne({
  maxSide,
  quality,
}: {
  maxSide: number;
  quality: number;
}): Promise<PickedImage | null> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // A 4000 × 3000 photo with `maxSide` 1600 gets scale 0.4 and becomes 1600 × 1200; a smaller
  // photo keeps its size.
  const size = fitInside(asset.width, asset.height, maxSide);
  // The picker only compresses; the scaling to the square and the final compression happen here.
  const scaled = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: quality,
    format: SaveFormat.JPEG,
  });
  // Only the last extension goes, as the output is always JPEG: `a.b.png` becomes `a.b.jpg`.
  const base = (asset.fileName ?? 'photo').replace(/\.[^.]*$/, '');
  return {
    uri: scaled.uri,
    fileName: `${base}.jpg`,
    mimeType: 'image/jpeg',
    width: scaled.width,
    height: scaled.height,
  };
}

export const imagePicker: ImagePicker = { pickOne };
