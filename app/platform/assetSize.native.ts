import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetSize } from './assetSize.types';

export const assetSize: AssetSize = {
  sizeOf(source) {
    // Only packaged pictures (module numbers) carry a size; addresses must be downloaded first.
    if (typeof source !== 'number') return undefined;
    const resolved = Image.resolveAssetSource(source as ImageSourcePropType);
    if (!resolved?.width || !resolved?.height) return undefined;
    return { width: resolved.width, height: resolved.height };
  },
};

export type * from './assetSize.types';
