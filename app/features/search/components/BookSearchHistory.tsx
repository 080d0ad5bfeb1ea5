/*
 * Draws recent searches as chips and applies one again when it is pressed. `onSelectLocation`
 * copies the entry's destination fields, writes them to the premium or the ordinary filter in the
 * store, saves the search to the history and then calls `onClose`. In premium mode the entry's
 * promotions, groups and brands go along; otherwise they are left out of both the store and the
 * history.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { dispatch } from 'app/core/store/dispatch';
import { store } from 'app/core/store/store';
import type { SearchLocation } from 'app/core/store/models/bookFilter';
import type { PrimeFilterOption } from 'app/core/store/models/primeFilter';
import type { SearchHistoryItem } from '../storedKeys';
import { onHistoryKeyword, type HistoryKeywordEntry } from 'app/core/utils/searchLabels';
import { tw } from 'app/components/theme/tw';
import { LOCATION_FIELD_NAMES } from '../destinations';
import { saveSearchHistory } from '../searchHistory';

export interface BookSearchHistoryProps {
  place?: SearchHistoryItem[] | null;
  onClose?: () => void;
  isPrime?: boolean;
}

/**
 * Three chips and the two gaps between them: 3 × 60 + 2 × 16 = 212. Change one of these sizes and
 * the block height has to follow, or the third row is cut or part of a fourth shows.
 */
const BLOCK_HEIGHT = wp(212);
const CHIP_HEIGHT = wp(60);
const GAP = wp(16);

/** The entry's own destination fields, as stored, without the place mapping. */
const fieldsOf = (entry: SearchHistoryItem): Partial<SearchLocation> => {
  const fields: Record<string, unknown> = {};
  // Each listed name gets a key, with undefined where the entry lacks it. Spread over another
  // location, such a key clears the old value instead of leaving part of the previous place
  // behind.
  for (const name of LOCATION_FIELD_NAMES) fields[name] = entry[name];
  return fields as Partial<SearchLocation>;
};

/** Takes a recent search again: its place, and in premium mode its filters too. */
export async function onSelectLocation(
  entry: SearchHistoryItem,
  isPrime: boolean,
  onClose?: () => void,
) {
  const fields = fieldsOf(entry);
  const filters = {
    promotions: (entry.promotions ?? []) as string[],
    groups: (entry.groups ?? []) as PrimeFilterOption[],
    brands: (entry.brands ?? []) as PrimeFilterOption[],
  };
  if (isPrime) {
    // Laid over the current premium location, so properties outside `LOCATION_FIELD_NAMES` keep
    // their present values.
    const location = { ...store.getState().primeFilter.location, ...fields } as SearchLocation;
    dispatch.primeFilter.storePrimeFilter({ ...filters, location });
  } else {
    dispatch.bookFilter.storeLocation(fields);
  }
  // Receives the entry's own fields rather than the merged location, so what the merge kept from
  // the current premium search does not get into this history entry.
  await saveSearchHistory({ location: fields, isPrime, primeFilter: isPrime ? filters : {} });
  onClose?.();
}

/** The chips of the recent searches; what does not fit in three rows stays hidden. */
export function BookSearchHistory({ place, onClose, isPrime = false }: BookSearchHistoryProps) {
  // With no entries the block is left out entirely, so it takes up no space in the holder's
  // layout.
  if (!place || place.length === 0) return null;
  return (
    <View
      testID="book-search-history"
      style={[tw`flex-row flex-wrap overflow-hidden`, { maxHeight: BLOCK_HEIGHT, gap: GAP }]}
    >
      {place.map((entry, index) => {
        const label = onHistoryKeyword(entry as HistoryKeywordEntry);
        return (
          <TouchableOpacity
            key={index}
            testID={`history-chip-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => void onSelectLocation(entry, isPrime, onClose)}
            style={[tw`justify-center px-3 rounded-full bg-[#EEF4FF]`, { height: CHIP_HEIGHT }]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[tw`text-xs text-black`, { maxWidth: WINDOW_WIDTH * 0.45 }]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
