// The discovery widgets' places on the home tab. Each slot stands at its widget's size until the
// widget is built; the widgets load on demand, so the slots are also what shows while their code
// comes. Every slot takes the refresh pulse, which its widget reloads on.
import { memo, startTransition, useEffect, useState } from 'react';

import { logger } from 'app/core/log/logger';
import { afterFirstScreen, firstScreenShown } from 'app/core/utils/firstScreen';

import { firstPictureOf, firstPictureOfList, startEarlyBanners } from '../hooks/earlyBanners';
import { homeBanners } from '../storedKeys';
import { BannerPlaceholder, DealsPlaceholder, DestinationsPlaceholder } from './homePlaceholders';

export type DiscoverySlotProps = { isRefreshing: boolean };

/** The home's on-demand chunk: the support button and the discovery widgets. */
type AfterPaint = typeof import('./HomeAfterPaint');

// Fetched once, after the first paint: the tab's start stays small. It waits for the first
// banner's picture to be on screen (or for the banners to have none to show), which the slot
// reports as the first screen shown, and for the turn after that picture's paint: it is the
// largest thing of the first screen, and the code's arrival and first run would hold it back. It
// does not wait in the idle line behind the layers: a busy phone may have no idle moment for
// seconds.
let widgets: AfterPaint | undefined;
let pending: Promise<AfterPaint> | undefined;
/** The home's on-demand chunk, once the first banner's picture is out of its way. */
export const loadWidgets = (): Promise<AfterPaint> => {
  pending ??= afterFirstScreen()
    .then(() => import('./HomeAfterPaint'))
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

/**
 * While the widgets' code comes, the banners' first load runs from here, and the first banner's
 * picture stands still in the carousel's box as soon as a list is here: the device copy's until
 * the server's answers (the web page has asked for the copy's picture before the start ran).
 */
function useEarlyFirstPicture(widgetsHere: boolean): string | undefined {
  const [picture, setPicture] = useState<string>();
  useEffect(() => {
    if (widgetsHere) return;
    let current = true;
    let answered = false;
    void homeBanners.read().then((copy) => {
      const first = firstPictureOfList(copy);
      if (current && !answered && first) setPicture(first);
    });
    // In a task of its own, right after the first commit's: the app's first call to the server
    // sets up the client's machinery, and the commit's task is long enough as it is.
    const start = setTimeout(() => {
      void startEarlyBanners().then((outcome) => {
        const first = firstPictureOf(outcome);
        if (!first) firstScreenShown();
        // A load that failed leaves the copy's picture standing, as the widget keeps the copy.
        if (outcome.kind !== 'reply') return;
        answered = true;
        if (current) setPicture(first);
      });
    }, 0);
    return () => {
      current = false;
      clearTimeout(start);
    };
  }, [widgetsHere]);
  return picture;
}

export const HomeBannerWrap = memo(function HomeBannerWrap(props: DiscoverySlotProps) {
  const loaded = useDiscoveryWidgets();
  const picture = useEarlyFirstPicture(loaded !== undefined);
  if (loaded) return <loaded.HomeBannerWrap {...props} />;
  return (
    <BannerPlaceholder
      testID="home-slot-banners"
      picture={picture}
      onPictureEnd={firstScreenShown}
    />
  );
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
