import RoutePlaceholder from 'app/shell/navigation/RoutePlaceholder';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';

// Stands in until the screen is built: shows the route's name and parameters.
function QivAddressScreen(_props: RootScreenProps<'QivAddressScreen'>) {
  return <RoutePlaceholder />;
}

export default QivAddressScreen;
