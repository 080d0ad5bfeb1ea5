import { useAppSelector } from 'app/core/store/hooks';
import { selectNewUserOffEnable } from 'app/domain/hotel/newUserOffer';

import { useHomeActionArea } from '../hooks/useHomeActionArea';
import { HomeActionGrid } from './HomeActionGrid';

/** The home row of quick actions: the first eight enabled tiles, four to a row. */
export function HomeHeaderArea() {
  const { homeAreaList, onPressAction } = useHomeActionArea();
  // The offer's switch alone (its rule, not its banners), so the start stays light.
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);
  return (
    <HomeActionGrid
      testID="home-action-area"
      list={homeAreaList}
      showBadge={newUserOffEnable}
      onPressAction={onPressAction}
    />
  );
}

export default HomeHeaderArea;
