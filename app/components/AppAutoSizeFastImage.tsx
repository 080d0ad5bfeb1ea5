/*
 * Looks up the picture's own size through assetSize, turns it into a width-to-height ratio and
 * lets the layout derive the height from it.
 */
import { useMemo } from 'react';
import type { ImageStyle } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

import { assetSize } from 'app/platform/assetSize';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import type { PackagedPicture } from 'app/components/AppImage';

export interface AppAutoSizeFastImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: PackagedPicture | string;
  style?: ClassOrStyle<ImageStyle>;
}

/** A packaged picture whose height follows its own aspect ratio: callers give only a width. */
function AppAutoSizeFastImage({ source, style, ...rest }: AppAutoSizeFastImageProps) {
  const ratio = useMemo(() => {
    const size = assetSize.sizeOf(source);
    return size ? size.width / size.height : undefined;
  }, [source]);

  // An unknown size, or a height of 0, leaves no usable ratio, so nothing is drawn.
  if (ratio === undefined || !Number.isFinite(ratio)) return null;
  // aspectRatio comes after the caller's style and wins over it: a 300 by 150 picture has ratio 2,
  // so a width of 280 gives a height of 140.
  return (
    <Image
      source={source}
      contentFit="contain"
      {...rest}
      style={[resolveStyle(style), { aspectRatio: ratio }]}
    />
  );
}

export { AppAutoSizeFastImage };
