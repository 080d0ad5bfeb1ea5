// A row of city chips; the chosen one is pink, the others outlined on the dark page.
import { ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { RecommendedCity } from 'app/core/api/types/hotel';
import { wp } from 'app/core/device/DeviceUtils';

export const CHOSEN_CHIP = '#F9E3F2';

export interface HomeCitySelectorProps {
  style?: StyleProp<ViewStyle>;
  citys: RecommendedCity[];
  /**
   * A position in citys, not a city_id. A value past the end marks no chip: 2 with two cities
   * leaves both outlined.
   */
  selectId?: number;
  onSelected: (position: number) => void;
}

/**
 * Keeps no choice of its own: a press only reports the position, and the pink moves when the
 * parent passes a new selectId.
 */
export function HomeCitySelector({
  style,
  citys,
  selectId = 0,
  onSelected,
}: HomeCitySelectorProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID="city-selector"
      // One city's hotels show at a time: the chips are tabs over the list below.
      accessibilityRole="tablist"
    >
      {citys.map((city, position) => {
        // Compared by position, so two entries with the same city_id are never both marked.
        const chosen = position === selectId;
        // The position in the key keeps chips apart when ids repeat or are missing: a city without
        // an id at position 2 gets "-2". The outlined chip's border lies inside the fixed height,
        // so both looks are equally tall.
        return (
          <AppTouchable
            key={`${city.city_id ?? ''}-${position}`}
            onPress={() => onSelected(position)}
            testID={`city-chip-${position}`}
            params={{
              activeOpacity: 0.88,
              accessibilityRole: 'tab',
              accessibilityLabel: city.city_name ?? '',
              'aria-selected': chosen,
            }}
            style={[
              tw`mr-2 px-4 rounded-full items-center justify-center`,
              { height: wp(40) },
              chosen
                ? { backgroundColor: CHOSEN_CHIP }
                : { borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: '#181818' },
            ]}
          >
            <Text style={[tw`text-xs`, { color: chosen ? '#181818' : '#FFFFFF' }]}>
              {city.city_name ?? ''}
            </Text>
          </AppTouchable>
        );
      })}
    </ScrollView>
  );
}
