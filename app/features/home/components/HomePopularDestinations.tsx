// The home tab's row of popular destinations, with "View all" to the list from six of them.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useLanguage } from 'app/i18n/useLanguage';

import { shownPriceOf, VIEW_ALL_FROM } from '../popularDestinations.rules';
import { usePopularDestinations } from '../hooks/usePopularDestinations';
import { HomePopularDestinationCard } from './DestinationCard';

export type HomePopularDestinationsProps = {
  style?: StyleProp<ViewStyle>;
  isRefreshing: boolean;
};

const openList = () => {
  if (navigationRef.isReady()) navigationRef.navigate('PopularDestinationList', undefined);
};

export const HomePopularDestinations = memo(function HomePopularDestinations({
  style,
  isRefreshing,
}: HomePopularDestinationsProps) {
  const { t } = useLanguage();
  const { list, generation, prices, loading, loaded } = usePopularDestinations(isRefreshing);

  if (loading && !loaded) {
    return (
      <View style={[styles.block, style]} testID="home-destinations-loading">
        <View style={styles.header}>
          <Skeleton style={styles.titleBar} />
          <Skeleton style={styles.linkBar} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((at) => (
            <Skeleton key={at} style={styles.cardBlock} />
          ))}
        </View>
      </View>
    );
  }
  if (list.length === 0) return null;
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
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: wp(40) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(30),
    marginBottom: wp(20),
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  link: { color: '#BDBDBD', fontSize: 13 },
  titleBar: { width: wp(260), height: wp(36), borderRadius: 6 },
  linkBar: { width: wp(90), height: wp(28), borderRadius: 6 },
  row: { flexDirection: 'row', gap: wp(20), marginHorizontal: wp(30), overflow: 'hidden' },
  cardBlock: { width: wp(280), height: wp(420), borderRadius: 12 },
  scroll: { paddingHorizontal: wp(30), gap: wp(20) },
});

export default HomePopularDestinations;
