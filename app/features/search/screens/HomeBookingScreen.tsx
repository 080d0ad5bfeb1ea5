/*
 * Draws the hotels landing as one scrolling list of popular hotels, with the back button, title,
 * booking form and coupons handed to it as its header. The gradient is placed absolutely and comes
 * first, so the list is drawn over it. The one piece of state is whether the empty-destination
 * dialog is open: the form asks for it and the dialog's own dismissal clears it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppSafeView } from 'app/components/AppSafeView';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { tw } from 'app/components/theme/tw';
import { fs, fss, wp } from 'app/core/device/DeviceUtils';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppEmptyDestinationDialog } from 'app/components/AppEmptyDestinationDialog';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { AppBookNow } from '../components/AppBookNow';
import { MyCouponWrap } from '../components/MyCouponWrap';
import { SearchPopularHotel } from '../components/SearchPopularHotel';

/**
 * The stroke runs from (15,5) to (8,12) to (15,19) in a 24 by 24 box, which the icon scales to
 * wp(32) on both sides.
 */
function BackArrow() {
  return (
    <AppSvgIcon width={wp(32)} height={wp(32)} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke="#fff" strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

/** The hotels landing: the search form, the coupons still to use and popular hotels by city. */
function HomeBookingScreen({ navigation }: RootScreenProps<'HomeBookingScreen'>) {
  const { t } = useLanguage();
  // Held by the screen because two separate branches need it: AppBookNow, inside the list's
  // header, sets it to true, while the dialog is a sibling of the safe area and so does not scroll
  // with the list.
  const [dialog, setDialog] = useState(false);
  return (
    <View style={tw`flex-1 bg-app-dark`}>
      {/* The header picture, drawn: a dusk sky over the page's dark colour. */}
      <LinearGradient
        colors={['#5B2A86', '#B0457B', '#181818']}
        style={[tw`absolute left-0 right-0 top-0`, { height: wp(480) }]}
      />
      <AppSafeView edges={['top']} style="flex-1">
        <SearchPopularHotel
          testID="home-booking-scroll"
          contentContainerStyle={tw`px-3`}
          style={{ marginTop: fs(32), marginBottom: fs(64) }}
          header={
            <View>
              <AppTouchable
                onPress={() => navigation.goBack()}
                testID="home-booking-back"
                accessibilityLabel={t('pages.hotel.back_a11y')}
                style={tw`mt-2 self-start`}
              >
                <BackArrow />
              </AppTouchable>
              <Text style={[tw`text-white font-noto700`, fss(36), { marginTop: wp(20) }]}>
                {t('pages.hotel.entry.hotels')}
              </Text>
              <AppBookNow style={tw`mt-4`} onOpenDialog={() => setDialog(true)} />
              <MyCouponWrap style={tw`mt-4`} />
            </View>
          }
        />
      </AppSafeView>
      <AppEmptyDestinationDialog isModalVisible={dialog} onDismissModal={() => setDialog(false)} />
    </View>
  );
}

/**
 * Navigation gets the wrapped component; the bare HomeBookingScreen stays private to this module.
 */
export default withInit(StatusBarMode.Light)(HomeBookingScreen);
