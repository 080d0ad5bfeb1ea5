/*
 * Lists the results of a destination search and applies the one pressed. Each row is drawn either
 * as a hotel, with its native name and address below the title, or as a plain place with a title
 * only. A press goes to `chooseResultPlace`, which maps the row to a location, stores it, saves it
 * to the history and then calls `onClose`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { saveSearchHistory } from '../searchHistory';
import {
  iconOfType,
  isHotelRow,
  placeToLocation,
  storeChosenLocation,
  type DestinationPlace,
} from '../destinations';
import { AppHighlightText } from './AppHighlightText';
import { DestinationIcon } from './DestinationIcon';

export interface BookSearchPlaceProps {
  query?: string;
  /**
   * Null or undefined draws nothing at all, while an empty array still draws the container with
   * its `testID`.
   */
  place?: DestinationPlace[] | null;
  onClose?: () => void;
  isPrime?: boolean;
  testID?: string;
}

/** Stores a result row's place, puts it first in the history, then lets the holder close. */
export async function chooseResultPlace(
  place: DestinationPlace,
  isPrime: boolean,
  onClose?: () => void,
) {
  // The mode differs from the 'popular' one used for the popular tiles, so the two kinds of choice
  // must keep their own argument.
  const location = placeToLocation(place, 'result');
  storeChosenLocation(location, isPrime);
  // The location is stored before this wait, so a slow or failed save does not hold back the
  // chosen place, only the closing.
  await saveSearchHistory({ location, isPrime });
  onClose?.();
}

/** The rows of a destination search, the query highlighted in each. */
export function BookSearchPlace({
  query = '',
  place,
  onClose,
  isPrime = false,
  testID = 'book-search-place',
}: BookSearchPlaceProps) {
  if (!place) return null;
  return (
    <View testID={testID}>
      {place.map((item, index) => {
        // May come back empty for a type. The fixed-width column around the icon is drawn all the
        // same, so titles stay aligned from row to row.
        const icon = iconOfType(item.destination_type);
        const hotel = isHotelRow(item);
        // A hotel row without `hotel_name` gets an empty title; it does not fall back to
        // `place_name`. The title is also part of the row's key, where the index keeps two rows of
        // the same name apart.
        const title = (hotel ? item.hotel_name : item.place_name) ?? '';
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => void chooseResultPlace(item, isPrime, onClose)}
            style={[
              tw`flex-row items-start py-3`,
              index < place.length - 1
                ? { borderBottomWidth: 0.5, borderBottomColor: AppColors.line }
                : null,
            ]}
          >
            <View style={tw`w-6 pt-0.5`}>{icon ? <DestinationIcon name={icon} /> : null}</View>
            <View style={tw`flex-1`}>
              <AppHighlightText text={title} query={query} style={tw`text-sm text-black`} />
              {hotel ? (
                <>
                  <Text numberOfLines={1} style={tw`text-xs text-gray-500 mt-0.5`}>
                    {item.hotel_native_display_name}
                  </Text>
                  {item.hotel_native_display_city_address ? (
                    <Text numberOfLines={1} style={tw`text-xs text-gray-500 mt-0.5`}>
                      {item.hotel_native_display_city_address}
                    </Text>
                  ) : null}
                </>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
