import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from 'app/components/Skeleton';
import type { AppHomeActionItem } from 'app/core/store/models/common';

import { TILE_GEOMETRY } from './homeTileGeometry';

// The sheet's content comes with its first opening, not with the start.
const HomeAllActionArea = lazy(() => import('./HomeAllActionArea'));

/** Stands where the sheet's two headings and a row of tiles will be while the code comes. */
function AllServicesFrame() {
  const { size, margin, sideInset } = TILE_GEOMETRY;
  return (
    <View testID="home-all-action-skeleton" style={styles.frame}>
      <Skeleton style={[styles.heading, { marginHorizontal: 20 }]} />
      <View style={[styles.row, { paddingHorizontal: sideInset }]}>
        {[0, 1, 2, 3].map((at) => (
          <Skeleton key={at} style={{ width: size, height: size, margin, borderRadius: 12 }} />
        ))}
      </View>
    </View>
  );
}

/** The all-services sheet: its name is its heading, "All services" in every language. */
export function AllServicesSheet({
  onPressAction,
}: {
  /** What a tap on one of its tiles does. */
  onPressAction: (item: AppHomeActionItem) => void;
}) {
  return (
    <View role="dialog" aria-label="All services" testID="home-all-services-sheet">
      <Suspense fallback={<AllServicesFrame />}>
        <HomeAllActionArea onPressAction={onPressAction} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 4, width: 120, height: 20, borderRadius: 4 },
  row: { flexDirection: 'row' },
});
