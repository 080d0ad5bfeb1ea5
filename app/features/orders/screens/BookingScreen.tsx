// The my-trips tab: the itinerary as a timeline for a signed-in user with coming orders,
// otherwise the banner, the empty state and the next-journey deals.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView, Text, View } from 'react-native';

import AppBottomTabHeight from 'app/components/AppBottomTabHeight';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppSafeView } from 'app/components/AppSafeView';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { useListPull } from 'app/components/useListPull';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useNewUserFirstOff } from 'app/features/hotel';
import { useLanguage } from 'app/i18n/useLanguage';
import { usePreloadRoutes } from 'app/shell/features/preload';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { BookingHotelDeals } from '../components/BookingHotelDeals';
import { BookOrderList } from '../components/BookOrderList';
import { useBookingScreen } from '../hooks/useBookingScreen';
import { useMyTripBannerConfig } from '../hooks/useMyTripBannerConfig';
import { emptyTexts, tripView } from './BookingScreen.rules';

/**
 * Gives the number of loading blocks, and the values serve as their keys. The screen test expects
 * exactly four.
 */
const SKELETONS = [0, 1, 2, 3];

/** What this tab's controls open ("All bookings", an order's card), fetched while on view. */
const OPENED_HERE = ['OrderListScreen', 'OrderConfirmStatus'] as const;

/**
 * useBookingScreen holds the state that the three views share: tripView turns it into one view
 * name, and the list, the empty state and the deals hand pulls and loading back through its
 * callbacks. The hooks run before a view is chosen, so their order stays the same when the view
 * changes.
 */
function BookingScreen(_props: BottomTabScreenProps<MainTabParamList, 'BookingScreen'>) {
  usePreloadRoutes(OPENED_HERE);
  const { t } = useLanguage();
  const state = useBookingScreen();
  // This refresh control serves only the empty view's ScrollView. The timeline gets the refreshing
  // flag and pullList itself.
  const pull = useListPull(state.refreshing, state.pullEmpty);
  const { newUserOffEnable } = useNewUserFirstOff();
  const { renderOffBanner } = useMyTripBannerConfig();
  // While a signed-in user's orders are on their way this gives 'skeleton', and with orders to
  // show it gives 'list'. Whatever else it returns falls through to the empty view, which is also
  // what a signed-out user sees.
  const view = tripView(state.signedIn, state.loading, state.items.length);
  // signInButtonKey is set only for a signed-out user. Without it, neither the button text nor its
  // action is passed on below.
  const texts = emptyTexts(state.signedIn);

  return (
    <AppSafeView testID="booking-screen" edges={['top']} style={tw`flex-1 bg-[#181818]`}>
      <Text
        style={tw`mx-[12px] my-[12px] text-xl font-noto600 text-white`}
        accessibilityRole="header"
      >
        {t('pages.itinerary.my_itinerary')}
      </Text>
      {view === 'skeleton' ? (
        <View testID="trip-skeleton" style={tw`mx-[12px] gap-[12px]`}>
          {SKELETONS.map((index) => (
            <Skeleton key={index} style={tw`h-32`} />
          ))}
        </View>
      ) : view === 'list' ? (
        <BookOrderList items={state.items} refreshing={state.refreshing} onPull={state.pullList} />
      ) : (
        <ScrollView testID="trip-empty" showsVerticalScrollIndicator={false} refreshControl={pull}>
          {newUserOffEnable ? <View style={tw`mx-[12px]`}>{renderOffBanner()}</View> : null}
          <AppEmptyRefresh
            style={tw`mt-6`}
            tips={t('pages.order-list.no_reservation')}
            tipsColors="text-white"
            subTips={t(texts.subTipsKey)}
            {...(texts.signInButtonKey
              ? {
                  refreshBtnText: t(texts.signInButtonKey),
                  // The ref can be used only once the navigation container is mounted. Until then
                  // a press does nothing.
                  refresh: () => {
                    if (navigationRef.isReady()) navigationRef.navigate('SignInScreen');
                  },
                }
              : {})}
          />
          <BookingHotelDeals
            refreshing={state.refreshing}
            onRefreshing={state.setRefreshing}
            onLoadedChange={state.setDealsLoaded}
          />
          <AppBottomTabHeight />
        </ScrollView>
      )}
    </AppSafeView>
  );
}

/**
 * withInit takes the status bar mode first and then the component. The wrapped screen is what the
 * navigator and the test mount.
 */
export default withInit(StatusBarMode.Light)(BookingScreen);
