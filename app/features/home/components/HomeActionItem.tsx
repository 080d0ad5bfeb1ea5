/*
 * Draws one square tile and hands its whole record to onPressAction when tapped; what the tap
 * leads to is the receiver's decision. The title, picked by the current language, is both the
 * visible text and the accessibility label. A picture address on the record is preferred to the
 * default picture, and the badge needs both the offer and an address of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage, hasAddress } from 'app/components/AppImage';
import { AppSkeletonImage } from 'app/components/AppSkeletonImage';
import { AppTouchable } from 'app/components/AppTouchable';
import type { AppHomeActionItem } from 'app/core/store/models/common';
import { useLanguage } from 'app/i18n/useLanguage';

import { titleOf } from '../homeActions.rules';
import { TILE_GEOMETRY } from './homeTileGeometry';

export type HomeActionItemProps = {
  item: AppHomeActionItem;
  /** The new-user first-order offer is on for this user: tiles show their badge. */
  showBadge: boolean;
  /**
   * Also called for a faded tile, since `disabled` changes only the opacity here. Pass a stable
   * function: memo compares props shallowly, and a new one redraws every tile.
   */
  onPressAction: (item: AppHomeActionItem) => void;
};

/** One quick-action tile: picture, title, the offer's badge; a disabled tile is faded. */
export const HomeActionItem = memo(function HomeActionItem({
  item,
  showBadge,
  onPressAction,
}: HomeActionItemProps) {
  // memo holds back only redraws that come from the parent, so an update from this hook still
  // reaches the title.
  const { lang } = useLanguage();
  const title = titleOf(item.title, lang);
  // `size` leaves the margin out: a tile takes up size + 2 × margin across the row.
  const { size, margin, picture, badge } = TILE_GEOMETRY;
  return (
    <AppTouchable
      testID="home-action-item"
      accessibilityLabel={title}
      onPress={() => onPressAction(item)}
      style={[styles.tile, { width: size, height: size, margin }, item.disabled && styles.faded]}
    >
      {/* The title says what the tile is: its pictures are decoration. */}
      <View aria-hidden accessible={false} style={{ width: picture, height: picture }}>
        {hasAddress(item.img) ? (
          <AppSkeletonImage
            uri={item.img}
            priority="high"
            resizeMode="contain"
            style={{ width: picture, height: picture }}
          />
        ) : (
          <Image
            source={item.defaultImg}
            // On the first screen: loaded with its first draw, not once the layout settles.
            loading="eager"
            contentFit="contain"
            accessible={false}
            style={{ width: picture, height: picture }}
          />
        )}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {showBadge && hasAddress(item.badge) ? (
        <View aria-hidden accessible={false} style={styles.badge}>
          <AppImage uri={item.badge} style={{ width: badge, height: badge }} resizeMode="contain" />
        </View>
      ) : null}
    </AppTouchable>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room and the centred picture and title stay
 * put when it appears.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#252525',
  },
  faded: { opacity: 0.5 },
  title: {
    marginTop: 4,
    paddingHorizontal: 2,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
  },
  badge: { position: 'absolute', top: 0, right: 0 },
});
