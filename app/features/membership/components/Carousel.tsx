// The level carousel of the members' centre: a curved row of level marks over a strip of five
// cards that the member swipes, the invite bar of a black-card holder and its share sheet.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';

import { wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { AppGradientText } from 'app/components/AppGradientText';
import { AppTouchable } from 'app/components/AppTouchable';
import { appFont } from 'app/components/theme/AppTheme';
import { useLanguage } from 'app/i18n/useLanguage';
import { useMotion } from 'app/platform/motion';

import { useVipCarousel } from '../hooks/useVipCarousel';
import { blackCardMap, vipCardBgMap } from '../membershipPictureTables';
import { cardDescriptionColormap, cardTitleColorMap, vipLevelMap } from '../membershipThemeTables';
import { pointsText, type PointsTextFacts } from '../screens/VipScreen.rules';
import { MovingStrip, StillStrip } from './CarouselStrip';
import { LevelRow } from './LevelMarks';
import { ShareModal } from './ShareModal';

/** How long the marks turn, the dots fade and the strip slides. */
const MOTION_MS = 300;
/**
 * Also decides which card can turn black: the last one, index 4. The marks of the level row come
 * from their own table, so changing this number alone would leave row and strip with different
 * lengths.
 */
const CARDS = 5;
/**
 * Compared as exact text with `vip.validTime`, not as a date: "2099-01-01" would not match. A
 * match gives the member's black card a fixed phrase in place of an end date.
 */
const BLACK_VALID_FOR = '2099.1.1';
const INVITE_COLORS = ['#797E7A', '#E0F0EF', '#F27CEA'] as const;
/**
 * Equal `y` values make the gradient run straight from left to right; the invite title, the card
 * titles and the validity line share it.
 */
const TITLE_LINE = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export interface CarouselProps {
  /** The selected card, 0 to 4. */
  level: number;
  /**
   * Should keep its identity between renders. It is a dependency of the effect that selects the
   * member's own card, so a new function on each render would run that effect again and undo every
   * swipe.
   */
  setLevel: (level: number) => void;
  /**
   * Colours the level row and, together with `mayInvite`, lets the invite bar appear. It does not
   * turn a card black; `vip.isBlackCard` does that.
   */
  isShowBlack: boolean;
}

/**
 * The parent owns the selection. A swipe calls `setLevel`, the parent passes the new `level` back,
 * and that one value moves both the marks and the strip.
 */
export function Carousel({ level, setLevel, isShowBlack }: CarouselProps) {
  // Without a motion kit the still strip is drawn. When the kit arrives the other component takes
  // its place, so state kept inside the strip starts anew.
  const motion = useMotion();
  const { t } = useLanguage();
  const { vip, rememberedLevel, mayInvite, shareVisible, shareLink, handleToSend, closeShare } =
    useVipCarousel();
  // Kept here and not in the strip, so the measured width survives the change from still to moving
  // strip. It is 0 until the first layout; until then the cards take 100% of the strip and the
  // moving strip waits to place itself.
  const [cardWidth, setCardWidth] = useState(0);

  // A level that becomes known (or changes) selects its card, also after a swipe elsewhere.
  useEffect(() => {
    // Levels count from 1 and cards from 0, so level 3 selects card 2. Level 0 stands for no known
    // level and is skipped, as it would select card -1.
    if (vip.vipLevel !== 0) setLevel(vip.vipLevel - 1);
  }, [vip.vipLevel, setLevel]);

  // Measures the window over the strip. Each card is given exactly this width, which is why the
  // strip can shift by whole cards: with a width of 360, card 2 lies at -720.
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  // One object serves all the cards; each adds its own level number when it asks `pointsText` for
  // its condition.
  const facts = {
    vipLevel: vip.vipLevel,
    nightNum: vip.nightNum,
    consumptionAmount: vip.consumptionAmount,
  };
  // The time stamp is in seconds, and dayjs formats it in the device's time zone. This date goes
  // into the condition text in the language's own format, while the validity line below uses a
  // fixed one.
  const date = vip.timeStamp
    ? dayjs.unix(vip.timeStamp).format(t('pages.vip.index.script.dateFormat'))
    : '';
  // No end known (not loaded, or the reply had none): no validity line, never "1970-01-01".
  const validUntil =
    vip.timeStamp > 0
      ? `${t('pages.vip.index.valid_until')} ${dayjs.unix(vip.timeStamp).format('YYYY-MM-DD')}`
      : '';

  // At level 0 no card counts as the member's own, so none shows a validity line. The serial and
  // the dates go to every card, and the card decides what to draw.
  const cards = Array.from({ length: CARDS }, (_, i) => (
    <LevelCard
      key={i}
      index={i}
      width={cardWidth}
      black={i === CARDS - 1 && vip.isBlackCard}
      own={i + 1 === vip.vipLevel}
      facts={facts}
      date={date}
      validUntil={validUntil}
      longTerm={vip.validTime === BLACK_VALID_FOR}
      serial={vip.levelSerialNumber}
    />
  ));

  // Built here but handed to the strip, which draws it inside its swipe area, so a swipe across
  // the marks also changes the card.
  const row = (
    <LevelRow motion={motion} level={level} isShowBlack={isShowBlack} duration={MOTION_MS} />
  );
  // The props both strips take alike; the moving one adds the kit, the remembered level and the
  // duration.
  const strip = { level, setLevel, cardWidth, cards: CARDS, onLayout, row, children: cards };

  // The share sheet stays in the tree and opens through `shareVisible`, so it does not depend on
  // the invite bar still being drawn.
  return (
    <View testID="vip-carousel">
      {motion ? (
        <MovingStrip
          motion={motion}
          rememberedLevel={rememberedLevel}
          duration={MOTION_MS}
          {...strip}
        />
      ) : (
        <StillStrip {...strip} />
      )}
      {mayInvite && isShowBlack ? (
        <AppTouchable testID="vip-invite" onPress={() => void handleToSend()} style={styles.invite}>
          <Image source={blackCardMap.invite} style={StyleSheet.absoluteFill} {...DECORATIVE} />
          <Image source={blackCardMap.send} style={styles.inviteIcon} {...DECORATIVE} />
          <View style={styles.inviteText}>
            <AppGradientText
              text={t('pages.vip.index.inViteFriends')}
              colors={INVITE_COLORS}
              {...TITLE_LINE}
              style={styles.inviteTitle}
            />
          </View>
          <Text testID="vip-invite-count" style={styles.inviteCount}>
            {t('pages.vip.index.inviteCounts', { value: vip.inviteCounts })}
          </Text>
          <Image source={blackCardMap.right} style={styles.inviteArrow} {...DECORATIVE} />
        </AppTouchable>
      ) : null}
      <ShareModal visible={shareVisible} close={closeShare} code={shareLink} />
    </View>
  );
}

/** One level card: its picture, title, condition text and, on the member's own, the validity. */
function LevelCard({
  index: i,
  width,
  black,
  own,
  facts,
  date,
  validUntil,
  longTerm,
  serial,
}: {
  /**
   * Counts from 0 and indexes the picture and colour tables directly; `pointsText` gets it plus
   * one.
   */
  index: number;
  /**
   * While this is 0 the slot keeps its 100% width from the style sheet.
   */
  width: number;
  /**
   * Swaps the background, draws the title as a picture and puts the serial number where the
   * condition would be.
   */
  black: boolean;
  own: boolean;
  facts: PointsTextFacts;
  date: string;
  /**
   * Empty when no end is known, which hides the line unless a black card is long-term.
   */
  validUntil: string;
  /**
   * Read for a black card alone, where it wins over `validUntil`.
   */
  longTerm: boolean;
  serial: string;
}) {
  const { t } = useLanguage();
  // May yield nothing, in which case the card has no condition text. It is worked out for a black
  // card too, though the serial takes its place there.
  const condition = pointsText(i + 1, facts);
  // Also read out as the label of the black card's title, which is a picture and has no text of
  // its own.
  const levelName = `Qiv ${t(vipLevelMap[i])}`;
  return (
    <View testID={`vip-card-${i}`} style={[styles.slot, width ? { width } : null]}>
      <View style={styles.card}>
        <Image
          source={black ? blackCardMap.card : vipCardBgMap[i]}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          {...DECORATIVE}
        />
        {black ? (
          <Image
            source={blackCardMap.title}
            style={styles.blackTitle}
            contentFit="contain"
            accessible
            accessibilityLabel={levelName}
          />
        ) : (
          <AppGradientText
            text={levelName}
            colors={cardTitleColorMap[i]}
            {...TITLE_LINE}
            style={styles.cardTitle}
          />
        )}
        {black ? (
          <Text testID="vip-card-serial" style={styles.serial}>
            {`No. ${serial}`}
          </Text>
        ) : condition ? (
          <Text
            testID={`vip-card-condition-${i}`}
            style={[styles.condition, { color: cardDescriptionColormap[i] }]}
          >
            {t(condition.key, { ...condition.values, date })}
          </Text>
        ) : null}
        {own && black && (longTerm || validUntil) ? (
          <Text testID="vip-card-valid" style={styles.blackValid}>
            {longTerm ? t('pages.vip.index.valid_for') : validUntil}
          </Text>
        ) : null}
        {own && !black && validUntil ? (
          <View testID="vip-card-valid" style={styles.valid}>
            <AppGradientText
              text={validUntil}
              colors={cardTitleColorMap[i]}
              {...TITLE_LINE}
              style={styles.validText}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its full-size picture to the rounded corners. Both validity styles are pinned to
 * the bottom left, so a longer condition text does not push the line down.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', paddingHorizontal: wp(36) },
  card: { height: wp(380), borderRadius: 12, overflow: 'hidden', padding: wp(40) },
  cardTitle: { ...appFont('noto700'), fontSize: 22, color: '#FFFFFF' },
  blackTitle: { width: wp(300), height: wp(50) },
  serial: { ...appFont('noto500'), marginTop: wp(12), fontSize: 13, color: '#FFFFFF' },
  condition: { ...appFont('noto400'), marginTop: wp(12), fontSize: 12, maxWidth: wp(440) },
  valid: { position: 'absolute', left: wp(40), bottom: wp(36) },
  validText: { ...appFont('noto500'), fontSize: 12, color: '#FFFFFF' },
  blackValid: {
    ...appFont('noto500'),
    position: 'absolute',
    left: wp(40),
    bottom: wp(36),
    fontSize: 12,
    color: '#FFFFFF',
  },
  invite: {
    marginTop: wp(24),
    marginHorizontal: wp(36),
    height: wp(96),
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(28),
  },
  inviteIcon: { width: wp(40), height: wp(40) },
  inviteText: { flex: 1, marginLeft: wp(16) },
  inviteTitle: { ...appFont('noto500'), fontSize: 15, color: '#FFFFFF' },
  inviteCount: { ...appFont('noto400'), fontSize: 13, color: '#5A5A5F' },
  inviteArrow: { width: wp(24), height: wp(24), marginLeft: wp(8) },
});
