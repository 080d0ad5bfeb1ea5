// The frames and props the pictures share, the platform's own and the components' alike. They
// are constants so that a pure picture given them again sees the same objects and does not draw.

/** The picture filling its frame. */
export const PICTURE_FILL = { width: '100%', height: '100%' } as const;

/** A cover laid over (or under) the picture, filling the same frame. */
export const PICTURE_COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

/** Props of a picture that says nothing its neighbours do not. */
export const DECORATIVE = { accessible: false, accessibilityLabel: '' } as const;
