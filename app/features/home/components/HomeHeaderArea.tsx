import { useDeferredValue, useMemo } from 'react';

import { useAppSelector } from 'app/core/store/hooks';
import { selectNewUserOffEnable } from 'app/domain/hotel/newUserOffer';

import { useFirstActionLoadEnded, useHomeActionArea } from '../hooks/useHomeActionArea';
import { HOME_ROW_MAX } from '../homeActions.rules';
import { HomeActionGrid } from './HomeActionGrid';
import { TILE_GEOMETRY } from './homeTileGeometry';

/** The height of the home row's full two rows of tiles, each tile with its margins. */
const FULL_ROW_HEIGHT = (HOME_ROW_MAX / 4) * (TILE_GEOMETRY.size + 2 * TILE_GEOMETRY.margin);

/** The home row of quick actions: the first eight enabled tiles, four to a row. */
export function HomeHeaderArea() {
  const { homeAreaList, onPressAction } = useHomeActionArea();
  // The offer's switch alone (its rule, not its banners), so the start stays light.
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);
  // The built-in tiles fill one row; the room for the server's second row is kept until the
  // first load ends, so the widgets under the row stand where they will stay.
  const firstLoadEnded = useFirstActionLoadEnded();
  // A new list is drawn in slices that a touch may come between. The tiles and the kept room
  // change in the same draw: the room never goes before the second row has come.
  const row = useDeferredValue(
    useMemo(() => ({ tiles: homeAreaList, ended: firstLoadEnded }), [homeAreaList, firstLoadEnded]),
  );
  return (
    <HomeActionGrid
      testID="home-action-area"
      style={row.ended ? undefined : { minHeight: FULL_ROW_HEIGHT }}
      list={row.tiles}
      showBadge={newUserOffEnable}
      onPressAction={onPressAction}
    />
  );
}
