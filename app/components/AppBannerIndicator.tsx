/*
 * Draws one mark per page and picks out the one whose index equals currentIndex. It keeps no
 * state, so the marks move only when the parent passes a new index.
 */
import { View, type ViewStyle } from 'react-native';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { wp } from 'app/core/device/DeviceUtils';

export interface AppBannerIndicatorProps {
  size: number;
  currentIndex: number;
  style?: ClassOrStyle<ViewStyle>;
}

/** Page marks under a carousel: a long white mark for the current page, short dim ones else. */
export default function AppBannerIndicator({ size, currentIndex, style }: AppBannerIndicatorProps) {
  // The caller's style lands on every mark, after the built-in one, and not on the row: a width
  // given here would make the current mark as long as the others.
  const extra = resolveStyle(style);
  return (
    <View style={[tw`flex-row`, { gap: wp(12) }]} testID="app-banner-indicator">
      {Array.from({ length: Math.max(0, size) }, (_, index) => {
        // An index outside 0 to size - 1 matches no mark, and all are then drawn short and dim.
        const current = index === currentIndex;
        return (
          <View
            key={index}
            testID={current ? 'app-banner-mark-current' : 'app-banner-mark'}
            style={[
              tw`rounded-md`,
              {
                height: wp(8),
                width: wp(current ? 30 : 18),
                backgroundColor: current ? '#ffffff' : 'rgba(255,255,255,0.3)',
              },
              extra,
            ]}
          />
        );
      })}
    </View>
  );
}
