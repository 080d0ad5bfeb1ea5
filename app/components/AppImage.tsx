import { useCallback, useMemo, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';

import { isIOS } from 'app/core/device/DeviceUtils';
import { LayeredPicture, type PackagedPicture, type PictureFit } from 'app/platform/picture';

export type AppImagePriority = 'low' | 'normal' | 'high';
export type AppResizeMode = 'cover' | 'contain' | 'stretch';
export type { PackagedPicture };

export const DEFAULT_PICTURE: PackagedPicture = require('app/commons/assets/images/default/home-search-item-image.png');

const CONTENT_FIT: Record<AppResizeMode, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

export const contentFitOf = (mode: AppResizeMode | undefined): PictureFit =>
  CONTENT_FIT[mode ?? 'cover'] ?? 'cover';

/** True when an address is worth loading: not absent and not only white space. */
export const hasAddress = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && uri.trim() !== '';

/**
 * The failed flag of a remote picture, cleared whenever its address changes so that a new
 * address is tried even after an earlier one failed.
 */
export function useFailedFlag(uri: string | undefined) {
  const [state, setState] = useState({ uri, failed: false });
  // Reset while drawing, not in an effect, so the first drawing of a new address never shows
  // the old failure.
  if (state.uri !== uri) setState({ uri, failed: false });
  const isFailed = state.uri === uri && state.failed;
  const markFailed = useCallback(() => setState({ uri, failed: true }), [uri]);
  return [isFailed, markFailed] as const;
}

export interface AppImageProps {
  style?: StyleProp<ImageStyle>;
  uri?: string;
  priority?: AppImagePriority;
  resizeMode?: AppResizeMode;
  defaultImage?: PackagedPicture;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  /**
   * "eager" for a picture of the first screen: the web's default lazy loading waits for the
   * page's layout to settle before it asks for the file.
   */
  loading?: 'eager' | 'lazy';
  /**
   * What the picture shows, for screen readers. Without it the picture is decorative and is
   * skipped (its neighbours, like a labelled button, already say what it is).
   */
  accessibilityLabel?: string;
  /**
   * A photograph that fills its frame, as a list card's is: in the browser its placeholder is
   * left under it once it has loaded, which spares a scrolling list a redraw per picture. Leave
   * it off for a picture that may show what is under it (an icon, a contained picture).
   */
  opaque?: boolean;
}

// The library's picture is a pure component: given the same properties it does not draw again.
// In the browser each of its draws also runs its source selection and transition state, so the
// frame below (and the platform's shared frames) keep their identity across the pictures' draws.
const CLIPPED = { overflow: 'hidden' } as const;

/**
 * A remote picture with a packaged placeholder, shown while it loads and when it fails. On
 * Android and in the browser the two are layered by the platform's `LayeredPicture`; on iOS the
 * library's own placeholder does it.
 */
export function AppImage({
  style,
  uri,
  priority = 'normal',
  resizeMode = 'cover',
  defaultImage = DEFAULT_PICTURE,
  onLoadEnd,
  onError,
  testID = 'app-image',
  loading,
  accessibilityLabel = '',
  opaque,
}: AppImageProps) {
  const described = { accessible: accessibilityLabel !== '', accessibilityLabel };
  const [failed, markFailed] = useFailedFlag(uri);
  const placeholderOnly = !hasAddress(uri) || failed;
  const contentFit = contentFitOf(resizeMode);
  const source = useMemo(() => ({ uri }), [uri]);

  const handleError = useCallback(() => {
    markFailed();
    onError?.();
  }, [markFailed, onError]);

  if (isIOS()) {
    return (
      <Image
        testID={testID}
        style={style}
        source={placeholderOnly ? defaultImage : source}
        placeholder={defaultImage}
        placeholderContentFit={contentFit}
        priority={priority}
        contentFit={contentFit}
        onLoadEnd={onLoadEnd}
        onError={handleError}
        {...described}
      />
    );
  }

  return (
    <View testID={testID} style={[style as StyleProp<ImageStyle>, CLIPPED]}>
      <LayeredPicture
        testID={testID}
        uri={placeholderOnly ? undefined : uri}
        placeholder={defaultImage}
        contentFit={contentFit}
        priority={priority}
        loading={loading}
        accessibilityLabel={accessibilityLabel}
        opaque={opaque}
        onLoadEnd={onLoadEnd}
        onError={handleError}
      />
    </View>
  );
}
