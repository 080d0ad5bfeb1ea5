/*
 * Draws the messages home: a row of category tiles above a list of messages. The tiles come from
 * `useMessagesUtil`, and pressing one passes its `tab` to `MessageCategoryView` as `type`, which
 * is the link between the two screens. The backdrop is exported so that both can draw the same
 * one.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { DECORATIVE } from 'app/components/a11y';
import { AppAutoSizeFastImage } from 'app/components/AppAutoSizeFastImage';
import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { MessageTab } from '../components/MessageTab';
import { useMessagesUtil, type MessageTypeIcon } from '../hooks/useMessagesUtil';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
export const PROFILE_BG = require('app/commons/assets/images/profile/profile-bg.png');

/** The picture across the top of both message screens, behind the title bar. */
export function MessagesBackdrop() {
  // Being absolute, it takes no room in the layout; a screen must place it before its other
  // children for it to lie behind them.
  return (
    <Image
      {...DECORATIVE}
      source={PROFILE_BG}
      contentFit="cover"
      style={[tw`absolute left-0 right-0 top-0`, { height: 144 }]}
    />
  );
}

function MessageTypeItem({ entry }: { entry: MessageTypeIcon }) {
  return (
    <AppTouchable
      testID={`message-type-${entry.tab}`}
      accessibilityLabel={entry.title}
      style={tw`flex-1 items-center`}
      onPress={() => {
        // The shared ref saves passing `navigation` down to the tile, but it can navigate only
        // once its container is ready; a press before that does nothing.
        if (navigationRef.isReady())
          navigationRef.navigate('MessageCategoryView', { type: entry.tab });
      }}
    >
      <AppAutoSizeFastImage {...DECORATIVE} source={entry.icon} style={{ width: wp(90) }} />
      <Text style={tw`mt-2 text-center text-xs font-semibold text-white`}>{entry.title}</Text>
    </AppTouchable>
  );
}

/** Messages: five category tiles, then the latest messages of every category. */
function MessagesScreen(_props: RootScreenProps<'MessagesScreen'>) {
  const { t } = useLanguage();
  // `tab` serves as key, test id and route value, so it must be unique per entry. The tiles split
  // the row evenly, so one more entry narrows them all while the icons keep their width.
  const { messagesTypeIconArr } = useMessagesUtil();
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-[#181818]`} testID="messages-screen">
      <MessagesBackdrop />
      <AppDarkNavbar title={t('pages.messages.title')} />
      <View style={[tw`mx-4 mt-3 flex-row rounded-xl bg-[#212121]`, { paddingVertical: wp(30) }]}>
        {messagesTypeIconArr.map((entry) => (
          <MessageTypeItem key={entry.tab} entry={entry} />
        ))}
      </View>
      <Text
        accessibilityRole="header"
        style={[tw`mx-4 mt-5 font-semibold text-white`, { fontSize: wp(28) }]}
      >
        {t('pages.messages.recent_notifications')}
      </Text>
      <MessageTab testID="messages-home-list" showPageTitle={false} />
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(MessagesScreen);
