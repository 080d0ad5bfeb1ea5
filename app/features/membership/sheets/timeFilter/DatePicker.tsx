/*
 * Draws one month as rows of days and lets the user tap out a range. The shown month and the pick
 * are separate state, so a range can start in one month and end in another after paging.
 * `monthDays` gives the cells, `canPick` and `markOf` decide how each one looks and whether it
 * reacts, and a tap goes through `handleDayPress`, which reports to the caller only when a range
 * is complete.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';

import { tw } from 'app/components/theme/tw';
import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { getCalendarLocale } from 'app/i18n/calendarLocales';
import { useLanguage } from 'app/i18n/useLanguage';

import {
  canPick,
  handleDayPress,
  markOf,
  monthDays,
  type DayMark,
  type DayRange,
  type DayText,
  type PickState,
} from '../timeFilter.rules';

export interface DatePickerProps {
  /** The first day that can be tapped; today by default. */
  minDate?: DayText;
  /** The range marked when the calendar is built. */
  range?: DayRange;
  style?: ViewStyle;
  /**
   * Called on the tap that completes a range, with `start` never later than `end`; a tap that
   * starts a new range does not call it.
   */
  onUpdate: (range: DayRange) => void;
}

const ENDPOINT = '#F03278';
const BETWEEN = '#FFE9F2';
const INERT = '#CBCBCB';
// Days of the months around the shown one: lighter, still readable and still tappable.
const NEIGHBOUR = '#767676';

/**
 * `NonNullable` leaves out the unmarked case, so adding a new kind of mark to `DayMark` fails to
 * compile until it has a look here.
 */
const markLook: Record<NonNullable<DayMark>, { box: ViewStyle; text: { color: string } }> = {
  start: { box: { backgroundColor: ENDPOINT, borderRadius: 4 }, text: { color: '#FFFFFF' } },
  end: { box: { backgroundColor: ENDPOINT, borderRadius: 4 }, text: { color: '#FFFFFF' } },
  between: { box: { backgroundColor: BETWEEN }, text: { color: '#000000' } },
};

/** A paged month calendar that picks a range of days, earlier day first. */
export function DatePicker({
  minDate = dayjs().format('YYYY-MM-DD'),
  range,
  style,
  onUpdate,
}: DatePickerProps) {
  const { t, lang } = useLanguage();
  const names = getCalendarLocale(lang);
  // Opens on the current month, whatever `range` holds. Staying on the 1st keeps paging exact:
  // stepping from the 31st would be cut to a shorter month's last day.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  // `range` seeds the pick once; a later change of the prop does not move the marks. Missing ends
  // become empty text, which the rules read as no day.
  const [pick, setPick] = useState<PickState>(() => ({
    start: range?.start ?? '',
    end: range?.end ?? '',
  }));
  const rows = useMemo(() => monthDays(month), [month]);
  const title = `${names.monthNames[month.month()]} ${month.year()}`;

  // With the 10th as the start, tapping the 5th stores 5 to 10 and reports it; the next tap clears
  // the end and reports nothing.
  const press = (day: DayText) => {
    const next = handleDayPress(pick, day);
    setPick(next.pick);
    if (next.completed) onUpdate(next.completed);
  };

  // The step is added to the latest state rather than the rendered one, so quick presses each
  // count. Paging leaves the pick alone.
  const pager = (label: string, arrow: string, step: number, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => setMonth((shown) => shown.add(step, 'month'))}
      style={tw`px-3 py-1`}
    >
      <Text style={tw`text-lg text-black`}>{arrow}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="date-picker" style={style}>
      <View style={tw`flex-row items-center justify-between py-2`}>
        {pager(t('components.vip.time-filter.previous-month'), '‹', -1, 'date-picker-previous')}
        <Text testID="date-picker-month" style={tw`text-base font-bold text-black`}>
          {title}
        </Text>
        {pager(t('components.vip.time-filter.next-month'), '›', 1, 'date-picker-next')}
      </View>
      <View style={tw`flex-row pb-1`}>
        {names.dayNamesShort.map((name) => (
          <Text key={name} style={tw`flex-1 text-center text-xs text-gray-600`}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0]!.day} style={tw`flex-row`}>
          {row.map(({ day, dayNumber, inMonth }) => {
            // Works on text order, so both days need zero-padded "YYYY-MM-DD". Days of the
            // neighbouring months pass the same test and can be tapped too.
            const enabled = canPick(day, minDate);
            const mark = markOf(day, pick);
            // A mark's text colour wins over the inert and neighbour greys, so a marked day keeps
            // its look even when it cannot be tapped.
            const look = mark ? markLook[mark] : undefined;
            return (
              <View key={day} style={tw`flex-1 items-center my-0.5`}>
                <TouchableOpacity
                  testID={`date-picker-day-${day}`}
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(day).format('D MMM YYYY')}
                  aria-disabled={!enabled}
                  disabled={!enabled}
                  activeOpacity={ACTIVE_OPACITY}
                  onPress={() => press(day)}
                  style={[tw`w-[54px] h-[34px] items-center justify-center`, look?.box]}
                >
                  <Text
                    style={[
                      tw`text-sm`,
                      look?.text ?? { color: enabled ? (inMonth ? '#27272A' : NEIGHBOUR) : INERT },
                    ]}
                  >
                    {dayNumber}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
