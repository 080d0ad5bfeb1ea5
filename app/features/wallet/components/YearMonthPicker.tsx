// Two wheels, the year (2024 to this year) and the month (up to this month in this year).
// Every change of either wheel is reported.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWheel } from 'app/components/AppWheel';
import { tw } from 'app/components/theme/tw';

import {
  capMonth,
  monthRows,
  pickerStart,
  withYear,
  yearRows,
  type YearMonth,
} from '../screens/DealDetailScreen.rules';

export interface YearMonthPickerProps {
  value: YearMonth;
  onChange: (choice: YearMonth) => void;
  style?: StyleProp<ViewStyle>;
  /** The device clock; a test may fix it. */
  now?: () => Date;
}

export function YearMonthPicker({
  value,
  onChange,
  style,
  now = () => new Date(),
}: YearMonthPickerProps) {
  const [today] = useState(() => {
    const d = now();
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  });
  const [choice, setChoice] = useState<YearMonth>(() => pickerStart(value));
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  // Once: a start month that has not come yet this year is pulled back, and said so.
  useEffect(() => {
    const capped = capMonth(choice, today);
    if (capped.month !== choice.month) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a single correction at first show
      setChoice(capped);
      latest.current(capped);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const years = useMemo(() => yearRows(today.year), [today.year]);
  const months = useMemo(() => monthRows(choice.year, today), [choice.year, today]);

  const report = (next: YearMonth) => {
    setChoice(next);
    latest.current(next);
  };

  return (
    <View style={[tw`flex-row`, style]} testID="year-month-picker">
      <View style={tw`flex-1`} testID="year-wheel">
        <AppWheel
          dataList={years}
          initValue={String(choice.year)}
          visible
          visibleNum={3}
          initNum={1}
          onSelect={(v) => report(withYear(choice, Number(v), today))}
        />
      </View>
      <View style={tw`flex-1`} testID="month-wheel">
        <AppWheel
          dataList={months}
          initValue={String(choice.month)}
          visible
          visibleNum={3}
          initNum={1}
          onSelect={(v) => report({ ...choice, month: Number(v) })}
        />
      </View>
    </View>
  );
}
