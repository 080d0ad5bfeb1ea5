/*
 * Draws one category's messages from the state that useMessage keeps. While the first page loads
 * it shows a skeleton; if that page failed with nothing to show, a failure block with Retry;
 * otherwise the list. Scrolling near the end asks for the next page, and a pull refreshes. The
 * list's header slot holds either the heading or the empty block, and its footer exists only under
 * messages.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppCommonEmpty } from 'app/components/AppCommonEmpty';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { tw } from 'app/components/theme/tw';
import { useAfterFirstLoad } from 'app/components/useAfterFirstLoad';
import { useListPull } from 'app/components/useListPull';
import { wp } from 'app/core/device/DeviceUtils';
import type { MessageType } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';

import type { NotificationMessage } from 'app/core/api/types/membership';

import { useMessage } from '../hooks/useMessage';
import { messageKey } from '../screens/messages.rules';
import { ListSkeleton } from './ListSkeleton';
import { MessageItem } from './MessageItem';

/**
 * Kept outside the components, so each gap shares one style object.
 */
const GAP = { height: wp(20) };
function Gap() {
  return <View style={GAP} />;
}

/**
 * Defined once at module level, so the list gets the same function on every draw and the memoised
 * MessageItem can skip rows whose item is unchanged.
 */
const renderItem = ({ item }: { item: NotificationMessage }) => <MessageItem item={item} />;
/**
 * Shared by the skeleton, the failure block and the list, so content keeps its place when one
 * replaces another.
 */
const CONTENT = { paddingTop: wp(40), paddingHorizontal: wp(30) };

/** Under the messages: the closing note, or a failed further page to ask again. */
function ListEnd({ pageFailed, onRetry }: { pageFailed: boolean; onRetry: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={tw`pt-4`}>
      {pageFailed ? (
        <AppLoadFailed dark compact testID="message-page-failed" onRetry={onRetry} />
      ) : (
        <Text testID="message-list-footer" style={tw`text-center text-xs text-[#939393]`}>
          {t('pages.messages.notifications_last_3_months')}
        </Text>
      )}
      <View style={tw`h-12`} />
    </View>
  );
}

export interface MessageTabProps {
  /** Left out: every category (the messages home). */
  category?: MessageType;
  /**
   * Even when true, the heading is drawn only above at least one message.
   */
  showPageTitle?: boolean;
  testID?: string;
  /** Told when the first page has come (or failed): what can wait for it is built then. */
  onFirstPage?: () => void;
}

/** The scrolling list of one category's messages, page by page. */
export function MessageTab({
  category,
  showPageTitle = true,
  testID,
  onFirstPage,
}: MessageTabProps) {
  const { t } = useLanguage();
  const { messageList, isRefresh, loading, failed, onRefresh, onNextPage, onRetry } =
    useMessage(category);
  // The hooks all run before the early returns below, since React needs the same hooks in the same
  // order on each draw.
  const pull = useListPull(isRefresh, onRefresh);
  const firstPageIn = useAfterFirstLoad(loading);
  // Runs again if onFirstPage changes identity once the page is in, so an owner that wants one
  // call must pass a stable function, as MessageTabView does with useCallback.
  useEffect(() => {
    if (firstPageIn) onFirstPage?.();
  }, [firstPageIn, onFirstPage]);

  if (loading) {
    return (
      <View testID={testID} style={[tw`flex-1`, CONTENT]}>
        <ListSkeleton testID="message-loading" rowHeight={wp(220)} />
      </View>
    );
  }
  // Both conditions matter: with messages already held, a failed first page falls through and the
  // list stays on screen.
  if (failed === 'first' && messageList.length === 0) {
    // Nothing came: the failure and the way back, never "No Notifications".
    return (
      <View testID={testID} style={[tw`flex-1`, CONTENT]}>
        <AppLoadFailed dark testID="message-load-failed" onRetry={onRetry} />
      </View>
    );
  }

  // An empty result still mounts the list, with the empty block as its header, so pulling to
  // refresh keeps working there.
  const filled = messageList.length > 0;
  return (
    <View testID={testID} style={tw`flex-1`}>
      <FlashList
        testID="message-list"
        data={messageList}
        keyExtractor={messageKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={CONTENT}
        showsVerticalScrollIndicator={false}
        onEndReached={onNextPage}
        onEndReachedThreshold={0.2}
        refreshControl={pull}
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
          filled ? <ListEnd pageFailed={failed === 'next'} onRetry={onNextPage} /> : null
        }
      />
    </View>
  );
}
