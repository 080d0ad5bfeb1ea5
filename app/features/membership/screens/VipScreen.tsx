/*
 * Draws the members' centre from two sources: `useVIP` supplies the member's own level and
 * figures, while the screen keeps the zero-based index of the card being looked at. A change of
 * the member's level moves that index to the matching card, and the carousel moves it through a
 * callback. The index then picks colours and pictures from the theme and picture tables, with a
 * separate look for the black card. A failed load replaces everything below the header with a
 * retry view, so going back and opening the guide still work.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { StatusBarMode } from 'app/core/enums/AppEnums';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { wp } from 'app/core/device/DeviceUtils';
import { Decimal } from 'app/core/utils/decimal';
import { DECORATIVE } from 'app/components/a11y';
import AppAndroidSafeView from 'app/components/AppAndroidSafeView';
import { AppLoadFailed } from 'app/components/AppLoadFailed';
import { AppGradientText } from 'app/components/AppGradientText';
import { appFont } from 'app/components/theme/AppTheme';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

import { Benefit } from '../components/Benefit';
import { Carousel } from '../components/Carousel';
import { useVIP } from '../hooks/useVIP';
import { blackCardMap, starIconMap, vipPointBgMap, vipPointMap } from '../membershipPictureTables';
import {
  BLACK_LOOK_INDEX,
  earnedBgColorMap,
  earnedBorderColorMap,
  pageBgColorMap,
  savedTextColorMap,
  titleColorMap,
  topBgColorMap,
} from '../membershipThemeTables';
import { LinearGradient } from 'expo-linear-gradient';

/**
 * Turns rem measures into points: the band's 23.5625 rem become 377 points, the heading's 1.25 rem
 * become 20.
 */
const REM = 16;
const BACK = require('app/commons/assets/images/common/arrow-left-light-icon.png');
/**
 * Used by the points heading and also handed to `Benefit` as its `shadow`, so a change here
 * reaches both.
 */
const TITLE_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.32)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
} as const;
/**
 * Gradient ends as fractions of the box: from the top left corner to the bottom right.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** An amount with exactly `places` decimals, halves rounded up. */
const fixed = (value: number, places: number): string =>
  new Decimal(value).toFixed(places, Decimal.ROUND_HALF_UP);

/** The members' centre: the level cards, the member's points and savings, the tier benefits. */
function VipScreen(_props: RootScreenProps<'VipScreen'>) {
  const { t } = useLanguage();
  const { vipLevel, isBlackCard, totalSaved, vipPoints, loadFailed, getVIPInfo } = useVIP();
  // The rejection is swallowed because nothing awaits a press handler, and it would otherwise
  // surface as an unhandled rejection. Whether the failure view stays is decided by `loadFailed`,
  // not by this promise.
  const retry = useCallback(() => void getVIPInfo().catch(() => undefined), [getVIPInfo]);
  // Zero-based index of the selected card, while `vipLevel` counts from 1: level 3 is card index
  // 2. It lives here rather than in `VipContent`, so it survives that part being unmounted by a
  // failed load.
  const [level, setLevel] = useState(0);
  // A level that becomes known, or changes, selects its card, also after a swipe elsewhere.
  const [shownLevel, setShownLevel] = useState(vipLevel);
  // State is set during render on purpose: React renders again at once, before the children draw
  // the old card. `shownLevel` must be updated in the same branch, or the condition would stay
  // true and the render would loop. When the level goes from 0 to 3, `shownLevel` becomes 3 and
  // `level` becomes 2.
  if (vipLevel !== shownLevel) {
    setShownLevel(vipLevel);
    // A level of 0 is not known yet and leaves the selection alone; without the check the index
    // would become -1, which has no entry in the tables.
    if (vipLevel > 0) setLevel(vipLevel - 1);
  }
  useScreenTitle(t('components.wallet.vip.index.membership_center'));

  const select = useCallback((next: number) => setLevel(next), []);

  // Only the fifth card (index 4) can turn black; a black card holder looking at another card sees
  // that card's usual colours.
  const black = level === 4 && isBlackCard;
  // Index for the two earned-points colour tables only, which hold an entry for the black look.
  // The tables read by `level` have their black counterpart in `blackCardMap` or in a literal
  // colour instead.
  const look = black ? BLACK_LOOK_INDEX : level;
  // With no earlier screen to return to, the press does nothing.
  const goBack = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  const openGuide = () => {
    if (navigationRef.isReady()) navigationRef.navigate('VipLevelGuideScreen', undefined);
  };

  // The band comes first and is positioned absolutely, so the header and cards draw over it, and
  // being inside the scroll view it moves with them.
  return (
    <AppAndroidSafeView
      style={{ flex: 1, backgroundColor: black ? '#000000' : pageBgColorMap[level] }}
    >
      <ScrollView testID="vip-screen" aria-busy={false}>
        <View style={[styles.band, { backgroundColor: topBgColorMap[level] }]} />
        <View style={styles.header}>
          <Pressable
            testID="vip-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={goBack}
            style={styles.back}
          >
            <Image source={BACK} style={styles.backIcon} {...DECORATIVE} />
          </Pressable>
          <Pressable testID="vip-guide" accessibilityRole="link" onPress={openGuide}>
            <Text style={styles.guide}>{t('pages.vip.index.level_up_guide')}</Text>
          </Pressable>
        </View>
        {loadFailed ? (
          // The membership did not come: no level, points or validity to show as the member's.
          <AppLoadFailed dark testID="vip-load-failed" onRetry={retry} />
        ) : (
          <VipContent
            level={level}
            setLevel={select}
            black={black}
            look={look}
            totalSaved={totalSaved}
            vipPoints={vipPoints}
          />
        )}
      </ScrollView>
    </AppAndroidSafeView>
  );
}

/** The level cards, the member's points and savings and the tier benefits of `level`. */
function VipContent({
  level,
  setLevel: select,
  black,
  look,
  totalSaved,
  vipPoints,
}: {
  /**
   * Zero-based card index, not the member's level.
   */
  level: number;
  setLevel: (level: number) => void;
  /**
   * Takes precedence over the pictures and colours chosen by `level`.
   */
  black: boolean;
  /**
   * Equal to `level` except while `black` is true.
   */
  look: number;
  /**
   * Shown with two decimals; the rounding works on decimal digits, so 1.005 becomes 1.01, where
   * the number's own `toFixed` gives 1.00.
   */
  totalSaved: number;
  /**
   * Shown with one decimal, so 12 reads 12.0.
   */
  vipPoints: number;
}) {
  // Only the look follows `level`: the savings and points stay the member's own figures whichever
  // card is selected.
  const { t } = useLanguage();
  return (
    <>
      <Carousel level={level} setLevel={select} isShowBlack={black} />
      <View testID="vip-points" style={styles.points}>
        <Image
          source={black ? blackCardMap.mask : vipPointMap[level]}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          {...DECORATIVE}
        />
        <View style={styles.pointsHead}>
          <AppGradientText
            text={t('pages.vip.level.points')}
            colors={black ? blackCardMap.titleColor : titleColorMap[level]}
            {...DIAGONAL}
            style={{
              ...appFont('noto700'),
              fontSize: 1.25 * REM,
              color: '#FFFFFF',
              ...TITLE_SHADOW,
            }}
          />
          <Text
            testID="vip-saved"
            style={[styles.saved, { color: black ? '#C15EC8' : savedTextColorMap[level] }]}
          >
            {t('pages.vip.level.accumulated_savings_for_you', { amount: fixed(totalSaved, 2) })}
          </Text>
        </View>
        <View style={styles.earned}>
          <Image
            source={black ? blackCardMap.pointBg : vipPointBgMap[level]}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            {...DECORATIVE}
          />
          <Image source={starIconMap[level]} style={styles.star} {...DECORATIVE} />
          <Text style={styles.earnedText}>{t('pages.vip.level.you_have_earned')}</Text>
          <LinearGradient
            colors={earnedBgColorMap[look]}
            {...DIAGONAL}
            style={[styles.pill, { borderColor: earnedBorderColorMap[look] }]}
          >
            <Text testID="vip-points-value" style={styles.pillText}>
              {fixed(vipPoints, 1)}
            </Text>
          </LinearGradient>
          <Text style={styles.earnedText}>{`${t('pages.vip.level.points')}!`}</Text>
        </View>
      </View>
      <View style={styles.benefit}>
        <Benefit curLevel={level} shadow={TITLE_SHADOW} isShowBlack={black} />
      </View>
    </>
  );
}

/**
 * `overflow: 'hidden'` on `points` and `earned` clips their absolutely filled pictures to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 23.5625 * REM },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  guide: { ...appFont('noto500'), fontSize: 14, color: '#FFFFFF', textDecorationLine: 'underline' },
  points: {
    marginTop: wp(32),
    marginHorizontal: wp(36),
    borderRadius: 12,
    overflow: 'hidden',
    padding: wp(28),
  },
  pointsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saved: { ...appFont('noto400'), fontSize: 12, flexShrink: 1, marginLeft: 8 },
  earned: {
    marginTop: wp(20),
    height: wp(80),
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
  },
  star: { width: wp(36), height: wp(36), marginRight: 6 },
  earnedText: { ...appFont('noto500'), fontSize: 13, color: '#FFFFFF' },
  pill: {
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillText: { ...appFont('noto700'), fontSize: 14, color: '#FFFFFF' },
  benefit: { marginTop: wp(32), paddingBottom: wp(60) },
});

export default withInit(StatusBarMode.Light)(VipScreen);
