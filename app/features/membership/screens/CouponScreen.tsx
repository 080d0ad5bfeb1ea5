/*
 * Draws the coupon tabs over the state that `useCouponScreen` holds: the current tab, each tab's
 * list with its loaded and failed flags, the coupons to show and the sort. A tab press calls
 * `setTab`; the new tab then selects the body below and springs the underline to its place. That
 * place also depends on the row's width, which is known after layout, so the two are combined in
 * an interpolation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { AppDarkNavbar } from 'app/components/AppDarkNavbar';
import { AppEmptyRefresh } from 'app/components/AppEmptyRefresh';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import { useLanguage } from 'app/i18n/useLanguage';
import { animationDriver } from 'app/platform/animationDriver';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { CouponList } from '../components/CouponList';
import { CouponRedeemCodeInput } from '../components/CouponRedeemCodeInput';
import { ListSkeleton } from '../components/ListSkeleton';
import { useCouponScreen } from '../hooks/useCouponScreen';
import { COUPON_TABS, UNDERLINE_LEFT, tabTitle } from './CouponScreen.rules';

/**
 * Fixed, while the left edges are shares of the row. In a row 375 wide the middle edge is 0.46 ×
 * 375 = 172.5, and half this width more gives 187.5, the exact centre. Changing it calls for new
 * shares in `UNDERLINE_LEFT`.
 */
const UNDERLINE_WIDTH = 30;

/** My coupons: redeem a code, and the active, used and expired coupons in three tabs. */
function CouponScreen({ route }: RootScreenProps<'CouponScreen'>) {
  const { t } = useLanguage();
  const screen = useCouponScreen(route.params?.sortExpired);
  // Stays 0 until `onLayout` reports a width; until then the underline's three stops are all 0.
  const [rowWidth, setRowWidth] = useState(0);
  // Held in state so that one animated value lasts across renders; a fresh one per render would
  // start again at 0.
  const [position] = useState(() => new Animated.Value(0));
  // The index doubles as the animation's target, so the order and number of `COUPON_TABS` must
  // match `UNDERLINE_LEFT` and the input range 0, 1, 2.
  const current = COUPON_TABS.findIndex((entry) => entry.tab === screen.tab);

  useEffect(() => {
    Animated.spring(position, {
      toValue: current,
      useNativeDriver: animationDriver.native,
    }).start();
  }, [current, position]);

  // Turns a tab index into a left edge: in a row 300 wide the stops are 38.1, 138 and 238.2. A new
  // width rebuilds the stops without touching `position`, so the line stays under its tab when the
  // row is resized.
  const underlineLeft = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1, 2],
        outputRange: UNDERLINE_LEFT.map((share) => share * rowWidth),
      }),
    [position, rowWidth],
  );

  // The order of the body's checks matters. Failure is shown just when there is nothing to draw,
  // so coupons already in view stay there if a reload fails. The skeleton is tested before the
  // empty notice, so "no data" does not appear while the list has yet to load. The sort chip
  // belongs to the last branch and is therefore absent from an empty active tab.
  return (
    <AppSafeView edges={['top']} style={tw`flex-1 bg-[#181818]`} testID="coupon-screen">
      <AppDarkNavbar title={t('components.wallet.coupon.index.my_coupon')} />
      <View style={tw`px-5 pt-3`}>
        <CouponRedeemCodeInput
          onRedeemSuccess={screen.onRedeemSuccess}
          onRedeemFail={screen.onRedeemFail}
        />
      </View>
      <View
        testID="coupon-tabs"
        accessibilityRole="tablist"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        style={tw`mt-2 h-[44px] flex-row`}
      >
        {COUPON_TABS.map((entry) => {
          const selected = entry.tab === screen.tab;
          // The count waits for this tab's own list to load, so a list still on its way does not
          // read as "(0)".
          return (
            <TouchableOpacity
              key={entry.tab}
              testID={`coupon-tab-${entry.tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => screen.setTab(entry.tab)}
              style={tw`flex-1 items-center justify-center`}
            >
              <Text
                style={[
                  tw`text-sm`,
                  selected ? tw`font-bold text-primary-500` : tw`text-[#FFFFFF99]`,
                ]}
              >
                {screen.loaded[entry.tab]
                  ? tabTitle(t(entry.key), screen.lists[entry.tab].length)
                  : t(entry.key)}
              </Text>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            tw`absolute bottom-0 h-[2px] bg-primary-500`,
            { width: UNDERLINE_WIDTH, left: underlineLeft },
          ]}
        />
      </View>
      <View style={tw`flex-1 mx-5 pt-3`}>
        {screen.shown.length === 0 && screen.failed[screen.tab] ? (
          <AppLoadFailed dark testID="coupon-load-failed" onRetry={screen.onInitData} />
        ) : screen.shown.length === 0 && !screen.loaded[screen.tab] ? (
          <ListSkeleton testID="coupon-loading" rowHeight={96} />
        ) : screen.shown.length === 0 ? (
          <AppEmptyRefresh
            tips={t('common.noData')}
            tipsColors="text-white"
            refresh={screen.onInitData}
            refreshBtnText={t('common.refresh')}
          />
        ) : (
          <>
            {screen.tab === 'active' ? (
              <TouchableOpacity
                testID="coupon-sort"
                accessibilityRole="switch"
                accessibilityState={{ checked: screen.sortOn }}
                aria-checked={screen.sortOn}
                activeOpacity={ACTIVE_OPACITY}
                onPress={screen.toggleSort}
                style={[
                  tw`mb-3 self-start rounded-full border px-3 py-1`,
                  screen.sortOn
                    ? tw`bg-white border-[#F03278]`
                    : tw`bg-transparent border-[#ECF2FE80]`,
                ]}
              >
                <Text
                  style={[tw`text-xs`, screen.sortOn ? tw`text-[#F03278]` : tw`text-[#ECF2FE80]`]}
                >
                  {t('pages.coupon.expired.btn.text', { count: screen.expiring })}
                </Text>
              </TouchableOpacity>
            ) : null}
            <CouponList items={screen.shown} order={`${screen.tab}:${screen.sortOn}`} />
          </>
        )}
      </View>
    </AppSafeView>
  );
}

export default withInit(StatusBarMode.Light)(CouponScreen);
