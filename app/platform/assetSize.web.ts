import type { AssetSize } from './assetSize.types';

type PackagedRecord = { uri?: unknown; width?: unknown; height?: unknown };

// The web build hands a packaged picture over as a record with its address and size; a plain
// address carries no size.
export const assetSize: AssetSize = {
  sizeOf(source) {
    if (typeof source !== 'object' || source === null) return undefined;
    const { width, height } = source as PackagedRecord;
    if (typeof width !== 'number' || typeof height !== 'number' || !width || !height) {
      return undefined;
    }
    return { width, height };
  },
};

export type * from './assetSize.types';
