import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type {
  LayeredPictureComponent,
  PackagedImageComponent,
  PackagedPicture,
  PictureFit,
} from './picture.types';

export type * from './picture.types';

// In the browser the picture library draws each picture as a tree of components with a
// transition state that commits again as the picture mounts and as it loads; a card of a long
// list draws two (the placeholder and the photo), and that tree was about a third of what a card
// cost as it scrolled in. The browser's own image does the same work here: it downloads lazily
// with the asked priority, decodes off the main thread and fits the frame by CSS.
const FILLED: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
const FITTED: Record<PictureFit, CSSProperties> = {
  cover: { ...FILLED, objectFit: 'cover' },
  contain: { ...FILLED, objectFit: 'contain' },
  fill: { ...FILLED, objectFit: 'fill' },
};
const FETCH_PRIORITY = { low: 'low', normal: 'auto', high: 'high' } as const;

/** The packaged picture's address: the web build hands it over as a record. */
const addressOf = (picture: PackagedPicture): string | undefined =>
  typeof picture === 'object' ? picture.uri : undefined;

export const LayeredPicture: LayeredPictureComponent = ({
  testID,
  uri,
  placeholder,
  contentFit,
  priority,
  loading = 'lazy',
  accessibilityLabel,
  opaque = false,
  onLoadEnd,
  onError,
}) => {
  // The placeholder is hidden by the browser's own load event, not by a React update: in a
  // scrolling list every picture that came in cost the list a commit. A new address (a recycled
  // card, a failure that leaves the placeholder alone) shows it again until the new picture is in.
  // Under an opaque photograph it is left as it is: hiding it redrew the card as each picture
  // came in, about a sixth of what a scrolled hotel list cost at a slow phone's speed.
  const placeholderRef = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (placeholderRef.current) placeholderRef.current.style.visibility = '';
  }, [uri]);
  const handleLoad = useCallback(() => {
    if (!opaque && placeholderRef.current) placeholderRef.current.style.visibility = 'hidden';
    onLoadEnd?.();
  }, [opaque, onLoadEnd]);
  const handleError = useCallback(() => {
    onError();
    onLoadEnd?.();
  }, [onError, onLoadEnd]);
  return (
    <>
      <img
        ref={placeholderRef}
        data-testid={`${testID}-placeholder`}
        src={addressOf(placeholder)}
        alt={uri === undefined ? accessibilityLabel : ''}
        loading={loading}
        decoding="async"
        style={FITTED.cover}
      />
      {uri !== undefined && (
        <img
          // A new address is a new picture: the old one is not shown while the new one loads.
          key={uri}
          data-testid={`${testID}-remote`}
          src={uri}
          alt={accessibilityLabel}
          loading={loading}
          decoding="async"
          fetchPriority={FETCH_PRIORITY[priority]}
          style={FITTED[contentFit]}
          onLoad={handleLoad}
          onError={handleError}
        />
      )}
    </>
  );
};

// The frame is a view, so the caller's style (a size from the theme, a margin, rounded corners)
// is read as everywhere else; the browser's image fills it and is clipped to its corners.
const CLIPPED = { overflow: 'hidden' } as const;
export const PackagedImage: PackagedImageComponent = ({
  source,
  style,
  contentFit = 'cover',
  testID,
}) => (
  <View testID={testID} style={[style, CLIPPED]}>
    <img src={addressOf(source)} alt="" decoding="async" style={FITTED[contentFit]} />
  </View>
);
