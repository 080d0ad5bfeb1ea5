// What the home tab draws or runs once its first paint is out: the draggable customer-service
// button (with its drag machinery), the membership level's loads, and the discovery widgets
// that its slots draw once this file is here. Fetched when the app is idle, so none of it
// weighs on the start.
import { useCallback } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppDraggableView } from 'app/components/AppDraggableView';
import { WINDOW_WIDTH } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useVIP } from 'app/features/membership';
import { useLanguage } from 'app/i18n/useLanguage';

// The discovery widgets the home's slots draw from this chunk.
export { default as HomeHotelDeals } from './HomeHotelDeals';
export { HomeBannerWrap } from './HomeBannerWrap';
export { HomePopularDestinations } from './HomePopularDestinations';

/**
 * The customer-service picture, drawn as vectors: a picture file arriving this late would be
 * taken for the page's largest paint and hold its measure back by seconds.
 */
function SupportPicture() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill="#F03278" />
      <Path d="M13 27v-3a11 11 0 0 1 22 0v3" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Rect x={10} y={25} width={7} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={31} y={25} width={7} height={10} rx={2} fill="#FFFFFF" />
      <Path d="M35 35c0 4-4 6-9 6" stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

export default function HomeAfterPaint() {
  const { t } = useLanguage();
  // The level loads whenever the token changes while the tab is mounted; the tab shows nothing of it.
  useVIP();
  const openSupport = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate('AppCustView', undefined);
  }, []);
  return (
    <AppDraggableView positionX={WINDOW_WIDTH - 68} onPress={openSupport}>
      <View
        accessibilityRole="button"
        accessibilityLabel={t('pages.hotel.support_a11y')}
        testID="home-support"
      >
        <SupportPicture />
      </View>
    </AppDraggableView>
  );
}
