import { startTransition, useCallback, useMemo, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { isIOS } from 'app/core/device/DeviceUtils';

export type AppImagePriority = 'low' | 'normal' | 'high';
export type AppResizeMode = 'cover' | 'contain' | 'stretch';
/**
 * A picture packaged with the app, as `require` gives it: a module number on the phone, a
 * record with its address and size in the web build.
 */
export type PackagedPicture = number | { uri: string; width?: number; height?: number };

export const DEFAULT_PICTURE: PackagedPicture = require('app/commons/assets/images/default/home-search-item-image.png');

const CONTENT_FIT: Record<AppResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

export const contentFitOf = (mode: AppResizeMode | undefined): ImageContentFit =>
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
}

// The library's picture is a pure component: given the same properties it does not draw again.
// In the browser each of its draws also runs its source selection and transition state, and
// a list of cards loading its pictures drew every one of them again for each placeholder that
// went; so the properties below keep their identity across this component's own draws.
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
const CLIPPED = { overflow: 'hidden' } as const;

/** A remote picture with a packaged placeholder, shown while it loads and when it fails. */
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
}: AppImageProps) {
  const described = { accessible: accessibilityLabel !== '', accessibilityLabel };
  // The placeholder says nothing of its own.
  const decorative = { accessible: false, accessibilityLabel: '' };
  const [failed, markFailed] = useFailedFlag(uri);
  const [loaded, setLoaded] = useState(false);
  const placeholderOnly = !hasAddress(uri) || failed;
  const contentFit = contentFitOf(resizeMode);
  const source = useMemo(() => ({ uri }), [uri]);

  const handleError = useCallback(() => {
    markFailed();
    onError?.();
  }, [markFailed, onError]);
  // The placeholder's removal is not urgent: it is drawn in slices, after what a touch asks.
  const handleLoad = useCallback(() => startTransition(() => setLoaded(true)), []);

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
      {/* Kept under the picture until it has loaded, and shown again when it fails. */}
      {(!loaded || placeholderOnly) && (
        <Image
          testID={`${testID}-placeholder`}
          {...(placeholderOnly ? described : decorative)}
          source={defaultImage}
          loading={loading}
          contentFit="cover"
          style={PICTURE_COVER}
        />
      )}
      {!placeholderOnly && (
        <Image
          testID={`${testID}-remote`}
          {...described}
          source={source}
          priority={priority}
          loading={loading}
          contentFit={contentFit}
          style={PICTURE_FILL}
          onLoad={handleLoad}
          onLoadEnd={onLoadEnd}
          onError={handleError}
        />
      )}
    </View>
  );
}
