import { StyleSheet } from 'react-native';

import { isIOS } from 'app/core/device/DeviceUtils';

/** The soft card shadow shared by cards on light screens. */
export const styles = StyleSheet.create({
  shadowBox: isIOS()
    ? {
        backgroundColor: '#fff',
        shadowColor: 'rgb(54,41,183)',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.05,
        shadowRadius: 10,
      }
    : {
        backgroundColor: '#fff',
        shadowColor: 'rgba(54, 41, 183, 0.36)',
        elevation: 5,
      },
});
