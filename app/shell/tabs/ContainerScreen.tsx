import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AppSafeView } from 'app/components/AppSafeView';
import { tw } from 'app/components/theme/tw';
import BookingScreen from 'app/features/orders/screens/BookingScreen';
import HomeScreen from 'app/features/home/screens/HomeScreen';
import PrimeScreen from 'app/features/prime/screens/PrimeScreen';
import ProfileScreen from 'app/features/account/screens/ProfileScreen';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import CustomTabBar from './CustomTabBar';

export const MainTab = createBottomTabNavigator<MainTabParamList>();

// The bar draws its own pictures; the navigator's default glyph is never shown.
const noIcon = () => null;

const renderTabBar = (props: Parameters<typeof CustomTabBar>[0]) => <CustomTabBar {...props} />;

/** The four main screens under the app's own tab bar. */
export default function ContainerScreen() {
  return (
    <AppSafeView edges={['bottom']} style={tw`flex-1 bg-[#252525]`}>
      <MainTab.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{ headerShown: false, tabBarIcon: noIcon }}
        tabBar={renderTabBar}
      >
        <MainTab.Screen name="HomeScreen" component={HomeScreen} />
        <MainTab.Screen name="PrimeScreen" component={PrimeScreen} />
        <MainTab.Screen name="BookingScreen" component={BookingScreen} />
        <MainTab.Screen name="ProfileScreen" component={ProfileScreen} />
      </MainTab.Navigator>
    </AppSafeView>
  );
}
