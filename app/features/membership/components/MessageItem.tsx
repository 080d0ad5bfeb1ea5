import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { DECORATIVE } from 'app/components/a11y';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import type { NotificationMessage } from 'app/core/api/types/membership';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import { HtmlView } from 'app/platform/htmlView';

import { findItemImg, openBodyLink, toViewDetail } from '../hooks/useMessagesUtil';
import { formatBody, navigationKeys } from '../screens/messages.rules';

const BODY_STYLE = { fontSize: 12, color: '#FFFFFF4D' };
/** A light blue that reads on the card's #212121. */
const BODY_LINK = '#6FA3FF';
// Built once for every row, not again at each row's render.
const CARD = [tw`w-full rounded-[10px] bg-[#212121]`, { padding: wp(20) }];
const CARD_PARAMS = { accessible: false, focusable: false };
const ICON = { width: wp(45), marginRight: wp(16) };

/** The date of a message in the device's time zone, in the language's own pattern. */
const dateOf = (createAt: unknown, pattern: string): string => {
  const seconds = Number(createAt);
  return Number.isFinite(seconds) && seconds > 0 ? dayjs.unix(seconds).format(pattern) : '';
};

/** One message: picture, title and body, then the date and, when it leads somewhere, "View Details". */
function MessageItemImpl({ item }: { item: NotificationMessage }) {
  const { t } = useLanguage();
  const icon = findItemImg(item.category);
  const leads = navigationKeys(item).length > 0;
  const title = typeof item.title === 'string' ? item.title : '';
  const open = () => toViewDetail(item);
  return (
    <AppTouchable
      testID="message-item"
      onPress={open}
      // The card is pressed by sight; screen readers and keys use its "View Details" button,
      // so no control holds the body's links.
      params={CARD_PARAMS}
      style={CARD}
    >
      <View style={tw`flex-row`}>
        {icon !== undefined ? (
          <AppAutoSizeFastImage
            {...DECORATIVE}
            testID="message-item-icon"
            source={icon}
            style={ICON}
          />
        ) : null}
        <View style={tw`flex-1`}>
          <Text style={[tw`font-bold text-white`, { fontSize: wp(24) }]}>{title}</Text>
          <HtmlView
            testID="message-item-body"
            html={formatBody(item.body)}
            baseStyle={BODY_STYLE}
            contentWidth={WINDOW_WIDTH - wp(164)}
            onLink={openBodyLink}
            linkColor={BODY_LINK}
          />
        </View>
      </View>
      <View style={[tw`bg-[#FFFFFF1A]`, { height: 1, marginVertical: wp(24) }]} />
      <View style={tw`flex-row items-center justify-between`}>
        <Text testID="message-item-date" style={[tw`text-white`, { fontSize: wp(22) }]}>
          {dateOf(item.create_at, t('common.dateFormat'))}
        </Text>
        {leads ? (
          <AppTouchable
            testID="message-item-details"
            accessibilityLabel={`${t('pages.messages.view_details')}: ${title}`}
            onPress={open}
          >
            <Text style={[tw`text-[#266FE8]`, { fontSize: wp(22) }]}>
              {t('pages.messages.view_details')}
            </Text>
          </AppTouchable>
        ) : null}
      </View>
    </AppTouchable>
  );
}

export const MessageItem = memo(MessageItemImpl);
