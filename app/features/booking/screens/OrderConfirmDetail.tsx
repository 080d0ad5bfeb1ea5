import { StatusBarMode } from 'app/core/enums/AppEnums';
import RoutePlaceholder from 'app/shell/navigation/RoutePlaceholder';
import type { RootScreenProps } from 'app/shell/navigation/RootStackParamList';
import withInit from 'app/shell/navigation/withInit';

// Stands in until the screen is built: shows the route's name and parameters.
function OrderConfirmDetail(_props: RootScreenProps<'OrderConfirmDetail'>) {
  return <RoutePlaceholder />;
}

export default withInit(StatusBarMode.Light)(OrderConfirmDetail);
