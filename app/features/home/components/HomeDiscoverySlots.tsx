// The discovery widgets' places on the home tab. Each slot stands at its widget's size until the
// widget is built; the widgets load on demand, so the slots are also what shows while their code
// comes. Every slot takes the refresh pulse, which its widget reloads on.
import { memo, startTransition, useEffect, useState } from 'react';

import { logger } from 'app/core/log/logger';

import { BannerPlaceholder, DealsPlaceholder, DestinationsPlaceholder } from './homePlaceholders';

export type DiscoverySlotProps = { isRefreshing: boolean };

/** The home's on-demand chunk: the support button and the discovery widgets. */
type AfterPaint = typeof import('./HomeAfterPaint');

// Fetched once, as the slots first mount, after the first paint: the tab's start stays small.
// It does not wait in the idle line behind the layers: the first banner it draws is the
// largest thing on the screen, and a busy phone may have no idle moment for seconds.
let widgets: AfterPaint | undefined;
let pending: Promise<AfterPaint> | undefined;
const loadWidgets = (): Promise<AfterPaint> => {
  pending ??= import('./HomeAfterPaint')
    .then((module) => {
      widgets = module;
      return module;
    })
    .catch((error: unknown) => {
      // Forgotten, so the next mount of the tab asks again.
      pending = undefined;
      throw error;
    });
  return pending;
};

/** The chunk once it is here; undefined until then (the slot's placeholder stands in). */
function useDiscoveryWidgets(): AfterPaint | undefined {
  const [loaded, setLoaded] = useState(widgets);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadWidgets().then(
      // Drawn in slices, so the widgets never hold back the overlays' first mount.
      (module) => {
        if (current) startTransition(() => setLoaded(() => module));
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
  return <BannerPlaceholder testID="home-slot-banners" />;
});

export const HomePopularDestinations = memo(function HomePopularDestinations(
  props: DiscoverySlotProps,
) {
  const loaded = useDiscoveryWidgets();
  if (loaded) return <loaded.HomePopularDestinations {...props} />;
  return <DestinationsPlaceholder testID="home-slot-destinations" />;
});

export const HomeHotelDeals = memo(function HomeHotelDeals(
  props: DiscoverySlotProps & { title: string },
) {
  const loaded = useDiscoveryWidgets();
  if (!loaded) return <DealsPlaceholder testID="home-slot-deals" title={props.title} />;
  return <loaded.HomeHotelDeals {...props} />;
});
