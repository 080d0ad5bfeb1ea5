/*
 * Feeds the shared wheel sheet with year rows and writes the confirmed one to `meetFilter.year` in
 * the store.
 */
import { useMemo } from 'react';

import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { ALL, yearRows } from '../meetings.rules';
import { MeetingWheelSheet, type MeetingSheetProps } from './MeetingWheelSheet';

/** The year of the meetings filter: "All", this year or the next. */
export default function MeetingYear(props: MeetingSheetProps) {
  const { t } = useLanguage();
  const year = useAppSelector((state) => state.meetFilter.year);
  // The years follow the clock: in June 2026 the rows are "All", 2026 and 2027. They are kept
  // until `t` changes.
  const rows = useMemo(() => yearRows(t), [t]);
  return (
    <MeetingWheelSheet
      {...props}
      testID="meeting-year-sheet"
      rows={rows}
      stored={year}
      cancelKey="components.confirm-modal.cancel"
      onConfirm={(value) => dispatch.meetFilter.storeYear(value ?? ALL)}
    />
  );
}
