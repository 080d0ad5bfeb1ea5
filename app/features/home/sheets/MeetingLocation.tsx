/*
 * Feeds the shared wheel sheet with city rows and writes the confirmed one to
 * `meetFilter.location` in the store.
 */
import { useMemo } from 'react';

import { dispatch } from 'app/core/store/dispatch';
import { useAppSelector } from 'app/core/store/hooks';
import { useLanguage } from 'app/i18n/useLanguage';

import { ALL, cityRows } from '../meetings.rules';
import { MeetingWheelSheet, type MeetingSheetProps } from './MeetingWheelSheet';

export interface MeetingLocationProps extends MeetingSheetProps {
  /** The city names to choose from, led by "All". */
  citys: unknown[];
}

/** The city of the meetings filter, chosen by name. */
export default function MeetingLocation({ citys, ...props }: MeetingLocationProps) {
  const { t } = useLanguage();
  // Can be a value the wheel doesn't offer, such as the id 3168 stored from a home card; the wheel
  // then starts at "All".
  const location = useAppSelector((state) => state.meetFilter.location);
  const rows = useMemo(() => cityRows(citys, t), [citys, t]);
  // A Confirm without a value stores `ALL`, so the location isn't left undefined.
  return (
    <MeetingWheelSheet
      {...props}
      testID="meeting-location-sheet"
      rows={rows}
      stored={location}
      cancelKey="components.confirm-modal.cancel"
      onConfirm={(value) => dispatch.meetFilter.storeLocation(value ?? ALL)}
    />
  );
}
