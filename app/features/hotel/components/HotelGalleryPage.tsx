// The hotel's pictures at the top of its page: paging, turning by itself near the page's top,
// and a full-screen viewer on a tap.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { InteractionManager, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { APP_AUTO_PLAY_TIME } from 'app/core/constants/AppConstants';
import { isIOS, WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { ImageViewer } from 'app/platform/imageViewer';

import { useTexts } from '../hooks/useTexts';
import { viewerLabels } from './viewerLabels';
import { AppLimitedCarousel } from './AppLimitedCarousel';
import {
  DEFAULT_ITEM_ID,
  galleryCounter,
  galleryItemsOf,
  viewerFooter,
  type GalleryItem,
} from './HotelGalleryPage.rules';

export interface HotelGalleryPageProps {
  style?: StyleProp<ViewStyle>;
  items?: string[];
  isAutoPlay?: boolean;
}

/**
 * Common height of the frame and the carousel; the counter is placed at wp(400) from the top, so
 * it must stay within this height.
 */
const HEIGHT = wp(480);

export function HotelGalleryPage({ style, items, isAutoPlay = false }: HotelGalleryPageProps) {
  const t = useTexts();
  // Empty means not built yet, which hides the counter and viewer. A hotel without pictures ends
  // up with one default item instead, so its counter reads 1/1.
  const [gallery, setGallery] = useState<GalleryItem[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The page the carousel shows; it feeds the counter and the viewer's starting index.
  const [imageIndex, setImageIndex] = useState(0);
  // The page the viewer reports, kept apart so that swiping in the viewer does not change the
  // carousel's counter. The footer falls back on it when the viewer passes no index.
  const [viewerIndex, setViewerIndex] = useState(0);

  // Built once running interactions end, so the page opens without waiting for it.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setGallery(galleryItemsOf(items)));
    // Cancelling keeps a pending task for earlier items from overwriting the new ones, or from
    // setting state after unmount. The effect depends on the array's identity, so a caller passing
    // a new array on each render restarts it each time.
    return () => task.cancel();
  }, [items]);

  // The viewer gets real pictures only. The default item never stands beside others, so for real
  // pictures the positions here equal those in gallery and one index serves both.
  const pictures = gallery
    .filter((g) => g.id !== DEFAULT_ITEM_ID)
    .map((g) => ({ uri: g.uri as string }));
  // The viewer's page is set to the carousel's before it opens, so the footer's fallback does not
  // show the page of an earlier visit.
  const openViewer = () => {
    setViewerIndex(imageIndex);
    setViewerOpen(true);
  };

  // Each page is keyed by its position, as the carousel lays the pages side by side.
  const renderItem = (item: GalleryItem) =>
    item.id === DEFAULT_ITEM_ID ? (
      <Image
        key={item.id}
        source={item.uri as number}
        style={tw`w-full h-full`}
        contentFit="cover"
        testID="gallery-default"
      />
    ) : (
      <AppTouchable
        key={item.id}
        onPress={openViewer}
        params={{
          activeOpacity: 1,
          // Opens the viewer: a button named by the picture's place in the gallery.
          accessibilityRole: 'button',
          accessibilityLabel: t('pages.hotel.gallery.picture_a11y', {
            index: item.id + 1,
            count: gallery.length,
          }),
        }}
        style={tw`w-full h-full`}
        testID="gallery-picture"
      >
        <AppImage
          uri={item.uri as string}
          priority="high"
          resizeMode="cover"
          style={tw`w-full h-full`}
        />
      </AppTouchable>
    );

  // Autoplay needs both the caller's wish and at least two pages. APP_AUTO_PLAY_TIME is in seconds
  // and the carousel expects milliseconds, hence the factor 1000.
  return (
    <View style={[{ height: HEIGHT }, style]} testID="hotel-gallery" renderToHardwareTextureAndroid>
      <AppLimitedCarousel
        data={gallery}
        itemWidth={WINDOW_WIDTH}
        height={HEIGHT}
        autoPlay={isAutoPlay && gallery.length > 1}
        autoPlayInterval={APP_AUTO_PLAY_TIME * 1000}
        onIndexChange={setImageIndex}
        renderItem={renderItem}
      />
      {gallery.length > 0 ? (
        <View style={[tw`absolute right-3 rounded-full bg-black/40 px-2 py-0.5`, { top: wp(400) }]}>
          <Text style={tw`text-white text-xs`} testID="gallery-counter">
            {galleryCounter(imageIndex, gallery.length)}
          </Text>
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <ImageViewer
          images={pictures}
          visible={viewerOpen}
          index={imageIndex}
          onIndexChange={setViewerIndex}
          onClose={() => setViewerOpen(false)}
          labels={viewerLabels(t, t('pages.hotel.gallery.viewer_a11y'), pictures.length)}
          renderFooter={(index) => (
            <Text style={tw`text-white text-sm text-center mb-8`} testID="gallery-viewer-footer">
              {viewerFooter(index ?? viewerIndex, pictures.length)}
            </Text>
          )}
        />
      ) : null}
      {viewerOpen && !isIOS() ? <View style={tw`absolute inset-0 bg-black`} /> : null}
    </View>
  );
}
