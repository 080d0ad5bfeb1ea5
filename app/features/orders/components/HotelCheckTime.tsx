// The supplier's check-in and check-out times, on the hotel page, the booking form and an order.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';

/**
 * Draws a heading and two lines, each with a clock icon, a translated label and a time.
 * themeColour turns the theme into one colour, which goes to the texts and the icons alike. The
 * two icons take the same props and share one path, so a change to the path alters both.
 */
type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

// A clock face with an arrow leaving it; the check-out icon is its mirror image.
const CLOCK =
  'M12 2a10 10 0 1 0 9.95 11h-2.02A8 8 0 1 1 12 4v2l4-3-4-3v2zm-1 5h2v5.6l3.7 2.2-1 1.7L11 13.7V7z';

export function AppCheckIn({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} onPress={onPress}>
      <Path d={CLOCK} fill={color} />
    </Svg>
  );
}

export function AppCheckOut({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: IconProps) {
  // The matrix maps x to 24 - x and leaves y alone: a point at x = 21 lands at x = 3. The shift of
  // 24 keeps the mirrored shape inside the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} onPress={onPress}>
      <Path d={CLOCK} fill={color} transform="matrix(-1 0 0 1 24 0)" />
    </Svg>
  );
}

/**
 * Only the exact string 'dark' gives white; any other theme gives black.
 */
export const themeColour = (theme: string) => (theme === 'dark' ? '#fff' : '#000');

export interface HotelCheckTimeProps {
  style?: StyleProp<ViewStyle>;
  theme?: string;
  /**
   * This record and check_out may be null or lack their time. The line is still drawn, with an
   * empty value put into its text.
   */
  check_in?: { begin_time?: string } | null;
  check_out?: { time?: string } | null;
}

export function HotelCheckTime({
  style,
  theme = 'dark',
  check_in,
  check_out,
}: HotelCheckTimeProps) {
  const { t } = useLanguage();
  const color = themeColour(theme);
  const line = { color };
  return (
    <View testID="hotel-check-time" style={[tw`mx-3 mt-4`, style]}>
      <Text style={[tw`text-sm font-noto600`, line]}>
        {t('components.hotel.details.filter.index.checkInOut')}
      </Text>
      <View style={tw`mt-2 flex-row items-center`}>
        <AppCheckIn color={color} />
        <Text style={[tw`ml-1 text-xs`, line]}>
          {`${t('pages.order.[id].check_in_time')}: ${t('common.expedia.check-in-time-value', { value: check_in?.begin_time ?? '' })}`}
        </Text>
      </View>
      <View style={tw`mt-1 flex-row items-center`}>
        <AppCheckOut color={color} />
        <Text style={[tw`ml-1 text-xs`, line]}>
          {`${t('pages.order.[id].check_out_time')}: ${t('common.expedia.check-out-time-value', { value: check_out?.time ?? '' })}`}
        </Text>
      </View>
    </View>
  );
}

export default HotelCheckTime;
