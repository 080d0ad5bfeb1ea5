import { View } from 'react-native';

import { APP_BOTTOM_TAB_HEIGHT } from 'app/core/constants/AppConstants';
import { wp } from 'app/core/device/DeviceUtils';

/** Keeps the end of a tab screen's content clear of the bottom tab bar. */
export default function AppBottomTabHeight() {
  return <View testID="app-bottom-tab-height" style={{ height: wp(APP_BOTTOM_TAB_HEIGHT) }} />;
}
