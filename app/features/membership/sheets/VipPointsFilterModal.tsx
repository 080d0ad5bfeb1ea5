// Sheet 18: the points history's time filter.
import { Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';

import { DECORATIVE } from 'app/components/a11y';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  AppYearMonthDateCalendar,
  type AppYearMonthDateCalendarProps,
} from './timeFilter/AppYearMonthDateCalendar';

const CLOSE_ICON = require('app/commons/assets/images/vip/vip_close_icon.png');

/**
 * The sheet takes exactly the calendar's props, so a prop added there becomes part of this type,
 * but it reaches the calendar only if it is also passed on below.
 */
export type VipPointsFilterModalProps = AppYearMonthDateCalendarProps;

/**
 * Adds the title and close icon around the calendar, which does the choosing. Both get the same
 * `onDismiss`, so the icon closes the sheet without `onUpdate` being called.
 */
export default function VipPointsFilterModal({ onDismiss, ...rest }: VipPointsFilterModalProps) {
  const { t } = useLanguage();
  // Opened by hand on the bus, the sheet may get anything: only a function is called back.
  const onUpdate = typeof rest.onUpdate === 'function' ? rest.onUpdate : undefined;
  // The remaining props are passed one by one rather than spread, so each is checked first: a
  // `defaultYear` given as the number 2024 arrives as undefined, the same as none given, while
  // "2024" goes through.
  return (
    <View testID="points-filter-sheet" style={tw`bg-white rounded-t-2xl`}>
      <View style={tw`flex-row items-center justify-between px-4 pt-4 pb-2`}>
        <Text accessibilityRole="header" style={[tw`text-xl font-bold`, { color: '#002F10' }]}>
          {t('components.vip.time-filter.filter_by')}
        </Text>
        <TouchableOpacity
          testID="points-filter-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onDismiss}
        >
          <Image {...DECORATIVE} source={CLOSE_ICON} contentFit="contain" style={tw`w-6 h-6`} />
        </TouchableOpacity>
      </View>
      <AppYearMonthDateCalendar
        defaultMonth={typeof rest.defaultMonth === 'string' ? rest.defaultMonth : undefined}
        defaultYear={typeof rest.defaultYear === 'string' ? rest.defaultYear : undefined}
        onUpdate={onUpdate}
        onDismiss={onDismiss}
      />
    </View>
  );
}
