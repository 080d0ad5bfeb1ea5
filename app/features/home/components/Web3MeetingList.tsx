// The meetings of the filter as the page's scroller: the page's top part rides above the rows;
// four placeholder rows while a load runs, the empty block with Refresh when there are none.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { Skeleton } from 'app/components/Skeleton';
import type { Web3Meeting } from 'app/core/api/types/hotel';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

import { useMeetingList } from '../hooks/useMeetingList';
import { Web3MeetingItem } from './Web3MeetingItem';

export interface Web3MeetingListProps {
  year: string;
  month: string;
  /** The city value sent as `city_id` ("All" sends none). */
  location: string;
  style?: StyleProp<ViewStyle>;
  /** Runs after a reload asked from the empty state. */
  onRefresh?: () => void;
  /** The page above the rows. */
  header?: ReactElement;
  /** Drawn under the rows, closing the panel. */
  footer?: ReactElement;
}

export function Web3MeetingList({
  year,
  month,
  location,
  style,
  onRefresh,
  header,
  footer,
}: Web3MeetingListProps) {
  const { t } = useLanguage();
  const { meetings, loading, refresh } = useMeetingList(year, month, location, onRefresh);

  const empty = loading ? (
    <View testID="meeting-list-loading" style={style}>
      {[0, 1, 2, 3].map((i) => (
        <Skeleton key={i} style={{ height: wp(220), borderRadius: 12, marginBottom: wp(20) }} />
      ))}
    </View>
  ) : (
    <View style={[{ minHeight: wp(500) }, style]}>
      <AppEmptyRefresh
        tips={t('common.sorry.noData')}
        tipsColors="text-white"
        refreshBtnText={t('common.refresh')}
        refresh={() => void refresh()}
      />
    </View>
  );

  return (
    <FlashList<Web3Meeting>
      testID="meeting-list"
      data={loading ? [] : meetings}
      keyExtractor={(item, index) => `${String(item.meeting_id ?? '')}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={style}>
          <Web3MeetingItem item={item} />
        </View>
      )}
    />
  );
}
