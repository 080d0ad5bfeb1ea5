import { startTransition, useCallback, useMemo, useState } from 'react';
import { Image } from 'expo-image';

import type { LayeredPictureComponent, PackagedImageComponent } from './picture.types';
import { DECORATIVE, PICTURE_COVER as COVER, PICTURE_FILL as FILL } from './pictureFrames';

export type * from './picture.types';

// The library's picture is a pure component: given the same properties it does not draw again,
// so the source and the handlers keep their identity across this component's own draws.
export const LayeredPicture: LayeredPictureComponent = ({
  testID,
  uri,
  placeholder,
  contentFit,
  priority,
  loading,
  accessibilityLabel,
  onLoadEnd,
  onError,
}) => {
  const described = { accessible: accessibilityLabel !== '', accessibilityLabel };
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ uri }), [uri]);
  // The placeholder's removal is not urgent: it is drawn in slices, after what a touch asks.
  const handleLoad = useCallback(() => startTransition(() => setLoaded(true)), []);
  return (
    <>
      {/* Kept under the picture until it has loaded, and shown again when it fails. */}
      {(!loaded || uri === undefined) && (
        <Image
          testID={`${testID}-placeholder`}
          {...(uri === undefined ? described : DECORATIVE)}
          source={placeholder}
          loading={loading}
          contentFit="cover"
          style={COVER}
        />
      )}
      {uri !== undefined && (
        <Image
          testID={`${testID}-remote`}
          {...described}
          source={source}
          priority={priority}
          loading={loading}
          contentFit={contentFit}
          style={FILL}
          onLoad={handleLoad}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      )}
    </>
  );
};

export const PackagedImage: PackagedImageComponent = ({
  source,
  style,
  contentFit = 'cover',
  testID,
}) => (
  <Image {...DECORATIVE} testID={testID} source={source} contentFit={contentFit} style={style} />
);
