/*
 * Draws the home tab: a pull-to-refresh scroll with the header on top and, below it, either the
 * discovery widgets or the offline card, as `online` from `useHomeScreen` decides. One
 * `isRefreshing` value drives both the spinner and the three discovery widgets, so they learn of a
 * pull together. What the first paint can do without is held back: an idle effect loads its
 * module, then `afterPaint` lets it mount, outside the scroll view.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppBottomTabHeight from 'app/components/AppBottomTabHeight';
import { AppSafeView } from 'app/components/AppSafeView';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { logger } from 'app/core/log/logger';
import { firstScreenShown } from 'app/core/utils/firstScreen';
import { whenIdle } from 'app/core/utils/whenIdle';
import { useLanguage } from 'app/i18n/useLanguage';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import withInit, { type WithInitProps } from 'app/shell/navigation/withInit';

import {
  HomeBannerWrap,
  HomeHotelDeals,
  HomePopularDestinations,
  loadWidgets,
} from '../components/HomeDiscoverySlots';
import { HomeHeader } from '../components/HomeHeader';
import { HomeHeaderArea } from '../components/HomeHeaderArea';
import { HomeOfflineContent } from '../components/HomeOfflineContent';
import { useHomeScreen } from '../hooks/useHomeScreen';

/**
 * `lazy` calls `loadWidgets` when this component first renders, not here. The idle effect below
 * calls the same loader, and the two must stay the same function for the effect to have loaded
 * what this one shows.
 */
const HomeAfterPaint = lazy(loadWidgets);

type Props = BottomTabScreenProps<MainTabParamList, 'HomeScreen'> & WithInitProps;

/** The first tab: header, quick actions, and the discovery widgets or the offline card. */
function HomeScreen({ reloadTrigger }: Props) {
  const { t } = useLanguage();
  // The support button and the membership level's loads come once the app is idle.
  const [afterPaint, setAfterPaint] = useState(false);
  // Whatever `whenIdle` returns becomes the effect's cleanup, and the empty list runs the effect
  // once per mount. The flag is set after the load has succeeded, so a failed load leaves
  // `afterPaint` false: a warning is logged and the screen goes on without that part.
  useEffect(
    () =>
      whenIdle(() =>
        loadWidgets().then(
          () => setAfterPaint(true),
          (error: unknown) => logger.warn('[home] the support button could not be loaded:', error),
        ),
      ),
    [],
  );
  // Left before its first banner's picture was drawn, the home is no longer the first screen:
  // the start's put-off work need not wait for that picture any longer.
  useFocusEffect(useCallback(() => firstScreenShown, []));
  const { online, isRefreshing, onRefresh, openFromHeader } = useHomeScreen();
  // Stays the same function for as long as `openFromHeader` does, so a re-render for a refresh
  // gives the header no new press handlers.
  const onPressLogo = useCallback(() => openFromHeader('ProfileScreen'), [openFromHeader]);
  const onPressNotices = useCallback(() => openFromHeader('MessagesScreen'), [openFromHeader]);

  return (
    <AppSafeView edges={['top']} style={styles.screen} testID="screen-HomeScreen">
      <ScrollView
        // A new window size builds the whole content again.
        key={reloadTrigger}
        testID="home-scroll"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
        }
      >
        <HomeHeader onPressLogo={onPressLogo} onPressNotices={onPressNotices} />
        <HomeHeaderArea />
        {online ? (
          <View testID="home-discovery">
            <HomeBannerWrap isRefreshing={isRefreshing} />
            <HomePopularDestinations isRefreshing={isRefreshing} />
            <HomeHotelDeals
              title={t('pages.index.special_hotel_deals')}
              isRefreshing={isRefreshing}
            />
          </View>
        ) : (
          <HomeOfflineContent />
        )}
        <AppBottomTabHeight />
      </ScrollView>
      {afterPaint ? (
        <Suspense fallback={null}>
          <HomeAfterPaint />
        </Suspense>
      ) : null}
    </AppSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#181818' },
});

export default withInit(StatusBarMode.Light)(HomeScreen);
