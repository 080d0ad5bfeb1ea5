/*
 * Fetches a list of destinations from the server and draws them as wrapping tiles. A press hands
 * the tile's place to `choosePopularPlace`, which maps it to a location, stores that, saves it to
 * the search history and then calls `onClose`. `isPrime` runs through the whole path: it picks the
 * server call and is passed on to both the store and the history.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ServerInterface } from 'app/core/api/ServerInterface';
import { useServerLoad } from 'app/core/api/useServerLoad';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { placeToLocation, storeChosenLocation, type DestinationPlace } from '../destinations';
import { saveSearchHistory } from '../searchHistory';

export interface BookPopularPlaceProps {
  onClose?: () => void;
  isPrime?: boolean;
}

/** Stores a popular destination as it is (its city kept even for HK and SG), then closes. */
export async function choosePopularPlace(
  place: DestinationPlace,
  isPrime: boolean,
  onClose?: () => void,
) {
  const location = placeToLocation(place, 'popular');
  storeChosenLocation(location, isPrime);
  await saveSearchHistory({ location, isPrime });
  // Runs only after the history save has settled, so a holder that unmounts this view does so with
  // the save done; a rejected save would skip it.
  onClose?.();
}

/** The server's popular destinations as tiles, loaded once per mount. */
export function BookPopularPlace({ onClose, isPrime = false }: BookPopularPlaceProps) {
  const [places, setPlaces] = useState<DestinationPlace[]>([]);
  const { loadFromServer, loading } = useServerLoad(true);

  useEffect(() => {
    // The server call is chosen by the `isPrime` of the first render. A later change fetches
    // nothing new, while the tiles' press handler does use the current value.
    void loadFromServer(
      () =>
        isPrime
          ? ServerInterface.qivInterfaceListLuxuryPopularCities({ platform: 0 })
          : ServerInterface.qivInterfaceGetPopularDestination({ platform: 0 }),
      (outcome) => {
        // An outcome of another kind leaves the list empty, and so does a reply without
        // `destinations`: no tiles are drawn and no message appears.
        if (outcome.kind === 'reply') setPlaces(outcome.reply.destinations ?? []);
      },
    );
    // Loaded once per mount, whatever the holder does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="book-popular-place">
      {loading ? <AppPageLoading color="#888" style={tw`h-10`} /> : null}
      <View style={tw`flex-row flex-wrap gap-2`}>
        {places.map((place, index) => (
          <AppTouchable
            key={`${index}-${place.place_name ?? ''}`}
            testID={`popular-place-${index}`}
            params={{ accessibilityRole: 'button', accessibilityLabel: place.place_name ?? '' }}
            onPress={() => void choosePopularPlace(place, isPrime, onClose)}
            style={[
              tw`grow items-center justify-center py-2 px-2 rounded bg-[#F4F4F4]`,
              { minWidth: '22%' },
            ]}
          >
            <Text style={tw`text-xs text-black`} numberOfLines={1}>
              {place.place_name ?? ''}
            </Text>
          </AppTouchable>
        ))}
      </View>
    </View>
  );
}
