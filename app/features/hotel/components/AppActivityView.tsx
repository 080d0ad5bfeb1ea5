// The floating browse-for-reward widget of a normal hotel's page.
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppTouchable } from 'app/components/AppTouchable';
import { fs, wp } from 'app/core/device/DeviceUtils';

import { useBrowseReward } from '../hooks/useBrowseReward';
import { rewardProgress, rewardText } from './AppActivityView.rules';
import { GradientProgressBar } from './GradientProgressBar';

/**
 * Computed once at module load. It matches the default width of `GradientProgressBar`, also
 * wp(120), so the bar lines up with the gift box without being given a width.
 */
const WIDTH = wp(120);

/** A gift box, drawn in place of a header picture. */
function GiftHeader() {
  return (
    <LinearGradient
      colors={['#B478FF', '#6000FF']}
      style={{
        width: WIDTH,
        height: (WIDTH * 110) / 120,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppSvgIcon width={WIDTH * 0.5} height={WIDTH * 0.5} viewBox="0 0 24 24">
        <Path d="M3 9h18v4H3zM5 13h14v8H5z" fill="#FFD36B" />
        <Path d="M11 9h2v12h-2z" fill="#E0457B" />
        <Path
          d="M12 9C10 5 6 5 7.5 8 8.3 9 12 9 12 9zm0 0c2-4 6-4 4.5-1-.8 1-4.5 1-4.5 1z"
          fill="#E0457B"
        />
      </AppSvgIcon>
    </LinearGradient>
  );
}

/**
 * Holds no state of its own: `useBrowseReward` supplies both the `seconds` value and the press
 * handler. The label and the bar are derived from that same value in one render, so they change
 * together.
 */
export function AppActivityView({
  taskName,
  style,
}: {
  taskName: string;
  /**
   * Applied after the widget's own width and centring, so a caller can position the widget and may
   * also override those two.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { seconds, onPress } = useBrowseReward(taskName);
  const text = rewardText(seconds);
  // The negative top margin lifts the bar over the lower edge of the gift box by wp(14), the bar's
  // default height. In the pill, the absolute gradient comes before the text and is therefore
  // painted behind it; its radius wp(31) is half of wp(62), which gives round ends. The hand icon
  // hangs outside the pill through negative offsets, so clipping the pill's overflow would cut it
  // off.
  return (
    <AppTouchable
      onPress={onPress}
      testID="activity-view"
      params={{ accessibilityRole: 'button', accessibilityLabel: text }}
      style={[{ width: WIDTH, alignItems: 'center' }, style as ViewStyle]}
    >
      <GiftHeader />
      <GradientProgressBar progress={rewardProgress(seconds)} style={{ marginTop: -wp(14) }} />
      <View style={{ width: wp(124), height: wp(62), marginTop: wp(4), justifyContent: 'center' }}>
        <LinearGradient
          colors={['#7927FF', '#BD2DFF']}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            borderRadius: wp(31),
          }}
        />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{
            color: '#fff',
            fontWeight: '500',
            fontSize: fs(16),
            textAlign: 'center',
            paddingHorizontal: 4,
          }}
          testID="activity-text"
        >
          {text}
        </Text>
        <View style={{ position: 'absolute', right: -wp(6), top: -wp(16) }}>
          <AppSvgIcon width={wp(24)} height={wp(24)} viewBox="0 0 24 24">
            <Path
              d="M9 2a2 2 0 0 1 2 2v6l5.5 1a2 2 0 0 1 1.6 2.3L17 20a2 2 0 0 1-2 2H10a2 2 0 0 1-1.6-.8L4 15.3l1.4-1.4L9 16V4a2 2 0 0 1 0-2z"
              fill="#FFE0B8"
              stroke="#7C00B6"
              strokeWidth={1}
            />
          </AppSvgIcon>
        </View>
      </View>
    </AppTouchable>
  );
}
