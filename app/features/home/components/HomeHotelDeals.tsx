// The special-deals widget of the home tab: the heading, the recommended cities as chips, and
// two plain columns of cells inside the home's scroll view, the meetings square first. Cell i
// stands in column i mod 2, so the second hotel sits under the meetings square.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';

import {
  dealsCells,
  dealsColumns,
  dealsView,
  highlightedChip,
  MEETINGS_CELL,
  type DealsCell,
} from '../homeHotelDeals.rules';
import { useHomeHotelDeals } from '../hooks/useHomeHotelDeals';
import { HomeCitySelector } from './HomeCitySelector';
import { HomeWeb3Meetings } from './HomeWeb3Meetings';
import {
  CardPlaceholders,
  ChipPlaceholders,
  DealsHeading,
  MEETINGS_SIDE,
  placeholderStyles,
} from './homePlaceholders';
import { HotelDealItem } from './HotelDealItem';

export interface HomeHotelDealsProps {
  title: string;
  isRefreshing: boolean;
  style?: StyleProp<ViewStyle>;
}

// A cell draws again only for a new hotel: the widget draws on each pulse, load and chip, and
// would otherwise draw every card with its picture again each time.
const Cell = memo(function Cell({ cell }: { cell: DealsCell }) {
  if (cell === MEETINGS_CELL) return <HomeWeb3Meetings style={{ marginBottom: wp(16) }} />;
  return <HotelDealItem item={cell} />;
});

export default function HomeHotelDeals({ title, isRefreshing, style }: HomeHotelDealsProps) {
  const { cities, hotels, loading, failed, chipsShown, chosen, cityChanging, pick } =
    useHomeHotelDeals(isRefreshing);
  const view = dealsView({
    failed,
    cityCount: cities.length,
    hotelCount: hotels.length,
    chipsShown,
    loading,
    pulseOn: isRefreshing,
    cityChanging,
  });
  const heading = <DealsHeading title={title} />;
  if (view.kind === 'failed') {
    return (
      <View style={[styles.block, style]} testID="home-hotel-deals-failed">
        {heading}
        <ChipPlaceholders />
        <CardPlaceholders testID="home-deals-card-skeleton" />
      </View>
    );
  }
  const [left, right] = dealsColumns(dealsCells(hotels));
  return (
    <View style={[styles.block, style]} testID="home-hotel-deals">
      {heading}
      {view.chips === 'chips' ? (
        <HomeCitySelector
          style={styles.chips}
          citys={cities}
          selectId={highlightedChip(chosen)}
          onSelected={pick}
        />
      ) : null}
      {view.chips === 'placeholders' ? <ChipPlaceholders /> : null}
      {view.extraRow ? <CardPlaceholders testID="home-deals-extra-skeleton" /> : null}
      {view.list === 'placeholders' ? (
        <CardPlaceholders testID="home-deals-list-skeleton" />
      ) : (
        <View style={styles.columns} testID="home-deals-list">
          {[left, right].map((column, side) => (
            <View key={side} style={styles.column} testID={`home-deals-column-${side}`}>
              {column.map((cell) => (
                <Cell
                  key={cell === MEETINGS_CELL ? MEETINGS_CELL : `${String(cell.id)}`}
                  cell={cell}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: placeholderStyles.deals,
  chips: { marginTop: wp(20) },
  columns: placeholderStyles.columns,
  // Two columns as wide as the meetings square, 10 apart within the 15 margins.
  column: { width: MEETINGS_SIDE },
});
