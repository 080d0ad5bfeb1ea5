import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTouchable } from 'app/components/AppTouchable';
import { wp } from 'app/core/device/DeviceUtils';
import { useLanguage } from 'app/i18n/useLanguage';

const LOGO = require('app/commons/assets/images/home/home-logo.png');
const NOTICES = require('app/commons/assets/images/home/home-notices.png');

export type HomeHeaderProps = {
  onPressLogo: () => void;
  onPressNotices: () => void;
};

/** The logo (to the account tab) and the notices button (to the messages). */
export const HomeHeader = memo(function HomeHeader({
  onPressLogo,
  onPressNotices,
}: HomeHeaderProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.row} testID="home-header">
      <AppTouchable testID="home-logo" accessibilityLabel="Qiv" onPress={onPressLogo}>
        {/* The first screen's pictures load with its first draw: the web's default lazy loading
            would hold them until the page's layout settles. */}
        <Image
          source={LOGO}
          loading="eager"
          accessible={false}
          aria-hidden
          contentFit="contain"
          style={{ width: wp(132), height: wp(132) / 3.3 }}
        />
      </AppTouchable>
      <AppTouchable
        testID="home-notices"
        accessibilityLabel={t('pages.messages.title')}
        onPress={onPressNotices}
      >
        <Image
          source={NOTICES}
          loading="eager"
          accessible={false}
          aria-hidden
          contentFit="contain"
          style={{ width: wp(60), height: wp(60) }}
        />
      </AppTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(30),
    paddingVertical: wp(16),
  },
});
