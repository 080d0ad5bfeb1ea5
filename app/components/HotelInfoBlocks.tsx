// The supplier's check-in rules as the hotel page, the booking form and the order detail show
// them: the check-in and check-out times, and titled instructions. "dark" (the default) writes
// white on the dark pages; any other theme writes black on light cards. Instructions are HTML
// unless the caller says they are plain; the HTML view wraps the body in a block without margin
// or inner space.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { HtmlView, type HtmlTagStyle } from 'app/platform/htmlView';

export type InfoTheme = 'dark' | 'light' | string;

/** White for the dark theme, black for every other. */
export const themeColor = (theme: InfoTheme | undefined): string =>
  (theme ?? 'dark') === 'dark' ? '#fff' : '#000';

const INSTRUCTION_TAGS: Record<string, HtmlTagStyle> = {
  body: { fontSize: 12 },
  p: { fontSize: 12, margin: 0, paddingTop: 12, paddingBottom: 8 },
  b: { fontSize: 16, margin: 0, padding: 0 },
  ul: { margin: 0, paddingLeft: 12, paddingRight: 12 },
  li: { fontSize: 12, paddingLeft: 4, paddingRight: 4 },
};

interface ClockProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// A clock face with an arrow leaving it; the check-out icon is its mirror image.
const CLOCK = 'M12 3a9 9 0 1 0 9 9h-2a7 7 0 1 1-7-7V3zm-1 4h2v5.2l3.5 2.1-1 1.7L11 13.3V7z';
const ARROW = 'M15 2h7v7h-2V5.4l-4.3 4.3-1.4-1.4L18.6 4H15V2z';

export function AppCheckIn({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: ClockProps) {
  return (
    <AppSvgIcon
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style as ViewStyle}
      onPress={onPress}
    >
      <Path d={CLOCK} fill={color} />
      <Path d={ARROW} fill={color} />
    </AppSvgIcon>
  );
}

export function AppCheckOut({
  width = 15,
  height = 15,
  color = '#ffffff',
  style,
  onPress,
}: ClockProps) {
  return (
    <AppSvgIcon
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={style as ViewStyle}
      onPress={onPress}
    >
      <Path d={CLOCK} fill={color} transform="matrix(-1 0 0 1 24 0)" />
      <Path d={ARROW} fill={color} transform="matrix(-1 0 0 1 24 0)" />
    </AppSvgIcon>
  );
}

export interface HotelCheckTimeProps {
  style?: StyleProp<ViewStyle>;
  theme?: InfoTheme;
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
  const color = themeColor(theme);
  const row = (icon: 'in' | 'out', label: string, value: string) => (
    <View style={tw`flex-row items-center mt-1`}>
      {icon === 'in' ? <AppCheckIn color={color} /> : <AppCheckOut color={color} />}
      <Text style={[tw`text-xs ml-1`, { color }]}>
        {label}: {value}
      </Text>
    </View>
  );
  return (
    <View style={[tw`mx-3 mt-4`, style]} testID="hotel-check-time">
      <Text style={[tw`text-sm font-noto600`, { color }]}>
        {t('components.hotel.details.filter.index.checkInOut')}
      </Text>
      {row(
        'in',
        t('pages.order.[id].check_in_time'),
        t('common.expedia.check-in-time-value', { value: check_in?.begin_time ?? '' }),
      )}
      {row(
        'out',
        t('pages.order.[id].check_out_time'),
        t('common.expedia.check-out-time-value', { value: check_out?.time ?? '' }),
      )}
    </View>
  );
}

export interface HotelInstructionsProps {
  style?: StyleProp<ViewStyle>;
  theme?: InfoTheme;
  title?: string;
  instructions?: string | null;
  /** Show the instructions as written, not as HTML (the caller knows what its text is). */
  plain?: boolean;
}

export function HotelInstructions({
  style,
  theme = 'dark',
  title,
  instructions,
  plain = false,
}: HotelInstructionsProps) {
  const color = themeColor(theme);
  const body = instructions ?? '';
  return (
    <View style={[tw`w-full`, style]} testID="hotel-instructions">
      <Text style={[tw`text-sm font-noto600`, { color }]}>{title}</Text>
      {plain ? (
        <Text style={{ color, fontSize: 12 }}>{body}</Text>
      ) : (
        <HtmlView html={body} baseStyle={{ color, fontSize: 12 }} tagsStyles={INSTRUCTION_TAGS} />
      )}
    </View>
  );
}
