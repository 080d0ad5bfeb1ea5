import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppHomeActionItemType } from 'app/core/enums/AppEnums';
import type { AppHomeActionItem } from 'app/core/store/models/common';
import { usePreloadRoutes } from 'app/shell/features/preload';

import { HomeActionItem } from './HomeActionItem';
import { TILE_GEOMETRY } from './homeTileGeometry';

export type HomeActionGridProps = {
  list: readonly AppHomeActionItem[];
  showBadge: boolean;
  onPressAction: (item: AppHomeActionItem) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app screens that the live tiles of a list open (a web page's tile opens none). */
export const tileRoutesOf = (list: readonly AppHomeActionItem[]): string[] =>
  list.flatMap((item) =>
    !item.disabled &&
    item.actionType === AppHomeActionItemType.AppRoute &&
    typeof item.actionLink === 'string' &&
    item.actionLink !== ''
      ? [item.actionLink]
      : [],
  );

/** Tiles four to a row; not a scroller of its own (it sits in the home page or the sheet). */
export function HomeActionGrid({
  list,
  showBadge,
  onPressAction,
  testID,
  style,
}: HomeActionGridProps) {
  // What the tiles open is fetched while the tiles are on view, so a tap draws it at once.
  usePreloadRoutes(tileRoutesOf(list));
  return (
    <View
      testID={testID}
      style={[styles.grid, { paddingHorizontal: TILE_GEOMETRY.sideInset }, style]}
    >
      {list.map((item, index) => (
        <HomeActionItem
          // Records carry no id: the place and the link tell them apart.
          key={`${index}-${item.actionType}-${item.actionLink ?? item.actionCallback ?? ''}`}
          item={item}
          showBadge={showBadge}
          onPressAction={onPressAction}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
