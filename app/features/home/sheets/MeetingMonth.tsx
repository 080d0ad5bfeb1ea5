/*
 * Feeds the shared wheel sheet with month rows and writes the confirmed one to `meetFilter.month`
 * in the store.
 */
import { useMemo } from 'react';

import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { ALL, monthRows } from '../meetings.rules';
import { MeetingWheelSheet, type MeetingSheetProps } from './MeetingWheelSheet';

/** The month of the meetings filter: "All" or one of the twelve. */
export default function MeetingMonth(props: MeetingSheetProps) {
  const { t } = useLanguage();
  const month = useAppSelector((state) => state.meetFilter.month);
  // Kept as the same array until `t` changes.
  const rows = useMemo(() => monthRows(t), [t]);
  // The stored value is a short name such as "Mar"; a Confirm without a value stores `ALL`.
  return (
    <MeetingWheelSheet
      {...props}
      testID="meeting-month-sheet"
      rows={rows}
      stored={month}
      cancelKey="components.order.cancel-modal.cancel"
      onConfirm={(value) => dispatch.meetFilter.storeMonth(value ?? ALL)}
    />
  );
}
