import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';

// Worked out once per start from the window width of that moment, not per tile.
const SIDE_INSET = wp(24.5);
const TILE_MARGIN = wp(9);

export const TILE_GEOMETRY = Object.freeze({
  sideInset: SIDE_INSET,
  margin: TILE_MARGIN,
  /** Four square tiles to a row between the insets, each with its margin on every side. */
  size: Math.floor((WINDOW_WIDTH - 2 * SIDE_INSET - 8 * TILE_MARGIN) / 4),
  picture: wp(70),
  badge: wp(45),
});
