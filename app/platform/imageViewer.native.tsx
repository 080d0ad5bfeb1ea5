import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewer.types';

// Swipe down to close, double tap to zoom.
export function ImageViewer({
  images,
  visible,
  index,
  onIndexChange,
  onClose,
  renderFooter,
}: ImageViewerProps) {
  return (
    <ImageView
      images={images}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      onImageIndexChange={onIndexChange}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      FooterComponent={
        renderFooter ? ({ imageIndex }) => <>{renderFooter(imageIndex)}</> : undefined
      }
    />
  );
}

export type * from './imageViewer.types';
