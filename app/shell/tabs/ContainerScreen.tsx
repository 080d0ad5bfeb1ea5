import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import { whenIdle } from 'app/core/utils/whenIdle';
import { loadAllTexts } from 'app/i18n/appI18nInstance';
import type { MainTabParamList } from 'app/core/navigation/routeParams';
import { featureTables } from 'app/shell/features/registry';
import CustomTabBar from './CustomTabBar';
import { BUILT_IN_TABS } from './tabEntries';

const MainTab = createBottomTabNavigator<MainTabParamList>();

// The bar draws its own pictures; the navigator's default glyph is never shown.
const noIcon = () => null;

const renderTabBar = (props: Parameters<typeof CustomTabBar>[0]) => <CustomTabBar {...props} />;

type Preloadable = { preload?: () => Promise<unknown> };

/** The four main screens under the app's own tab bar; each tab's screen comes from its feature. */
export default function ContainerScreen() {
  const { tabs } = featureTables();

  // The whole English dictionary comes at the first idle moment after the first screen, first
  // in the idle line: the first screen's own calls and pictures go before it, and a screen,
  // sheet or popup opened sooner asks for it with its code. The other tabs' screens load on
  // demand; fetch them while nothing else runs, one idle moment each, so a tap on a tab finds
  // its screen ready.
  useEffect(() => {
    const cancels = [
      whenIdle(() => loadAllTexts().catch(() => undefined)),
      ...Object.values(tabs).map((component) =>
        whenIdle(() => (component as Preloadable).preload?.().catch(() => undefined)),
      ),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, [tabs]);

  return (
    <AppSafeView edges={['bottom']} style={tw`flex-1 bg-[#252525]`}>
      <MainTab.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{ headerShown: false, tabBarIcon: noIcon }}
        tabBar={renderTabBar}
      >
        {BUILT_IN_TABS.map(({ route }) => {
          const screen = tabs[route];
          return screen ? <MainTab.Screen key={route} name={route} component={screen} /> : null;
        })}
      </MainTab.Navigator>
    </AppSafeView>
  );
}
