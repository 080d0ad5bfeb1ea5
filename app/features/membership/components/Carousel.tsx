// The level carousel of the members' centre: a curved row of level marks over a strip of five
// cards that the member swipes, the invite bar of a black-card holder and its share sheet.
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';

import { wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { AppGradientText } from 'app/components/AppGradientText';
import { AppTouchable } from 'app/components/AppTouchable';
import { appFont } from 'app/components/theme/AppTheme';
import { useLanguage } from 'app/i18n/useLanguage';
import { useMotion, type MotionKit } from 'app/platform/motion';

import { useVipCarousel } from '../hooks/useVipCarousel';
import { blackCardMap, lvMap, tagMap, vipCardBgMap, vipLineMap } from '../membershipPictureTables';
import {
  cardDescriptionColormap,
  cardTitleColorMap,
  levelTextColorMap,
  selectedBallMap,
  vipLevelMap,
} from '../membershipThemeTables';
import { cardAfterSwipe, pointsText, takesOverTouch } from '../screens/VipScreen.rules';
import { ShareModal } from './ShareModal';

/** How long the marks turn, the dots fade and the strip slides. */
const MOTION_MS = 300;
/** Degrees between two neighbouring marks on the arc. */
const MARK_STEP_DEG = 14;
const CARDS = 5;
const BLACK_MARK = '#F777DA';
const BLACK_VALID_FOR = '2099.1.1';
const INVITE_COLORS = ['#797E7A', '#E0F0EF', '#F27CEA'] as const;
const TITLE_LINE = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export interface CarouselProps {
  /** The selected card, 0 to 4. */
  level: number;
  setLevel: (level: number) => void;
  isShowBlack: boolean;
}

export function Carousel({ level, setLevel, isShowBlack }: CarouselProps) {
  const motion = useMotion();
  const { t } = useLanguage();
  const { vip, rememberedLevel, mayInvite, shareVisible, shareLink, handleToSend, closeShare } =
    useVipCarousel();
  const [cardWidth, setCardWidth] = useState(0);

  // A level that becomes known (or changes) selects its card, also after a swipe elsewhere.
  useEffect(() => {
    if (vip.vipLevel !== 0) setLevel(vip.vipLevel - 1);
  }, [vip.vipLevel, setLevel]);

  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  const facts = {
    vipLevel: vip.vipLevel,
    nightNum: vip.nightNum,
    consumptionAmount: vip.consumptionAmount,
  };
  const date = vip.timeStamp
    ? dayjs.unix(vip.timeStamp).format(t('pages.vip.index.script.dateFormat'))
    : '';
  const validUntil = `${t('pages.vip.index.valid_until')} ${dayjs.unix(vip.timeStamp).format('YYYY-MM-DD')}`;

  const cards = Array.from({ length: CARDS }, (_, i) => {
    const black = i === CARDS - 1 && vip.isBlackCard;
    const condition = pointsText(i + 1, facts);
    const own = i + 1 === vip.vipLevel;
    const levelName = `Qiv ${t(vipLevelMap[i])}`;
    return (
      <View
        key={i}
        testID={`vip-card-${i}`}
        style={[styles.slot, cardWidth ? { width: cardWidth } : null]}
      >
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
              {`No. ${vip.levelSerialNumber}`}
            </Text>
          ) : (
            <Text
              testID={`vip-card-condition-${i}`}
              style={[styles.condition, { color: cardDescriptionColormap[i] }]}
            >
              {t(condition.key, { ...condition.values, date })}
            </Text>
          )}
          {own && black ? (
            <Text testID="vip-card-valid" style={styles.blackValid}>
              {vip.validTime === BLACK_VALID_FOR ? t('pages.vip.index.valid_for') : validUntil}
            </Text>
          ) : null}
          {own && !black ? (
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
  });

  const row = (
    <View testID="vip-level-row" style={styles.levelRow}>
      <Image
        source={isShowBlack ? blackCardMap.line : vipLineMap[level]}
        style={styles.arc}
        contentFit="fill"
        {...DECORATIVE}
      />
      {lvMap.map((item, index) => (
        <LevelItem
          key={item}
          motion={motion}
          current={level}
          index={index}
          item={item}
          duration={MOTION_MS}
          isShowBlack={isShowBlack}
        />
      ))}
    </View>
  );

  return (
    <View testID="vip-carousel">
      {motion ? (
        <MovingCarousel
          motion={motion}
          level={level}
          setLevel={setLevel}
          cardWidth={cardWidth}
          rememberedLevel={rememberedLevel}
          onLayout={onLayout}
          row={row}
        >
          {cards}
        </MovingCarousel>
      ) : (
        <View>
          {row}
          <View style={styles.viewport} onLayout={onLayout}>
            <View
              testID="vip-card-strip"
              style={[styles.strip, { transform: [{ translateX: -level * cardWidth }] }]}
            >
              {cards}
            </View>
          </View>
        </View>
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

/** The pan over the level row and the cards: one card a swipe, told through `setLevel`. */
function createSwipe({ Gesture }: MotionKit) {
  let level = 0;
  let setLevel: (level: number) => void = () => undefined;
  let start = { x: 0, y: 0 };
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) start = { x: touch.absoluteX, y: touch.absoluteY };
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (touch && takesOverTouch(touch.absoluteX - start.x, touch.absoluteY - start.y)) {
        manager.activate();
      }
    })
    .onEnd((event) => {
      // The library gives points a second; the rule is in points a millisecond.
      const next = cardAfterSwipe(level, event.translationX, event.velocityX / 1000, CARDS);
      if (next !== level) setLevel(next);
    });
  return {
    gesture,
    configure(now: number, tell: (level: number) => void) {
      level = now;
      setLevel = tell;
    },
  };
}

function MovingCarousel({
  motion,
  level,
  setLevel,
  cardWidth,
  rememberedLevel,
  onLayout,
  row,
  children,
}: {
  motion: MotionKit;
  level: number;
  setLevel: (level: number) => void;
  cardWidth: number;
  rememberedLevel: number;
  onLayout: (event: LayoutChangeEvent) => void;
  row: ReactNode;
  children: ReactNode;
}) {
  const { Animated, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const offset = useSharedValue(0);
  const [placed, setPlaced] = useState(false);
  const placing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(placing.current), []);

  useEffect(() => {
    if (cardWidth === 0) return;
    if (!placed) {
      // The first placement shows the member's card at once, without a slide.
      offset.set(-(Math.max(rememberedLevel, 1) - 1) * cardWidth);
      placing.current ??= setTimeout(() => setPlaced(true), MOTION_MS);
      return;
    }
    offset.set(withTiming(-level * cardWidth, { duration: MOTION_MS }));
  }, [cardWidth, level, placed, rememberedLevel, offset, withTiming]);

  // The gesture is built once; it reads the selection of the moment from its controller.
  const [swipe] = useState(() => createSwipe(motion));
  useEffect(() => swipe.configure(level, setLevel));
  const pan = swipe.gesture;

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <View>
        {row}
        <View style={styles.viewport} onLayout={onLayout}>
          <Animated.View testID="vip-card-strip" style={[styles.strip, slide]}>
            {children}
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

export interface LevelItemProps {
  motion?: MotionKit;
  current: number;
  index: number;
  item: string;
  duration: number;
  isShowBlack: boolean;
}

/** One level mark on the arc: upright and with its badge when selected. */
export function LevelItem({ motion, current, index, item, duration, isShowBlack }: LevelItemProps) {
  const selected = current === index;
  const content = (
    <View style={styles.markContent}>
      {selected ? (
        <Image
          source={isShowBlack ? blackCardMap.tag : tagMap[index]}
          style={styles.tag}
          contentFit="contain"
          {...DECORATIVE}
        />
      ) : (
        <Text
          style={[
            styles.markText,
            { color: isShowBlack ? BLACK_MARK : levelTextColorMap[current] },
          ]}
        >
          {item}
        </Text>
      )}
    </View>
  );
  const ballColor = isShowBlack ? BLACK_MARK : selectedBallMap[index];
  if (!motion) {
    return (
      <View
        pointerEvents="none"
        style={[
          styles.wheel,
          { transform: [{ rotate: `${(index - current) * MARK_STEP_DEG}deg` }] },
        ]}
      >
        {content}
        <View style={[styles.ball, { backgroundColor: ballColor, opacity: selected ? 1 : 0 }]} />
      </View>
    );
  }
  return (
    <MovingMark
      motion={motion}
      angle={(index - current) * MARK_STEP_DEG}
      visible={selected}
      duration={duration}
      ballColor={ballColor}
    >
      {content}
    </MovingMark>
  );
}

function MovingMark({
  motion,
  angle,
  visible,
  duration,
  ballColor,
  children,
}: {
  motion: MotionKit;
  angle: number;
  visible: boolean;
  duration: number;
  ballColor: string;
  children: ReactNode;
}) {
  const { Animated, useAnimatedStyle, useSharedValue, withTiming } = motion;
  const turn = useSharedValue(angle);
  const dot = useSharedValue(visible ? 1 : 0);
  // A mark turns smoothly only once it has been shown for a moment; before that it jumps.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  useEffect(() => {
    if (settled) {
      turn.set(withTiming(angle, { duration }));
      dot.set(withTiming(visible ? 1 : 0, { duration }));
    } else {
      turn.set(angle);
      dot.set(visible ? 1 : 0);
    }
    // Only a change of the mark's place animates, not the end of the first moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [angle, visible]);
  const wheel = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const fade = useAnimatedStyle(() => ({ opacity: dot.value }));
  return (
    <Animated.View pointerEvents="none" style={[styles.wheel, wheel]}>
      {children}
      <Animated.View style={[styles.ball, { backgroundColor: ballColor }, fade]} />
    </Animated.View>
  );
}

const MARK_WIDTH = wp(120);

const styles = StyleSheet.create({
  levelRow: {
    width: wp(674),
    height: wp(150),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  arc: { position: 'absolute', left: 0, right: 0, top: wp(50), height: wp(80) },
  wheel: {
    position: 'absolute',
    top: 0,
    left: wp(304) + wp(33) - MARK_WIDTH / 2,
    width: MARK_WIDTH,
    height: wp(1940),
    alignItems: 'center',
  },
  markContent: { height: wp(56), justifyContent: 'flex-end', alignItems: 'center' },
  tag: { width: wp(110), height: wp(44) },
  markText: { ...appFont('noto500'), fontSize: 12 },
  ball: { width: wp(14), height: wp(14), borderRadius: wp(7), marginTop: wp(16) },
  viewport: { width: '100%', overflow: 'hidden' },
  strip: { flexDirection: 'row' },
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

export default Carousel;
