import RoutePlaceholder from 'app/shell/navigation/RoutePlaceholder';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

// Stands in until the screen is built: shows the route's name and parameters.
function QivAddAddressScreen(_props: RootScreenProps<'QivAddAddressScreen'>) {
  return <RoutePlaceholder />;
}

export default QivAddAddressScreen;
