/*
 * Draws what the home shows without a network: a card with a picture and a notice, followed by
 * grey skeletons in the shape of a row and of a stack. The two skeletons are exported on their own
 * as well, and take an optional testID so that a caller can tell its own apart. Nothing here loads
 * data or keeps state; the caller decides when to show it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton } from 'app/components/Skeleton';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * The picture is bundled with the app, so it can be drawn without a connection.
 */
const NO_CONNECTION = require('app/commons/assets/images/home/no-connection.png');

/** A title bar and three tall cards side by side. */
export const HomeRowSkeleton = memo(function HomeRowSkeleton({ testID }: { testID?: string }) {
  // The positions serve as keys, which is enough for a fixed set that never changes order.
  return (
    <View style={styles.block} testID={testID}>
      <Skeleton style={styles.titleBar} />
      <View style={styles.row}>
        {[0, 1, 2].map((at) => (
          <Skeleton key={at} style={styles.tallCard} />
        ))}
      </View>
    </View>
  );
});

/** A title bar and three wide blocks one under the other. */
export const HomeStackSkeleton = memo(function HomeStackSkeleton({ testID }: { testID?: string }) {
  // The blocks stand directly in the outer view and not in a row, so they stack, each with its own
  // bottom margin.
  return (
    <View style={styles.block} testID={testID}>
      <Skeleton style={styles.titleBar} />
      {[0, 1, 2].map((at) => (
        <Skeleton key={at} style={styles.wideCard} />
      ))}
    </View>
  );
});

/** Shown instead of the discovery widgets while the device has no network. */
export function HomeOfflineContent() {
  // The notice is the only text read out: the picture is hidden from screen readers.
  const { t } = useLanguage();
  return (
    <View testID="home-offline">
      <View style={styles.card} testID="home-no-connection">
        <Image
          source={NO_CONNECTION}
          accessible={false}
          aria-hidden
          contentFit="contain"
          style={{ width: wp(240), height: wp(180) }}
        />
        <Text style={styles.notice}>{t('pages.home.no-connection-found')}</Text>
      </View>
      <HomeRowSkeleton />
      <HomeStackSkeleton />
    </View>
  );
}

/**
 * Three tall cards take 648 of the row's width in `wp` units, and `space-between` splits what is
 * left into two equal gaps.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: wp(30),
    marginTop: wp(24),
    paddingVertical: wp(30),
    paddingHorizontal: wp(30),
    borderRadius: 12,
    backgroundColor: '#252525',
  },
  notice: { marginTop: wp(16), color: '#BDBDBD', fontSize: 14, textAlign: 'center' },
  block: { marginHorizontal: wp(30), marginTop: wp(40) },
  titleBar: { width: wp(260), height: wp(36), borderRadius: 6, marginBottom: wp(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tallCard: { width: wp(216), height: wp(300), borderRadius: 12 },
  wideCard: { width: '100%', height: wp(180), borderRadius: 12, marginBottom: wp(20) },
});
