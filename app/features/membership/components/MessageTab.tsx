import { FlashList } from '@shopify/flash-list';
import { RefreshControl, Text, View } from 'react-native';

import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppQivLoading } from 'app/components/AppQivLoading';
import { tw } from 'app/components/theme/tw';
import { wp } from 'app/core/device/DeviceUtils';
import type { MessageType } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';

import { useMessage } from '../hooks/useMessage';
import { messageKey } from '../screens/messages.rules';
import { MessageItem } from './MessageItem';

function Gap() {
  return <View style={{ height: wp(20) }} />;
}

export interface MessageTabProps {
  /** Left out: every category (the messages home). */
  category?: MessageType;
  showPageTitle?: boolean;
  testID?: string;
}

/** The scrolling list of one category's messages, page by page. */
export function MessageTab({ category, showPageTitle = true, testID }: MessageTabProps) {
  const { t } = useLanguage();
  const { messageList, isRefresh, loading, onRefresh, onNextPage } = useMessage(category);

  if (loading) {
    return (
      <View testID={testID} style={[tw`flex-1 items-center`, { paddingTop: 40 }]}>
        <AppQivLoading />
      </View>
    );
  }

  const filled = messageList.length > 0;
  return (
    <View testID={testID} style={tw`flex-1`}>
      <FlashList
        testID="message-list"
        data={messageList}
        keyExtractor={messageKey}
        renderItem={({ item }) => <MessageItem item={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: wp(40), paddingHorizontal: wp(30) }}
        showsVerticalScrollIndicator={false}
        onEndReached={onNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={isRefresh}
            onRefresh={onRefresh}
            tintColor="#ccc"
            colors={['#ccc']}
          />
        }
        ListHeaderComponent={
          filled ? (
            showPageTitle ? (
              <Text
                accessibilityRole="header"
                style={[tw`font-semibold text-white`, { fontSize: wp(28), marginBottom: wp(20) }]}
              >
                {t('pages.messages.recent_notifications')}
              </Text>
            ) : null
          ) : (
            <View testID="message-empty" style={{ marginTop: wp(70) }}>
              <AppCommonEmpty
                tips={t('pages.messages.no_notifications')}
                textStyle={tw`text-base font-bold text-white`}
              />
              <Text style={[tw`mt-2 text-center text-xs`, { color: '#939393' }]}>
                {t('pages.messages.notifications_past_3_months_display')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          filled ? (
            <View style={tw`pt-4`}>
              <Text testID="message-list-footer" style={tw`text-center text-xs text-[#939393]`}>
                {t('pages.messages.notifications_last_3_months')}
              </Text>
              <View style={tw`h-12`} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default MessageTab;
