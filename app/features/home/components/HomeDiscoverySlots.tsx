// The discovery widgets' places on the home tab. Each slot stands at its widget's size until the
// widget is built; the widgets load on demand, so the slots are also what shows while their code
// comes. Every slot takes the refresh pulse, which its widget reloads on.
import { memo, useEffect, useState } from 'react';

import { HomeRowSkeleton, HomeStackSkeleton } from './HomeOfflineContent';
import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { logger } from 'app/core/log/logger';
import { whenIdle } from 'app/core/utils/whenIdle';
import { View } from 'react-native';

export type DiscoverySlotProps = { isRefreshing: boolean };

type DiscoveryWidgets = typeof import('./HomeDiscoveryWidgets');

// Fetched once, when the app is idle after the first paint: the tab's start stays small.
let widgets: DiscoveryWidgets | undefined;
let pending: Promise<DiscoveryWidgets> | undefined;
const loadWidgets = (): Promise<DiscoveryWidgets> => {
  pending ??= new Promise<DiscoveryWidgets>((resolve, reject) => {
    whenIdle(() =>
      import('./HomeDiscoveryWidgets').then((module) => {
        widgets = module;
        resolve(module);
      }, reject),
    );
  }).catch((error: unknown) => {
    // Forgotten, so the next mount of the tab asks again.
    pending = undefined;
    throw error;
  });
  return pending;
};

function useDiscoveryWidgets(): DiscoveryWidgets | undefined {
  const [loaded, setLoaded] = useState(widgets);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadWidgets().then(
      (module) => {
        if (current) setLoaded(module);
      },
      (error: unknown) => logger.warn('[home] the discovery widgets could not be loaded:', error),
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

export const HomeBannerWrap = memo(function HomeBannerWrap(props: DiscoverySlotProps) {
  const loaded = useDiscoveryWidgets();
  if (loaded) return <loaded.HomeBannerWrap {...props} />;
  return (
    <View testID="home-slot-banners" style={{ marginHorizontal: wp(30), marginTop: wp(24) }}>
      <Skeleton style={{ width: '100%', height: wp(300), borderRadius: 12 }} />
    </View>
  );
});

export const HomePopularDestinations = memo(function HomePopularDestinations(
  props: DiscoverySlotProps,
) {
  const loaded = useDiscoveryWidgets();
  if (loaded) return <loaded.HomePopularDestinations {...props} />;
  return <HomeRowSkeleton testID="home-slot-destinations" />;
});

export const HomeHotelDeals = memo(function HomeHotelDeals(
  _props: DiscoverySlotProps & { title: string },
) {
  return <HomeStackSkeleton testID="home-slot-deals" />;
});
