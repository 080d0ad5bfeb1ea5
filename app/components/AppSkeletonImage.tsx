import { startTransition, useCallback, useMemo, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';

import { isIOS } from 'app/core/device/DeviceUtils';
import {
  contentFitOf,
  hasAddress,
  useFailedFlag,
  type AppImagePriority,
  type AppResizeMode,
} from 'app/components/AppImage';
import { Skeleton } from 'app/components/Skeleton';
import { DECORATIVE, PICTURE_COVER, PICTURE_FILL } from 'app/platform/pictureFrames';

export interface AppSkeletonImageProps {
  style?: StyleProp<ImageStyle>;
  uri?: string;
  priority?: AppImagePriority;
  resizeMode?: AppResizeMode;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

const FRAME = { overflow: 'hidden', position: 'relative' } as const;

/** A remote picture covered by a pulsing skeleton until it has loaded. */
export function AppSkeletonImage({
  style,
  uri,
  priority = 'normal',
  resizeMode = 'cover',
  onLoadEnd,
  onError,
  testID = 'app-skeleton-image',
}: AppSkeletonImageProps) {
  const [failed, markFailed] = useFailedFlag(uri);
  const [loaded, setLoaded] = useState(false);
  const ios = isIOS();
  const drawPicture = ios || (hasAddress(uri) && !failed);
  // Same properties, no new draw of the library's pure picture (see AppImage).
  const source = useMemo(() => (hasAddress(uri) ? { uri } : null), [uri]);
  // Load end comes after a failure too: the skeleton must not pulse for ever. Its removal is
  // not urgent, so it is drawn in slices.
  const handleLoadEnd = useCallback(() => {
    startTransition(() => setLoaded(true));
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleError = useCallback(() => {
    markFailed();
    onError?.();
  }, [markFailed, onError]);

  return (
    // The caller's placement wins: a picture laid absolutely behind a card must stay out of flow.
    <View testID={testID} style={[FRAME, style]}>
      {drawPicture && (
        <Image
          {...DECORATIVE}
          testID={`${testID}-remote`}
          style={ios ? style : PICTURE_FILL}
          source={source}
          priority={priority}
          // A picture asked for first is on screen at once: the web's lazy loading would hold
          // it back until the page's layout settles.
          loading={priority === 'high' ? 'eager' : undefined}
          contentFit={contentFitOf(resizeMode)}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
        />
      )}
      {!loaded && <Skeleton testID={`${testID}-skeleton`} style={PICTURE_COVER} />}
    </View>
  );
}
