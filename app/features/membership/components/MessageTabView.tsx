import { startTransition, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { tw } from 'app/components/theme/tw';
import { useAfterFirstDraw } from 'app/components/useAfterFirstDraw';
import { WINDOW_WIDTH, wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';
import { MessageTabType } from 'app/domain/message/messageKinds';
import { AppCustPage } from 'app/shell/web/screens/AppCustView';

import { MESSAGE_CATEGORIES, firstTabOf } from '../screens/messages.rules';
import { MessageTab } from './MessageTab';

const ACTIVE = '#F03278';
const INACTIVE = '#FFFFFF99';

type TabRoute = { key: string; title: string };

/**
 * The five categories as swipeable tabs. A tab is built when it or a neighbour becomes current,
 * and stays built while the screen is open (so its loaded pages stay too). The opened tab is
 * built alone at first; its neighbours (the support chat's page, another list and its load)
 * follow once its first page is in, or in the draw after the first when it is the chat, so the
 * messages asked for are not kept waiting behind tabs nobody sees yet.
 */
export function MessageTabView({ type }: { type?: number }) {
  const { t } = useLanguage();
  const [opened] = useState(() => firstTabOf(type));
  const [index, setIndex] = useState(opened);
  const [listIn, setListIn] = useState(false);
  const afterFirstDraw = useAfterFirstDraw();
  const neighboursToo = listIn || (opened === MessageTabType.CS && afterFirstDraw);
  const routes: TabRoute[] = useMemo(
    () => MESSAGE_CATEGORIES.map((entry) => ({ key: String(entry.tab), title: t(entry.titleKey) })),
    [t],
  );
  const openedListIn = useCallback(() => startTransition(() => setListIn(true)), []);

  /** Tab 0 is the support chat inside the tab; the others are category lists. */
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const entry = MESSAGE_CATEGORIES[Number(route.key)]!;
      if (entry.tab === MessageTabType.CS) {
        return (
          <View testID="message-tab-0" style={[tw`flex-1`, { paddingTop: wp(5) }]}>
            <AppCustPage showNav={false} />
          </View>
        );
      }
      return (
        <MessageTab
          testID={`message-tab-${entry.tab}`}
          category={entry.category}
          showPageTitle
          onFirstPage={entry.tab === opened ? openedListIn : undefined}
        />
      );
    },
    [opened, openedListIn],
  );

  return (
    <TabView
      testID="message-tab-view"
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: WINDOW_WIDTH }}
      lazy
      lazyPreloadDistance={neighboursToo ? 1 : 0}
      renderLazyPlaceholder={() => <View style={tw`flex-1`} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID="message-tab-bar"
          scrollEnabled
          gap={wp(65)}
          activeColor={ACTIVE}
          inactiveColor={INACTIVE}
          pressColor="transparent"
          tabStyle={{ width: 'auto', paddingHorizontal: 0, minHeight: 44 }}
          contentContainerStyle={{ paddingHorizontal: wp(40) }}
          indicatorStyle={{ backgroundColor: ACTIVE, height: 2 }}
          style={{
            backgroundColor: '#181818',
            borderBottomWidth: 1,
            borderBottomColor: '#2C2C2C',
            elevation: 0,
            shadowOpacity: 0,
          }}
        />
      )}
    />
  );
}
