import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { selectNewUserOffEnable } from 'app/domain/hotel/newUserOffer';

import type { AppHomeActionItem } from 'app/core/store/models/common';

import { useHomeActionLists } from '../hooks/useHomeActionLists';
import { HomeActionGrid } from './HomeActionGrid';

/** The all-services sheet's content: every service, then those still to come. */
function HomeAllActionArea({
  onPressAction,
}: {
  onPressAction: (item: AppHomeActionItem) => void;
}) {
  const { allActionAreaList } = useHomeActionLists();
  // The offer's switch alone (its rule, not its banners), so the start stays light.
  const newUserOffEnable = useAppSelector(selectNewUserOffEnable);
  const { activeList, disabledList } = allActionAreaList;
  return (
    <View testID="home-all-action-area" style={styles.area}>
      {/* These two headings are the same words in every language. */}
      <Text role="heading" style={styles.heading}>
        All services
      </Text>
      <HomeActionGrid
        testID="home-all-action-active"
        list={activeList}
        showBadge={newUserOffEnable}
        onPressAction={onPressAction}
      />
      {disabledList.length > 0 ? (
        <>
          <Text role="heading" style={styles.heading}>
            Coming soon
          </Text>
          <HomeActionGrid
            testID="home-all-action-disabled"
            list={disabledList}
            showBadge={newUserOffEnable}
            onPressAction={onPressAction}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingBottom: 16 },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 20,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
  },
});

export default HomeAllActionArea;
