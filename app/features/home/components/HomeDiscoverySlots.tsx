// The discovery widgets' places on the home tab. Each slot stands at its widget's size until the
// widget is built; the widgets load on demand, so the slots are also what shows while their code
// comes. Every slot takes the refresh pulse, which its widget reloads on.
import { memo, startTransition, useEffect, useState } from 'react';

import { HomeRowSkeleton, HomeStackSkeleton } from './HomeOfflineContent';
import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { View } from 'react-native';
import { logger } from 'app/core/log/logger';
import { whenIdle } from 'app/core/utils/whenIdle';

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

/** The home's on-demand chunk: the support button and the widgets, fetched once the app is idle. */
type AfterPaint = typeof import('./HomeAfterPaint');
const loadAfterPaint = () => import('./HomeAfterPaint');

/** The chunk once it is here; null until then (the slot's placeholder stands in). */
function useAfterPaint(): AfterPaint | null {
  const [loaded, setLoaded] = useState<AfterPaint | null>(null);
  useEffect(
    () =>
      whenIdle(() =>
        loadAfterPaint().then(
          // Drawn in slices, so the widgets never hold back the overlays' first mount.
          (chunk) => startTransition(() => setLoaded(() => chunk)),
          (error: unknown) =>
            logger.warn('[home] the discovery widgets could not be loaded:', error),
        ),
      ),
    [],
  );
  return loaded;
}

export const HomeHotelDeals = memo(function HomeHotelDeals(
  props: DiscoverySlotProps & { title: string },
) {
  const chunk = useAfterPaint();
  if (!chunk) return <HomeStackSkeleton testID="home-slot-deals" />;
  return <chunk.HomeHotelDeals {...props} />;
});
