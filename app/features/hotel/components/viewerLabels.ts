import type { ImageViewerLabels } from 'app/platform/imageViewer';

import type { Translate } from '../hooks/useTexts';

/** The full-screen photo viewer's names, the same on the hotel's gallery and a room's photos. */
export const viewerLabels = (t: Translate, viewer: string, count: number): ImageViewerLabels => ({
  viewer,
  picture: (index) => t('pages.hotel.gallery.picture_a11y', { index: index + 1, count }),
  close: t('common.close'),
  previous: t('pages.hotel.gallery.previous_a11y'),
  next: t('pages.hotel.gallery.next_a11y'),
});
