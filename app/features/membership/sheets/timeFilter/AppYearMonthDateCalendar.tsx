/*
 * Shows one of three pickers by tab and turns the chosen one into a pair of Unix-second texts when
 * "Apply" is pressed. The month, year and day range are kept here side by side, so switching tabs
 * loses none of them, and `applyTab` reads just the one that belongs to the open tab. Nothing
 * reaches the caller before "Apply"; then `onUpdate` gets the span and `onDismiss` follows.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';

import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useLanguage } from 'app/i18n/useLanguage';

import { AppLinearBtn } from '../../components/AppLinearBtn';
import {
  FILTER_TABS,
  MIN_DATE,
  MONTH_LIST,
  applyTab,
  startRange,
  yearList,
  type DayRange,
  type FilterTab,
} from '../timeFilter.rules';
import { DatePicker } from './DatePicker';

export interface AppYearMonthDateCalendarProps {
  /**
   * A value from `MONTH_LIST`, "1" to "12" without a leading zero; "03" would match no cell. Read
   * once on mount, and an empty text falls back to January.
   */
  defaultMonth?: string;
  defaultYear?: string;
  /**
   * Gets the first and last second of the span, both inclusive, as decimal text.
   */
  onUpdate?: (from: string, to: string) => void;
  onDismiss?: () => void;
}

const CHOSEN = '#F61581';

/** Cells in rows of three; the chosen one pink with white bold text. */
function Cells({
  items,
  chosen,
  onChoose,
  testID,
}: {
  items: { label: string; value: string }[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
}) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={tw`flex-row flex-wrap py-2`}>
      {items.map((item) => {
        // Compares texts exactly, so `chosen` must have the same form as the items' values.
        const on = item.value === chosen;
        return (
          <View key={item.value} style={tw`w-1/3 p-1.5`}>
            <TouchableOpacity
              testID={`${testID}-${item.value}`}
              accessibilityRole="radio"
              aria-checked={on}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => onChoose(item.value)}
              style={[
                tw`h-10 rounded items-center justify-center`,
                { backgroundColor: on ? CHOSEN : '#FFFFFF' },
              ]}
            >
              <Text style={[tw`text-sm`, on ? tw`font-bold text-white` : { color: '#27272A' }]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/** The Week, Month and Year pickers of the points time filter and its "Apply". */
export function AppYearMonthDateCalendar({
  defaultMonth,
  defaultYear,
  onUpdate,
  onDismiss,
}: AppYearMonthDateCalendarProps) {
  const { t } = useLanguage();
  const [tab, setTab] = useState<FilterTab>('Week');
  const [month, setMonth] = useState(defaultMonth || '1');
  const [year, setYear] = useState(() => defaultYear || String(dayjs().year()));
  // Holds the last complete range. A first tap in the calendar does not change it, so "Apply"
  // after a single tap still sends the previous range. `DatePicker` is also unmounted on the other
  // tabs and is rebuilt from this value, which drops a half-made pick.
  const [range, setRange] = useState<DayRange>(() => startRange());
  // Rebuilt when `t` changes, so the labels follow the language while the values stay the same.
  const months = useMemo(() => MONTH_LIST.map((m) => ({ ...m, label: t(m.label) })), [t]);
  const years = useMemo(() => yearList().map((value) => ({ label: value, value })), []);

  // The month's year is taken from the clock at the press, not from the Year tab: month "2"
  // pressed in 2026 gives 1 to 28 February 2026, even with "2025" chosen there.
  const apply = () => {
    const [from, to] = applyTab({ tab, month, year, range });
    onUpdate?.(from, to);
    onDismiss?.();
  };

  return (
    <View testID="time-filter-calendar" style={tw`px-4`}>
      <View accessibilityRole="tablist" style={tw`flex-row py-2`}>
        {FILTER_TABS.map((item) => {
          const on = item.value === tab;
          return (
            <TouchableOpacity
              key={item.value}
              testID={`time-filter-tab-${item.value}`}
              accessibilityRole="tab"
              aria-selected={on}
              activeOpacity={ACTIVE_OPACITY}
              onPress={() => setTab(item.value)}
              style={[
                tw`mr-2 px-4 h-8 rounded-full border items-center justify-center`,
                { borderColor: on ? AppColors.primary[500] : '#DDDDE3' },
              ]}
            >
              <Text style={[tw`text-sm`, { color: on ? AppColors.primary[500] : '#27272A' }]}>
                {t(item.label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tab === 'Week' ? (
        <DatePicker minDate={MIN_DATE} range={range} onUpdate={setRange} />
      ) : tab === 'Month' ? (
        <Cells items={months} chosen={month} onChoose={setMonth} testID="time-filter-month" />
      ) : (
        <Cells items={years} chosen={year} onChoose={setYear} testID="time-filter-year" />
      )}
      <AppLinearBtn
        testID="time-filter-apply"
        title={t('components.vip.time-filter.apply')}
        onPress={apply}
        style={tw`mt-4 mb-6`}
      />
    </View>
  );
}
