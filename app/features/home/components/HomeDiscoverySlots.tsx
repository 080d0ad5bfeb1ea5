// The discovery widgets' places on the home tab. Each slot stands at its widget's size until the
// widget is built; the widgets load on demand, so the slots are also what shows while their code
// comes. Every slot takes the refresh pulse, which its widget reloads on.
import { memo } from 'react';

import { HomeRowSkeleton, HomeStackSkeleton } from './HomeOfflineContent';
import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { View } from 'react-native';
import { lazyScreen } from 'app/shell/features/lazy';

export type DiscoverySlotProps = { isRefreshing: boolean };

export const HomeBannerWrap = memo(function HomeBannerWrap(_props: DiscoverySlotProps) {
  return (
    <View testID="home-slot-banners" style={{ marginHorizontal: wp(30), marginTop: wp(24) }}>
      <Skeleton style={{ width: '100%', height: wp(300), borderRadius: 12 }} />
    </View>
  );
});

export const HomePopularDestinations = memo(function HomePopularDestinations(
  _props: DiscoverySlotProps,
) {
  return <HomeRowSkeleton testID="home-slot-destinations" />;
});

// The special deals (with the meetings square) come on demand; the slot stands in meanwhile.
const HotelDealsWidget = lazyScreen(
  () => import('./HomeHotelDeals'),
  <HomeStackSkeleton testID="home-slot-deals" />,
);

export const HomeHotelDeals = memo(function HomeHotelDeals(
  props: DiscoverySlotProps & { title: string },
) {
  return <HotelDealsWidget {...props} />;
});
