/*
 * Shows a scrolling list of months in which a stay's start and end are picked. The selection
 * begins as the stored `bookDate`, each tap passes through `onDatePress`, and an effect hands the
 * resulting range to `onUpdate`; nothing is written to the store here. Scrolling feeds the visible
 * months to `headerMonth`, which sets the fixed header. The date rules live in the rules module,
 * while this code holds the state and the drawing.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import type dayjs from 'dayjs';

import { ACTIVE_OPACITY } from 'app/core/config/EnvConfig';
import { useAppSelector } from 'app/core/store/hooks';
import { AppColors } from 'app/components/theme/AppTheme';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import {
  MONTH_KEY_FORMAT,
  canPressDay,
  dayOf,
  dayState,
  formatMonth,
  generateMonths,
  getMonthMatrix,
  headerMonth,
  onDatePress,
  reportRange,
  todayText,
  weekdayNames,
  type CalendarSelection,
  type DayState,
  type DayText,
  type ReportedRange,
} from './CalendarListScreen.rules';

export interface CalendarListScreenProps {
  /**
   * Hides nothing by itself: a change in either direction puts the selection back to the stored
   * range.
   */
  visible: boolean;
  /**
   * Pass a function that stays the same between renders. The reporting effect depends on it, so a
   * new one reports the unchanged range again.
   */
  onUpdate: (range: ReportedRange) => void;
}

/**
 * The last two hex digits are the opacity: 4D is 77 of 255, about 30 %.
 */
const IN_RANGE_TINT = '#FBBBD04D';
const DISABLED_GREY = '#CBCBCB';
const ORDINARY_GREY = '#343434';
// A month counts as on screen once this much of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Keyed by the full `DayState` union, so a state added to the rules does not compile until it has
 * a look here.
 */
const cellLook: Record<DayState, { box?: object; text: object }> = {
  endpoint: {
    box: { backgroundColor: AppColors.primary[500], borderRadius: 8 },
    text: { color: '#FFFFFF' },
  },
  inRange: { box: { backgroundColor: IN_RANGE_TINT }, text: { color: '#000000' } },
  today: { text: { color: AppColors.primary[500], fontWeight: '700' } },
  disabled: { text: { color: DISABLED_GREY } },
  ordinary: { text: { color: ORDINARY_GREY } },
};

interface MonthProps {
  month: dayjs.Dayjs;
  /**
   * Left out for the first month, whose key the header shows when the list is first drawn.
   */
  title?: string;
  /** The month as words ("Dec 2026"), for the day cells' names. */
  monthName: string;
  selection: CalendarSelection;
  today: DayText;
  onPress: (day: DayText) => void;
}

/** One month: its title (all but the first), then its weeks of seven equal cells. */
const CalendarMonth = memo(function CalendarMonth({
  month,
  title,
  monthName,
  selection,
  today,
  onPress,
}: MonthProps) {
  const rows = getMonthMatrix(month);
  return (
    <View testID={`calendar-month-${month.format(MONTH_KEY_FORMAT)}`} style={tw`pb-2`}>
      {title ? (
        <Text style={tw`text-base font-bold text-black text-center py-3`}>{title}</Text>
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={tw`flex-row`}>
          {row.map((dayNumber, cellIndex) => {
            // A blank keeps its seventh of the row's width, so the first day lands under its own
            // weekday.
            if (dayNumber === null) return <View key={cellIndex} style={tw`flex-1 h-12`} />;
            const day = dayOf(month, dayNumber);
            const state = dayState(day, selection, today);
            const look = cellLook[state];
            // Asked separately from the look, since a chosen day can lie too far back to tap. With
            // today on 5 March, a stored start of 1 March is drawn as 'endpoint' and yet is
            // disabled.
            const enabled = canPressDay(day, today);
            return (
              <View key={cellIndex} style={tw`flex-1 items-center`}>
                <TouchableOpacity
                  testID={`calendar-day-${day}`}
                  accessibilityRole="button"
                  // Heard as the number shown, then its month ("5 Dec 2026").
                  accessibilityLabel={`${dayNumber} ${monthName}`}
                  accessibilityState={{ disabled: !enabled, selected: state === 'endpoint' }}
                  activeOpacity={ACTIVE_OPACITY}
                  disabled={!enabled}
                  onPress={() => onPress(day)}
                  style={[tw`w-12 h-12 items-center justify-center`, look.box]}
                >
                  <Text style={[tw`text-sm`, look.text]}>{dayNumber}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * An end without a start is dropped, which keeps the rule that `end` exists only beside a `start`.
 */
const fromStored = ({ start, end }: { start?: string; end?: string }): CalendarSelection =>
  start ? (end ? { start, end } : { start }) : {};

/** The month calendar: header month and weekdays, thirteen months, and the tap rules. */
export function CalendarListScreen({ visible, onUpdate }: CalendarListScreenProps) {
  const { lang } = useLanguage();
  const bookDate = useAppSelector((state) => state.bookFilter.bookDate);
  // The day is fixed for the opening: every opening starts afresh.
  const [today] = useState(todayText);
  // Cuts '2026-03-05' to '2026-03', the form `generateMonths` completes with a first day.
  const months = useMemo(() => generateMonths(today.slice(0, 7)), [today]);
  const monthKeys = useMemo(() => months.map((m) => m.format(MONTH_KEY_FORMAT)), [months]);
  const weekdays = useMemo(() => weekdayNames(lang), [lang]);
  const [selection, setSelection] = useState<CalendarSelection>(() => fromStored(bookDate));
  const [shownMonth, setShownMonth] = useState(monthKeys[0] ?? '');

  // Each opening, and each change of the stored stay, starts again from the stored range.
  const [source, setSource] = useState({ visible, bookDate });
  // Resets during rendering, so React renders again before the old selection reaches the screen.
  // `setSource` makes this condition false on the next pass; without it the rendering would loop.
  // `bookDate` is compared by identity, so a new object with the same dates also counts as a
  // change.
  if (source.visible !== visible || source.bookDate !== bookDate) {
    setSource({ visible, bookDate });
    setSelection(fromStored(bookDate));
  }

  // Every change of the selection, the stored one included, is handed up.
  useEffect(() => {
    // Runs on mount as well, so the holder receives the stored range before any tap. A tap that
    // changes nothing returns the same object, React keeps the state, and nothing is reported.
    onUpdate(reportRange(selection));
  }, [selection, onUpdate]);

  // The updater form reads the latest selection, so the callback need not depend on it and the
  // memoised months get the same `onPress` after each tap.
  const onPress = useCallback(
    (day: DayText) => setSelection((current) => onDatePress(current, day, today)),
    [today],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<dayjs.Dayjs>[] }) => {
      // Tokens without a numeric index are dropped, as `headerMonth` takes the minimum of plain
      // numbers.
      const indices = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      // Passing the shown month through the updater lets an empty list keep it, without making
      // this callback change at each new header month.
      setShownMonth((shown) => headerMonth(indices, monthKeys, shown));
    },
    [monthKeys],
  );

  return (
    <View style={tw`flex-1`}>
      <View style={[tw`pt-3`, { borderBottomWidth: 0.5, borderBottomColor: AppColors.line }]}>
        <Text testID="calendar-header-month" style={tw`text-base font-bold text-black text-center`}>
          {shownMonth}
        </Text>
        <View style={tw`flex-row py-2`}>
          {weekdays.map((name, index) => (
            <Text
              key={index}
              testID={`calendar-weekday-${index}`}
              style={tw`flex-1 text-center text-xs text-gray-600`}
            >
              {name}
            </Text>
          ))}
        </View>
      </View>
      <FlashList
        testID="calendar-month-list"
        data={months}
        keyExtractor={(month) => month.format(MONTH_KEY_FORMAT)}
        extraData={selection}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <CalendarMonth
            month={item}
            title={index === 0 ? undefined : formatMonth(item, lang)}
            monthName={formatMonth(item, lang)}
            selection={selection}
            today={today}
            onPress={onPress}
          />
        )}
      />
    </View>
  );
}
