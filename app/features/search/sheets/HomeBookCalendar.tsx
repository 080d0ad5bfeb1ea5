/*
 * Draws the stay-dates sheet: a title bar, the calendar and a confirm button. The calendar reports
 * its range into local state at each update, and confirm copies that state to the store before
 * closing. Closing from the title bar skips the store, so the reported range is dropped.
 */
import { useCallback, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'app/core/device/DeviceUtils';
import { dispatch } from 'app/core/store/dispatch';
import { AppButton } from 'app/components/AppButton';
import { tw } from 'app/components/theme/tw';
import { useLanguage } from 'app/i18n/useLanguage';
import { AppModalHeader } from 'app/shell/sheets/AppModalHeader';
import { CalendarScreen } from '../components/CalendarScreen';
import type { ReportedRange } from '../components/CalendarListScreen.rules';

export interface HomeBookCalendarProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The stay-dates sheet: it works on the stored range and writes it back only on confirm. */
export default function HomeBookCalendar({ visible, onDismiss }: HomeBookCalendarProps) {
  const { t } = useLanguage();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts without dates, so confirm stays disabled until the calendar reports a range with both
  // ends.
  const [pending, setPending] = useState<ReportedRange>({ count: 0 });
  const canConfirm = !!pending.start && !!pending.end;
  // The bottom inset is taken off except on iOS. With a height of 800 and insets of 24 and 48 the
  // sheet is 728 high, or 776 on iOS.
  const sheetHeight = height - insets.top - (isIOS() ? 0 : insets.bottom);

  const onConfirm = useCallback(() => {
    // Repeats the button's condition, which also narrows both dates to strings for the store.
    if (!pending.start || !pending.end) return;
    dispatch.bookFilter.storeBookDate({
      start: pending.start,
      end: pending.end,
      count: pending.count,
    });
    onDismiss();
  }, [pending, onDismiss]);

  return (
    <View testID="home-book-calendar" style={[tw`bg-white`, { height: sheetHeight }]}>
      <AppModalHeader
        title={t('components.hotel-search.index.select_date')}
        onDismiss={onDismiss}
      />
      <CalendarScreen visible={visible} onUpdate={setPending} />
      <View style={tw`px-4 pt-2 pb-4`}>
        <AppButton
          testID="calendar-confirm"
          text={t('components.confirm-modal.confirm')}
          disabled={!canConfirm}
          btnStyle={tw`bg-primary-500 rounded-full`}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}
