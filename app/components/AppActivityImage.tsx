// The banner of the current promotion campaign, shown on the account tab and the order screens.
// It takes no space while no campaign is configured (a picture and a page are both needed).
import { memo } from 'react';
import { type ViewStyle } from 'react-native';

import { wp } from 'app/core/device/DeviceUtils';
import { PICTURE_OPACITY } from 'app/core/config/EnvConfig';
import { navigationRef } from 'app/core/navigation/navigationRef';
import { useAppSelector } from 'app/core/store/hooks';
import { AppImage } from 'app/components/AppImage';
import { AppTouchable } from 'app/components/AppTouchable';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';

export interface AppActivityImageProps {
  style?: ClassOrStyle<ViewStyle>;
  /** What the banner opens, for screen readers. */
  accessibilityLabel?: string;
}

function AppActivityImageView({ style, accessibilityLabel = '' }: AppActivityImageProps) {
  const icon = useAppSelector((state) => state.activity.btcActivity.icon);
  const url = useAppSelector((state) => state.activity.btcActivity.url);
  if (!icon || !url) return null;
  return (
    <AppTouchable
      testID="app-activity-image"
      accessibilityLabel={accessibilityLabel || undefined}
      params={{ activeOpacity: PICTURE_OPACITY }}
      style={[
        { width: '100%', height: wp(138), borderRadius: wp(16), overflow: 'hidden' },
        resolveStyle(style),
      ]}
      onPress={() => {
        if (navigationRef.isReady()) navigationRef.navigate('AppH5View', { url });
      }}
    >
      <AppImage uri={icon} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
    </AppTouchable>
  );
}

export const AppActivityImage = memo(AppActivityImageView);
