// A meeting's post: its title and text, the hotels recommended for it, and a hotel search for one
// night in the meeting's city.
import { ScrollView, Text, View } from 'react-native';

import { AppBack } from 'app/components/AppBack';
import { AppPageLoading } from 'app/components/AppPageLoading';
import { AppSafeView } from 'app/components/AppSafeView';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { HomeHotelItem } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { useMeetingPost } from '../hooks/useMeetingPost';

/**
 * Shows either the loading page or the whole post. Title, text, hotels and the button's action
 * come from one `useMeetingPost` result, and the post is held back until `loading` is false, so it
 * isn't seen half filled.
 */
function Web3MeetingExplore({ route }: RootScreenProps<'Web3MeetingExplore'>) {
  const { t } = useLanguage();
  // A route opened without params has `params` undefined; the empty object lets the hook read its
  // fields without a check of its own.
  const { title, content, hotels, loading, onViewMore } = useMeetingPost(route.params ?? {});

  // The hotel rows below are keyed by id and index together, since an id may be missing or
  // repeated: two hotels without one at 0 and 1 get "-0" and "-1", and an id 7 listed twice gets
  // "7-0" and "7-1". With the id alone React would see duplicate keys. The heading above the
  // hotels stays when the list is empty, and so does the button below them.
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-black`}>
      <AppBack
        theme="dark"
        text="Qiv"
        style={{ height: wp(88), borderBottomWidth: 0.5, borderBottomColor: '#2C2C2C' }}
      />
      {loading ? (
        <AppPageLoading />
      ) : (
        <ScrollView testID="meeting-post" contentContainerStyle={tw`px-4 pb-10`}>
          <Text
            testID="meeting-post-title"
            style={[tw`text-white text-center font-semibold mt-4`, { fontSize: fs(32) }]}
          >
            {title}
          </Text>
          <Text testID="meeting-post-content" style={[tw`text-white mt-3`, { fontSize: fs(26) }]}>
            {content}
          </Text>
          <Text
            accessibilityRole="header"
            style={[tw`text-white font-semibold mt-6 mb-3`, { fontSize: fs(30) }]}
          >
            {t('pages.meetings.[id].hotel_recommend')}
          </Text>
          {hotels.map((hotel, index) => (
            <View key={`${String(hotel.hotel_id ?? '')}-${index}`} testID="meeting-post-hotel">
              <HomeHotelItem hotel={hotel} style={tw`mb-3`} />
            </View>
          ))}
          <View style={tw`items-center mt-4`}>
            <AppTouchable
              testID="meeting-post-view-more"
              onPress={onViewMore}
              params={{ accessibilityRole: 'button' }}
              style={tw`rounded-full bg-primary-500 px-6 py-3`}
            >
              <Text style={[tw`text-white`, { fontSize: fs(26) }]}>
                {t('pages.meetings.[id].view_more')}
              </Text>
            </AppTouchable>
          </View>
        </ScrollView>
      )}
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(Web3MeetingExplore);
