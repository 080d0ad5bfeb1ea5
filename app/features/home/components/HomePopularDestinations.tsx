// The home tab's row of popular destinations, with "View all" to the list from six of them.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';

import { pricePendingOf, shownPriceOf, VIEW_ALL_FROM } from '../popularDestinations.rules';
import { usePopularDestinations } from '../hooks/usePopularDestinations';
import { HomePopularDestinationCard } from './DestinationCard';
import { DestinationsPlaceholder, placeholderStyles } from './homePlaceholders';

export type HomePopularDestinationsProps = {
  style?: StyleProp<ViewStyle>;
  isRefreshing: boolean;
};

/**
 * The readiness check drops a press made before the navigation container can handle it.
 */
const openList = () => {
  if (navigationRef.isReady()) navigationRef.navigate('PopularDestinationList', undefined);
};

/**
 * `memo` skips a redraw while both props stay the same. A style object built anew on each render
 * of the parent would defeat it.
 */
export const HomePopularDestinations = memo(function HomePopularDestinations({
  style,
  isRefreshing,
}: HomePopularDestinationsProps) {
  const { t } = useLanguage();
  // `generation` tells which list the prices belong to. It goes to the price rules with `prices`,
  // so that prices computed for an older list reach no card of the present one.
  const { list, generation, prices, loading, loaded } = usePopularDestinations(isRefreshing);

  // The placeholder stands only until something has loaded. A later refresh leaves the present
  // cards on view.
  if (loading && !loaded)
    return <DestinationsPlaceholder testID="home-destinations-loading" style={style} />;
  // An empty list takes the heading away too, so the home shows no title over nothing.
  if (list.length === 0) return null;
  // The keys join generation and index, so a new list mounts new cards and none keeps state from
  // the destination that stood there before. Names are not used, as two equal ones would clash.
  return (
    <View style={[styles.block, style]} testID="home-destinations">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('pages.home.popular-destinations.title')}
        </Text>
        {list.length >= VIEW_ALL_FROM ? (
          <AppTouchable
            testID="home-destinations-view-all"
            onPress={openList}
            params={{ accessibilityRole: 'link' }}
          >
            <Text style={styles.link}>{t('pages.home.popular-destinations.view-all')}</Text>
          </AppTouchable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {list.map((item, index) => (
          <HomePopularDestinationCard
            key={`${generation}-${index}`}
            item={item}
            index={index}
            minPrice={shownPriceOf(prices, generation, index)}
            pricePending={pricePendingOf(item, prices, generation)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The block and header styles come from the placeholder module, so both keep the same measures
 * when the cards replace the placeholder.
 */
const styles = StyleSheet.create({
  block: placeholderStyles.destinations,
  header: placeholderStyles.destinationsHeader,
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  link: { color: '#BDBDBD', fontSize: 13 },
  scroll: { paddingHorizontal: wp(30), gap: wp(20) },
});
