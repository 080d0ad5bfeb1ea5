import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StatusBarMode } from 'app/core/enums/AppEnums';
import RoutePlaceholder from 'app/shell/navigation/RoutePlaceholder';
import type { MainTabParamList } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

// Stands in until the screen is built: shows the route's name and parameters.
function BookingScreen(_props: BottomTabScreenProps<MainTabParamList, 'BookingScreen'>) {
  return <RoutePlaceholder />;
}

export default withInit(StatusBarMode.Light)(BookingScreen);
