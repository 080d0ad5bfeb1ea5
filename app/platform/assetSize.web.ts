import { Asset } from 'expo-asset';

import type { AssetSize } from './assetSize.types';

export const assetSize: AssetSize = {
  sizeOf(source) {
    if (typeof source !== 'number') return undefined;
    try {
      const asset = Asset.fromModule(source);
      if (!asset.width || !asset.height) return undefined;
      return { width: asset.width, height: asset.height };
    } catch {
      return undefined;
    }
  },
};

export type * from './assetSize.types';
