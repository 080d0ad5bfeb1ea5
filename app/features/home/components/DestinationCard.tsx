// The picture card of a popular destination, on the home row and in the two-column list: the
// picture under a darkening gradient, the name, the region, the "from" price and the rate.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { picture } from 'app/components/a11y';
import { AppImage } from 'app/components/AppImage';
import { AppPinSvg } from 'app/components/AppPinSvg';
import AppRichText from 'app/components/AppRichText';
import { AppTouchable } from 'app/components/AppTouchable';
import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

import { rateTextOf, trimmed, type PopularDestination } from '../popularDestinations.rules';
import { openDestination } from '../hooks/openDestination';

export type DestinationCardProps = {
  /**
   * Its url and image go through trimmed before use; a missing name or region is drawn as an empty
   * string.
   */
  item: PopularDestination;
  /**
   * Position in the caller's list. It only ends the testID of the name, as in
   * `home-destination-name-0`, and changes nothing that is drawn.
   */
  index: number;
  /** Replaces the card's own tap; called with the trimmed address. */
  onPress?: (url: string) => void;
  /** The whole-number price; undefined (or "0") while none is computed. */
  minPrice?: string;
  /** The price is still being worked out: a placeholder bar stands in; otherwise no price. */
  pricePending?: boolean;
};

/**
 * The flame beside the rate. The drawing itself is aria-hidden, so the label is handed to the
 * wrapping view through picture(label) instead.
 */
function HotMark({ label }: { label: string }) {
  return (
    <View {...picture(label)}>
      <Svg width={12} height={12} viewBox="0 0 24 24" aria-hidden>
        <Path
          d="M12 2c1 3-1 5-3 7s-3 4-3 6a6 6 0 0 0 12 0c0-3-2-5-3-6 0 2-1 3-2 3 1-3 0-7-1-10z"
          fill="#F03278"
        />
      </Svg>
    </View>
  );
}

/**
 * Shared body of both exported cards, which differ only in the size and testID they pass. Sibling
 * order matters: the image fills the card, the gradient lies over it and lets touches through, and
 * the text comes last so that it stays on top. As pricePending defaults to true, a card given
 * neither it nor minPrice shows the placeholder bar.
 */
function DestinationCard({
  item,
  index,
  onPress,
  minPrice,
  pricePending = true,
  width,
  height,
  testID,
}: DestinationCardProps & { width: number; height: number; testID: string }) {
  const { t } = useLanguage();
  // Trimmed once here, so a caller's onPress and the card's own tap get the same address.
  const url = trimmed(item.url);
  // A price wins over pricePending: "128" is drawn even while pending. "0" with pricePending false
  // gives the empty view, which still counts as the first child of the space-between row; without
  // it the rate would slide to the left edge.
  const priced = minPrice !== undefined && minPrice !== '' && minPrice !== '0';
  // A given onPress runs instead of openDestination, not before it.
  const press = () => (onPress ? onPress(url) : void openDestination(url));
  return (
    <AppTouchable
      testID={testID}
      style={[styles.card, { width, height }]}
      onPress={press}
      params={{ accessibilityRole: 'button', activeOpacity: 0.85 }}
    >
      <AppImage uri={trimmed(item.image) || undefined} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)']}
        style={styles.shade}
        pointerEvents="none"
      />
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name-${index}`}>
          {item.name ?? ''}
        </Text>
        <View style={styles.line}>
          <AppPinSvg color="#FFFFFF" opacity={0.85} dotColor="#181818" />
          <Text style={styles.region} numberOfLines={1}>
            {item.region ?? ''}
          </Text>
        </View>
        <View style={[styles.line, styles.priceLine]}>
          {priced ? (
            <AppRichText
              text={t('pages.home.popular-destinations.price', { price: minPrice })}
              style={styles.price}
            />
          ) : pricePending ? (
            <Skeleton testID="destination-price-placeholder" style={styles.priceBar} />
          ) : (
            <View testID="destination-no-price" />
          )}
          <View style={styles.rate}>
            <HotMark label={t('pages.home.popular-destinations.rate_a11y')} />
            <Text style={styles.rateText}>{rateTextOf(item.rate)}</Text>
          </View>
        </View>
      </View>
    </AppTouchable>
  );
}

/** The home row's card, 280 by 420 design units. */
export const HomePopularDestinationCard = memo(function HomePopularDestinationCard(
  props: DestinationCardProps,
) {
  // The size and testID follow the spread, so they win over props of the same name. memo compares
  // props shallowly: a new item object or an inline onPress from the parent redraws the card.
  return <DestinationCard {...props} width={wp(280)} height={wp(420)} testID="home-destination" />;
});

/** The list screen's card, 340 by 420 design units. */
export const PopularDestinationItem = memo(function PopularDestinationItem(
  props: DestinationCardProps,
) {
  // Same height as the home card and 60 units wider; both sides go through wp.
  return <DestinationCard {...props} width={wp(340)} height={wp(420)} testID="destination-item" />;
});

/**
 * The card's hidden overflow clips the image and the shade to the rounded corners. The shade
 * covers the lower half, so the gradient starts at mid-height. flexShrink lets a long region be
 * cut to its one line rather than run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#252525' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  bottom: { position: 'absolute', left: wp(20), right: wp(20), bottom: wp(20) },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: wp(8) },
  region: { color: '#FFFFFF', fontSize: 12, marginLeft: wp(6), flexShrink: 1 },
  priceLine: { justifyContent: 'space-between' },
  price: { color: '#FFFFFF', fontSize: 12 },
  priceBar: { width: wp(120), height: wp(24), borderRadius: 4 },
  rate: { flexDirection: 'row', alignItems: 'center' },
  rateText: { color: '#FFFFFF', fontSize: 12, marginLeft: wp(4) },
});
