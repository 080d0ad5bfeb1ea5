// The hotel search form: destination and keywords, dates, rooms and guests, and "Search".
// It edits nothing itself but the keywords' clear control; every row opens its picker.
import dayjs from 'dayjs';
import { View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Circle, Path, Rect } from 'react-native-svg';

import { AppButton } from 'app/components/AppButton';
import { AppCloseSvg } from 'app/components/AppCloseSvg';
import { AppSvgIcon } from 'app/components/AppSvgIcon';
import { AppText } from 'app/components/AppText';
import { AppTouchable } from 'app/components/AppTouchable';
import { resolveStyle, type ClassOrStyle } from 'app/components/theme/resolveStyle';
import { tw } from 'app/components/theme/tw';
import { getDayCount } from 'app/core/utils/DateUtils';
import { useLanguage } from 'app/i18n/useLanguage';

import { useBookNow } from '../hooks/useBookNow';
import { DECORATIVE } from 'app/components/a11y';

/**
 * Metro resolves image paths while bundling, so the argument must stay a literal string. The
 * picture is drawn only on the light card; the dark one draws AppCloseSvg instead.
 */
const CLEAR_ICON = require('app/commons/assets/images/common/input-clear-icon.png');

export interface AppBookNowProps {
  /**
   * Last in the card's style list, so a padding, radius or background given here wins over the
   * card's own.
   */
  style?: ClassOrStyle<ViewStyle>;
  /** Called when "Search" is pressed without a destination. */
  onOpenDialog?: () => void;
  /** Light text and icons on a dark card. */
  dark?: boolean;
  /** Premium mode: the premium location, destination screen, results and history. */
  toPrimeSearch?: boolean;
}

/**
 * Drawn on a 24-unit grid and shown at 16 points, so a stroke of 2 comes out about 1.3 points
 * wide. The path adds the header line and the two binding marks; being straight lines they enclose
 * no area and need no fill setting.
 */
function CalendarIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon width={16} height={16} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
    </AppSvgIcon>
  );
}

/**
 * The shoulders run from (4, 21) over (12, 15) to (20, 21) and stay open at the bottom. Without
 * fill="none" SVG would close and paint that curve, turning the outline into a solid shape.
 */
function PersonIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" stroke={color} strokeWidth={2} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * The 24-unit grid is halved here to 12 points, so the stroke of 2.4 shows as 1.2. The heavier
 * stroke keeps the smaller arrow close in weight to the 16-point icons.
 */
function DownArrow({ color }: { color: string }) {
  return (
    <AppSvgIcon width={12} height={12} viewBox="0 0 24 24">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.4} fill="none" />
    </AppSvgIcon>
  );
}

/**
 * State and handlers come from useBookNow; what is decided here is colours, placeholder texts and
 * which control calls which handler. A new row therefore needs its handler in the hook and its
 * test id and label here.
 */
export function AppBookNow({
  style,
  onOpenDialog,
  dark = false,
  toPrimeSearch = false,
}: AppBookNowProps) {
  const { t } = useLanguage();
  // Both options are handed straight to the hook, and toPrimeSearch is read nowhere else in this
  // component. The look depends on `dark` alone, so premium mode and the dark card can be combined
  // freely.
  const form = useBookNow({ toPrimeSearch, onOpenDialog });
  const { location, bookDate, bookRoom, keywords } = form;
  // A class name rather than a colour, because it is spliced into the tw templates below. The SVG
  // strokes take no classes, which is why iconColor repeats the choice as a hex value.
  const text = dark ? 'text-white' : 'text-black';
  const iconColor = dark ? '#fff' : '#181818';
  const line = dark ? 'bg-[#343434]' : 'bg-[#E4E4E4]';
  // The || matters: an empty city name must fall through to the country. With cityName '' and
  // countryName 'Thailand' the row reads "Thailand"; with both empty, the row shows the translated
  // city label at half opacity.
  const destination = location.cityName || location.countryName;
  // The pattern is itself a translation, so each language can order day and month its own way. It
  // has to be a valid dayjs format string.
  const format = t('components.hotel-search.index.date_format');
  // With no dates chosen the row shows today and tomorrow, for example Monday and Tuesday on a
  // Monday. These fallbacks serve the display only and are not passed back to the form.
  const start = bookDate.start ? dayjs(bookDate.start) : dayjs();
  const end = bookDate.end ? dayjs(bookDate.end) : dayjs().add(1, 'day');

  // The clear control sits beside the keywords touchable, not inside it, so pressing it does not
  // also open the keywords picker. Its !! turns an empty string into false, since a bare string
  // must not become a child of a View. Destination is capped at 45 % of the row so that a long
  // city name still leaves space for the keywords.
  return (
    <View
      testID="app-book-now"
      style={[
        tw`rounded-[12px] px-[16px] pb-[16px]`,
        tw`${dark ? 'bg-[#212121]' : 'bg-white'}`,
        resolveStyle(style),
      ]}
    >
      <View style={tw`h-[52px] flex-row items-center`}>
        <AppTouchable
          onPress={() => form.onPressBook('city')}
          testID="app-book-now-destination"
          style={tw`max-w-[45%] flex-row items-center pr-[8px]`}
          params={{
            accessibilityRole: 'button',
            accessibilityLabel: t('components.hotel-search.index.city'),
          }}
        >
          <AppText
            numberOfLines={1}
            style={[tw`mr-[4px] text-[15px] font-semibold ${text}`, !destination && tw`opacity-50`]}
            text={destination || t('components.hotel-search.index.city')}
          />
          <DownArrow color={iconColor} />
        </AppTouchable>
        <View style={tw`mx-[8px] h-[20px] w-[1px] ${line}`} />
        <AppTouchable
          onPress={() => form.onPressBook('hotel', keywords)}
          testID="app-book-now-keywords"
          style={tw`flex-1 justify-center`}
          params={{
            accessibilityRole: 'button',
            accessibilityLabel: t('components.hotel-search.location-selector.index.keywords'),
          }}
        >
          <AppText
            numberOfLines={1}
            style={[tw`text-[14px] ${text}`, !keywords && tw`opacity-50`]}
            text={keywords || t('components.hotel-search.location-selector.index.keywords')}
          />
        </AppTouchable>
        {!!keywords && (
          <AppTouchable
            onPress={form.onClear}
            testID="app-book-now-clear"
            style={tw`pl-[8px]`}
            params={{
              accessibilityRole: 'button',
              accessibilityLabel: t('common.close'),
              hitSlop: 8,
            }}
          >
            {dark ? (
              <AppCloseSvg width={12} height={12} />
            ) : (
              <Image
                {...DECORATIVE}
                source={CLEAR_ICON}
                contentFit="contain"
                style={tw`h-[16px] w-[16px]`}
              />
            )}
          </AppTouchable>
        )}
      </View>
      <View style={tw`h-[1px] ${line}`} />
      <AppTouchable
        onPress={form.onOpenDates}
        testID="app-book-now-dates"
        style={tw`h-[52px] flex-row items-center`}
        params={{ accessibilityRole: 'button' }}
      >
        <CalendarIcon color={iconColor} />
        <AppText
          style={tw`ml-[8px] flex-1 text-[14px] ${text}`}
          text={`${start.format(format)} - ${end.format(format)}`}
        />
        <AppText
          style={tw`text-[13px] ${text} opacity-70`}
          text={t('common.night', { count: getDayCount(bookDate.start, bookDate.end) })}
        />
      </AppTouchable>
      <View style={tw`h-[1px] ${line}`} />
      <AppTouchable
        onPress={form.onOpenRooms}
        testID="app-book-now-rooms"
        style={tw`h-[52px] flex-row items-center`}
        params={{ accessibilityRole: 'button' }}
      >
        <PersonIcon color={iconColor} />
        <AppText
          style={tw`ml-[8px] text-[14px] ${text}`}
          text={[
            t('common.room', { count: bookRoom.roomCount }),
            t('common.adult', { count: bookRoom.adultCount }),
            t('common.child', { count: bookRoom.childCount }),
          ].join(' · ')}
        />
      </AppTouchable>
      <AppButton
        testID="app-book-now-search"
        text={t('components.hotel-search.location-selector.index.Search')}
        btnStyle={tw`mt-[8px] rounded-full bg-primary-500`}
        onPress={() => void form.onSearch()}
      />
    </View>
  );
}
