/*
 * Draws a full page of pictures with a claim button and a set of tiles laid over them. The route's
 * code goes to `useBlackCardClaim`, which returns the sign-in state, the busy state and the press
 * handler; the component keeps no state of its own. The main blocks are placed absolutely with
 * `wp` measures, so texts and button line up with the pictures by matching numbers, and moving a
 * picture means moving what lies on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { AppGradientText } from 'app/components/AppGradientText';
import { appFont } from 'app/components/theme/AppTheme';
import { useScreenTitle } from 'app/components/useScreenTitle';
import { useLanguage } from 'app/i18n/useLanguage';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

import { useBlackCardClaim } from '../hooks/useBlackCardClaim';
import { inviteCardMap, inviteDescMap } from '../membershipPictureTables';

/**
 * Multiplier for font sizes and corner radii, so 0.875 × 16 is a 14-unit font. Positions and box
 * sizes go through `wp` instead.
 */
const REM = 16;
// Gradients run from the bottom-right corner to the top-left.
const BACKWARDS = { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } } as const;
/**
 * Shared by the heading on the card and the tile headings. Drawn with `BACKWARDS`, the first
 * colour lies at the bottom-right corner.
 */
const TEXT_COLORS = ['#797E7A', '#E0F0EF', '#669AC6'] as const;
const LABEL_COLORS = ['#F61581', '#FEB8FF', '#5E38DE'] as const;
/**
 * The last two digits of the eight-digit colours are opacity, so `#FFFFFF00` is fully transparent.
 * No stops are given, so the six spread evenly and that one falls at 3/5 of the way: there the
 * frame fades out and the background shows through.
 */
const FRAME_COLORS = [
  '#FF2CF7',
  '#FB047BCB',
  '#FF7EBCCF',
  '#FFFFFF00',
  '#49FFE9A6',
  '#130EFF',
] as const;

/** The page that claims the black card with an invitation code. */
function Invite({ route }: RootScreenProps<'VipPointInviteScreen'>) {
  const { t } = useLanguage();
  const code = route.params?.code;
  const { signedIn, claiming, sharePage } = useBlackCardClaim(code);
  const title = t('pages.vip.share.qivCardTitle');
  useScreenTitle(title);
  // Sign-in changes the button's wording alone; the press goes to `sharePage` in both cases.
  const label = signedIn ? t('pages.vip.share.claimMyCard') : t('pages.vip.share.qivCardCTA');

  // Later siblings are drawn over earlier ones, and the order here relies on it. The card picture
  // runs from `wp(115)` down to `wp(710)`, while the lower block starts at `wp(443)`, so the block
  // must come after the card to cover the overlap.
  return (
    <View testID="vip-invite-page" style={styles.page}>
      <Image source={inviteCardMap.logo} style={styles.logo} {...DECORATIVE} />
      {/* An animated picture plays on its own, on repeat. */}
      <Image
        testID="vip-invite-card"
        source={inviteCardMap.card}
        style={styles.card}
        contentFit="cover"
        autoplay
        {...DECORATIVE}
      />
      <View style={styles.cardTexts}>
        <AppGradientText
          text={title}
          colors={TEXT_COLORS}
          {...BACKWARDS}
          style={{ ...appFont('noto500'), fontSize: 0.875 * REM, color: '#FFFFFF' }}
        />
        <Text style={styles.subtitle}>{`*${t('pages.vip.share.qivCardSubtitle')}`}</Text>
      </View>
      <View style={styles.lower}>
        <Image
          source={inviteCardMap.bottom}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          contentPosition="top"
          {...DECORATIVE}
        />
        <Pressable
          testID="vip-invite-claim"
          accessibilityRole="button"
          aria-busy={claiming}
          onPress={sharePage}
          style={styles.claimBox}
        >
          <LinearGradient colors={FRAME_COLORS} {...BACKWARDS} style={styles.claimFrame}>
            <View style={styles.claimInside}>
              <AppGradientText
                text={label}
                colors={LABEL_COLORS}
                {...BACKWARDS}
                style={{ ...appFont('noto600'), fontSize: 1.0625 * REM, color: '#FFFFFF' }}
              />
            </View>
          </LinearGradient>
        </Pressable>
        <View style={styles.tiles}>
          {inviteDescMap.map((tile) => (
            <View key={tile.title} style={styles.tile}>
              <Image source={tile.icon} style={styles.icon} {...DECORATIVE} />
              <AppGradientText
                text={t(tile.title)}
                colors={TEXT_COLORS}
                {...BACKWARDS}
                style={{ ...appFont('noto500'), fontSize: 0.875 * REM, color: '#FFFFFF' }}
              />
              <Text style={styles.desc}>{t(tile.desc)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Offsets inside `lower` count from its own top: the button's margin of 306 puts it at 443 + 306 =
 * 749 on the page. The frame is the 1 unit of padding around `claimInside`, whose radius is 1
 * less, 9 against 10, to keep both curves parallel. The tiles' row is 340 × 2 + 22 = 702 wide, so
 * two fit with the 22 left between them and a third wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0A0B0D', overflow: 'hidden' },
  logo: {
    position: 'absolute',
    top: wp(87),
    left: wp(32),
    width: wp(129),
    height: wp(24),
    zIndex: 1,
  },
  card: { position: 'absolute', top: wp(115), left: 0, right: 0, height: wp(595) },
  cardTexts: { position: 'absolute', top: wp(147 + 67), left: wp(28) },
  subtitle: { fontSize: 0.75 * REM, color: '#FFFFFF4D', marginTop: 4 },
  lower: {
    position: 'absolute',
    top: wp(443),
    left: 0,
    right: 0,
    height: wp(1470),
    alignItems: 'center',
  },
  claimBox: { marginTop: wp(306), width: wp(546), height: wp(98) },
  claimFrame: { flex: 1, borderRadius: 0.625 * REM, padding: 1 },
  claimInside: {
    flex: 1,
    borderRadius: 0.625 * REM - 1,
    backgroundColor: '#0E101C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    marginTop: wp(80),
    width: wp(340 * 2 + 22),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(20),
  },
  tile: {
    width: wp(340),
    height: wp(191),
    borderRadius: 0.25 * REM,
    backgroundColor: '#24212266',
    alignItems: 'center',
  },
  icon: { width: wp(56), height: wp(56), marginTop: wp(12), marginBottom: wp(15) },
  desc: {
    ...appFont('noto300'),
    width: wp(285),
    textAlign: 'center',
    fontSize: 0.6875 * REM,
    color: '#FFFFFF',
  },
});

export default Invite;
