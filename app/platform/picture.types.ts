import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A picture packaged with the app, as `require` gives it: a module number on the phone, a
 * record with its address and size in the web build.
 */
export type PackagedPicture = number | { uri: string; width?: number; height?: number };

export type PictureFit = 'cover' | 'contain' | 'fill';

export interface LayeredPictureProps {
  /** `<testID>-remote` for the downloaded picture, `<testID>-placeholder` for the one under it. */
  testID: string;
  /** The address to download; absent when only the placeholder is to be shown. */
  uri: string | undefined;
  placeholder: PackagedPicture;
  contentFit: PictureFit;
  priority: 'low' | 'normal' | 'high';
  loading?: 'eager' | 'lazy';
  /** What the picture shows; empty for a decorative one. */
  accessibilityLabel: string;
  /**
   * A photograph that fills its frame and hides what is under it, as a list card's is: the
   * placeholder may be left under it once it has loaded.
   */
  opaque?: boolean;
  /** After the picture has loaded or failed. */
  onLoadEnd?: () => void;
  onError: () => void;
}

/**
 * A remote picture filling its frame over a packaged placeholder, which stays until the picture
 * has loaded and is all that shows without an address.
 */
export type LayeredPictureComponent = ComponentType<LayeredPictureProps>;

export interface PackagedImageProps {
  source: PackagedPicture;
  /** The frame the picture fills: its size and placement. */
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  testID?: string;
}

/**
 * A decorative picture packaged with the app (an icon, a star), filling its frame: its
 * neighbours or its parent say what it is.
 */
export type PackagedImageComponent = ComponentType<PackagedImageProps>;
