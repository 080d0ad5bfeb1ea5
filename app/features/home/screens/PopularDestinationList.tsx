// Every popular destination in two columns, each with its "from" price and its page.
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppSafeView } from 'app/components/AppSafeView';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { PopularDestinationItem } from '../components/DestinationCard';
import { usePopularDestinationList } from '../hooks/usePopularDestinationList';
import { pricePendingOf, shownPriceOf } from '../popularDestinations.rules';

/**
 * Serves as the space between rows, the top padding and the gutter. Each column gives half of the
 * gutter on its inner side: index 0 pads right by 8, index 1 pads left by 8, which makes 16
 * between them.
 */
const GAP = 16;

// The status bar stays as the screen finds it.
function PopularDestinationList(_props: RootScreenProps<'PopularDestinationList'>) {
  const { t } = useLanguage();
  // `generation` goes into the price lookups and into the row keys, so prices and rows are matched
  // to one load of the list. When it goes from 1 to 2, the first row's key changes from "1-0" to
  // "2-0" and counts as a different item, though its index is the same.
  const { list, generation, prices, failed, retry } = usePopularDestinationList();
  // A failure takes the place of the whole list and offers `retry`. `prices` is passed as
  // `extraData` because FlashList would otherwise not redraw its rows when prices change while
  // `list` stays the same array.
  return (
    <AppSafeView
      edges={['top', 'bottom']}
      style="flex-1 bg-app-dark"
      testID="screen-PopularDestinationList"
    >
      <AppBack text={t('pages.home.popular-destinations.title')} />
      {failed ? (
        <AppLoadFailed dark onRetry={() => void retry()} />
      ) : (
        <FlashList
          testID="popular-destination-list"
          data={list}
          numColumns={2}
          extraData={prices}
          keyExtractor={(_item, index) => `${generation}-${index}`}
          contentContainerStyle={{ paddingHorizontal: wp(24), paddingTop: GAP }}
          renderItem={({ item, index }) => (
            <View
              style={{
                alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end',
                marginBottom: GAP,
                paddingRight: index % 2 === 0 ? GAP / 2 : 0,
                paddingLeft: index % 2 === 0 ? 0 : GAP / 2,
              }}
            >
              <PopularDestinationItem
                item={item}
                index={index}
                minPrice={shownPriceOf(prices, generation, index)}
                pricePending={pricePendingOf(item, prices, generation)}
              />
            </View>
          )}
        />
      )}
    </AppSafeView>
  );
}

export default PopularDestinationList;
