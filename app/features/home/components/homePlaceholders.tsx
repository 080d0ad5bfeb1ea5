// The discovery widgets' loading blocks, apart from the widgets: the home's slots draw the same
// blocks while the widgets' code is on its way, so the page keeps its layout when the code comes
// and nothing under a slot jumps.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { Skeleton } from 'app/components/Skeleton';
import { fs, WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';

import { bannerHeightOf } from '../homeBanners.rules';

/** The banners' side inset. */
export const BANNER_INSET = wp(28);
/** The page marks under the banners: their gap above, and their height. */
export const BANNER_MARKS_GAP = wp(16);
export const BANNER_MARK_HEIGHT = wp(8);
/** Each column of the deals, as wide as the meetings square, 10 apart within the 15 margins. */
export const MEETINGS_SIDE = (WINDOW_WIDTH - 40) / 2;

/**
 * The banners while their first list is on its way: the carousel's size with its marks' room.
 * Given the first banner's picture (the list came before the carousel's code), it stands still
 * where the carousel will draw it.
 */
export const BannerPlaceholder = memo(function BannerPlaceholder({
  testID,
  picture,
  onPictureEnd,
}: {
  testID: string;
  picture?: string;
  /** Told once the picture has loaded or failed. */
  onPictureEnd?: () => void;
}) {
  const box = { width: '100%', height: bannerHeightOf(WINDOW_WIDTH, BANNER_INSET) } as const;
  return (
    <View testID={testID} style={styles.banners}>
      {picture ? (
        <AppSkeletonImage
          testID={`${testID}-picture`}
          uri={picture}
          style={[box, styles.bannerPicture]}
          priority="high"
          onLoadEnd={onPictureEnd}
        />
      ) : (
        <Skeleton style={[box, styles.bannerBox]} />
      )}
      <View style={styles.marksRoom} />
    </View>
  );
});

/** The popular destinations while their first list is on its way. */
export const DestinationsPlaceholder = memo(function DestinationsPlaceholder({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.destinations, style]} testID={testID}>
      <View style={styles.destinationsHeader}>
        <Skeleton style={styles.titleBar} />
        <Skeleton style={styles.linkBar} />
      </View>
      <View style={styles.destinationsRow}>
        {[0, 1, 2].map((at) => (
          <Skeleton key={at} style={styles.destinationCard} />
        ))}
      </View>
    </View>
  );
});

export function ChipPlaceholders() {
  return (
    <View style={styles.chips} testID="home-deals-chip-skeleton">
      {[0, 1, 2].map((at) => (
        <Skeleton key={at} style={styles.chip} />
      ))}
    </View>
  );
}

export function CardPlaceholders({ testID }: { testID: string }) {
  return (
    <View style={styles.columns} testID={testID}>
      <Skeleton style={styles.card} />
      <Skeleton style={styles.card} />
    </View>
  );
}

/** The deals' heading, drawn by the widget and by its slot alike. */
export function DealsHeading({ title }: { title: string }) {
  return (
    <Text style={styles.dealsHeading} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The deals while the widget's code is on its way: the heading, chips and a row of cards. */
export function DealsPlaceholder({ testID, title }: { testID: string; title: string }) {
  return (
    <View style={styles.deals} testID={testID}>
      <DealsHeading title={title} />
      <ChipPlaceholders />
      <CardPlaceholders testID="home-deals-list-skeleton" />
    </View>
  );
}

export const placeholderStyles = StyleSheet.create({
  banners: { marginTop: wp(24), paddingHorizontal: BANNER_INSET },
  bannerBox: { borderRadius: 12 },
  // The banner's picture, in the carousel and in its stand-in alike.
  bannerPicture: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  destinations: { marginTop: wp(40) },
  destinationsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(30),
    marginBottom: wp(20),
  },
  deals: { marginHorizontal: 15, marginTop: wp(40) },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wp(20) },
  dealsHeading: { color: '#FFFFFF', fontWeight: '600', fontSize: fs(32) },
});

const styles = StyleSheet.create({
  ...placeholderStyles,
  marksRoom: { marginTop: BANNER_MARKS_GAP, height: BANNER_MARK_HEIGHT },
  titleBar: { width: wp(260), height: wp(36), borderRadius: 6 },
  linkBar: { width: wp(90), height: wp(28), borderRadius: 6 },
  destinationsRow: {
    flexDirection: 'row',
    gap: wp(20),
    marginHorizontal: wp(30),
    overflow: 'hidden',
  },
  destinationCard: { width: wp(280), height: wp(420), borderRadius: 12 },
  chips: { flexDirection: 'row', marginTop: wp(20) },
  chip: { width: wp(140), height: wp(40), borderRadius: wp(20), marginRight: wp(16) },
  card: { width: MEETINGS_SIDE, height: wp(520), borderRadius: 12 },
});
