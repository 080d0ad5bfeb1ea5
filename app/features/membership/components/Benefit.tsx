/*
 * Renders the benefits block of one membership level: a gradient title above a column of cards,
 * each with two texts and a picture. What to show is decided in `Benefit.rules`; this component
 * translates the keys, fills in the figures and lays them out. It keeps no state of its own, so
 * the level and the look come from the parent on each render.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { isIOS, wp } from 'app/core/device/DeviceUtils';
import { DECORATIVE } from 'app/components/a11y';
import { AppGradientText } from 'app/components/AppGradientText';
import { appFont } from 'app/components/theme/AppTheme';
import { useLanguage } from 'app/i18n/useLanguage';

import { benefitCards, benefitLevelKey, benefitLook, CARD_TITLE_COLOR } from './Benefit.rules';

export interface BenefitProps {
  /** The level shown: 0 Standard to 4 Diamond. */
  curLevel: number;
  /** Its `textShadow` (with offset and radius) goes to the title. */
  shadow?: Pick<TextStyle, 'textShadowColor' | 'textShadowOffset' | 'textShadowRadius'>;
  /** The black-card look: its colours and pictures, the Diamond benefits. */
  isShowBlack?: boolean;
}

/**
 * Base for the font sizes below: 1.125 gives 18, 0.9375 gives 15 and 0.6875 gives 11.
 */
const REM = 16;
/**
 * From the top left to the bottom right corner; shared by the title and the cards so that their
 * gradients run the same way.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The tier benefits of one level, for display only. */
export function Benefit({ curLevel, shadow, isShowBlack = false }: BenefitProps) {
  // `t` comes from the hook rather than from the i18n instance, so that a change of language draws
  // the block again.
  const { t } = useLanguage();
  const look = benefitLook(curLevel, isShowBlack);
  const cards = benefitCards(curLevel, isShowBlack);
  // The level name always follows `curLevel`; `isShowBlack` changes colours and pictures but not
  // the title's words.
  const title = `${t(benefitLevelKey(curLevel))} ${t('pages.vip.index.tier_benefits')}`;

  return (
    <View testID="vip-benefit">
      <View style={styles.titleRow}>
        <AppGradientText
          testID="vip-benefit-title"
          text={title}
          colors={look.titleColors}
          {...DIAGONAL}
          style={{
            ...appFont('noto500'),
            fontSize: 1.125 * REM,
            color: '#FFFFFF',
            ...shadow,
          }}
        />
      </View>
      {cards.map((card) => (
        <LinearGradient
          key={card.kind}
          testID={`vip-benefit-card-${card.kind}`}
          colors={look.cardColors}
          {...DIAGONAL}
          style={styles.card}
        >
          <View style={styles.texts}>
            <Text style={styles.cardTitle}>{t(card.titleKey)}</Text>
            <Text style={[styles.description, { color: look.descColor }]}>
              {t(card.descKey, card.values ?? {})}
            </Text>
          </View>
          <Image
            testID={`vip-benefit-picture-${card.kind}`}
            source={card.picture}
            contentFit="contain"
            style={styles.picture}
            {...DECORATIVE}
          />
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * Created once when the module loads, so the `wp` sizes and the platform check are not worked out
 * again later. The card's content has to fit the narrower width: text 400, picture margin 62,
 * picture 120 and padding 2 × 32 make 646 of the 672, and `space-between` puts the remaining 26
 * between text and picture. Widening the text by more than that overfills the card on platforms
 * other than iOS.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: 1.5 * REM,
    marginTop: wp(67),
    marginLeft: wp(48),
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'center',
    width: wp(isIOS() ? 712 : 672),
    marginTop: wp(31),
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wp(32),
  },
  texts: { width: wp(400) },
  cardTitle: {
    ...appFont('noto500'),
    fontSize: 0.9375 * REM,
    color: CARD_TITLE_COLOR,
    marginBottom: wp(18),
  },
  description: { ...appFont('noto500'), fontSize: 0.6875 * REM },
  picture: { width: wp(120), height: wp(120), marginLeft: wp(62) },
});
