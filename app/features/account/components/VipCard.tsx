// The membership card of the account tab: the level card with savings, points and the pill to
// the membership centre, or the business card for a business account. It holds no state: it
// draws whatever the membership unit currently knows.
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppQivOssURL } from 'app/core/constants/AppConstants';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { fs, wp } from 'app/core/device/DeviceUtils';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { Skeleton } from 'app/components/Skeleton';
import { tw } from 'app/components/theme/tw';
import { DECORATIVE } from 'app/components/a11y';
import { useLanguage } from 'app/i18n/useLanguage';
import { levelIndex, type UseVIP } from 'app/features/membership';

import {
  BUSINESS_CARD_RATIO,
  businessCardPicture,
  businessLevelIcon,
  businessNameSuffix,
  getText,
} from './VipCard.rules';

/**
 * A fixed base for lengths that do not go through wp or fs: the divider's height, for example, is
 * 2.15 × 16 = 34.4.
 */
const REM = 16;
/**
 * The last two hex digits are the alpha: 52 is 82 of 255, about 32% opaque. It also stands in when
 * btnColorMap has no entry for the level.
 */
const BLACK_CARD_PILL = '#43434352';
/**
 * About 27% opaque (45 hex is 69 of 255) and the same at each level; only the pill's text colour
 * follows the level.
 */
const BUSINESS_PILL = '#ECECEC45';

// Not `value`: the animation compiler reads `x.value` inside a style as a shared value and
// rewrites it into a warning that loads the animation library.
type Colours = { label: string; figure: string; divider: string };

/** Savings and points side by side; the points block opens the points history. */
function Figures({ vip, colours }: { vip: UseVIP; colours: Colours }) {
  const { t } = useLanguage();
  // The unit is added after shortening, so 1250 reads "1.3K USD". A missing or zero total gives "0
  // USD", because getText returns a plain 0 for both.
  const savings = `${getText(vip.totalSaved)} USD`;
  const points = getText(vip.vipPoints);
  return (
    <View style={tw`flex-row items-center`}>
      <View testID="vip-card-savings">
        <Text style={[styles.label, { color: colours.label }]}>
          {t('components.wallet.vip.index.total_savings')}
        </Text>
        <Text style={[styles.value, { color: colours.figure }]}>{savings}</Text>
      </View>
      <View
        style={{
          width: 1,
          height: 2.15 * REM,
          marginHorizontal: REM,
          backgroundColor: colours.divider,
        }}
      />
      <TouchableOpacity
        testID="vip-card-points"
        accessibilityRole="button"
        activeOpacity={PICTURE_OPACITY}
        onPress={() => {
          // The ref can navigate only once its navigation container is mounted; until then a press
          // does nothing.
          if (navigationRef.isReady()) navigationRef.navigate('VipPointsHistoryScreen');
        }}
      >
        <Text style={[styles.label, { color: colours.label }]}>
          {t('components.wallet.vip.index.points')}
        </Text>
        <Text testID="vip-card-points-value" style={[styles.value, { color: colours.figure }]}>
          {points}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both cards share this pill and pass in its colours, since each finds them in a different place.
 * The self-start class keeps it as wide as its text instead of stretching across the column.
 */
function Pill({ background, color }: { background: string; color: string }) {
  const { t } = useLanguage();
  return (
    <TouchableOpacity
      testID="vip-card-pill"
      accessibilityRole="button"
      activeOpacity={PICTURE_OPACITY}
      onPress={() => {
        if (navigationRef.isReady()) navigationRef.navigate('VipScreen');
      }}
      style={[
        tw`self-start flex-row items-center rounded-full px-3 mt-2`,
        { height: 1.5 * REM, backgroundColor: background },
      ]}
    >
      <Text style={{ color, fontSize: fs(22) }}>
        {`${t('components.wallet.vip.index.membership_center')} >>`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture alone gives the card its height, from the full width and bgRadio: at a ratio of 2, a
 * width of 340 gives 170. The figures and pill lie over it in an absolute box and are pushed to
 * its bottom edge, so they add no height.
 */
function OrdinaryCard({ vip }: { vip: UseVIP }) {
  const { t } = useLanguage();
  // The colour and picture maps count from zero: level 2 reads entry 1. Adding 1 turns the index
  // back into the level for the test id and the spoken label.
  const index = levelIndex(vip.vipLevel);
  // A black card changes the picture, the pill and the test id; its text and divider colours still
  // come from the level's entries.
  const picture = vip.isBlackCard ? vip.blackCardBg : vip.bgMap[index];
  // White stands in when the map has no entry for this index; the divider and the pill have
  // fallbacks of their own.
  const text = vip.textColorMap[index] ?? '#FFFFFF';
  return (
    <View testID={vip.isBlackCard ? 'vip-card-black' : `vip-card-level-${index + 1}`}>
      <Image
        source={picture}
        contentFit="cover"
        style={{ width: '100%', aspectRatio: vip.bgRadio }}
        // The picture itself takes the name: in the browser it becomes the img's alt.
        accessibilityLabel={t('components.a11y.membershipCard', { level: index + 1 })}
      />
      <View
        style={{
          position: 'absolute',
          left: 1.5 * REM,
          top: 2.1 * REM,
          bottom: REM,
          justifyContent: 'flex-end',
        }}
      >
        <Figures
          vip={vip}
          colours={{ label: text, figure: text, divider: vip.splitColorMap[index] ?? '#FFFFFF33' }}
        />
        <Pill
          background={
            vip.isBlackCard ? BLACK_CARD_PILL : (vip.btnColorMap[index] ?? BLACK_CARD_PILL)
          }
          color="#FFFFFF"
        />
      </View>
    </View>
  );
}

/**
 * The chip sits at the top and the figures at the bottom, held apart by space-between. The level
 * icon is placed absolutely and takes no room, so the chip's left padding of wp(58) keeps the text
 * clear of it: the icon starts at -wp(4) and is wp(50) wide. The width limit, the shrink class and
 * the single line together cut a long business name short instead of letting it run off the card.
 */
function BusinessCard({ vip }: { vip: UseVIP }) {
  const index = levelIndex(vip.vipLevel);
  const level = index + 1;
  // Unlike the ordinary card's colours, this entry has no fallback: the list must hold one for
  // each index levelIndex can return, or reading its colours throws.
  const look = vip.businessCardNameTextColor[index]!;
  return (
    <View testID={`vip-card-business-${level}`}>
      <AppSkeletonImage
        testID="vip-card-business-picture"
        uri={businessCardPicture(AppQivOssURL, level)}
        style={{ width: '100%', aspectRatio: BUSINESS_CARD_RATIO }}
      />
      <View
        style={{
          position: 'absolute',
          top: wp(38),
          bottom: REM,
          left: 1.3 * REM,
          right: 1.3 * REM,
          justifyContent: 'space-between',
        }}
      >
        <View
          style={[
            tw`self-start flex-row items-center rounded-full`,
            {
              backgroundColor: look.nameBgColor,
              paddingLeft: wp(58),
              paddingRight: wp(20),
              maxWidth: '100%',
            },
          ]}
        >
          <Image
            source={{ uri: businessLevelIcon(AppQivOssURL, level) }}
            style={{ position: 'absolute', left: -wp(4), width: wp(50), height: wp(50) }}
            {...DECORATIVE}
          />
          <Text testID="vip-card-business-chip" numberOfLines={1} style={tw`shrink`}>
            <Text style={{ color: look.levelColor, fontSize: fs(30), fontWeight: '700' }}>
              {look.levelName}
            </Text>
            {!!vip.businessAccountName && (
              <Text style={{ color: look.nameColor, fontSize: fs(26) }}>
                {businessNameSuffix(vip.businessAccountName)}
              </Text>
            )}
          </Text>
        </View>
        <View>
          <Figures
            vip={vip}
            colours={{
              label: look.pointsTextColor,
              figure: look.pointValueColor,
              divider: look.splitLineColor,
            }}
          />
          <Pill background={BUSINESS_PILL} color={look.memberTextColor} />
        </View>
      </View>
    </View>
  );
}

/** The card for the membership record of `useVIP`; a skeleton while the level is not known. */
export function VipCard({ vip }: { vip: UseVIP }) {
  // This check comes before the choice of card because both cards turn the level into an index,
  // and an unknown level (0 or missing) has no entry of its own.
  if (!vip.vipLevel) {
    return (
      <Skeleton testID="vip-card-skeleton" style={{ height: wp(318), borderRadius: wp(24) }} />
    );
  }
  // The business flag is tested first and BusinessCard does not read isBlackCard, so a level 5
  // business account with a black card still gets the business picture.
  return vip.isBusinessAccount ? <BusinessCard vip={vip} /> : <OrdinaryCard vip={vip} />;
}

/**
 * Only size, weight and spacing live here, shared by both cards. Colours depend on the card and
 * level, so Figures adds them inline.
 */
const styles = StyleSheet.create({
  label: { fontSize: fs(22), fontWeight: '300' },
  value: { fontSize: fs(34), fontWeight: '600', marginTop: 2 },
});
