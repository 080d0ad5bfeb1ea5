// The home tab's promotion banners: a carousel from two banners, with its page marks.
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppBannerIndicator from 'app/components/AppBannerIndicator';
import AppCommonCarousel from 'app/components/AppCommonCarousel';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { AppTouchable } from 'app/components/AppTouchable';
import type { HomeBanner } from 'app/core/api/types/hotel';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

import { BANNER_AUTOPLAY_MS, bannerDrawOf, bannerHeightOf } from '../homeBanners.rules';
import { useHomeBanner } from '../hooks/useHomeBanner';
import { useHomeBannerList } from '../hooks/useHomeBannerList';
import {
  BANNER_INSET,
  BANNER_MARKS_GAP,
  BannerPlaceholder,
  placeholderStyles,
} from './homePlaceholders';

export type HomeBannerWrapProps = { isRefreshing: boolean };

/**
 * One list drives everything drawn here: useHomeBannerList supplies it and bannerDrawOf turns the
 * loading flags and the count into placeholder, nothing or carousel. Because of memo, a parent's
 * draw with the same isRefreshing does not draw the banners again.
 */
export const HomeBannerWrap = memo(function HomeBannerWrap({ isRefreshing }: HomeBannerWrapProps) {
  const { t } = useLanguage();
  const { list, loading, loaded } = useHomeBannerList(isRefreshing);
  const { tapBanner } = useHomeBanner();
  // The index outlives a reload that shortens the list, so it is wrapped before it reaches the
  // marks: index 3 with two banners left gives 3 % 2 = 1. The Math.max(1, count) there keeps a
  // count of 0 from giving NaN.
  const [currentIndex, setCurrentIndex] = useState(0);
  // A carousel under another screen keeps still: its frames would cost the screen in front.
  const focused = useIsFocused();
  const inset = BANNER_INSET;
  // The same inset goes into this height and into each item's side padding, so the two have to
  // change together.
  const height = bannerHeightOf(WINDOW_WIDTH, inset);
  const count = list.length;

  // Each item is a full window wide with the inset as padding, matching renderItemWidth.
  // currentIndex is left out of the dependencies, so a page turn alone is no reason for a new
  // function. The label counts from 1: index 0 of three banners is read as 1 of 3.
  const renderItem = useCallback(
    (banner: HomeBanner, index: number) => (
      <AppTouchable
        testID="home-banner"
        style={{ width: WINDOW_WIDTH, height, paddingHorizontal: inset }}
        onPress={() => void tapBanner(banner)}
        accessibilityLabel={t('pages.home.banner_a11y', { index: index + 1, count })}
        params={{ activeOpacity: 1 }}
      >
        <AppSkeletonImage
          testID="home-banner-picture"
          uri={typeof banner.image_url === 'string' ? banner.image_url : undefined}
          style={styles.picture}
          // The first banner is the largest picture of the first screen.
          priority={index === 0 ? 'high' : 'normal'}
        />
      </AppTouchable>
    ),
    [height, inset, tapBanner, t, count],
  );
  const style = useMemo(() => ({ marginTop: wp(24) }), []);

  // The early returns stand below all the hooks, so every draw calls the same hooks in the same
  // order whichever picture is chosen.
  const draw = bannerDrawOf({ loading, loaded, count });
  if (draw === 'placeholder') return <BannerPlaceholder testID="home-banners-loading" />;
  if (draw === 'nothing') return null;
  return (
    <View testID="home-banners" style={style}>
      <AppCommonCarousel
        data={list}
        renderItem={renderItem}
        renderItemWidth={WINDOW_WIDTH}
        height={height}
        autoPlay={focused}
        covered={!focused}
        autoPlayInterval={BANNER_AUTOPLAY_MS}
        onIndexChange={setCurrentIndex}
      />
      <View style={styles.marks}>
        <AppBannerIndicator size={count} currentIndex={currentIndex % Math.max(1, count)} />
      </View>
    </View>
  );
});

/**
 * The spread comes first, so the full width and height win over any size in the shared placeholder
 * style.
 */
const styles = StyleSheet.create({
  picture: { ...placeholderStyles.bannerPicture, width: '100%', height: '100%' },
  marks: { alignItems: 'center', marginTop: BANNER_MARKS_GAP },
});
