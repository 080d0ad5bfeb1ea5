/** One photo chosen by the user, ready to be sent as a form part. */
export interface PickedImage {
  /** Where the photo can be read (a file address on a phone, an object address in the preview). */
  uri: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  /** The photo's bytes, where the platform sends a form part from memory (the preview). */
  blob?: Blob;
}

export interface PickImageOptions {
  /** The photo is scaled down to fit a square of this many pixels, never up. */
  maxSide: number;
  /** Compression quality from 0 to 1. */
  quality: number;
}

export interface ImagePicker {
  /** Lets the user choose one photo from the library; null when none was chosen. */
  pickOne(options: PickImageOptions): Promise<PickedImage | null>;
}

/** The size that fits `width` × `height` inside a `maxSide` square, keeping the proportions. */
export function fitInside(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: maxSide, height: maxSide };
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
